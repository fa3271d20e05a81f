import type { Table } from "./lite-messages-en";

/** The Vietnamese table of the lite view messages. */
export const LITE_VI: Table = {
  viewGroup: "Chế độ xem trình chỉnh sửa",
  viewLite: "Lite",
  viewTimeline: "Dòng thời gian",
};

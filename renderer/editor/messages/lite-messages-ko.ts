import type { Table } from "./lite-messages-en";

/** The Korean table of the lite view messages. */
export const LITE_KO: Table = {
  viewGroup: "편집기 보기",
  viewLite: "라이트",
  viewTimeline: "타임라인",
};

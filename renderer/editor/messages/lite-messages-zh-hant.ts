import type { Table } from "./lite-messages-en";

/** The Traditional Chinese table of the lite view messages. */
export const LITE_ZH_HANT: Table = {
  viewGroup: "編輯器檢視",
  viewLite: "精簡",
  viewTimeline: "時間軸",
};

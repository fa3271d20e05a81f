import type { Table } from "./lite-messages-en";

/** The Japanese table of the lite view messages. */
export const LITE_JA: Table = {
  viewGroup: "エディターの表示",
  viewLite: "ライト",
  viewTimeline: "タイムライン",
};

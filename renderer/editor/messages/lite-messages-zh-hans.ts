import type { Table } from "./lite-messages-en";

/** The Simplified Chinese table of the lite view messages. */
export const LITE_ZH_HANS: Table = {
  viewGroup: "编辑器视图",
  viewLite: "精简",
  viewTimeline: "时间线",
};

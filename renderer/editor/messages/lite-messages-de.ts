import type { Table } from "./lite-messages-en";

/** The German table of the lite view messages. */
export const LITE_DE: Table = {
  viewGroup: "Editoransicht",
  viewLite: "Lite",
  viewTimeline: "Zeitleiste",
};

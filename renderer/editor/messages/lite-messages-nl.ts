import type { Table } from "./lite-messages-en";

/** The Dutch table of the lite view messages. */
export const LITE_NL: Table = {
  viewGroup: "Editorweergave",
  viewLite: "Lite",
  viewTimeline: "Tijdlijn",
};

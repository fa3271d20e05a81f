import type { Table } from "./lite-messages-en";

/** The Polish table of the lite view messages. */
export const LITE_PL: Table = {
  viewGroup: "Widok edytora",
  viewLite: "Lite",
  viewTimeline: "Oś czasu",
};

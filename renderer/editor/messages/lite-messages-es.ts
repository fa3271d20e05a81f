import type { Table } from "./lite-messages-en";

/** The Spanish table of the lite view messages. */
export const LITE_ES: Table = {
  viewGroup: "Vista del editor",
  viewLite: "Lite",
  viewTimeline: "Línea de tiempo",
};

import type { Table } from "./lite-messages-en";

/** The French table of the lite view messages. */
export const LITE_FR: Table = {
  viewGroup: "Vue de l’éditeur",
  viewLite: "Lite",
  viewTimeline: "Timeline",
};

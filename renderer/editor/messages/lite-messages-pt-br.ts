import type { Table } from "./lite-messages-en";

/** The Brazilian Portuguese table of the lite view messages. */
export const LITE_PT_BR: Table = {
  viewGroup: "Visualização do editor",
  viewLite: "Lite",
  viewTimeline: "Linha do tempo",
};

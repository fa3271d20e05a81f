import type { MarkupTable } from "./markup-messages-en";

/** The Italian table of the mark-up texts. */
export const MARKUP_IT: MarkupTable = {
  markup: "Annota il fotogramma",
  exitMarkup: "Esci dall’annotazione",
};

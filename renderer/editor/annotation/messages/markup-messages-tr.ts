import type { MarkupTable } from "./markup-messages-en";

/** The Turkish table of the mark-up texts. */
export const MARKUP_TR: MarkupTable = {
  markup: "Kareyi işaretle",
  exitMarkup: "İşaretlemeden çık",
};

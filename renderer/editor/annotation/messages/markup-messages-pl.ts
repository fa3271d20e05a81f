import type { MarkupTable } from "./markup-messages-en";

/** The Polish table of the mark-up texts. */
export const MARKUP_PL: MarkupTable = {
  markup: "Oznacz klatkę",
  exitMarkup: "Zakończ oznaczanie",
};

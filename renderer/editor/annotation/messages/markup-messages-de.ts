import type { MarkupTable } from "./markup-messages-en";

/** The German table of the mark-up texts. */
export const MARKUP_DE: MarkupTable = {
  markup: "Bild markieren",
  exitMarkup: "Markieren beenden",
};

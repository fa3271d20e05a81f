import type { MarkupTable } from "./markup-messages-en";

/** The Dutch table of the mark-up texts. */
export const MARKUP_NL: MarkupTable = {
  markup: "Beeld markeren",
  exitMarkup: "Markeren beëindigen",
};

import type { MarkupTable } from "./markup-messages-en";

/** The French table of the mark-up texts. */
export const MARKUP_FR: MarkupTable = {
  markup: "Annoter l’image",
  exitMarkup: "Quitter l’annotation",
};

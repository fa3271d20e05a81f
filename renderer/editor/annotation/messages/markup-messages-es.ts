import type { MarkupTable } from "./markup-messages-en";

/** The Spanish table of the mark-up texts. */
export const MARKUP_ES: MarkupTable = {
  markup: "Marcar el fotograma",
  exitMarkup: "Salir del marcado",
};

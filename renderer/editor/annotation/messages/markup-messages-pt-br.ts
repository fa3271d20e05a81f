import type { MarkupTable } from "./markup-messages-en";

/** The Brazilian Portuguese table of the mark-up texts. */
export const MARKUP_PT_BR: MarkupTable = {
  markup: "Marcar o quadro",
  exitMarkup: "Sair da marcação",
};

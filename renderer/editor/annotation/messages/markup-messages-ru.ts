import type { MarkupTable } from "./markup-messages-en";

/** The Russian table of the mark-up texts. */
export const MARKUP_RU: MarkupTable = {
  markup: "Разметить кадр",
  exitMarkup: "Выйти из разметки",
};

/** The English table of the mark-up texts. */
export const MARKUP_EN = {
  markup: "Mark up the frame",
  exitMarkup: "Leave mark-up",
};

export type MarkupTable = typeof MARKUP_EN;

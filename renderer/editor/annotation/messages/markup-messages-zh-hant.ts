import type { MarkupTable } from "./markup-messages-en";

/** The Traditional Chinese table of the mark-up texts. */
export const MARKUP_ZH_HANT: MarkupTable = {
  markup: "標註畫面",
  exitMarkup: "退出標註",
};

import type { MarkupTable } from "./markup-messages-en";

/** The Korean table of the mark-up texts. */
export const MARKUP_KO: MarkupTable = {
  markup: "프레임에 표시하기",
  exitMarkup: "표시 끝내기",
};

import type { MarkupTable } from "./markup-messages-en";

/** The Korean table of the mark-up texts. */
export const MARKUP_KO: MarkupTable = {
  markup: "프레임에 표시하기",
  exitMarkup: "표시 끝내기",
  stampLabel: (time, frames) => (frames === 1 ? `${time}의 표시한 프레임` : `${time}부터 표시한 프레임 ${frames}개`),
};

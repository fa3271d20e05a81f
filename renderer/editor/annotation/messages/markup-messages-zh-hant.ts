import type { MarkupTable } from "./markup-messages-en";

/** The Traditional Chinese table of the mark-up texts. */
export const MARKUP_ZH_HANT: MarkupTable = {
  markup: "標註畫面",
  exitMarkup: "退出標註",
  stampLabel: (time, frames) => (frames === 1 ? `${time} 處的標註畫面` : `從 ${time} 起的 ${frames} 個標註畫面`),
};

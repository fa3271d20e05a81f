import type { MarkupTable } from "./markup-messages-en";

/** The Simplified Chinese table of the mark-up texts. */
export const MARKUP_ZH_HANS: MarkupTable = {
  markup: "标注画面",
  exitMarkup: "退出标注",
  stampLabel: (time, frames) => (frames === 1 ? `${time} 处的标注画面` : `从 ${time} 起的 ${frames} 个标注画面`),
};

import type { MarkupTable } from "./markup-messages-en";

/** The Japanese table of the mark-up texts. */
export const MARKUP_JA: MarkupTable = {
  markup: "フレームに書き込む",
  exitMarkup: "書き込みを終了",
  stampLabel: (time, frames) => (frames === 1 ? `${time} の書き込みフレーム` : `${time} からの書き込みフレーム ${frames} 件`),
};

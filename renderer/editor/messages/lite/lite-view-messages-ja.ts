import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Japanese table of the lite view texts. */
export const LITE_VIEW_JA: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `${label}に戻る`,
  captionStyle: "字幕のスタイル",
};

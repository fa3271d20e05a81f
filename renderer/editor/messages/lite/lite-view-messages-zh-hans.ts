import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Simplified Chinese table of the lite view texts. */
export const LITE_VIEW_ZH_HANS: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `返回${label}`,
  captionStyle: "字幕样式",
};

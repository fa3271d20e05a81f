import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Dutch table of the lite view texts. */
export const LITE_VIEW_NL: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `Terug naar ${label}`,
  captionStyle: "Ondertitelstijl",
};

import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Polish table of the lite view texts. */
export const LITE_VIEW_PL: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `Wróć: ${label}`,
  captionStyle: "Styl napisów",
};

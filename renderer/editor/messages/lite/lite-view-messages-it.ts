import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Italian table of the lite view texts. */
export const LITE_VIEW_IT: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `Torna a ${label}`,
  captionStyle: "Stile dei sottotitoli",
};

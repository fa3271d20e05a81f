import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Turkish table of the lite view texts. */
export const LITE_VIEW_TR: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `${label} sayfasına dön`,
  captionStyle: "Altyazı stili",
};

import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The German table of the lite view texts. */
export const LITE_VIEW_DE: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `Zurück zu ${label}`,
  captionStyle: "Untertitelstil",
};

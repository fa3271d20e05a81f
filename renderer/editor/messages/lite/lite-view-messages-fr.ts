import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The French table of the lite view texts. */
export const LITE_VIEW_FR: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `Retour à ${label}`,
  captionStyle: "Style des sous-titres",
};

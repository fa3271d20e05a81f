import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Spanish table of the lite view texts. */
export const LITE_VIEW_ES: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `Volver a ${label}`,
  captionStyle: "Estilo de subtítulos",
};

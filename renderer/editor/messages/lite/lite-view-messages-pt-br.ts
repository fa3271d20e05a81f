import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Brazilian Portuguese table of the lite view texts. */
export const LITE_VIEW_PT_BR: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `Voltar para ${label}`,
  captionStyle: "Estilo das legendas",
};

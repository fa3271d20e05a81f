import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Spanish. */
export const LINK_FACTS_COPY_ES: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Enlace directo a un archivo multimedia",
  webPage: "Página web",
  videoLink: (site) => `Vídeo en ${site}`,
};

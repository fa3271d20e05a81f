import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Brazilian Portuguese. */
export const LINK_FACTS_COPY_PT_BR: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Link direto de mídia",
  webPage: "Página da web",
  videoLink: (site) => `Vídeo no ${site}`,
};

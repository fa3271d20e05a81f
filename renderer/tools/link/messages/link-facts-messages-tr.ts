import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Turkish. */
export const LINK_FACTS_COPY_TR: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Doğrudan medya bağlantısı",
  webPage: "Web sayfası",
  videoLink: (site) => `${site} videosu`,
};

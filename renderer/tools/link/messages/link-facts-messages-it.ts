import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Italian. */
export const LINK_FACTS_COPY_IT: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Link diretto a un file multimediale",
  webPage: "Pagina web",
  videoLink: (site) => `Video su ${site}`,
};

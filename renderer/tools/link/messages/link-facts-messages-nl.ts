import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Dutch. */
export const LINK_FACTS_COPY_NL: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Directe medialink",
  webPage: "Webpagina",
  videoLink: (site) => `Video op ${site}`,
};

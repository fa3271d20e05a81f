import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in German. */
export const LINK_FACTS_COPY_DE: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Direkter Medienlink",
  webPage: "Webseite",
  videoLink: (site) => `Video auf ${site}`,
};

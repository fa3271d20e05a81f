import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Polish. */
export const LINK_FACTS_COPY_PL: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Bezpośredni link do multimediów",
  webPage: "Strona internetowa",
  videoLink: (site) => `Film w serwisie ${site}`,
};

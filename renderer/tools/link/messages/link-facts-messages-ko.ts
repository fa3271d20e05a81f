import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Korean. */
export const LINK_FACTS_COPY_KO: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "미디어 직접 링크",
  webPage: "웹 페이지",
  videoLink: (site) => `${site} 동영상`,
};

import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Traditional Chinese. */
export const LINK_FACTS_COPY_ZH_HANT: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "媒體直接連結",
  webPage: "網頁",
  videoLink: (site) => `${site} 上的影片`,
};

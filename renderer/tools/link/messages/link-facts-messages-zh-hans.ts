import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Simplified Chinese. */
export const LINK_FACTS_COPY_ZH_HANS: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "媒体直链",
  webPage: "网页",
  videoLink: (site) => `${site} 上的视频`,
};

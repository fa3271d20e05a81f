import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Japanese. */
export const LINK_FACTS_COPY_JA: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "メディアへの直接リンク",
  webPage: "Web ページ",
  videoLink: (site) => `${site} の動画`,
};

import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in Vietnamese. */
export const LINK_FACTS_COPY_VI: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Liên kết trực tiếp tới tệp media",
  webPage: "Trang web",
  videoLink: (site) => `Video trên ${site}`,
};

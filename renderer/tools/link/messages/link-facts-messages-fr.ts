import type { LINK_FACTS_COPY_EN } from "./link-facts-messages-en";

/** Texts of what a pasted link points at in French. */
export const LINK_FACTS_COPY_FR: Partial<typeof LINK_FACTS_COPY_EN> = {
  directLink: "Lien direct vers un média",
  webPage: "Page web",
  videoLink: (site) => `Vidéo sur ${site}`,
};

/** Texts of what a pasted link points at in English. */
export const LINK_FACTS_COPY_EN = {
  directLink: "Direct media link",
  webPage: "Web page",
  videoLink: (site: string) => `Video on ${site}`,
};

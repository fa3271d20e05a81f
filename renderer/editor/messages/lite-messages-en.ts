/** The English table of the lite view messages. */
export const LITE_EN = {
  viewGroup: "Editor view",
  viewLite: "Lite",
  viewTimeline: "Timeline",
};

export type Table = typeof LITE_EN;

/** The English table of the lite view texts. */
export const LITE_VIEW_EN = {
  backTo: (label: string) => `Back to ${label}`,
  captionStyle: "Caption style",
};

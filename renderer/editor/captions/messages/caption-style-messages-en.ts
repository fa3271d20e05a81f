/** The English table of the caption-style messages. */
export const CAPTION_STYLE_EN = { defaultStyleName: "Caption style" };

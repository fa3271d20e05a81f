/** The English table of the common messages. */
export const COMMON_EN = { cancelled: "Cancelled", videoNotOpen: "The video isn't open" };

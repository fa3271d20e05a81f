/** The Dutch table of the common messages. */
export const COMMON_NL = { cancelled: "Geannuleerd", videoNotOpen: "De video is niet geopend" };

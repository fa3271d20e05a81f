/** The Polish table of the common messages. */
export const COMMON_PL = { cancelled: "Anulowano", videoNotOpen: "Wideo nie jest otwarte" };

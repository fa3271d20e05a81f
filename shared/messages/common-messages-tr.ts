/** The Turkish table of the common messages. */
export const COMMON_TR = { cancelled: "İptal edildi", videoNotOpen: "Video açık değil" };

/** The Russian table of the common messages. */
export const COMMON_RU = { cancelled: "Отменено", videoNotOpen: "Видео не открыто" };

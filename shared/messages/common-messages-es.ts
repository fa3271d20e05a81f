/** The Spanish table of the common messages. */
export const COMMON_ES = { cancelled: "Cancelado", videoNotOpen: "El vídeo no está abierto" };

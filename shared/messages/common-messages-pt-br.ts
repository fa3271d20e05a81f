/** The Brazilian Portuguese table of the common messages. */
export const COMMON_PT_BR = { cancelled: "Cancelado", videoNotOpen: "O vídeo não está aberto" };

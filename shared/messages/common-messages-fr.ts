/** The French table of the common messages. */
export const COMMON_FR = { cancelled: "Annulé", videoNotOpen: "La vidéo n’est pas ouverte" };

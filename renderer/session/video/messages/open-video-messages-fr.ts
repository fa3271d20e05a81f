/*
 * Gives the French wording for the open-video messages; a key that the English table lacks is a
 * type error.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The French table of the open-video messages. */
export const OPEN_VIDEO_FR: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "L’éditeur n’est pas encore à jour avec la dernière version de cette vidéo : la modification n’a pas été faite",
  noOpenVideo: "Aucune vidéo n’est ouverte",
  // Status 403 is shown as "(HTTP 403)".
  mediaStatus: ({ status }: Status) => `La lecture du média a échoué (HTTP ${status})`,
};

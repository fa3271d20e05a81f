/*
 * Gives the Spanish wording for the open-video messages, typed against the English keys through a
 * type-only import.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Spanish table of the open-video messages. */
export const OPEN_VIDEO_ES: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "El editor aún no está al día con la última versión de este vídeo, así que no se hizo el cambio",
  noOpenVideo: "No hay ningún vídeo abierto",
  // A status of 500 yields "(HTTP 500)" at the end.
  mediaStatus: ({ status }: Status) => `No se pudo leer el contenido multimedia (HTTP ${status})`,
};

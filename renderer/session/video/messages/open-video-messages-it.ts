/*
 * Gives the Italian wording for the open-video messages; both imports are type-only and load
 * nothing at run time.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Italian table of the open-video messages. */
export const OPEN_VIDEO_IT: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "L’editor non è ancora allineato all’ultima versione di questo video, quindi la modifica non è stata fatta",
  noOpenVideo: "Nessun video è aperto",
  // Status 404 ends the text with "(HTTP 404)".
  mediaStatus: ({ status }: Status) => `Lettura del contenuto multimediale non riuscita (HTTP ${status})`,
};

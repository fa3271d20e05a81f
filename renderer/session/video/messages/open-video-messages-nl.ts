/*
 * Gives the Dutch wording for the open-video messages; Partial allows a key to be left out.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Dutch table of the open-video messages. */
export const OPEN_VIDEO_NL: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "De editor is nog niet bij met de nieuwste versie van deze video, dus de wijziging is niet doorgevoerd",
  noOpenVideo: "Er is geen video geopend",
  // The status may be a number or a string.
  mediaStatus: ({ status }: Status) => `Het lezen van de media is mislukt (HTTP ${status})`,
};

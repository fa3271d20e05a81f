/*
 * Gives the German wording for the open-video messages; Partial lets a key be absent without a
 * type error.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The German table of the open-video messages. */
export const OPEN_VIDEO_DE: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "Der Editor ist noch nicht auf dem neuesten Stand dieses Videos, daher wurde die Änderung nicht vorgenommen",
  noOpenVideo: "Kein Video ist geöffnet",
  // Status 404 ends the text with "(HTTP 404)".
  mediaStatus: ({ status }: Status) => `Das Lesen der Medien ist fehlgeschlagen (HTTP ${status})`,
};

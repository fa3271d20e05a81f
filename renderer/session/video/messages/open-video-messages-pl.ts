/*
 * Gives the Polish wording for the open-video messages, with its keys and value types taken from
 * the English table.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Polish table of the open-video messages. */
export const OPEN_VIDEO_PL: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "Edytor nie nadążył jeszcze za najnowszą wersją tego wideo, więc zmiana nie została wprowadzona",
  noOpenVideo: "Żadne wideo nie jest otwarte",
  // Status 500 appears as "(HTTP 500)".
  mediaStatus: ({ status }: Status) => `Nie udało się odczytać multimediów (HTTP ${status})`,
};

/*
 * Gives the Turkish wording for the open-video messages, with keys limited to those in English.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Turkish table of the open-video messages. */
export const OPEN_VIDEO_TR: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "Düzenleyici bu videonun son hâlini henüz yakalamadı, bu yüzden değişiklik yapılmadı",
  noOpenVideo: "Açık video yok",
  // Status 404 gives "Medya okunamadı (HTTP 404)".
  mediaStatus: ({ status }: Status) => `Medya okunamadı (HTTP ${status})`,
};

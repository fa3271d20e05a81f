/*
 * Gives the video bar its Turkish texts for opening, saving and saved states, plus a name for
 * untitled videos.
 */
import type { Table } from "./video-bar-messages-en";

/** The Turkish table of the video bar messages. */
export const VIDEO_BAR_TR: Table = {
  openFailed: "Açılamadı",
  stale: "Güncel değil",
  openingAria: "Video açılıyor",
  opening: "Açılıyor…",
  savingAria: "Değişiklikler kaydediliyor",
  saving: "Kaydediliyor…",
  savedByAgent: "Kaydedildi · ajan",
  // The label comes last, so no suffix has to match it.
  agentChanged: (label) => `Ajanın son değişikliği: ${label}`,
  saved: "Kaydedildi",
  untitled: "Adsız video",
  versions: "Sürümler",
  barLabel: "Video",
};

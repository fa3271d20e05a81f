/*
 * Gives the video bar its German texts, with fuller phrases under the Aria keys than in the short
 * visible states.
 */
import type { Table } from "./video-bar-messages-en";

/** The German table of the video bar messages. */
export const VIDEO_BAR_DE: Table = {
  openFailed: "Öffnen fehlgeschlagen",
  stale: "Nicht aktuell",
  openingAria: "Video wird geöffnet",
  opening: "Wird geöffnet…",
  savingAria: "Änderungen werden gespeichert",
  saving: "Wird gespeichert…",
  savedByAgent: "Gespeichert · Agent",
  // The colon lets the label follow unchanged, without German case endings.
  agentChanged: (label) => `Letzte Änderung durch den Agenten: ${label}`,
  saved: "Gespeichert",
  untitled: "Unbenanntes Video",
  versions: "Versionen",
  barLabel: "Video",
};

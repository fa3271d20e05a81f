/*
 * Gives the video bar its Polish texts for opening, saving and saved states, plus a name for
 * untitled videos.
 */
import type { Table } from "./video-bar-messages-en";

/** The Polish table of the video bar messages. */
export const VIDEO_BAR_PL: Table = {
  openFailed: "Nie udało się otworzyć",
  stale: "Nieaktualne",
  openingAria: "Otwieranie wideo",
  opening: "Otwieranie…",
  savingAria: "Zapisywanie zmian",
  saving: "Zapisywanie…",
  savedByAgent: "Zapisano · agent",
  // After the colon the label needs no Polish case ending.
  agentChanged: (label) => `Ostatnia zmiana agenta: ${label}`,
  saved: "Zapisano",
  untitled: "Wideo bez nazwy",
  versions: "Wersje",
  barLabel: "Wideo",
};

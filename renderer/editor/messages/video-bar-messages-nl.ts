/*
 * Gives the video bar its Dutch texts for opening, saving and saved states, plus a name for
 * untitled videos.
 */
import type { Table } from "./video-bar-messages-en";

/** The Dutch table of the video bar messages. */
export const VIDEO_BAR_NL: Table = {
  openFailed: "Openen mislukt",
  stale: "Niet bijgewerkt",
  openingAria: "Video wordt geopend",
  opening: "Openen…",
  savingAria: "Wijzigingen worden opgeslagen",
  saving: "Opslaan…",
  savedByAgent: "Opgeslagen · agent",
  // The label is inserted as given, without translation.
  agentChanged: (label) => `Laatste wijziging door de agent: ${label}`,
  saved: "Opgeslagen",
  untitled: "Naamloze video",
  versions: "Versies",
  barLabel: "Video",
};

/*
 * Gives the video bar its French texts for opening, saving and saved states, plus a name for
 * untitled videos.
 */
import type { Table } from "./video-bar-messages-en";

/** The French table of the video bar messages. */
export const VIDEO_BAR_FR: Table = {
  openFailed: "Ouverture impossible",
  stale: "Pas à jour",
  openingAria: "Ouverture de la vidéo",
  opening: "Ouverture…",
  savingAria: "Enregistrement des modifications",
  saving: "Enregistrement…",
  savedByAgent: "Enregistré · agent",
  // French typography puts a space before the colon; keep it.
  agentChanged: (label) => `Dernière modification par l’agent : ${label}`,
  saved: "Enregistré",
  untitled: "Vidéo sans titre",
  versions: "Versions",
  barLabel: "Vidéo",
};

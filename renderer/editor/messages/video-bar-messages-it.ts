/*
 * Gives the video bar its Italian texts for opening, saving and saved states, plus a name for
 * untitled videos.
 */
import type { Table } from "./video-bar-messages-en";

/** The Italian table of the video bar messages. */
export const VIDEO_BAR_IT: Table = {
  openFailed: "Apertura non riuscita",
  stale: "Non aggiornato",
  openingAria: "Apertura del video",
  opening: "Apertura…",
  savingAria: "Salvataggio delle modifiche",
  saving: "Salvataggio…",
  savedByAgent: "Salvato · agente",
  // The label is appended as given, even when empty.
  agentChanged: (label) => `Ultima modifica dell’agente: ${label}`,
  saved: "Salvato",
  untitled: "Video senza titolo",
  versions: "Versioni",
  barLabel: "Video",
};

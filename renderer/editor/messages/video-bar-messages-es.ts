/*
 * Gives the video bar its Spanish texts for opening, saving and saved states, plus a name for
 * untitled videos.
 */
import type { Table } from "./video-bar-messages-en";

/** The Spanish table of the video bar messages. */
export const VIDEO_BAR_ES: Table = {
  openFailed: "No se pudo abrir",
  stale: "Sin actualizar",
  openingAria: "Abriendo el vídeo",
  opening: "Abriendo…",
  savingAria: "Guardando cambios",
  saving: "Guardando…",
  savedByAgent: "Guardado · agente",
  // The label follows a colon, so no agreement is needed.
  agentChanged: (label) => `Último cambio del agente: ${label}`,
  saved: "Guardado",
  untitled: "Vídeo sin título",
  versions: "Versiones",
  barLabel: "Vídeo",
};

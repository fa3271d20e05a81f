/*
 * Gives the video bar its Brazilian Portuguese texts for opening, saving and saved states, plus an
 * untitled name.
 */
import type { Table } from "./video-bar-messages-en";

/** The Brazilian Portuguese table of the video bar messages. */
export const VIDEO_BAR_PT_BR: Table = {
  openFailed: "Não foi possível abrir",
  stale: "Desatualizado",
  openingAria: "Abrindo o vídeo",
  opening: "Abrindo…",
  savingAria: "Salvando alterações",
  saving: "Salvando…",
  savedByAgent: "Salvo · agente",
  // The label's type comes from Table, so it needs no annotation.
  agentChanged: (label) => `Última alteração do agente: ${label}`,
  saved: "Salvo",
  untitled: "Vídeo sem título",
  versions: "Versões",
  barLabel: "Vídeo",
};

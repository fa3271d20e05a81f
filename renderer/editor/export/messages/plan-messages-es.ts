/*
 * Holds the Spanish export plan wording, typed after the English table so that both keep the same
 * keys and function signatures.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Spanish table of the export planning texts. */
export const EXPORT_PLAN_COPY_ES: typeof EXPORT_PLAN_COPY_EN = {
  // An absent or empty language leaves just "Doblaje".
  dubGroup: (language?: string) => (language ? `Doblaje · ${language}` : "Doblaje"),
  mix: "Mezcla completa",
  mixNote: "Todo lo que se oye en el vídeo",
  originalOnly: "Solo sonido original",
  originalOnlyNote: "El sonido propio del vídeo, sin doblaje",
  dubOnly: (label: string) => `Solo ${label}`,
  dubOnlyNote: "Solo este doblaje, nada más",
  transcription: "Transcripción",
};

/*
 * Holds the Brazilian Portuguese export plan wording, which must offer the same keys and functions
 * as the English table.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Brazilian Portuguese table of the export planning texts. */
export const EXPORT_PLAN_COPY_PT_BR: typeof EXPORT_PLAN_COPY_EN = {
  // An absent or empty language leaves only "Dublagem".
  dubGroup: (language?: string) => (language ? `Dublagem · ${language}` : "Dublagem"),
  mix: "Mixagem completa",
  mixNote: "Tudo o que se ouve no vídeo",
  originalOnly: "Somente som original",
  originalOnlyNote: "O som do próprio vídeo, sem dublagem",
  dubOnly: (label: string) => `Somente ${label}`,
  dubOnlyNote: "Somente esta dublagem, nada mais",
  transcription: "Transcrição",
};

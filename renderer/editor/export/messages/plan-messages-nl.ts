/*
 * Holds the Dutch export plan wording; a key added to the English table must be added here too, or
 * type checking fails.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Dutch table of the export planning texts. */
export const EXPORT_PLAN_COPY_NL: typeof EXPORT_PLAN_COPY_EN = {
  // No language means no separator either.
  dubGroup: (language?: string) => (language ? `Nasynchronisatie · ${language}` : "Nasynchronisatie"),
  mix: "Volledige mix",
  mixNote: "Alles wat je in de video hoort",
  originalOnly: "Alleen origineel geluid",
  originalOnlyNote: "Het eigen geluid van de video, zonder nasynchronisatie",
  dubOnly: (label: string) => `Alleen ${label}`,
  dubOnlyNote: "Alleen deze nasynchronisatie, verder niets",
  transcription: "Transcriptie",
};

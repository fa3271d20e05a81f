/*
 * Holds the French export plan wording; the English table is imported only as a type, so it adds
 * no runtime dependency.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The French table of the export planning texts. */
export const EXPORT_PLAN_COPY_FR: typeof EXPORT_PLAN_COPY_EN = {
  dubGroup: (language?: string) => (language ? `Doublage · ${language}` : "Doublage"),
  mix: "Mixage complet",
  mixNote: "Tout ce qu’on entend dans la vidéo",
  originalOnly: "Son original seul",
  originalOnlyNote: "Le son propre de la vidéo, sans doublage",
  // The label comes first, as in English.
  dubOnly: (label: string) => `${label} seul`,
  dubOnlyNote: "Seulement ce doublage, rien d’autre",
  transcription: "Transcription",
};

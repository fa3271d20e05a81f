/*
 * Holds the Italian export plan wording, with keys and parameters checked by the compiler against
 * the English table.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Italian table of the export planning texts. */
export const EXPORT_PLAN_COPY_IT: typeof EXPORT_PLAN_COPY_EN = {
  // The separator appears only together with a language, never on its own.
  dubGroup: (language?: string) => (language ? `Doppiaggio · ${language}` : "Doppiaggio"),
  mix: "Mix completo",
  mixNote: "Tutto ciò che si sente nel video",
  originalOnly: "Solo audio originale",
  originalOnlyNote: "L’audio del video, senza doppiaggio",
  dubOnly: (label: string) => `Solo ${label}`,
  dubOnlyNote: "Solo questo doppiaggio, nient’altro",
  transcription: "Trascrizione",
};

/*
 * Gives the export plan its German wording; the type taken from the English table makes a missing
 * key a compile error.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The German table of the export planning texts. */
export const EXPORT_PLAN_COPY_DE: typeof EXPORT_PLAN_COPY_EN = {
  // Without a language the separator is dropped too.
  dubGroup: (language?: string) => (language ? `Synchronisation · ${language}` : "Synchronisation"),
  mix: "Gesamtmix",
  mixNote: "Alles, was im Video zu hören ist",
  originalOnly: "Nur Originalton",
  originalOnlyNote: "Der eigene Ton des Videos, ohne Synchronisation",
  dubOnly: (label: string) => `Nur ${label}`,
  dubOnlyNote: "Nur diese Synchronisation, sonst nichts",
  transcription: "Transkription",
};

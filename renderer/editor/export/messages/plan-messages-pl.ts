/*
 * Holds the Polish export plan wording, in the shape the English table sets through its type.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Polish table of the export planning texts. */
export const EXPORT_PLAN_COPY_PL: typeof EXPORT_PLAN_COPY_EN = {
  // An empty language counts as none and gives plain "Lektor".
  dubGroup: (language?: string) => (language ? `Lektor · ${language}` : "Lektor"),
  mix: "Pełny miks",
  mixNote: "Wszystko, co słychać w wideo",
  originalOnly: "Tylko oryginalny dźwięk",
  originalOnlyNote: "Własny dźwięk wideo, bez lektora",
  dubOnly: (label: string) => `Tylko ${label}`,
  dubOnlyNote: "Tylko ten lektor, nic więcej",
  transcription: "Transkrypcja",
};

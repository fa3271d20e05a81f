/*
 * Holds the Turkish export plan wording; the type-only import ties it to the English keys without
 * loading that table.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Turkish table of the export planning texts. */
export const EXPORT_PLAN_COPY_TR: typeof EXPORT_PLAN_COPY_EN = {
  // A missing or empty language gives the bare word.
  dubGroup: (language?: string) => (language ? `Seslendirme · ${language}` : "Seslendirme"),
  mix: "Tam miks",
  mixNote: "Videoda duyulan her şey",
  originalOnly: "Yalnızca orijinal ses",
  originalOnlyNote: "Videonun kendi sesi, seslendirme olmadan",
  dubOnly: (label: string) => `Yalnızca ${label}`,
  dubOnlyNote: "Yalnızca bu seslendirme, başka bir şey yok",
  transcription: "Transkripsiyon",
};

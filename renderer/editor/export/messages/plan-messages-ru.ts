/*
 * Holds the Russian export plan wording, with its keys and signatures fixed by the English table's
 * type.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Russian table of the export planning texts. */
export const EXPORT_PLAN_COPY_RU: typeof EXPORT_PLAN_COPY_EN = {
  // The language is optional; without it the separator goes too.
  dubGroup: (language?: string) => (language ? `Озвучка · ${language}` : "Озвучка"),
  mix: "Полный микс",
  mixNote: "Всё, что слышно в видео",
  originalOnly: "Только исходный звук",
  originalOnlyNote: "Собственный звук видео без озвучки",
  dubOnly: (label: string) => `Только ${label}`,
  dubOnlyNote: "Только эта озвучка, больше ничего",
  transcription: "Расшифровка",
};

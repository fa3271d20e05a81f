/*
 * Holds the Vietnamese export plan wording, which the compiler holds to the keys and signatures of
 * the English table.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Vietnamese table of the export planning texts. */
export const EXPORT_PLAN_COPY_VI: typeof EXPORT_PLAN_COPY_EN = {
  // The separator is written only when a language follows it.
  dubGroup: (language?: string) => (language ? `Lồng tiếng · ${language}` : "Lồng tiếng"),
  mix: "Bản phối đầy đủ",
  mixNote: "Mọi âm thanh nghe được trong video",
  originalOnly: "Chỉ âm thanh gốc",
  originalOnlyNote: "Âm thanh gốc của video, không có lồng tiếng",
  dubOnly: (label: string) => `Chỉ ${label}`,
  dubOnlyNote: "Chỉ bản lồng tiếng này, không có gì khác",
  transcription: "Bản chép lời",
};

/*
 * Holds the Korean export plan wording, bound to the English table's shape.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Korean table of the export planning texts. */
export const EXPORT_PLAN_COPY_KO: typeof EXPORT_PLAN_COPY_EN = {
  dubGroup: (language?: string) => (language ? `더빙 · ${language}` : "더빙"),
  mix: "전체 믹스",
  mixNote: "동영상에서 들리는 모든 소리",
  originalOnly: "원본 소리만",
  originalOnlyNote: "더빙 없이 동영상 본래의 소리",
  // The particle attaches to the label, so no space separates them.
  dubOnly: (label: string) => `${label}만`,
  dubOnlyNote: "이 더빙만, 다른 소리는 없음",
  transcription: "전사",
};

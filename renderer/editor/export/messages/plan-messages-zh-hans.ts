import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Simplified Chinese table of the export planning texts. */
export const EXPORT_PLAN_COPY_ZH_HANS: typeof EXPORT_PLAN_COPY_EN = {
  dubGroup: (language?: string) => (language ? `配音 · ${language}` : "配音"),
  mix: "完整混音",
  mixNote: "视频中能听到的全部声音",
  originalOnly: "仅原声",
  originalOnlyNote: "视频自身的声音，不含任何配音",
  dubOnly: (label: string) => `仅${label}`,
  dubOnlyNote: "只有这条配音，没有其他声音",
  transcription: "转写",
};

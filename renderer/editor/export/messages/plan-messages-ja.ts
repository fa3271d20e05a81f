/*
 * Holds the Japanese export plan wording, bound to the shape of the English table.
 */
import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Japanese table of the export planning texts. */
export const EXPORT_PLAN_COPY_JA: typeof EXPORT_PLAN_COPY_EN = {
  dubGroup: (language?: string) => (language ? `吹き替え · ${language}` : "吹き替え"),
  mix: "すべてのミックス",
  mixNote: "動画で聞こえるすべての音",
  originalOnly: "元の音声のみ",
  originalOnlyNote: "吹き替えを含まない動画本来の音声",
  // The suffix follows the label directly, without a space.
  dubOnly: (label: string) => `${label}のみ`,
  dubOnlyNote: "この吹き替えだけで、ほかの音は含みません",
  transcription: "文字起こし",
};

import type { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";

/** The Traditional Chinese table of the export planning texts. */
export const EXPORT_PLAN_COPY_ZH_HANT: typeof EXPORT_PLAN_COPY_EN = {
  dubGroup: (language?: string) => (language ? `配音 · ${language}` : "配音"),
  mix: "完整混音",
  mixNote: "影片中能聽到的全部聲音",
  originalOnly: "僅原聲",
  originalOnlyNote: "影片本身的聲音，不含任何配音",
  dubOnly: (label: string) => `僅${label}`,
  dubOnlyNote: "只有這條配音，沒有其他聲音",
  transcription: "轉寫",
};

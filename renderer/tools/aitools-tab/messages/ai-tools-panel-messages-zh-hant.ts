import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Traditional Chinese. */
export const aiToolsPanelZhHant: AiToolsPanelWords = {
  unavailableTitle: "其他 AI 工具尚未提供",
  unavailableBody: "轉錄、字幕和翻譯位於「逐字稿」和「字幕」分頁。",
};

import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Traditional Chinese. */
export const aiToolsPanelZhHant: AiToolsPanelWords = {
  unavailableTitle: "這裡還沒有 AI 工具",
  unavailableBody: "此版本的 Velmox 尚未在編輯器中提供 AI 工具。轉寫、字幕和翻譯位於「逐字稿」和「字幕」分頁中。",
};

import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Simplified Chinese. */
export const aiToolsPanelZhHans: AiToolsPanelWords = {
  unavailableTitle: "这里还没有 AI 工具",
  unavailableBody: "此版本的 Velmox 尚未在编辑器中提供 AI 工具。转写、字幕和翻译位于“文稿”和“字幕”标签页中。",
};

import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Simplified Chinese. */
export const aiToolsPanelZhHans: AiToolsPanelWords = {
  unavailableTitle: "其他 AI 工具暂未提供",
  unavailableBody: "转写、字幕和翻译位于“转写”和“字幕”标签页。",
};

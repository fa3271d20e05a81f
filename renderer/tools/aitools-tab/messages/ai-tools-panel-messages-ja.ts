import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Japanese. */
export const aiToolsPanelJa: AiToolsPanelWords = {
  unavailableTitle: "ほかの AI ツールはまだありません",
  unavailableBody: "文字起こし・字幕・翻訳は「文字起こし」タブと「字幕」タブにあります。",
};

import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Korean. */
export const aiToolsPanelKo: AiToolsPanelWords = {
  unavailableTitle: "아직 AI 도구가 없습니다",
  unavailableBody: "이 버전의 Velmox는 편집기에서 AI 도구를 제공하지 않습니다. 받아쓰기, 자막, 번역은 ‘스크립트’와 ‘자막’ 탭에 있습니다.",
};

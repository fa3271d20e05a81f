import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Korean. */
export const aiToolsPanelKo: AiToolsPanelWords = {
  unavailableTitle: "다른 AI 도구는 아직 없습니다",
  unavailableBody: "받아쓰기, 자막, 번역은 스크립트 탭과 자막 탭에 있습니다.",
};

import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Brazilian Portuguese. */
export const aiToolsPanelPtBr: AiToolsPanelWords = {
  unavailableTitle: "Outras ferramentas de IA ainda não estão aqui",
  unavailableBody: "Transcrição, legendas e tradução ficam nas abas Transcrição e Legendas.",
};

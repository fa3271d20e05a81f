import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Brazilian Portuguese. */
export const aiToolsPanelPtBr: AiToolsPanelWords = {
  unavailableTitle: "Ainda não há ferramentas de IA aqui",
  unavailableBody: "Esta versão do Velmox não oferece ferramentas de IA no editor. Transcrição, legendas e tradução ficam nas abas Transcrição e Legendas.",
};

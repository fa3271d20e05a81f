import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in French. */
export const aiToolsPanelFr: AiToolsPanelWords = {
  unavailableTitle: "Pas encore d’autres outils d’IA ici",
  unavailableBody: "La transcription, les sous-titres et la traduction se trouvent dans les onglets Transcription et Sous-titres.",
};

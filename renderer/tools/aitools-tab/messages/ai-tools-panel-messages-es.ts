import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Spanish. */
export const aiToolsPanelEs: AiToolsPanelWords = {
  unavailableTitle: "Aún no hay otras herramientas de IA aquí",
  unavailableBody: "La transcripción, los subtítulos y la traducción están en las pestañas Transcripción y Subtítulos.",
};

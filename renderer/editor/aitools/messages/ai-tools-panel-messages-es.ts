import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Spanish. */
export const aiToolsPanelEs: AiToolsPanelWords = {
  unavailableTitle: "Aún no hay herramientas de IA",
  unavailableBody: "Esta versión de Velmox no ofrece herramientas de IA en el editor. La transcripción, los subtítulos y la traducción están en las pestañas Transcripción y Subtítulos.",
};

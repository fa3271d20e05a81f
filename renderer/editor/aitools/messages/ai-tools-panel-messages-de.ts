import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in German. */
export const aiToolsPanelDe: AiToolsPanelWords = {
  unavailableTitle: "Hier gibt es noch keine KI-Werkzeuge",
  unavailableBody: "Diese Version von Velmox bietet im Editor keine KI-Werkzeuge. Transkription, Untertitel und Übersetzung finden Sie in den Tabs „Transkript“ und „Untertitel“.",
};

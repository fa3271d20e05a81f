import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in German. */
export const aiToolsPanelDe: AiToolsPanelWords = {
  unavailableTitle: "Weitere KI-Werkzeuge gibt es hier noch nicht",
  unavailableBody: "Transkription, Untertitel und Übersetzung findest du in den Tabs „Transkript“ und „Untertitel“.",
};

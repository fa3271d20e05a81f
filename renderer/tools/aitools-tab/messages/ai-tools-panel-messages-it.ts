import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Italian. */
export const aiToolsPanelIt: AiToolsPanelWords = {
  unavailableTitle: "Altri strumenti di IA non sono ancora qui",
  unavailableBody: "Trascrizione, sottotitoli e traduzione si trovano nelle schede Trascrizione e Sottotitoli.",
};

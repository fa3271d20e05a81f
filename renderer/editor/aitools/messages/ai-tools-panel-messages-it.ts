import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Italian. */
export const aiToolsPanelIt: AiToolsPanelWords = {
  unavailableTitle: "Ancora nessuno strumento di IA",
  unavailableBody: "Questa versione di Velmox non offre strumenti di IA nell’editor. Trascrizione, sottotitoli e traduzione si trovano nelle schede Trascrizione e Sottotitoli.",
};

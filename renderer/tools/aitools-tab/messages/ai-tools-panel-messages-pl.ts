import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Polish. */
export const aiToolsPanelPl: AiToolsPanelWords = {
  unavailableTitle: "Innych narzędzi AI jeszcze tu nie ma",
  unavailableBody: "Transkrypcja, napisy i tłumaczenie są na kartach Transkrypcja i Napisy.",
};

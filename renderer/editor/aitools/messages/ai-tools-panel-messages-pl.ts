import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Polish. */
export const aiToolsPanelPl: AiToolsPanelWords = {
  unavailableTitle: "Nie ma tu jeszcze narzędzi AI",
  unavailableBody: "Ta wersja Velmox nie oferuje narzędzi AI w edytorze. Transkrypcja, napisy i tłumaczenie są na kartach Transkrypcja i Napisy.",
};

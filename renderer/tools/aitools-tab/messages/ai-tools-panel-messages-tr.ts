import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Turkish. */
export const aiToolsPanelTr: AiToolsPanelWords = {
  unavailableTitle: "Diğer yapay zekâ araçları henüz burada değil",
  unavailableBody: "Döküm, altyazı ve çeviri Döküm ve Altyazılar sekmelerinde.",
};

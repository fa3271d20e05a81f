import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Turkish. */
export const aiToolsPanelTr: AiToolsPanelWords = {
  unavailableTitle: "Burada henüz yapay zekâ aracı yok",
  unavailableBody: "Velmox’un bu sürümü düzenleyicide yapay zekâ araçları sunmuyor. Metne dökme, altyazı ve çeviri Döküm ve Altyazılar sekmelerindedir.",
};

import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Russian. */
export const aiToolsPanelRu: AiToolsPanelWords = {
  unavailableTitle: "Других ИИ-инструментов здесь пока нет",
  unavailableBody: "Расшифровка, субтитры и перевод — на вкладках «Расшифровка» и «Субтитры».",
};

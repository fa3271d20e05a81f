import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Russian. */
export const aiToolsPanelRu: AiToolsPanelWords = {
  unavailableTitle: "Инструментов ИИ здесь пока нет",
  unavailableBody: "Эта версия Velmox не предлагает инструментов ИИ в редакторе. Расшифровка, субтитры и перевод находятся на вкладках «Расшифровка» и «Субтитры».",
};

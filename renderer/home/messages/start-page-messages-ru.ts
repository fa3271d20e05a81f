/*
 * Holds the Russian start page texts; the sentences about settings use the polite form, while
 * fromMaterials uses the familiar one.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Russian. */
export const START_PAGE_COPY_RU: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "Агент выключен",
  agentOffBody: "Включите его, чтобы начать работу. Беседы и настройки сохранятся.",
  // The name stays in the form it was passed, without a case ending.
  enableNamed: (name: string) => `Включить ${name}`,
  enableAgent: "Включить агента",
  agentMissingTitle: "Агент не подключён",
  agentMissingBody: "Velmox монтирует с помощью инструмента ИИ-агента на этом компьютере. Подключите его в настройках агента, чтобы начать.",
  connectAgent: "Подключить агента",
  fromMaterials: "Работай с приложенными материалами.",
  // Paths are joined unchanged, so a.mp4 and b.png give "a.mp4, b.png".
  materials: (paths: readonly string[] = []) => `Материалы на этом компьютере: ${paths.join(", ")}`,
};

import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Russian table of the dub takes texts. */
export const DUB_TAKES_RU: Partial<typeof DUB_TAKES_EN> = {
  title: "Дубли",
  take: (k) => `Дубль ${k}`,
  inUse: "Используется",
  use: "Использовать",
  takeLabel: (k) => `Использовать дубль ${k}`,
  seed: (seed) => `Сид ${seed}`,
  listenTake: (k) => `Прослушать дубль ${k}`,
  stopTake: (k) => `Остановить дубль ${k}`,
  fits: { fit: "Помещается в интервал", tempo: "Темп изменён", extended: "Интервал продлён" },
};

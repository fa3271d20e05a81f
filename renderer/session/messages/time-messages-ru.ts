import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Russian. */
export const timeRu: TimeWords = {
  units: { s: (n) => `${n} с`, m: (n) => `${n} мин`, h: (n) => `${n} ч` },
  ages: { justNow: "Только что", minutesAgo: (n) => `${n} мин назад`, hoursAgo: (n) => `${n} ч назад`, yesterday: "Вчера" },
  inline: { justNow: "только что", yesterday: "вчера" },
};

import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Japanese. */
export const timeJa: TimeWords = {
  units: { s: (n) => `${n} 秒`, m: (n) => `${n} 分`, h: (n) => `${n} 時間` },
  ages: { justNow: "たった今", minutesAgo: (n) => `${n} 分前`, hoursAgo: (n) => `${n} 時間前`, yesterday: "昨日" },
  // No letter case: the ages read the same inside a sentence.
  inline: {},
};

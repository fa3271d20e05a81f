import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Simplified Chinese. */
export const timeZhHans: TimeWords = {
  units: { s: (n) => `${n} 秒`, m: (n) => `${n} 分钟`, h: (n) => `${n} 小时` },
  ages: { justNow: "刚刚", minutesAgo: (n) => `${n} 分钟前`, hoursAgo: (n) => `${n} 小时前`, yesterday: "昨天" },
  // No letter case: the ages read the same inside a sentence.
  inline: {},
};

import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Korean. */
export const timeKo: TimeWords = {
  units: { s: (n) => `${n}초`, m: (n) => `${n}분`, h: (n) => `${n}시간` },
  ages: { justNow: "방금", minutesAgo: (n) => `${n}분 전`, hoursAgo: (n) => `${n}시간 전`, yesterday: "어제" },
  // No letter case: the ages read the same inside a sentence.
  inline: {},
};

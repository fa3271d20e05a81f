import type { TimeWords } from "./time-messages-types";

/** Durations and ages in English. */
export const timeEn: TimeWords = {
  units: { s: (n) => `${n} sec`, m: (n) => `${n} min`, h: (n) => `${n} hr` },
  ages: { justNow: "Just now", minutesAgo: (n) => `${n} min ago`, hoursAgo: (n) => `${n} hr ago`, yesterday: "Yesterday" },
  inline: { justNow: "just now", yesterday: "yesterday" },
};

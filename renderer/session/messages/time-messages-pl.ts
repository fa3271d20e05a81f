import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Polish. */
export const timePl: TimeWords = {
  units: { s: (n) => `${n} s`, m: (n) => `${n} min`, h: (n) => `${n} godz.` },
  ages: { justNow: "Przed chwilą", minutesAgo: (n) => `${n} min temu`, hoursAgo: (n) => `${n} godz. temu`, yesterday: "Wczoraj" },
  inline: { justNow: "przed chwilą", yesterday: "wczoraj" },
};

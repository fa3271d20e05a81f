import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Italian. */
export const timeIt: TimeWords = {
  units: { s: (n) => `${n} s`, m: (n) => `${n} min`, h: (n) => `${n} h` },
  ages: { justNow: "Proprio ora", minutesAgo: (n) => `${n} min fa`, hoursAgo: (n) => `${n} h fa`, yesterday: "Ieri" },
  inline: { justNow: "proprio ora", yesterday: "ieri" },
};

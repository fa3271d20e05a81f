import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Dutch. */
export const timeNl: TimeWords = {
  units: { s: (n) => `${n} sec`, m: (n) => `${n} min`, h: (n) => `${n} u` },
  ages: { justNow: "Zojuist", minutesAgo: (n) => `${n} min geleden`, hoursAgo: (n) => `${n} u geleden`, yesterday: "Gisteren" },
  inline: { justNow: "zojuist", yesterday: "gisteren" },
};

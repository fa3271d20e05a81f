import type { TimeWords } from "./time-messages-types";

/** Durations and ages in German. */
export const timeDe: TimeWords = {
  units: { s: (n) => `${n} Sek.`, m: (n) => `${n} Min.`, h: (n) => `${n} Std.` },
  ages: { justNow: "Gerade eben", minutesAgo: (n) => `vor ${n} Min.`, hoursAgo: (n) => `vor ${n} Std.`, yesterday: "Gestern" },
  inline: { justNow: "gerade eben", yesterday: "gestern" },
};

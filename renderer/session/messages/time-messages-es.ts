import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Spanish. */
export const timeEs: TimeWords = {
  units: { s: (n) => `${n} s`, m: (n) => `${n} min`, h: (n) => `${n} h` },
  ages: { justNow: "Ahora mismo", minutesAgo: (n) => `Hace ${n} min`, hoursAgo: (n) => `Hace ${n} h`, yesterday: "Ayer" },
  inline: { justNow: "ahora mismo", minutesAgo: (n) => `hace ${n} min`, hoursAgo: (n) => `hace ${n} h`, yesterday: "ayer" },
};

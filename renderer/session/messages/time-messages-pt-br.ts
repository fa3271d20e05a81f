import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Brazilian Portuguese. */
export const timePtBr: TimeWords = {
  units: { s: (n) => `${n} s`, m: (n) => `${n} min`, h: (n) => `${n} h` },
  ages: { justNow: "Agora mesmo", minutesAgo: (n) => `Há ${n} min`, hoursAgo: (n) => `Há ${n} h`, yesterday: "Ontem" },
  inline: { justNow: "agora mesmo", minutesAgo: (n) => `há ${n} min`, hoursAgo: (n) => `há ${n} h`, yesterday: "ontem" },
};

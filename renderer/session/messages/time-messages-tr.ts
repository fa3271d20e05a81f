import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Turkish. */
export const timeTr: TimeWords = {
  units: { s: (n) => `${n} sn`, m: (n) => `${n} dk`, h: (n) => `${n} sa` },
  ages: { justNow: "Az önce", minutesAgo: (n) => `${n} dk önce`, hoursAgo: (n) => `${n} sa önce`, yesterday: "Dün" },
  inline: { justNow: "az önce", yesterday: "dün" },
};

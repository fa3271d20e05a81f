import type { TimeWords } from "./time-messages-types";

/** Durations and ages in French. */
export const timeFr: TimeWords = {
  units: { s: (n) => `${n}\u00A0s`, m: (n) => `${n}\u00A0min`, h: (n) => `${n}\u00A0h` },
  ages: { justNow: "À l’instant", minutesAgo: (n) => `Il y a ${n}\u00A0min`, hoursAgo: (n) => `Il y a ${n}\u00A0h`, yesterday: "Hier" },
  inline: { justNow: "à l’instant", minutesAgo: (n) => `il y a ${n}\u00A0min`, hoursAgo: (n) => `il y a ${n}\u00A0h`, yesterday: "hier" },
};

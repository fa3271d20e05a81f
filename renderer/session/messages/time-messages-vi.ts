import type { TimeWords } from "./time-messages-types";

/** Durations and ages in Vietnamese. */
export const timeVi: TimeWords = {
  units: { s: (n) => `${n} giây`, m: (n) => `${n} phút`, h: (n) => `${n} giờ` },
  ages: { justNow: "Vừa xong", minutesAgo: (n) => `${n} phút trước`, hoursAgo: (n) => `${n} giờ trước`, yesterday: "Hôm qua" },
  inline: { justNow: "vừa xong", yesterday: "hôm qua" },
};

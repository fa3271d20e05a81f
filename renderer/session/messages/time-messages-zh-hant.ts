import { zhHantCounted } from "./zh-hant-count";
import type { TimeWords } from "./time-messages-types";

// Two counted units: together after a numeral, with a space where digits meet.
const zhJoin = (a: string, b: string) => (/[0-9]/.test(b[0] ?? "") ? `${a} ${b}` : `${a}${b}`);

/** Durations and ages in Traditional Chinese. */
export const timeZhHant: TimeWords = {
  units: { s: (n) => zhHantCounted(n, "秒"), m: (n) => zhHantCounted(n, "分鐘"), h: (n) => zhHantCounted(n, "小時"), join: zhJoin },
  ages: { justNow: "剛剛", minutesAgo: (n) => `${zhHantCounted(n, "分鐘")}前`, hoursAgo: (n) => `${zhHantCounted(n, "小時")}前`, yesterday: "昨天" },
  // No letter case: the ages read the same inside a sentence.
  inline: {},
};

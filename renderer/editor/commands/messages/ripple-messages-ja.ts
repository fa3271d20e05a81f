import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Japanese table of the ripple messages. */
export const RIPPLE_JA: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · ${s} 秒の隙間を詰めました`,
  gapKept: (d) => `${d} · 後ろにロックされた項目があるため隙間は残ります`,
  locked: "この範囲は削除できません。その位置以降にロックされた項目があります",
  pickSpan: "時間範囲を削除するクリップを選択してください",
  removed: (s) => `${s} 秒を削除しました`,
};

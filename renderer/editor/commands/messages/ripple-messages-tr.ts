/*
 * Holds the Turkish ripple texts, checked against the English table's type.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Turkish table of the ripple messages. */
export const RIPPLE_TR: Partial<typeof RIPPLE_EN> = {
  // The suffix in "sn'lik" belongs to the unit, so it stays the same for every number.
  closed: (d, s) => `${d} · ${s} sn'lik boşluk kapatıldı`,
  gapKept: (d) => `${d} · sonrasında kilitli bir şey olduğu için boşluk kaldı`,
  locked: "Bu aralık kaldırılamaz: içinde ya da sonrasında kilitli bir şey var",
  pickSpan: "Zaman aralığını kaldırmak istediğiniz klipleri seçin",
  removed: (s) => `${s} sn kaldırıldı`,
};

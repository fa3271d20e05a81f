// Traditional Chinese writes small counts as numerals (兩, not 二, for two); larger counts stay digits.
const NUMERALS = ["零", "一", "兩", "三", "四", "五", "六", "七", "八", "九", "十"];

/** The count as the Traditional Chinese table writes it: a numeral for 0 to 10, else the digits. */
export function zhHantCount(n: number): string {
  return Number.isInteger(n) && n >= 0 && n <= 10 ? NUMERALS[n] : String(n);
}

/** A count and its unit: joined directly after a numeral, with a space after digits. */
export function zhHantCounted(n: number, unit: string): string {
  const count = zhHantCount(n);
  return count === String(n) ? `${count} ${unit}` : `${count}${unit}`;
}

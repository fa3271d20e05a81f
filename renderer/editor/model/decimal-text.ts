// Decimal numbers as the reader's locale writes them: "3,000" in German, "3.000" in English. Editor texts hold
// times and rates, so they never group digits: "1234,5 s", not "1.234,5 s".
import { getLocale, intlLocale } from "../../../shared/i18n/locales";

const formats = new Map<string, Intl.NumberFormat>();

function format(least: number, most: number): Intl.NumberFormat {
  const key = `${getLocale()}|${least}|${most}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.NumberFormat(intlLocale(getLocale()), { minimumFractionDigits: least, maximumFractionDigits: most, useGrouping: false, signDisplay: "negative" });
    formats.set(key, f);
  }
  return f;
}

/** A number with `most` decimals at most and `least` at least (all of them by default), in the current locale; 0 for a value that is not finite. */
export function decimalText(value: number, most: number, least = most): string {
  return format(least, most).format(Number.isFinite(value) ? value : 0);
}

/** The current locale's decimal sign. */
export function decimalSign(): string {
  return format(1, 1).formatToParts(1.5).find((p) => p.type === "decimal")?.value ?? ".";
}

/** A plain decimal text ("1.2004", "-3") written with the current locale's decimal sign; any other text as it is. */
export function localDecimal(text: string): string {
  return /^-?\d+(?:\.\d+)?$/.test(text) ? text.replace(".", decimalSign()) : text;
}

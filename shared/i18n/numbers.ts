// Numbers as the current locale writes them, for catalog texts.
import { getLocale, intlLocale } from "./locales";

/** A number in the current locale's digits, with at most one decimal. */
export function shortNumber(value: number): string {
  const n = typeof value === "number" && Number.isFinite(value) ? value : 0;
  return new Intl.NumberFormat(intlLocale(getLocale()), { maximumFractionDigits: 1 }).format(n);
}

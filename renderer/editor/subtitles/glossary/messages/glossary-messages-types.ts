// Helpers that the locale tables of the glossary texts share.
import { pluralForm } from "../../../../../shared/i18n/catalog";
import type { Locale } from "../../../../../shared/i18n/locales";

/** The count as shown: a missing count reads as 0. */
const shown = (n: unknown): number => (typeof n === "number" && Number.isFinite(n) ? n : 0);

/** The text of the locale's plural category of `n`, with "#" replaced by the number. */
export function plural(locale: Locale, n: unknown, forms: { one?: string; few?: string; many?: string; other: string }): string {
  const count = shown(n);
  return pluralForm(locale, count, forms).replace(/#/g, String(count));
}

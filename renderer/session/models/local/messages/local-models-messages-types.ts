// What the tables of the local models catalog share: the list joining of the current locale and the group of
// component texts keyed by component name.
import { intlLocale } from "../../../../../shared/i18n/locales";

/** Items joined with the current locale's conjunction ("a, b and c" in English). */
export function listOf(items: readonly string[]): string {
  try {
    return new Intl.ListFormat(intlLocale(), { type: "conjunction" }).format(items);
  } catch {
    return items.join(", ");
  }
}

/** Items joined with the current locale's list separator, without a conjunction. */
export function unitList(items: readonly string[]): string {
  try {
    return new Intl.ListFormat(intlLocale(), { type: "unit", style: "narrow" }).format(items);
  } catch {
    return items.join(", ");
  }
}

/** Display names of language codes in a locale, falling back to the code. */
export function languageNames(locale: string, codes: readonly string[]): Record<string, string> {
  let names: Intl.DisplayNames | null = null;
  try {
    names = new Intl.DisplayNames([locale], { type: "language" });
  } catch {
    names = null;
  }
  return Object.fromEntries(codes.map((code) => [code, names?.of(code) ?? code]));
}

/** The language codes the speech model tables name. */
export const SPEECH_LANGUAGES = ["zh", "en", "ja", "ko", "de", "fr", "es", "it", "pt", "ru", "ar"] as const;

import { intlLocale } from "../../../shared/i18n/locales";

const formatters = new Map<string, Intl.DisplayNames | null>();

/** The display name of a language tag in the UI locale, or the tag itself. */
export function langName(tag: string): string {
  const locale = intlLocale();
  if (!formatters.has(locale)) {
    try {
      formatters.set(locale, new Intl.DisplayNames([locale], { type: "language" }));
    } catch {
      formatters.set(locale, null);
    }
  }
  try {
    return formatters.get(locale)?.of(tag) || tag;
  } catch {
    return tag;
  }
}

import { getLocale, intlLocale } from "../../../shared/i18n/locales";

const formatters = new Map<string, Intl.DisplayNames | null>();

/** A language's display name in the interface locale; the tag itself when the platform has no name for it. */
export function languageName(tag: string): string {
  const locale = intlLocale(getLocale());
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DisplayNames([locale], { type: "language" });
    } catch {
      formatter = null;
    }
    formatters.set(locale, formatter);
  }
  try {
    return formatter?.of(tag) || tag;
  } catch {
    return tag;
  }
}

/** For each tag, its primary language subtag when no other tag shares it, else the whole tag. */
export function distinctShortTags(tags: readonly string[]): Map<string, string> {
  const primary = (tag: string): string => tag.split(/[-_]/)[0].toLowerCase();
  const distinct = [...new Set(tags)];
  const out = new Map<string, string>();
  for (const tag of distinct) {
    const shared = distinct.some((other) => other !== tag && primary(other) === primary(tag));
    out.set(tag, shared ? tag : primary(tag));
  }
  return out;
}

// The import dialog's search over listed sessions.
import { intlLocale } from "../../shared/i18n/locales";

/** The sessions whose first message or folder holds the query, case-blind; a blank query keeps them all. */
export function filterImportable<T extends { firstMessage: string; folder: string | null }>(sessions: readonly T[], query: string): T[] {
  const locale = intlLocale();
  const needle = query.trim().toLocaleLowerCase(locale);
  if (needle === "") return [...sessions];
  return sessions.filter((s) => s.firstMessage.toLocaleLowerCase(locale).includes(needle) || (s.folder ?? "").toLocaleLowerCase(locale).includes(needle));
}

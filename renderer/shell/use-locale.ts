import { useSyncExternalStore } from "react";
import { getLocale, onLocaleChange } from "../../shared/i18n/locales";

/** The current locale, following its changes. */
export function useLocale(): string {
  return useSyncExternalStore(onLocaleChange, getLocale, getLocale);
}

// Keeps the page's language preference and the Runtime's "ui.language" setting in step.
import { useEffect, useRef } from "react";
import { afterLocaleTables } from "../../shared/i18n/lazy";
import { getLocale, isLanguagePreference, onLocaleChange, resolveLanguage, setLocale, type LanguagePreference, type Locale } from "../../shared/i18n/locales";
import { useSetting, useSettingsReady } from "../session/use-setting";
import { useSettings } from "../session/use-settings";
import { runtimeSession } from "../session/runtime-session";
import { useShell } from "./shell-store";

/** The setting the page's language is kept in. */
export const LANGUAGE_SETTING = "ui.language";

/** What one sync step does: nothing, adopt the stored value, or write the preference. */
export type LanguageSyncAction = "none" | "adopt" | "write";

/** The preference a stored value stands for: the value, else (none stored, as after a reset) the setting's default, else "system". */
export function storedPreference(stored: unknown, fallback?: unknown): unknown {
  if (stored !== undefined && stored !== null) return stored;
  return isLanguagePreference(fallback) ? fallback : "system";
}

/**
 * The step for a change: on first contact the preference is written unless it is the stored value; later, on the
 * preferences the stored values stand for, equal values rest, a stored value changed elsewhere (set or reset) is
 * adopted, and else the preference is written.
 */
export function languageSyncStep(seen: { had: boolean; previous: unknown }, stored: unknown, preference: LanguagePreference, fallback?: unknown): LanguageSyncAction {
  if (!seen.had) return stored === preference ? "none" : "write";
  const current = storedPreference(stored, fallback);
  if (current === preference) return "none";
  if (current !== storedPreference(seen.previous, fallback)) return isLanguagePreference(current) ? "adopt" : "none";
  return "write";
}

/** The browser's preferred language tags. */
function browserTags(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  return nav?.languages?.length ? [...nav.languages] : nav?.language ? [nav.language] : [];
}

let wanted: Locale | null = null;

/**
 * Makes the page locale the one a preference stands for, with the document's language, once that locale's tables
 * have loaded (at once when they are there). Settles when applied; a later preference made meanwhile wins.
 */
export function applyLanguagePreference(preference: LanguagePreference, tags: () => readonly string[] = browserTags): Promise<void> {
  const locale = resolveLanguage(preference, tags());
  wanted = locale;
  return afterLocaleTables(locale, () => {
    if (wanted !== locale) return;
    setLocale(locale);
    // Written only when it changes: the browser takes any write of the root's language, even of the same value, as
    // a change of every element's language and restyles the whole page.
    const root = globalThis.document?.documentElement;
    if (root && root.lang !== getLocale()) root.lang = getLocale();
  });
}

/** Makes the page locale follow the shell store's preference. */
export function useLocalePreference(tags: () => readonly string[] = browserTags): void {
  const preference = useShell((s) => s.language);
  useEffect(() => {
    void applyLanguagePreference(preference, tags);
  }, [preference, tags]);
}

/** Keeps the page's language and the Runtime's setting in step; runs once per page. */
export function useLanguageSync(): void {
  const session = runtimeSession();
  const host = session.host;
  const preference = useShell((s) => s.language);
  const stored = useSetting(LANGUAGE_SETTING);
  const fallback = useSettings((s) => s.snapshot?.defaults?.[LANGUAGE_SETTING]);
  const ready = useSettingsReady();
  const canWrite = !!host && host.platform !== "web";
  const seen = useRef<{ had: boolean; previous: unknown }>({ had: false, previous: undefined });

  useEffect(() => {
    if (typeof host?.setLocale !== "function") return undefined;
    const tell = (locale: string) => host.setLocale?.(locale);
    tell(getLocale());
    return onLocaleChange(tell);
  }, [host]);

  useEffect(() => {
    if (!canWrite || !ready) return;
    const before = seen.current;
    seen.current = { had: true, previous: stored };
    const action = languageSyncStep(before, stored, preference, fallback);
    // A value received from elsewhere becomes the preference; the next step then finds them equal and writes nothing.
    if (action === "adopt") useShell.getState().setLanguage(storedPreference(stored, fallback) as LanguagePreference);
    else if (action === "write") session.client.request("settings.set", { values: { [LANGUAGE_SETTING]: preference } }).catch(() => undefined);
  }, [canWrite, ready, stored, fallback, preference, session]);
}

/** The view that runs the language sync; draws nothing. */
export function LanguageSync(): null {
  useLocalePreference();
  useLanguageSync();
  return null;
}

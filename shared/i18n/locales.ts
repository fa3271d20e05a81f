/** The shipped locales; English is the base of every catalog and the fallback of every missing key. */
export const LOCALES = [
  "zh-Hans", "zh-Hant", "ja", "ko", "es", "fr", "de", "nl", "pt-BR", "it", "ru", "pl", "tr", "vi", "en",
] as const;

/** One of the 15 shipped locale tags. */
export type Locale = (typeof LOCALES)[number];

/** A locale with a translated table (every locale but English). */
export type TranslatedLocale = Exclude<Locale, "en">;

/** A language preference: "system" or one of the shipped locales. */
export type LanguagePreference = "system" | Locale;

/** Each locale's name in its own language, for the language picker. */
export const LOCALE_NATIVE_NAMES: Readonly<Record<Locale, string>> = Object.freeze({
  "zh-Hans": "简体中文",
  "zh-Hant": "繁體中文",
  ja: "日本語",
  ko: "한국어",
  es: "Español",
  fr: "Français",
  de: "Deutsch",
  nl: "Nederlands",
  "pt-BR": "Português (Brasil)",
  it: "Italiano",
  ru: "Русский",
  pl: "Polski",
  tr: "Türkçe",
  vi: "Tiếng Việt",
  en: "English",
});

const BY_LOWER = new Map<string, Locale>(LOCALES.map((l) => [l.toLowerCase(), l]));

let current: Locale = "en";
const listeners = new Set<(locale: Locale) => void>();

/** The process's current locale (English until something sets it). */
export function getLocale(): Locale {
  return current;
}

/** Makes `locale` current and tells the locale listeners when it changed. */
export function setLocale(locale: Locale): void {
  if (!isLocale(locale) || locale === current) return;
  current = locale;
  for (const listener of [...listeners]) {
    try {
      listener(locale);
    } catch (error) {
      console.error("[i18n] locale listener failed", error);
    }
  }
}

/** Calls `listener` after every change of the current locale; returns the undo. */
export function onLocaleChange(listener: (locale: Locale) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The tag to hand to Intl services for a locale (the current one by default). */
export function intlLocale(locale: Locale = current): string {
  return locale;
}

/** Whether a value is one of the 15 shipped locale tags. */
export function isLocale(value: unknown): value is Locale {
  return typeof value === "string" && (LOCALES as readonly string[]).includes(value);
}

/** Whether a value is "system" or a shipped locale. */
export function isLanguagePreference(value: unknown): value is LanguagePreference {
  return value === "system" || isLocale(value);
}

/** The locale a preference stands for: itself, or for "system" the first tag that maps to a shipped locale. */
export function resolveLanguage(preference: LanguagePreference, tags: readonly string[]): Locale {
  if (preference !== "system" && isLocale(preference)) return preference;
  for (const tag of tags) {
    const locale = localeOfTag(tag);
    if (locale) return locale;
  }
  return "en";
}

/** The shipped locale a language tag (BCP 47 or POSIX form) stands for, or null. */
export function localeOfTag(tag: string | null | undefined): Locale | null {
  const lower = (tag ?? "").trim().toLowerCase();
  if (lower === "" || lower === "c" || lower === "posix") return null;
  const [primary, ...subtags] = lower.split(/[-_.@]/);
  if (primary === "zh") {
    if (!subtags.includes("hans") && subtags.some((s) => s === "hant" || s === "tw" || s === "hk" || s === "mo")) {
      return "zh-Hant";
    }
    return "zh-Hans";
  }
  if (primary === "pt") return "pt-BR";
  return BY_LOWER.get(primary) ?? null;
}

type EnvLike = Record<string, string | undefined>;

function platformDefaultLocale(): string | undefined {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

/** The process's preferred language tags in order: VELMOX_SYSTEM_LANGUAGES, LC_ALL, LC_MESSAGES, LANG, the platform default. */
export function processLanguageTags(
  env: EnvLike | null = (globalThis as { process?: { env?: EnvLike } }).process?.env ?? null,
  platformDefault: () => string | undefined = platformDefaultLocale,
): string[] {
  const tags: string[] = [];
  if (env) {
    for (const piece of (env.VELMOX_SYSTEM_LANGUAGES ?? "").split(",")) tags.push(piece.trim());
    tags.push(env.LC_ALL ?? "", env.LC_MESSAGES ?? "", env.LANG ?? "");
  }
  tags.push(platformDefault() ?? "");
  return tags.filter((t) => t !== "");
}

/**
 * The locale the process's preferred languages stand for. The platform's default (an Intl call, costly at start)
 * is asked only when no tag of the environment names a shipped locale, and only on Windows: elsewhere it is
 * derived from the same LC_ALL, LC_MESSAGES and LANG already read.
 */
export function processLocale(
  env: EnvLike | null = (globalThis as { process?: { env?: EnvLike } }).process?.env ?? null,
  platform: string | undefined = (globalThis as { process?: { platform?: string } }).process?.platform,
  platformDefault: () => string | undefined = platformDefaultLocale,
): Locale {
  for (const tag of processLanguageTags(env, () => undefined)) {
    const locale = localeOfTag(tag);
    if (locale) return locale;
  }
  return (platform === "win32" ? localeOfTag(platformDefault()) : null) ?? "en";
}


import type { Locale } from "../i18n/locales";

/** The no-break space that French sets before a colon or semicolon and inside guillemets. */
export const NBSP = "\u00A0";

/** The quotation marks each locale sets around an inserted name. */
export const QUOTES: Readonly<Record<Locale, readonly [string, string]>> = Object.freeze({
  "zh-Hans": ["「", "」"],
  "zh-Hant": ["「", "」"],
  ja: ["「", "」"],
  ko: ["“", "”"],
  es: ["«", "»"],
  fr: ["«\u00A0", "\u00A0»"],
  de: ["„", "“"],
  nl: ["‘", "’"],
  "pt-BR": ["“", "”"],
  it: ["«", "»"],
  ru: ["«", "»"],
  pl: ["„", "”"],
  tr: ["“", "”"],
  vi: ["“", "”"],
  en: ['"', '"'],
});

/*
 * Picks which language version of a template to show and builds that version. pickTemplateLanguage
 * turns language tags into known locales and names a translation, or gives null when the
 * manifest's own texts should stay. localizeTemplateManifest then lays the chosen translation over
 * a shallow copy, leaving the given manifest unchanged.
 */
import { LOCALES, localeOfTag, type Locale } from "../i18n/locales";
import type { TemplateManifest, TemplateTranslation } from "./template-manifest";

const DEFAULT_LOCALE: Locale = "en";
const primary = (locale: string) => locale.split("-")[0];

/** The locale of the translation to show for a wanted language, or null to show the manifest's own texts. */
export function pickTemplateLanguage(
  baseLanguage: string | null | undefined,
  translations: Readonly<Record<string, unknown>> | readonly string[],
  wanted: string | null | undefined,
): Locale | null {
  const base = localeOfTag(baseLanguage);
  const want = localeOfTag(wanted);
  // A record entry set to null counts as no translation, and inherited keys are ignored.
  const has = (l: Locale) =>
    Array.isArray(translations) ? translations.includes(l) : Object.prototype.hasOwnProperty.call(translations, l) && (translations as Record<string, unknown>)[l] != null;
  const candidates: Locale[] = [];
  if (want) {
    candidates.push(want);
    for (const l of LOCALES) if (l !== want && primary(l) === primary(want)) candidates.push(l);
  }
  candidates.push(DEFAULT_LOCALE);
  for (const candidate of candidates) {
    // The base is tested before the translations at each step: base "zh-Hans" with "en" and
    // "zh-Hant" translated gives null for "zh-CN", not "zh-Hant".
    if (candidate === base) return null;
    if (has(candidate)) return candidate;
  }
  return null;
}

/** The manifest with a translation's texts merged in and its language set to the locale. */
export function localizeTemplateManifest(manifest: TemplateManifest, locale: string, translation: TemplateTranslation): TemplateManifest {
  const notes = new Map<string, string>();
  for (const a of translation.assets ?? []) if (typeof a.note === "string") notes.set(a.path, a.note);
  const out: TemplateManifest = {
    ...manifest,
    language: locale,
    title: translation.title,
    summary: translation.summary,
    description: translation.description,
    tags: [...translation.tags],
    cover: typeof translation.cover?.kicker === "string" ? { ...manifest.cover, kicker: translation.cover.kicker } : manifest.cover,
    preview: Array.isArray(translation.preview?.beats) ? { ...manifest.preview, beats: [...translation.preview.beats] } : manifest.preview,
  };
  // An empty brief replaces the manifest's, while null or a missing one keeps it.
  if (typeof translation.brief === "string") out.brief = translation.brief;
  if (Array.isArray(translation.fields)) out.fields = translation.fields;
  // Walking the manifest's assets keeps their order and types; a translation can change notes but
  // not add assets.
  if (manifest.assets) out.assets = manifest.assets.map((a) => (notes.has(a.path) ? { ...a, note: notes.get(a.path) } : a));
  return out;
}

// The languages a translation may aim at, and how two language tags are compared.

/** The language tags a translation may aim at, in the order they are offered. */
export const TARGET_LANGUAGES: readonly string[] = ["en", "zh-Hans", "zh-Hant", "ja", "ko", "es", "fr", "de", "nl", "pt-BR", "it", "ru", "pl", "tr", "vi", "ar", "hi", "id", "th", "uk", "sv", "da", "fi", "cs", "el", "he", "hu", "ro", "ms"];

/** Whether two tags name the same language; none (any language) is never the same as another. */
export function sameLanguage(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const fold = (t: string) => t.replace(/_/g, "-").toLowerCase();
  return fold(a) === fold(b);
}

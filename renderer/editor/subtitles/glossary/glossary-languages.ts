// Language labels of glossaries, the languages the pickers offer, and the kind names in the current locale.
import { live } from "../../../../shared/i18n/catalog";
import { languageName } from "../../../session/models/language-name";
import { GLOSSARY_COPY } from "./messages/glossary-messages";
import type { GlossaryContent, GlossaryKind } from "./glossary-types";

/** The languages the glossary pickers offer. */
export const GLOSSARY_LANGUAGES: readonly string[] = Object.freeze([
  "en", "zh", "zh-Hant", "ja", "ko", "es", "fr", "de", "nl", "pt", "it", "ru", "pl", "tr", "vi", "ar", "hi", "id", "th", "uk",
]);

/** The label of a language tag; the any-language label for none. */
export function languageLabel(tag: string | null | undefined): string {
  return tag ? languageName(tag) : GLOSSARY_COPY.anyLanguage;
}

/** The label of a glossary's languages for its card. */
export function pairLabel(content: GlossaryContent): string {
  if (content.kind === "translation") return `${languageLabel(content.sourceLanguage)} → ${languageLabel(content.targetLanguage)}`;
  return content.language ? GLOSSARY_COPY.spoken(languageLabel(content.language)) : GLOSSARY_COPY.anyLanguage;
}

/** The default file name of a glossary's export: its name without characters file systems refuse. */
export function exportFileName(name: string): string {
  const base = (name ?? "").replace(/[\\/:*?"<>|\u0000-\u001f]+/g, " ").replace(/\s+/g, " ").trim().replace(/^\.+/, "");
  return `${base || GLOSSARY_COPY.fileName}.md`;
}

/** The kind names with the names of their two term fields, in the current locale. */
export const GLOSSARY_KINDS: Readonly<Record<GlossaryKind, { label: string; a: string; b: string }>> = live(() => GLOSSARY_COPY.kinds);

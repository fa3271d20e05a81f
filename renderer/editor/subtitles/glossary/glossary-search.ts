// Search within a glossary and the reverse of a translation glossary.
import { languageLabel } from "./glossary-languages";
import { normKey } from "./glossary-terms";
import type { GlossaryContent, TranslationContent, TranslationTerm } from "./glossary-types";

/** The positions of the terms that match a query, in glossary order; every position for a query without a key. */
export function searchTerms(content: GlossaryContent, query: string): number[] {
  const q = normKey(query);
  const terms = content.terms as readonly unknown[];
  const all = terms.map((_t, i) => i);
  if (q === "") return all;
  const hit = (text: string | null | undefined) => normKey(text).includes(q) && normKey(text) !== "";
  if (content.kind === "transcription") return all.filter((i) => hit(content.terms[i].canonical) || content.terms[i].misheard.some(hit));
  return all.filter((i) => hit(content.terms[i].source) || hit(content.terms[i].target) || hit(content.terms[i].note));
}

/** The content of the translation glossary that translates the other way; none for an any-language source. */
export function reverseTranslation(content: TranslationContent): TranslationContent | null {
  if (!content.sourceLanguage) return null;
  const taken = new Set<string>();
  const terms: TranslationTerm[] = [];
  for (const term of content.terms) {
    const key = normKey(term.target);
    if (key === "" || taken.has(key)) continue;
    taken.add(key);
    terms.push({ source: term.target, target: term.source, note: term.note ?? null });
  }
  return {
    name: `${languageLabel(content.targetLanguage)} → ${languageLabel(content.sourceLanguage)}`,
    kind: "translation",
    sourceLanguage: content.targetLanguage,
    targetLanguage: content.sourceLanguage,
    defaultEnabled: false,
    terms,
  };
}

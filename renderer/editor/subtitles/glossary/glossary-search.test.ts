/*
 * Checks glossary search and reversal against two small fixtures, one for each glossary kind.
 * Search results are compared as positions in the terms list, so their order matters. The reversed
 * glossary is compared as a whole object, which also pins its name, languages and default flag.
 */
import { describe, expect, it } from "vitest";
import { languageLabel } from "./glossary-languages";
import { reverseTranslation, searchTerms } from "./glossary-search";
import type { TranscriptionContent, TranslationContent } from "./glossary-types";

const names: TranscriptionContent = {
  name: "Names", kind: "transcription", language: "en", defaultEnabled: true,
  terms: [{ canonical: "Velmox", misheard: ["Vel Mox"] }, { canonical: "Kubernetes", misheard: [] }, { canonical: "Ana", misheard: ["Anna"] }],
};
/**
 * The first two targets share the key 剪切, because normKey strips the full-width mark, and "..."
 * has an empty key; so these four terms reverse to two.
 */
const pairs: TranslationContent = {
  name: "Editing", kind: "translation", sourceLanguage: "en", targetLanguage: "zh", defaultEnabled: true,
  terms: [
    { source: "cut", target: "剪切", note: "verb" },
    { source: "trim", target: "剪切！", note: null },
    { source: "blank", target: "...", note: null },
    { source: "timeline", target: "时间线", note: null },
  ],
};

describe("searchTerms", () => {
  // ＫＵＢＥ folds to kube, which the key kubernetes contains; "?!" and blanks fold to an empty key,
  // which lists everything.
  it.each([
    ["punctuation only lists every term", names, "?!", [0, 1, 2]],
    ["blank lists every term", pairs, "  ", [0, 1, 2, 3]],
    ["a variant matches", names, "mox", [0]],
    ["case and width fold", names, "ＫＵＢＥ", [1]],
    ["a note matches", pairs, "VERB", [0]],
    ["a target matches", pairs, "剪", [0, 1]],
    ["nothing", names, "zzz", []],
  ] as const)("%s", (_name, content, query, hits) => expect(searchTerms(content, query)).toEqual(hits));
});

describe("reverseTranslation", () => {
  it("swaps pairs, keeps the first of equal targets and drops empty ones", () => {
    expect(reverseTranslation(pairs)).toEqual({
      name: `${languageLabel("zh")} → ${languageLabel("en")}`,
      kind: "translation", sourceLanguage: "zh", targetLanguage: "en", defaultEnabled: false,
      terms: [{ source: "剪切", target: "cut", note: "verb" }, { source: "时间线", target: "timeline", note: null }],
    });
  });

  // A null source would leave the reverse without a target language, which the type requires.
  it("gives none for an any-language source", () => expect(reverseTranslation({ ...pairs, sourceLanguage: null })).toBeNull());
});

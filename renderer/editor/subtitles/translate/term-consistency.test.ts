/*
 * Checks how glossary terms are matched, collected and applied to a translation, on small
 * hand-made glossaries and rows. The cases follow the order the functions build on each other:
 * matching and replacing one term in a text, then choosing the terms of the enabled glossaries,
 * then finding rows that render a term otherwise, and last turning those spots into corrected
 * texts. The two builders supply the data, so each test spells out just the texts, languages or
 * state it is about.
 */
import { describe, expect, it } from "vitest";
import type { TranslationRow } from "../../../../shared/transcript/translation-rows";
import type { TranslationContent } from "../glossary/glossary-types";
import { consistencyTerms, termMatch, termOccurs, termReplace, termSpots, unifiedTexts, type GlossaryCandidate } from "./term-consistency";

/**
 * Unless told otherwise the glossary goes from English to German, so it fits the "en" and "de"
 * most tests ask for.
 */
const glossary = (id: string, terms: Array<[string, string]>, targetLanguage = "de", sourceLanguage: string | null = "en"): GlossaryCandidate => ({
  id,
  name: id,
  content: { name: id, kind: "translation", sourceLanguage, targetLanguage, defaultEnabled: false, terms: terms.map(([source, target]) => ({ source, target, note: null })) } satisfies TranslationContent,
});

/**
 * The key is built from n, and unifiedTexts groups by that key, so rows in one list need different
 * numbers.
 */
const row = (n: number, source: string, text: string, state: TranslationRow["state"] = "ok"): TranslationRow => ({
  key: `u${n}`,
  sentence: { id: `s${n}`, wordIds: [`w${n}`], text: source, fingerprint: `f${n}` },
  unit: { id: `u${n}`, sourceSentenceId: `s${n}`, naturalText: text, status: "reviewed" },
  state,
});

describe("term text functions", () => {
  it.each([
    ["a whole word, case aside", "Our Customer called.", "customer", "Customer"],
    ["not inside another word", "Customers called.", "customer", null],
    ["spacing aside", "the  video   editor", "video editor", "video   editor"],
    ["inside text without spaces", "新しい字幕エディター", "字幕", "字幕"],
  ])("termMatch finds %s", (_name, text, term, found) => {
    expect(termMatch(text, term)).toBe(found);
    expect(termOccurs(text, term)).toBe(found !== null);
  });

  it("termReplace replaces every match and leaves the rest of the text as it is", () => {
    // "Kundendienst" stays because a letter follows "Kunde" there. The full-width word stays
    // because termPattern normalizes just the term, not the text.
    expect(termReplace("Kunde, kunde und Kundendienst. Ｆｕｌｌ", "Kunde", "Klient")).toBe("Klient, Klient und Kundendienst. Ｆｕｌｌ");
  });
});

describe("consistencyTerms", () => {
  it("gives no terms of a glossary of another target language", () => {
    expect(consistencyTerms([glossary("g1", [["customer", "Kunde"]], "fr")], ["g1"], "en", "de")).toEqual([]);
  });

  it("lets the glossary enabled first decide a term both define, and skips disabled or unread ones", () => {
    const list = [glossary("g1", [["Customer", "Kunde"]]), glossary("g2", [["customer ", "Klient"], ["editor", "Editor"]]), { id: "g3", name: "g3", content: null }];
    // The enabled order counts, not the list order: g2 comes first, so "Klient" wins, and
    // "Customer" from g1 has the same key and is dropped.
    expect(consistencyTerms(list, ["g2", "g1", "g3"], "en", "de")).toEqual([{ source: "customer", target: "Klient" }, { source: "editor", target: "Editor" }]);
    expect(consistencyTerms(list, ["g1"], "en", "de-DE")).toEqual([{ source: "Customer", target: "Kunde" }]);
  });
});

describe("termSpots and unifiedTexts", () => {
  const terms = [{ source: "customer", target: "Kunde" }, { source: "editor", target: "Editor" }];
  const body = { terms: [{ source: "customer", target: "Klient" }] };

  it("flags an old recorded target and a term left untranslated, never a row that holds the wanted target", () => {
    const rows = [
      row(1, "The customer waits.", "Der Klient wartet."),
      row(2, "The customer waits.", "Der Kunde wartet, der Klient auch."),
      row(3, "The customer waits.", "Der customer wartet."),
      row(4, "The customer waits.", "Die Kundschaft wartet."),
      row(5, "The customer waits.", "Der Klient wartet.", "source-changed"),
    ];
    // Row 2 is skipped because it holds "Kunde" at all, row 4 has neither the recorded target nor
    // the source word, and row 5 is not "ok".
    const spots = termSpots(rows, body, terms);
    expect(spots.map((s) => [s.row.key, s.got, s.want])).toEqual([["u1", "Klient", "Kunde"], ["u3", "customer", "Kunde"]]);
  });

  it("never flags a term whose target has the source's key as left untranslated", () => {
    expect(termSpots([row(1, "The editor.", "Der EDITOR-Test.")], {}, [{ source: "editor", target: "Editor" }])).toEqual([]);
    // Matching ignores case, so "editor" already counts as the target "Editor".
    expect(termSpots([row(1, "The editor.", "Die Software editor.")], {}, [{ source: "editor", target: "Editor" }])).toEqual([]);
  });

  it("applies two spots of one row to the same text", () => {
    const r = row(1, "The customer uses the editor.", "Der Klient nutzt den editor.");
    const spots = termSpots([r], body, [{ source: "customer", target: "Kunde" }, { source: "editor", target: "Bearbeiter" }]);
    // The second replacement must start from the result of the first, or "Kunde" would be lost
    // again.
    expect(unifiedTexts(spots)).toEqual([{ row: r, text: "Der Kunde nutzt den Bearbeiter." }]);
  });
});

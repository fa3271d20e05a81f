/*
 * Pins down how terms are added to a glossary, how the receipt of an add is worded, and how single
 * terms are checked and tidied. The add functions are compared by their whole result, so the term
 * list and the three counters must agree with each other. Limits come from `GLOSSARY_LIMITS` and
 * most expected texts from `GLOSSARY_COPY`, so changing a limit or a wording there seldom needs a
 * change here. Everything runs on plain values, without a Runtime or a screen.
 */
import { describe, expect, it } from "vitest";
import { GLOSSARY_COPY } from "./messages/glossary-messages";
import { addedText, addTranscriptionTerms, addTranslationTerms } from "./glossary-merge";
import { problemsOf, splitMisheard, tidy } from "./glossary-terms";
import { GLOSSARY_LIMITS, type TranscriptionTerm, type TranslationTerm } from "./glossary-types";

const tr = (canonical: string, ...misheard: string[]): TranscriptionTerm => ({ canonical, misheard });
/**
 * The `null` default equals what tidying makes of a blank note, so expected pairs can leave the
 * note out.
 */
const pair = (source: string, target: string, note: string | null = null): TranslationTerm => ({ source, target, note });
/**
 * Fills a list exactly to the limit, so the next unknown term has no room.
 */
const full = (make: (i: number) => TranscriptionTerm) => Array.from({ length: GLOSSARY_LIMITS.terms }, (_v, i) => make(i));

describe("adding terms", () => {
  it("merges variants into a known spelling without changing the given lists", () => {
    const terms = [tr("Velmox", "Vel Mox")];
    // "velmox" matches "Velmox" despite its case. Of its three variants "Vel Mox" is already
    // there, "Velmox" equals the stored spelling and is dropped, and only "Velmocks" is new.
    const result = addTranscriptionTerms(terms, [tr("velmox", "Velmocks", "Vel Mox", "Velmox"), tr("Kubernetes")]);
    expect(result).toEqual({ terms: [tr("Velmox", "Vel Mox", "Velmocks"), tr("Kubernetes")], added: 1, merged: 1, overflow: 0 });
    // The variants are copied before merging; pushing into the caller's arrays would show up here.
    expect(terms).toEqual([tr("Velmox", "Vel Mox")]);
  });

  it("compares incoming terms with those appended earlier in the same call", () => {
    // "a" finds the "A" appended one round before, so both variants end in one term.
    expect(addTranscriptionTerms([], [tr("A", "x"), tr("a", "y")]).terms).toEqual([tr("A", "x", "y")]);
  });

  it("adds nothing to a full glossary but still merges variants", () => {
    // Matching comes before the check for room: "t0" is known and takes its variant even at the
    // limit, while "new" counts as overflow.
    const result = addTranscriptionTerms(full((i) => tr(`t${i}`)), [tr("t0", "v"), tr("new")]);
    expect([result.added, result.merged, result.overflow, result.terms[0]]).toEqual([0, 1, 1, tr("t0", "v")]);
    expect(result.terms).toHaveLength(GLOSSARY_LIMITS.terms);
  });

  it("keeps a known translation source as it is", () => {
    // "Cut" counts as merged although its different target is discarded. The appended pair is
    // trimmed, and its blank note becomes `null`.
    expect(addTranslationTerms([pair("cut", "剪切", "n")], [pair("Cut", "切"), pair(" in ", " 入 ", " ")])).toEqual({
      terms: [pair("cut", "剪切", "n"), pair("in", "入")], added: 1, merged: 1, overflow: 0,
    });
  });
});

describe("addedText", () => {
  it.each([
    ["only existing terms", { added: 0, merged: 2, overflow: 0 }, () => GLOSSARY_COPY.allExist],
    ["new ones", { added: 3, merged: 0, overflow: 0 }, () => GLOSSARY_COPY.added(3)],
    ["new and known", { added: 1, merged: 2, overflow: 0 }, () => `${GLOSSARY_COPY.added(1)} · ${GLOSSARY_COPY.merged(2)}`],
    ["none new with overflow", { added: 0, merged: 0, overflow: 4 }, () => `${GLOSSARY_COPY.added(0)} · ${GLOSSARY_COPY.overflow(4, GLOSSARY_LIMITS.terms)}`],
  ])("%s", (_name, result, text) => expect(addedText(result)).toBe(text()));

  // The literal sentence checks the wording itself, including the singular "1 term", which the
  // rows above cannot do because they build their expectation from the same copy.
  it("names the limit in English", () => expect(addedText({ added: 0, merged: 1, overflow: 1 })).toBe(`0 terms added · 1 already in the glossary · 1 term not added: a glossary holds at most ${GLOSSARY_LIMITS.terms} terms`));
});

describe("term problems", () => {
  // One term of each kind, so the duplicate checks have a spelling and a source to hit. "velmox!"
  // still counts as "Velmox", so punctuation does not make a term new.
  const others = [tr("Velmox"), pair("cut", "剪切")];
  it.each([
    ["a good transcription term", tr("Kubernetes", "Cooper Netties"), []],
    ["an empty spelling", tr("  "), [GLOSSARY_COPY.fieldEmpty(GLOSSARY_COPY.fieldCanonical)]],
    ["a line break", tr("a\nb"), [GLOSSARY_COPY.fieldNewline(GLOSSARY_COPY.fieldCanonical)]],
    ["a duplicate, named as stored", tr("velmox!"), [GLOSSARY_COPY.duplicate("Velmox")]],
    ["a variant equal to the spelling", tr("Kube", "kube"), [GLOSSARY_COPY.misheardSame]],
    ["too many variants", tr("K", ...Array.from({ length: GLOSSARY_LIMITS.misheard + 1 }, (_v, i) => `v${i}`)), [GLOSSARY_COPY.misheardTooMany(GLOSSARY_LIMITS.misheard)]],
    ["a long variant", tr("K", "v".repeat(GLOSSARY_LIMITS.term + 1)), [GLOSSARY_COPY.misheardTooLong(GLOSSARY_LIMITS.term)]],
    ["a translation without target", pair("in", " "), [GLOSSARY_COPY.fieldEmpty(GLOSSARY_COPY.fieldTarget)]],
    ["a duplicate source", pair("Cut", "切"), [GLOSSARY_COPY.duplicate("cut")]],
    ["a long note", pair("in", "入", "n".repeat(GLOSSARY_LIMITS.note + 1)), [GLOSSARY_COPY.noteTooLong(GLOSSARY_LIMITS.note)]],
    ["a long source counted in code points", pair("😀".repeat(GLOSSARY_LIMITS.term + 1), "x"), [GLOSSARY_COPY.fieldTooLong(GLOSSARY_COPY.fieldSource, GLOSSARY_LIMITS.term)]],
  ] as const)("%s", (_name, term, problems) => expect(problemsOf(term, others)).toEqual(problems));

  it("tidies what is stored and splits variants at the usual separators", () => {
    // Of four variants one remains: the empty one goes, "velmox" equals the spelling, and the last
    // repeats the first once that is trimmed.
    expect(tidy(tr(" Velmox ", " Vel Mox", "", "velmox", "Vel Mox"))).toEqual(tr("Velmox", "Vel Mox"));
    expect(tidy(pair(" a ", " b ", "  "))).toEqual(pair("a", "b"));
    expect(splitMisheard("a, b，c、d; a\n e ")).toEqual(["a", "b", "c", "d", "e"]);
  });
});

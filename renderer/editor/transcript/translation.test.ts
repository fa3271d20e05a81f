/*
 * Checks how translation units are matched to speech sentences and how edits act on the match.
 * Bodies are validated first, then sentences and units are paired into rows that each carry a
 * state, and an edit or mark takes a row and gives back a new body or null. Because a row
 * describes the body it was built from, the tests pair again after each change. Fixtures line up
 * by number: sentence n has id sn, word wn and fingerprint fn, so a unit is in step with its
 * sentence unless a test overrides a field.
 */
import { describe, expect, it } from "vitest";
import { textHash } from "../../../shared/transcript/text-hash";
import { legacySpeechSentences, type SpeechSentence } from "../model/speech-sentences";
import { TRANSLATION_SCHEMA, readLegacyTranslation, readTranslation, unitText, type TranslationBody, type TranslationUnit } from "../../../shared/transcript/translation-body";
import { editUnit, markUnit } from "../model/translation-edits";
import { legacyPairRows, pairRows, pairStats, unitState } from "../../../shared/transcript/translation-rows";

const sentence = (n: number, fingerprint = `f${n}`): SpeechSentence => ({ id: `s${n}`, wordIds: [`w${n}`], text: `Sentence ${n}.`, fingerprint });
/**
 * The hash "old" is not the hash of any text here, so a test can tell whether an edit hashed the
 * text again or left the alignment alone.
 */
const unit = (id: string, n: number, extra: Partial<TranslationUnit> = {}): TranslationUnit => ({
  id,
  sourceSentenceId: `s${n}`,
  sourceFingerprint: `f${n}`,
  naturalText: `Satz ${n}.`,
  alignment: { basis: "natural", correspondence: "sentence", blocks: [], sourceWordIds: [`w${n}`], textHash: "old" },
  status: "reviewed",
  ...extra,
});
/**
 * The note has no part in pairing or editing. It is there to show that an edit carries the body's
 * other fields over.
 */
const body = (units: TranslationUnit[]): TranslationBody => ({ schema: TRANSLATION_SCHEMA, language: "de", sourceBasis: { speechRef: { id: "sp" } }, units, note: "kept" });
const sentences = [1, 2, 3, 4, 5].map((n) => sentence(n));
/**
 * Writes a row as key, sentence id and state, with "-" for a row that has lost its sentence. A row
 * without a unit has the key "s:" plus the sentence id.
 */
const keysOf = (rows: ReturnType<typeof pairRows>) => rows.map((r) => `${r.key}:${r.sentence?.id ?? "-"}:${r.state}`);

describe("pairRows", () => {
  it("files a second unit of a sentence right after it, and a gone unit after the last properly paired unit before it", () => {
    // Sentences 7 and 9 do not exist here. "gone0" has no paired unit before it and comes first,
    // while "gone" follows "c". Sentence 2 has no unit and gets a row of its own.
    const rows = pairRows(sentences.slice(0, 3), body([unit("gone0", 9), unit("a", 1), unit("a2", 1), unit("c", 3), unit("gone", 7)]));
    expect(keysOf(rows)).toEqual(["gone0:-:sentence-gone", "a:s1:ok", "a2:s1:ok", "s:s2:s2:untranslated", "c:s3:ok", "gone:-:sentence-gone"]);
    // The sentence count is 4 for three sentences, because it counts rows that have a sentence and
    // s1 has two units.
    expect(pairStats(rows)).toEqual({ sentences: 4, untranslated: 1, stale: 0, gone: 2 });
  });

  // The cases run in order of precedence: a stale mark beats a changed source, which beats an
  // empty text. An empty display rewrite counts as empty even though the natural text is filled,
  // since the rewrite is the text in use.
  it.each([
    ["a stale mark over an out-of-date source", unit("u", 1, { status: "stale", sourceFingerprint: "older" }), "marked-stale"],
    ["an out-of-date source over an empty text", unit("u", 1, { sourceFingerprint: "older", naturalText: " " }), "source-changed"],
    ["an empty text", unit("u", 1, { naturalText: "" }), "empty"],
    ["an empty display rewrite", unit("u", 1, { displayRewrite: { text: "", reviewed: true } }), "empty"],
    ["a sound unit", unit("u", 1), "ok"],
  ])("state of %s", (_name, u, state) => {
    expect(unitState(u, sentence(1))).toBe(state);
  });

  it("shows a legacy unit's display text unless blank, and never as source-changed", () => {
    // Legacy units carry the sentence's own id. A blank display falls back to the text, and a
    // filled one is trimmed, so " Zwei! " reads "Zwei!".
    const legacy = readLegacyTranslation({ schema: "velmox.translation/1", units: [{ id: "s1", text: "eins", display: "  " }, { id: "s2", text: "zwei", display: " Zwei! " }] });
    const rows = legacyPairRows([sentence(1, ""), sentence(2, "")], legacy!);
    expect(rows.map((r) => [r.unit && unitText(r.unit), r.state])).toEqual([["eins", "ok"], ["Zwei!", "ok"]]);
  });
});

describe("reading translation bodies", () => {
  it("accepts a sound body unchanged and rejects it whole for one bad unit", () => {
    const good = body([unit("a", 1)]);
    // The reader hands back the very same object, so accepting a body makes no copy.
    expect(readTranslation(good)).toBe(good);
    expect(readTranslation(body([unit("a", 1), { ...unit("b", 2), naturalText: 3 as unknown as string }]))).toBeNull();
    expect(readTranslation({ ...good, schema: "velmox.translation/1" })).toBeNull();
    expect(readLegacyTranslation({ schema: "velmox.translation/1", units: [{ id: "a", text: "x", display: 1 }] })).toBeNull();
  });

  it("builds legacy sentences from the speech body's ranges and the units', without hidden words", () => {
    // The body's own sentence ranges are listed out of word order, and "hid" covers nothing but a
    // hidden word, so it yields no sentence.
    const speech = {
      schema: "velmox.speech/1",
      words: [
        { id: "a", text: "One" },
        { id: "b", text: "two.", hidden: true },
        { id: "c", text: "Three" },
        { id: "d", text: "four." },
        { id: "e", text: "Five." },
      ],
      sentences: [{ id: "late", wordIds: ["e"] }, { id: "hid", first: "b" }],
    };
    // Each unit tries one case: "first" loses its hidden word "b", "late" is overruled by the
    // speech body's range for the same id, "mid" drops the 7 because it is not a string id, and
    // "back" runs backwards and yields nothing. The results follow word order, which puts "late"
    // last.
    const legacy = { schema: "velmox.translation/1", units: [{ id: "first", text: "x", source: { first: "a", last: "b" } }, { id: "late", text: "y", source: { first: "a" } }, { id: "mid", text: "z", source: { wordIds: ["c", "d", 7] } }, { id: "back", text: "w", source: { first: "d", last: "c" } }] };
    expect(legacySpeechSentences(speech, legacy)).toEqual([
      { id: "first", wordIds: ["a"], text: "One", fingerprint: "" },
      { id: "mid", wordIds: ["c", "d"], text: "Three four.", fingerprint: "" },
      { id: "late", wordIds: ["e"], text: "Five.", fingerprint: "" },
    ]);
    expect(legacySpeechSentences({ schema: "velmox.speech/1" }, legacy)).toBeNull();
  });
});

describe("editUnit", () => {
  it("creates units after the nearest earlier sentence's unit, with free ids", async () => {
    // The id "t-s5" is already taken by a unit whose sentence is gone, so the new unit for
    // sentence 5 has to become "t-s5-2".
    let current = body([unit("t-s1", 1), unit("d", 4), unit("t-s5", 9)]);
    for (const n of [5, 3]) {
      // Rows are paired again on each pass, since the second edit must see the unit the first one
      // added. Sentence 5 goes in after "d", the unit of sentence 4; sentence 3 goes in after
      // "t-s1", as sentence 2 has no unit.
      const row = pairRows(sentences, current).find((r) => r.key === `s:s${n}`)!;
      current = (await editUnit(current, sentences, row, ` Neu ${n} `))!.body;
    }
    expect(current.units.map((u) => u.id)).toEqual(["t-s1", "t-s3", "d", "t-s5-2", "t-s5"]);
    const made = current.units[1];
    // A new unit is bound to the sentence as it is now, and both its text and its hash come from
    // the trimmed input.
    expect(made).toEqual({
      id: "t-s3",
      sourceSentenceId: "s3",
      sourceFingerprint: "f3",
      naturalText: "Neu 3",
      alignment: { basis: "natural", correspondence: "sentence", blocks: [], sourceWordIds: ["w3"], textHash: await textHash("Neu 3") },
      status: "reviewed",
    });
    expect(current.note).toBe("kept");
    const first = pairRows(sentences, body([])).find((r) => r.key === "s:s2")!;
    expect((await editUnit(body([]), sentences, first, "x"))!.body.units.map((u) => u.id)).toEqual(["t-s2"]);
    // Blank text for a sentence without a unit creates nothing.
    expect(await editUnit(body([]), sentences, first, "  ")).toBeNull();
  });

  it("rebinds a source-changed unit when edited, drops reuse and rehashes", async () => {
    const old = body([unit("a", 1, { sourceFingerprint: "older", reuse: { fromVideoId: "v", unitId: "x" }, alignment: { basis: "natural", correspondence: "sentence", blocks: [], sourceWordIds: ["gone"], textHash: "old" } })]);
    const row = pairRows([sentence(1)], old)[0];
    expect(row.state).toBe("source-changed");
    const edit = (await editUnit(old, [sentence(1)], row, "Neu"))!;
    // An edit vouches for the sentence as it now reads, so fingerprint, word ids and hash are all
    // renewed together. Renewing only some of them would leave the unit describing two versions of
    // the sentence.
    expect(edit.unit).toMatchObject({ naturalText: "Neu", sourceFingerprint: "f1", status: "reviewed", alignment: { sourceWordIds: ["w1"], textHash: await textHash("Neu") } });
    expect(edit.unit.reuse).toBeUndefined();
    expect(pairRows([sentence(1)], edit.body)[0].state).toBe("ok");
    // The edit builds a new body and leaves the one it was given as it was.
    expect(old.units[0].sourceFingerprint).toBe("older");
    // After trimming, the text equals the current one, so the result is null and the unit is not
    // rebound, even though its source has changed.
    expect(await editUnit(old, [sentence(1)], row, " Satz 1. ")).toBeNull();
  });

  it("edits a display rewrite instead of the natural text, and refuses a row without its sentence", async () => {
    const rewritten = body([unit("a", 1, { displayRewrite: { text: "Kurz", reviewed: false }, reuse: { fromVideoId: "v", unitId: "x" } })]);
    const edit = (await editUnit(rewritten, [sentence(1)], pairRows([sentence(1)], rewritten)[0], "Kürzer"))!;
    // Only the rewrite changes, and it becomes reviewed. The hash and the reuse record belong to
    // the natural text, which is untouched, so both stay.
    expect(edit.unit).toMatchObject({ naturalText: "Satz 1.", displayRewrite: { text: "Kürzer", reviewed: true }, reuse: { fromVideoId: "v" }, alignment: { textHash: "old" } });
    // Pairing against no sentences leaves the unit without one. There is nothing to bind it to, so
    // editing and marking both return null.
    const gone = pairRows([], rewritten)[0];
    expect(await editUnit(rewritten, [], gone, "x")).toBeNull();
    expect(markUnit(rewritten, gone, true)).toBeNull();
  });
});

describe("markUnit", () => {
  it("marks, refuses a second mark, and clears with a rebind over a changed sentence", () => {
    const start = body([unit("a", 1, { sourceFingerprint: "older" })]);
    const marked = markUnit(start, pairRows([sentence(1)], start)[0], true)!;
    // Setting the mark changes the status alone and leaves the old fingerprint in place.
    expect([marked.unit.status, marked.rebound]).toEqual(["stale", false]);
    expect(markUnit(marked.body, pairRows([sentence(1)], marked.body)[0], true)).toBeNull();
    // Clearing the mark accepts the unit for the present sentence, so the fingerprint moves from
    // "older" to "f1" and the result reports a rebind.
    const cleared = markUnit(marked.body, pairRows([sentence(1)], marked.body)[0], false)!;
    expect([cleared.unit.status, cleared.unit.sourceFingerprint, cleared.rebound]).toEqual(["reviewed", "f1", true]);
    expect(cleared.unit.alignment?.sourceWordIds).toEqual(["w1"]);
  });

  it("clears a plain mark without a rebind and refuses to clear a row that is not stale", () => {
    // The fingerprint already matches here, so clearing the mark only resets the status, and a
    // missing alignment stays null.
    const stale = body([unit("a", 1, { status: "stale", alignment: null })]);
    const cleared = markUnit(stale, pairRows([sentence(1)], stale)[0], false)!;
    expect([cleared.unit.status, cleared.rebound, cleared.unit.alignment]).toEqual(["reviewed", false, null]);
    expect(markUnit(cleared.body, pairRows([sentence(1)], cleared.body)[0], false)).toBeNull();
  });
});

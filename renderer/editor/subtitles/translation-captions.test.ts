/*
 * Checks the pure functions behind translation captions, with small hand-made words, units, chips
 * and documents and no session. It follows the order of the work: units become timed cues, one
 * unit's cues are replaced in a stored body, chips are paired through the document chain, and a
 * batch of edit operations is built. The operation tests compare the order of types, because a
 * reference can be used only after the operation that creates it.
 */
import { describe, expect, it } from "vitest";
import type { ReadWord } from "../../../shared/transcript/read-word";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import type { CaptionChip } from "../model/caption-layers";
import type { TranslationUnit } from "../../../shared/transcript/translation-body";
import {
  ORIGINAL_STYLE_REF, STYLE_REF, TRACK_REF, TRANSLATION_CAPTION_EXTENSION, cueOfUnit, pairedOriginal, pairedTranslation, retextCaption, sharedCaptionStyle,
  translationCaptionOperations, translationCues, unbuiltOriginals,
} from "./translation-captions";

const word = (id: string, start: number, end: number, speaker?: string): ReadWord => ({ id, text: ` w${id}`, start, end, ...(speaker ? { speaker } : {}) });
/**
 * The extra fields are spread last, so a test can override a default, such as setting alignment to
 * null.
 */
const unit = (id: string, text: string, wordIds: string[], extra: Partial<TranslationUnit> = {}): TranslationUnit => ({
  id,
  sourceSentenceId: `s-${id}`,
  naturalText: text,
  alignment: { basis: "b", correspondence: "c", blocks: [], sourceWordIds: wordIds, textHash: "h" },
  ...extra,
});

// Segmentation without merging of short cues, so each piece of a unit shows as its own cue.
const translationCuesParams = { maxChars: 42, overflowSlack: 0, minClauseChars: 16, minDashChars: 20, pauseSec: 0.6, minPauseChars: 10, minCueDisplaySec: 0 };

describe("translationCues", () => {
  // The ids w2@1 and w2@2 are two pieces of one word, which translationCues groups under w2. Word
  // w3 lasts nine seconds, leaving a long unit time to be divided.
  const speech = { words: [word("w1", 0, 1, "S1"), word("w2@1", 1, 2), word("w2@2", 2, 3), word("w3", 3, 12)], speakers: new Map([["S1", "Ann"]]) };

  it("times a unit by its words, pieces of an untimed word included, with the first word's speaker", () => {
    // Naming w2 brings in both pieces, so the span runs from min(0, 1, 2) = 0 to max(1, 2, 3) = 3.
    // The speaker comes from the word that starts at 0 and stays the id S1; names are put in later
    // by retextCaption.
    const cues = translationCues(speech, [unit("u1", "Hallo Welt", ["w1", "w2"])]);
    expect(cues).toEqual([expect.objectContaining({ id: "q-u1", start: 0, end: 3, speaker: "S1" })]);
    expect(cues[0].text).toContain("Hallo");
  });

  it("gives no cues for a stale unit, an empty one, or one whose words the speech no longer has", () => {
    // Each unit is dropped for a different reason: a by its status, b because its text trims to
    // nothing, c because no word matches its id, and d because a null alignment yields no word
    // ids.
    const units = [unit("a", "x", ["w1"], { status: "stale" }), unit("b", " ", ["w1"]), unit("c", "y", ["gone"]), unit("d", "z", [], { alignment: null })];
    expect(translationCues(speech, units)).toEqual([]);
  });

  it("names the pieces of a long unit by the unit and a piece number", () => {
    // Three sentences of 11 characters make 33, over the limit of 24 passed below, so the text is
    // cut. The first piece keeps the bare unit id and numbering starts at 2.
    const long = "一二三四五六七八九十。一二三四五六七八九十。一二三四五六七八九十。";
    const ids = translationCues(speech, [unit("u9", long, ["w3"])], { ...translationCuesParams, maxChars: 24 }).map((c) => c.id);
    expect(ids).toEqual(["q-u9", "q-u9~2", "q-u9~3"]);
  });
});

describe("retextCaption", () => {
  // There is no timescale here, and the expected results count 1000 ticks a second. The field
  // extra checks that unknown fields survive, and q-u10 and q-u1~x start like cues of u1 without
  // belonging to it.
  const body = {
    schema: "velmox.caption/1",
    clock: "source-asset",
    extra: true,
    cues: [
      { id: "q-u1", start: 0, end: 1000, text: "old 1", speaker: "Ann" },
      { id: "q-u1~2", start: 1000, end: 2000, text: "old 2" },
      { id: "q-u10", start: 2000, end: 3000, text: "other unit" },
      { id: "q-u1~x", start: 3000, end: 4000, text: "not a piece" },
    ],
  };

  it.each([
    ["q-u1", true],
    ["q-u1~3", true],
    ["q-u10", false],
    ["q-u1~x", false],
    ["q-u1~", false],
  ])("%s belongs to u1: %s", (id, yes) => expect(cueOfUnit(id, "u1")).toBe(yes));

  it("replaces exactly the unit's cues where they stood, cutting overlaps and giving a zero-length cue one tick", () => {
    // The first cue becomes 500 to 500 and is stretched to 501. The second becomes 800 to 2500 and
    // is cut to 2000, where the untouched q-u10 begins. Speaker S1 is written as Ann because the
    // old body already stores speakers.
    const fresh = [
      { id: "q-u1", start: 0.5, end: 0.5, text: "new", speaker: "S1", wordIds: [] },
      { id: "q-u1~2", start: 0.8, end: 2.5, text: "new 2", wordIds: [] },
    ];
    const out = retextCaption(body, "u1", fresh, new Map([["S1", "Ann"]]));
    expect(out.extra).toBe(true);
    expect(out.cues).toEqual([
      { id: "q-u1", start: 500, end: 501, text: "new", speaker: "Ann" },
      { id: "q-u1~2", start: 800, end: 2000, text: "new 2" },
      body.cues[2],
      body.cues[3],
    ]);
  });

  it("puts cues of a unit new to the body before the first later cue, and drops the cues of a unit without fresh ones", () => {
    // No old cue marks the place, so time decides: 1.5 s is tick 1500, and the first kept cue
    // starting later is q-u10 at 2000.
    const placed = retextCaption(body, "u5", [{ id: "q-u5", start: 1.5, end: 1.8, text: "mid", wordIds: [] }], new Map());
    expect(placed.cues.map((c) => c.id)).toEqual(["q-u1", "q-u1~2", "q-u5", "q-u10", "q-u1~x"]);
    expect(retextCaption(body, "u1", [], new Map()).cues.map((c) => c.id)).toEqual(["q-u10", "q-u1~x"]);
  });
});

const doc = (id: string, kind: string, sourceDocumentId?: string, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({ id, kind, currentRevision: "r1", ...(sourceDocumentId ? { sourceDocumentId } : {}), ...extra });
/**
 * The original captions oc1 and oc2 point straight at sp, while tc reaches it in two steps through
 * tr. Pairing relies on these links, not on names.
 */
const documents: Record<string, DocumentRecord> = {
  sp: doc("sp", "speech", undefined, { sourceAssetId: "asset", name: "Talk" }),
  tr: doc("tr", "translation", "sp"),
  oc1: doc("oc1", "caption", "sp"),
  oc2: doc("oc2", "caption", "sp"),
  tc: doc("tc", "caption", "tr"),
};
/**
 * By default a chip is on screen, unlocked and without a styleDocumentId, the case in which a
 * shared style has to be made.
 */
const chip = (documentId: string, kind: CaptionChip["kind"], extra: Partial<CaptionChip> = {}): CaptionChip => ({
  key: `t-${documentId}:${documentId}`,
  documentId,
  trackId: `t-${documentId}`,
  itemIds: [`i-${documentId}`],
  kind,
  label: kind,
  name: documentId,
  state: "on",
  locked: false,
  ...extra,
});

describe("pairing", () => {
  it("pairs the first original that is not shelved, else the first", () => {
    const chips = [chip("oc1", "original", { state: "shelved" }), chip("oc2", "original"), chip("tc", "translation")];
    expect(pairedOriginal(chips, documents, "sp")?.documentId).toBe("oc2");
    // With only the shelved chip left, it is still returned; null is kept for speech that has no
    // original at all, as with "other" below.
    expect(pairedOriginal([chips[0]], documents, "sp")?.documentId).toBe("oc1");
    expect(pairedTranslation(chips, documents, "sp")?.documentId).toBe("tc");
    expect(pairedOriginal(chips, documents, "other")).toBeNull();
  });

  it("lists speech documents with a translation track and no original track once", () => {
    // Both chips lead to the same speech document. The first adds sp to the set of handled ids, so
    // the second gives no further entry.
    const chips = [chip("tc", "translation"), chip("tc", "translation", { key: "again" })];
    expect(unbuiltOriginals(chips, documents)).toEqual([{ speechDocumentId: "sp", assetId: "asset", name: "Talk", translation: chips[0] }]);
    expect(unbuiltOriginals([...chips, chip("oc1", "original")], documents)).toEqual([]);
  });

  it("shares the translation's style with an original built after it", () => {
    const seq = { id: "s" } as Sequence;
    expect(sharedCaptionStyle(seq, chip("tc", "translation", { styleDocumentId: "st" }))).toEqual({ operations: [], style: { styleDocumentId: "st" } });
    // Without a style of its own, a locked translation cannot be given a new one, so nothing is
    // shared. A locked chip that already has a style would still share it, since that check comes
    // first.
    expect(sharedCaptionStyle(seq, chip("tc", "translation", { locked: true }))).toEqual({ operations: [], style: null });
    const made = sharedCaptionStyle(seq, chip("tc", "translation"));
    expect(made.operations.map((o) => o.type)).toEqual(["putDocument", "setCaptionStyle"]);
    expect(made.operations[1]).toEqual({ type: "setCaptionStyle", sequenceId: "s", itemId: "i-tc", styleDocument: { ref: ORIGINAL_STYLE_REF } });
    expect(made.style).toEqual({ styleDocumentRef: ORIGINAL_STYLE_REF });
  });
});

describe("translationCaptionOperations", () => {
  // At 10 frames a second the cue's 2000 ticks, or 2 s, give the 20 frames expected in the span
  // below.
  const sequence = { id: "s", fps: { num: 10, den: 1 }, tracks: [], items: [] } as unknown as Sequence;
  const body = { schema: "velmox.caption/1", clock: "source-asset", timescale: 1000, cues: [{ id: "q-u1", start: 0, end: 2000, text: "x" }] };
  const source = { translationDocumentId: "tr", translationRevision: "r2", speechDocumentId: "sp", speechRevision: "r1", assetId: "asset", language: "de", name: "Deutsch", bilingual: true };
  const types = (ops: { type: string }[]) => ops.map((o) => o.type);

  it("touches nothing on a locked original but gives the new item its style", () => {
    // The lock prevents both styling and un-shelving, even though the pair is bilingual and the
    // original is shelved. Its existing style is read before the lock is checked, so the new item
    // still takes it.
    const ops = translationCaptionOperations(sequence, body, source, chip("oc1", "original", { locked: true, state: "shelved", styleDocumentId: "st" }));
    expect(types(ops)).toEqual(["addTrack", "putDocument", "insertItems"]);
    expect((ops[2].items as Record<string, unknown>[])[0]).toMatchObject({ trackRef: TRACK_REF, documentRef: "translation-caption", styleDocumentId: "st", span: { fromFrame: 0, durationFrames: 20 } });
    expect(ops[1]).toMatchObject({ language: "de", summary: { cueCount: 1 }, extensions: { [TRANSLATION_CAPTION_EXTENSION]: { translationDocumentId: "tr", translationRevision: "r2", speechDocumentId: "sp", speechRevision: "r1", assetId: "asset" } } });
  });

  it("styles a bilingual pair with a shared new style and brings a shelved original back", () => {
    const ops = translationCaptionOperations(sequence, body, source, chip("oc1", "original", { state: "shelved" }));
    // The second putDocument is the shared style. It must come before setCaptionStyle and
    // insertItems, which both refer to it.
    expect(types(ops)).toEqual(["addTrack", "putDocument", "putDocument", "setCaptionStyle", "updateItem", "insertItems"]);
    expect(ops[4]).toEqual({ type: "updateItem", sequenceId: "s", itemId: "i-oc1", enabled: true });
    expect((ops[5].items as Record<string, unknown>[])[0].styleDocumentRef).toBe(STYLE_REF);
  });

  it("shelves an original on screen for a translation alone, and adds no update for one already shelved", () => {
    // A translation alone neither makes nor shares a new style, so the only possible change to the
    // original is the updateItem that hides it.
    const alone = { ...source, bilingual: false };
    expect(types(translationCaptionOperations(sequence, body, alone, chip("oc1", "original")))).toEqual(["addTrack", "putDocument", "updateItem", "insertItems"]);
    expect(types(translationCaptionOperations(sequence, body, alone, chip("oc1", "original", { state: "shelved" })))).toEqual(["addTrack", "putDocument", "insertItems"]);
  });
});

import { describe, expect, it } from "vitest";
import { transcriptWordId } from "../../../shared/transcript/transcript-word-id";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { SPEECH_CAPTION_EXTENSION } from "../../../shared/video/transcript-schemas";
import { staleCaptions } from "./stale-captions";
import { editWordText, hideWords } from "./word-edits";

const speech = (words: object[]) => ({ schema: "velmox.speech/1", clock: "source-asset", timescale: 1000, words, extra: { kept: true } });
const body = speech([
  { id: "w1", text: "Hello", start: 0, end: 400, speaker: "s1", conf: 0.9 },
  { id: "w2", text: " world", start: 400, end: 800 },
  { id: "u", text: "one two three", start: 800, end: 2000 },
  { id: "gone", text: "x", start: 2000, end: 2100, hidden: true },
]);
const piece = (n: number) => transcriptWordId("u", n);
const texts = (b: unknown) => (b as { words: { id: string; text: string; hidden?: boolean }[] }).words.map((w) => (w.hidden ? `(${w.text})` : w.text));

describe("editWordText", () => {
  it("replaces a word's text, keeping its leading space and every other field, without touching the input", () => {
    const before = JSON.stringify(body);
    const edited = editWordText(body, "w2", "  there ");
    expect(texts(edited)).toEqual(["Hello", " there", "one two three", "(x)"]);
    expect(edited?.words[0]).toEqual(body.words[0]);
    expect(edited?.extra).toEqual({ kept: true });
    expect(JSON.stringify(body)).toBe(before);
  });

  it("edits one piece of an untimed word", () => {
    expect(texts(editWordText(body, piece(2), "TWO"))).toEqual(["Hello", " world", "one TWO three", "(x)"]);
    expect(editWordText(body, piece(4), "four")).toBeNull();
  });

  it("hides on a blank text and gives null for the same text, a missing word or no speech body", () => {
    expect(texts(editWordText(body, "w1", "  "))).toEqual(["(Hello)", " world", "one two three", "(x)"]);
    expect(texts(editWordText(body, piece(1), ""))).toEqual(["Hello", " world", " two three", "(x)"]);
    expect(editWordText(body, "w1", "Hello")).toBeNull();
    expect(editWordText(body, "w2", "world")).toBeNull();
    expect(editWordText(body, "nope", "x")).toBeNull();
    expect(editWordText({ schema: "velmox.caption/1", words: [] }, "w1", "x")).toBeNull();
  });
});

describe("hideWords", () => {
  it.each([
    ["pieces 1 and 3 of three", [piece(1), piece(3)], " two "],
    ["all three pieces", [piece(1), piece(2), piece(3)], "(one two three)"],
    ["only a piece beyond the third", [piece(7)], "(one two three)"],
    ["the untimed word by its own id", ["u"], " two three"],
  ])("hiding %s", (_name, ids, text) => {
    expect(texts(hideWords(body, ids))[2]).toBe(text);
  });

  it("hides timed words, ignores missing and hidden ones, and gives null when nothing changed", () => {
    expect(texts(hideWords(body, ["w1", "nope"]))).toEqual(["(Hello)", " world", "one two three", "(x)"]);
    expect(hideWords(body, ["gone", "nope"])).toBeNull();
    expect(hideWords(null, ["w1"])).toBeNull();
  });
});

describe("staleCaptions", () => {
  const record = (id: string, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({ id, kind: "caption", currentRevision: "1", ...extra });
  const link = (speechDocumentId: string, speechRevision: string) => ({ extensions: { [SPEECH_CAPTION_EXTENSION]: { speechDocumentId, speechRevision, assetId: "A" } } });
  const speechRecord: DocumentRecord = { id: "sp", kind: "speech", currentRevision: "r2" };
  const records: Record<string, DocumentRecord> = {
    old: record("old", link("sp", "r1")),
    fresh: record("fresh", link("sp", "r2")),
    other: record("other", link("sp2", "r1")),
    plain: record("plain"),
    older: record("older", link("sp", "r0")),
    notCaption: record("notCaption", { kind: "translation", ...link("sp", "r1") }),
  };
  const caption = (id: string, documentId: string) => makeItem(id, "s", 0, 10, { type: "caption", documentId });
  const seq = makeSequence([makeTrack("s", "subtitle", 1)], [
    caption("c1", "older"),
    caption("c2", "old"),
    caption("c3", "fresh"),
    caption("c4", "old"),
    caption("c5", "other"),
    caption("c6", "plain"),
    caption("c7", "notCaption"),
    caption("c8", "missing"),
  ]);

  it("lists the captions generated from an older revision, each once, in order of first use", () => {
    expect(staleCaptions(seq, records, speechRecord).map((r) => r.id)).toEqual(["older", "old"]);
  });
});

/*
 * Checks how generated speech cues become a stored caption body, where the caption item goes on
 * the timeline, and which edit operations carry both. The cases follow the order of the data: cue
 * seconds turn into whole milliseconds, the body and the asset's clips give a frame span, and that
 * span decides which subtitle track can hold the item. The expected frame numbers rest on the
 * built sequence running at 30 frames per second. No state is shared beyond constant fixtures, so
 * the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { CaptionCue } from "../../../shared/transcript/derive-cues";
import { captionPlacement, speechCaptionBody, speechCaptionOperations } from "./speech-caption";

/**
 * The text repeats the id and extra is spread last, so a case names only the fields it is about,
 * such as speaker or wordIds.
 */
const cue = (id: string, start: number, end: number, extra: Partial<CaptionCue> = {}): CaptionCue => ({ id, start, end, text: id, wordIds: [], ...extra });
const names = new Map([["s1", "Ana"]]);
const clipOfA = (id: string, from: number, length: number, extra = {}) => makeItem(id, "v", from, length, { assetRef: { id: "A", revision: "1" }, ...extra });

describe("speechCaptionBody", () => {
  it("writes milliseconds without overlap", () => {
    // The first cue ends at 1200 ms but the next starts at 1000, so its end is cut back to 1000;
    // the later start is left alone.
    const body = speechCaptionBody([cue("a", 0, 1.2), cue("b", 1.0, 2.0)], names);
    expect(body.cues.map((c) => [c.start, c.end])).toEqual([
      [0, 1000],
      [1000, 2000],
    ]);
    expect(body).toMatchObject({ schema: "velmox.caption/1", clock: "source-asset", timescale: 1000 });
  });

  it("lengthens a zero-length cue by 1 ms and pushes the next one on", () => {
    // The repair runs forward and cascades: a becomes 5000 to 5001, which moves b's start to 5001
    // and its end to 5002, which moves c's start to 5002. The end of c, 6000, is already later and
    // stays.
    const body = speechCaptionBody([cue("a", 5, 5), cue("b", 5, 5), cue("c", 5, 6)], names);
    expect(body.cues.map((c) => [c.start, c.end])).toEqual([
      [5000, 5001],
      [5001, 5002],
      [5002, 6000],
    ]);
  });

  it("writes speakers only when the cues name more than one, by display name", () => {
    const one = speechCaptionBody([cue("a", 0, 1, { speaker: "s1" }), cue("b", 1, 2, { speaker: "s1" })], names);
    expect(one.cues.some((c) => "speaker" in c)).toBe(false);
    // A cue without a speaker counts as a distinct value here, so even one named speaker beside it
    // would switch names on. That cue still gets no speaker, and s9, absent from the name map,
    // falls back to its id.
    const mixed = speechCaptionBody([cue("a", 0, 1, { speaker: "s1" }), cue("b", 1, 2), cue("c", 2, 3, { speaker: "s9" })], names);
    expect(mixed.cues.map((c) => c.speaker)).toEqual(["Ana", undefined, "s9"]);
  });

  it("links a cue to its first and last word only when it has words", () => {
    const body = speechCaptionBody([cue("a", 0, 1, { wordIds: ["w1", "w2", "w3"] }), cue("b", 1, 2)], names);
    expect(body.cues[0].words).toEqual({ first: "w1", last: "w3" });
    expect(body.cues[1]).not.toHaveProperty("words");
  });
});

describe("captionPlacement", () => {
  const body = (cues: [number, number][]) => ({ timescale: 1000, cues: cues.map(([start, end], i) => ({ id: `q${i}`, start, end, text: "" })) });

  it("spans the clips of the asset, gaps included, scoped to them in order", () => {
    const seq = makeSequence([makeTrack("v", "visual", 0)], [clipOfA("late", 300, 100), clipOfA("early", 100, 100), makeItem("other", "v", 0, 900)]);
    // The clips cover frames 100 to 200 and 300 to 400, so the span is 100 to 400. The cue times
    // play no part once a clip shows the asset, and the scope is sorted by start, not by position
    // in the list.
    expect(captionPlacement(seq, "A", body([[0, 1000]]))).toEqual({ span: { fromFrame: 100, durationFrames: 300 }, scopeItemIds: ["early", "late"] });
  });

  it("takes the cue times as sequence times without clips", () => {
    const seq = makeSequence([makeTrack("v", "visual", 0)], []);
    // Earliest start 2 s gives frame 60 and latest end 9.5 s gives frame 285, hence 225 frames;
    // overlapping cues do not add up.
    expect(captionPlacement(seq, "A", body([[2000, 5000], [4000, 9500]]))).toEqual({ span: { fromFrame: 60, durationFrames: 225 }, scopeItemIds: [] });
    expect(captionPlacement(seq, "A", body([]))).toEqual({ span: { fromFrame: 0, durationFrames: 1 }, scopeItemIds: [] });
    // A timescale of 0 is read as 1000, which avoids a division by zero, and the empty range is
    // raised to one frame.
    expect(captionPlacement(seq, "A", { timescale: 0, cues: [{ start: 1000, end: 1000 }] }).span).toEqual({ fromFrame: 30, durationFrames: 1 });
  });
});

describe("speechCaptionOperations", () => {
  const source = { name: "Captions", language: "en", speechDocumentId: "doc-speech", speechRevision: "r7", assetId: "A", trackName: "Subtitles", style: { styleDocumentId: "st" } };
  const body = speechCaptionBody([cue("q-w1", 0, 1, { wordIds: ["w1"] })], names);

  it("adds a track when the only subtitle track is busy, then the linked document and the scoped item", () => {
    const seq = makeSequence(
      [makeTrack("v", "visual", 0), makeTrack("s", "subtitle", 1)],
      [clipOfA("c1", 0, 90), makeItem("cap", "s", 30, 10, { type: "caption" })],
    );
    // Order matters: the item refers to the track and the document by ref, so both are created
    // before it. The new track is needed because the clip puts the captions over frames 0 to 90,
    // where cap already holds 30 to 40.
    expect(speechCaptionOperations(seq, body, source)).toEqual([
      { type: "addTrack", sequenceId: "seq", kind: "subtitle", ref: "subtitle-track", name: "Subtitles" },
      {
        type: "putDocument",
        ref: "speech-caption",
        kind: "caption",
        name: "Captions",
        language: "en",
        sourceAsset: { assetId: "A" },
        sourceDocument: { documentId: "doc-speech" },
        body,
        summary: { cueCount: 1 },
        extensions: { "velmox.speech-caption": { speechDocumentId: "doc-speech", speechRevision: "r7", assetId: "A" } },
      },
      {
        type: "insertItems",
        sequenceId: "seq",
        items: [
          { styleDocumentId: "st", type: "caption", name: "Captions", span: { fromFrame: 0, durationFrames: 90 }, documentRef: "speech-caption", scopeItemIds: ["c1"], trackRef: "subtitle-track" },
        ],
      },
    ]);
  });

  it("uses a free subtitle track and leaves out empty scope, language and style", () => {
    // Without clips the single cue from 0 to 1 s gives frames 0 to 30, clear of cap at 100, so the
    // item takes the existing track's id instead of a ref.
    const seq = makeSequence([makeTrack("s", "subtitle", 1)], [makeItem("cap", "s", 100, 10, { type: "caption" })]);
    const ops = speechCaptionOperations(seq, body, { ...source, language: undefined, style: null });
    expect(ops.map((o) => o.type)).toEqual(["putDocument", "insertItems"]);
    // This needs its own check, because toEqual treats a key set to undefined like an absent one.
    expect(ops[0]).not.toHaveProperty("language");
    expect((ops[1] as { items: unknown[] }).items[0]).toEqual({ type: "caption", name: "Captions", span: { fromFrame: 0, durationFrames: 30 }, documentRef: "speech-caption", trackId: "s" });
  });
});

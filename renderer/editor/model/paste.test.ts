/*
 * Checks where pasted copies land, which tracks a paste has to create, and which fields a copy
 * keeps. The start frame is worked out first, then a track free over that range, and last the
 * input for the insert, so the blocks follow the same path. The playhead and the generation are
 * passed in through the options, so each case stands alone.
 */
import { describe, expect, it } from "vitest";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Item } from "../../../shared/video/video-document";
import { pasteInput, pasteOperations, pastePlace, pasteStart, PASTE_STEP, type PasteOptions } from "./paste";

const options = (playheadFrame: number, generation = 0): PasteOptions => ({ playheadFrame, generation, labelOf: (i) => `label-${i.id}` });
type Insert = { type: "insertItems"; items: Record<string, unknown>[] };
/**
 * An insert may follow any number of `addTrack` operations, so it is looked up by type rather than
 * by position.
 */
const insertOf = (ops: { type: string }[]) => ops.find((o) => o.type === "insertItems") as unknown as Insert;

describe("pasteStart", () => {
  // Both ends of the source count as under the playhead, so 160 still gives 100. Elsewhere the
  // copy must fit the sequence: 60 frames in 1000 can start at 940 at the latest, so 990 is pulled
  // back. A source longer than the sequence has a latest start of 0.
  it.each([
    ["under the playhead", { start: 100, end: 160 }, 130, 1000, 100],
    ["at the source end", { start: 100, end: 160 }, 160, 1000, 100],
    ["near the end", { start: 0, end: 60 }, 990, 1000, 940],
    ["longer than the sequence", { start: 0, end: 1200 }, 1300, 1000, 0],
    ["before frame 0", { start: 10, end: 20 }, -5, 1000, 0],
  ])("%s", (_n, range, playhead, duration, start) => {
    expect(pasteStart(range, playhead, duration)).toBe(start);
  });
});

describe("pasteOperations", () => {
  it("puts a copy under the playhead on the next free track above, else a new track", () => {
    const source = makeItem("src", "v1", 100, 60);
    // The tracks are listed out of order on purpose, since the search sorts them by `order`. For a
    // copy at 100 to 160, v1 is taken by the source itself, v2 is locked, v3 is hidden, and v0
    // lies below and is full, so a new track is needed.
    const tracks = [makeTrack("v1", "visual", 1), makeTrack("v0", "visual", 0), makeTrack("v3", "visual", 3, { visible: false }), makeTrack("v2", "visual", 2, { locked: true })];
    const s = makeSequence(tracks, [source, makeItem("long", "v0", 0, 1000)]);
    const plan = pasteOperations(s, [source], options(130));
    expect(plan.count).toBe(1);
    expect(plan.operations[0]).toEqual({ type: "addTrack", sequenceId: "seq", kind: "visual", ref: "paste-track-0" });
    expect(insertOf(plan.operations).items[0]).toMatchObject({ trackRef: "paste-track-0", span: { fromFrame: 100, durationFrames: 60 } });
    // v4 is the first track above the source that is visible, unlocked and free, so it is used and
    // no track is added.
    const withFree = makeSequence([...tracks, makeTrack("v4", "visual", 4)], s.items);
    expect(insertOf(pasteOperations(withFree, [source], options(130)).operations).items[0].trackId).toBe("v4");
  });

  it("returns to the source track when the copy lands away from the source", () => {
    const source = makeItem("src", "v1", 100, 60);
    // The bed lasts 40 s, or 1200 frames, so a 60-frame copy may start as late as 1140 and the
    // playhead at 500 stands. At 500 the copy no longer meets its source, so the source's own
    // track is free.
    const s = makeSequence([makeTrack("v1", "visual", 1), makeTrack("a", "audio", 0)], [source, makeAudio("bed", "a", 0, 0, 40000)]);
    expect(insertOf(pasteOperations(s, [source], options(500)).operations).items[0]).toMatchObject({ trackId: "v1", span: { fromFrame: 500 } });
  });

  it("makes audio tracks for overlapping copies and reuses them when free", () => {
    const a = makeAudio("a", "au", 0, 0, 2000);
    const b = makeAudio("b", "au", 0, 0, 2000);
    const c = makeAudio("c", "au", 60, 0, 2000);
    const s = makeSequence([makeTrack("au", "audio", 0), makeTrack("v", "visual", 1)], [a, b, c]);
    // With the playhead at 60 every copy keeps its source's start: a and b at 0–60, c at 60–120.
    const plan = pasteOperations(s, [a, b, c], options(60));
    expect(plan.operations.filter((o) => o.type === "addTrack")).toEqual([
      { type: "addTrack", sequenceId: "seq", kind: "audio", ref: "paste-track-0" },
      { type: "addTrack", sequenceId: "seq", kind: "audio", ref: "paste-track-1" },
    ]);
    // The copy of b overlaps the copy of a and needs a second new track. The copy of c starts at
    // 60, just where the copy of a ends; touching is no clash, so it shares the first.
    expect(insertOf(plan.operations).items.map((i) => i.trackRef)).toEqual(["paste-track-0", "paste-track-1", "paste-track-0"]);
    // The insert names the new tracks by ref, so the operations that create them must come before
    // it.
    expect(plan.operations.at(-1)!.type).toBe("insertItems");
  });

  it("never puts a caption on a visual or audio track", () => {
    const cap = makeItem("cap", "s", 0, 30, { type: "caption", documentId: "d" });
    // The source fills the only subtitle track at 0 to 30. The visual and audio tracks are empty,
    // but a free track that does not accept the item's type is passed over.
    const s = makeSequence([makeTrack("s", "subtitle", 0), makeTrack("v", "visual", 1), makeTrack("a", "audio", 2)], [cap]);
    const plan = pasteOperations(s, [cap], options(10));
    expect(plan.operations[0]).toMatchObject({ type: "addTrack", kind: "subtitle" });
  });

  it("makes no insert for no entries", () => {
    expect(pasteOperations(makeSequence([], []), [], options(0))).toEqual({ operations: [], count: 0 });
  });
});

describe("pasteInput", () => {
  const s = makeSequence([makeTrack("v", "visual", 0)], []);
  // Sets every field a copy must lose beside some it must keep, so a field wrongly kept or dropped
  // shows up in the exact comparison below.
  const entry: Item = makeItem("e", "v", 10, 20, {
    linkGroupId: "g",
    locked: true,
    enabled: false,
    paintOrder: 4,
    lineage: { from: "x" },
    followPolicy: { kind: "sequence-fixed" },
    mode: "pip",
    place: { x: 30, y: 40, w: 20, h: 20 },
    extensions: { k: { v: 1 } },
    assetRef: { id: "a", revision: "1" },
  });

  it("drops identity, link, lock and state and names the copy", () => {
    // Generation 0 leaves the place as it is, and the name comes from `labelOf` because the entry
    // has none.
    const copy = pasteInput(entry, { trackRef: "paste-track-0" }, 50, 10, s, options(50));
    expect(copy).toEqual({
      type: "video",
      trackRef: "paste-track-0",
      name: "label-e copy",
      mode: "pip",
      place: { x: 30, y: 40, w: 20, h: 20 },
      extensions: { k: { v: 1 } },
      assetRef: { id: "a", revision: "1" },
      span: { fromFrame: 50, durationFrames: 20 },
    });
  });

  // A text without a name gets none from `labelOf`, unlike other types; only a name already set
  // gains the copy suffix.
  it("keeps an unnamed text unnamed and a named one named", () => {
    const text = makeItem("t", "v", 0, 10, { type: "text", text: "Hi" });
    expect(pasteInput(text, { trackId: "v" }, 0, 0, s, options(0)).name).toBeUndefined();
    expect(pasteInput({ ...text, name: "Title" }, { trackId: "v" }, 0, 0, s, options(0)).name).toBe("Title copy");
  });

  it("keeps an audio copy on its source's sub-frame offset, or starts it on a frame", () => {
    const a = makeAudio("a", "au", 30, 10, 1000);
    // Start and source start agree, so the frame and offset are carried over untouched; rounding
    // 30.3 would lose the 10 ms. A copy that lands elsewhere starts on a whole frame with zero
    // ticks and keeps the source's timescale.
    const same = pasteInput(a, { trackId: "au" }, 30.3, 30.3, s, options(0));
    expect(same).toMatchObject({ fromFrame: 30, subframeOffset: { ticks: "10", timescale: 1000 } });
    expect(same.span).toBeUndefined();
    expect(pasteInput(a, { trackId: "au" }, 70, 30.3, s, options(0))).toMatchObject({ fromFrame: 70, subframeOffset: { ticks: "0", timescale: 1000 } });
  });

  it("offsets the canvas place per generation and keeps it at generation 0", () => {
    // `toBe` asks for the same object: where no offset applies, the source's place is handed back
    // rather than rebuilt. Fullscreen items and a canvas without size take this way too.
    expect(pastePlace(entry, s.canvas, 0)).toBe(entry.place);
    expect(pastePlace(entry, s.canvas, 1)).toEqual({ x: 30 + PASTE_STEP, y: 40 + PASTE_STEP, w: 20, h: 20 });
    // 99.5 + 2 would pass the limit of 100, so x steps back to 97.5, while y has room and moves on
    // to 52. Each axis bounces on its own.
    expect(pastePlace({ ...entry, place: { x: 99.5, y: 50 } }, s.canvas, 1)).toEqual({ x: 99.5 - PASTE_STEP, y: 50 + PASTE_STEP });
    expect(pastePlace({ ...entry, mode: "fullscreen" }, s.canvas, 1)).toBe(entry.place);
    expect(pastePlace(entry, { width: 0, height: 0 }, 1)).toBe(entry.place);
  });
});

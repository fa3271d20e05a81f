/*
 * Checks the ripple delete from its span arithmetic up to the finished plan. The span helpers are
 * tested alone first, then gapsAfterDelete, which finds the frames a deletion leaves empty, and
 * then rippleOperations, which turns such spans into range removals and chapter changes. The
 * expected operation lists are compared in order, since the order is part of the result.
 */
import { describe, expect, it } from "vitest";
import { makeAudio, makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { chapterOperations, gapsAfterDelete, mergeSpans, rippleOperations, shiftFrame, uncoveredSpans } from "./ripple";

const at = (value: number) => ({ unit: "frames", value });
const span = (start: number, end: number) => ({ start, end });

describe("span arithmetic", () => {
  // Ends that meet at 20 join into one span, and the input need not be sorted.
  it("merges touching spans and drops empty ones", () => {
    expect(mergeSpans([span(20, 30), span(10, 20), span(10, 10), span(40, 45)])).toEqual([span(10, 30), span(40, 45)]);
  });

  // The covers overlap and merge to 10–30 and 90–120, so 0–10 and 30–90 stay open; a cover may
  // reach past the span at either end.
  it("finds the parts a cover leaves open", () => {
    expect(uncoveredSpans([span(0, 100)], [span(10, 20), span(15, 30), span(90, 120)])).toEqual([span(0, 10), span(30, 90)]);
    expect(uncoveredSpans([span(0, 10)], [span(-5, 20)])).toEqual([]);
  });

  // A frame inside a closed span lands on that span's start: 120 becomes 100, and 205 loses 50
  // from the first span and 5 from the second, giving 150.
  it("maps frames through closed spans", () => {
    const closed = [span(100, 150), span(200, 210)];
    expect([50, 100, 120, 150, 205, 300].map((f) => shiftFrame(f, closed))).toEqual([50, 100, 100, 100, 150, 240]);
  });
});

describe("gapsAfterDelete", () => {
  const tracks = [makeTrack("v", "visual", 0), makeTrack("w", "visual", 1), makeTrack("a", "audio", 2), makeTrack("s", "subtitle", 3)];
  // A gap is a stretch that no staying item covers. In the last row the caption counts only where
  // it overlaps y, at 140–150, which leaves 100–140 open; scoped to x alone it covers nothing.
  // Leftovers are trimmed inward to whole frames, so a sliver beside a fractional end makes no
  // gap.
  it.each([
    ["a clip under a longer one", [makeItem("x", "v", 100, 50), makeItem("long", "w", 0, 300)], ["x"], []],
    ["a clip over a background to the end", [makeItem("x", "v", 100, 50), makeItem("bg", "w", 0, 300, { untilSequenceEnd: true })], ["x"], [span(100, 150)]],
    ["a clip over a dub stem", [makeItem("x", "v", 100, 50), makeAudio("st", "a", 0, 0, 10000, { extensions: { "velmox.dub": { groupId: "g", stem: "background" } } })], ["x"], [span(100, 150)]],
    ["a fractional audio neighbour", [makeItem("x", "v", 100, 50), makeAudio("n", "a", 120, 10, 1000)], ["x"], [span(100, 120)]],
    [
      "a caption scoped to the deleted clip",
      [makeItem("x", "v", 100, 50), makeItem("c", "s", 100, 50, { type: "caption", scopeItemIds: ["x"] })],
      ["x"],
      [span(100, 150)],
    ],
    [
      "a caption scoped to a staying clip",
      [makeItem("x", "v", 100, 50), makeItem("y", "w", 140, 50), makeItem("c", "s", 100, 50, { type: "caption", scopeItemIds: ["x", "y"] })],
      ["x"],
      [span(100, 140)],
    ],
  ])("%s", (_n, items, ids, gaps) => {
    expect(gapsAfterDelete(makeSequence(tracks, items), ids)).toEqual(gaps);
  });
});

describe("rippleOperations", () => {
  // The orders differ from the list positions, so the expected trackIds show sorting by order: a
  // before v.
  const tracks = [makeTrack("v", "visual", 1), makeTrack("a", "audio", 0), makeTrack("lk", "visual", 2, { locked: true })];

  it("closes gaps latest first on the tracks of the items after them and moves chapters", () => {
    const s = makeSequence(tracks, [makeItem("p", "v", 0, 100), makeItem("q", "v", 150, 50), makeAudio("m", "a", 160, 0, 2000), makeItem("r", "v", 300, 50)], {
      markers: [makeChapter("c0", 0), makeChapter("c1", 120), makeChapter("c2", 150), makeChapter("c3", 300)],
    });
    // The later span is removed first, so the earlier span's frames still hold when its turn
    // comes. Chapters at 120 and 150 both land on 100, so c1 goes and c2 moves there; c3 loses 50
    // and 100 frames and lands on 150.
    const plan = rippleOperations(s, [span(100, 150), span(200, 300)]);
    expect(plan.spans).toEqual([span(100, 150), span(200, 300)]);
    expect(plan.frames).toBe(150);
    expect(plan.locked).toEqual([]);
    expect(plan.operations).toEqual([
      { type: "removeRange", sequenceId: "seq", from: at(200), to: at(300), trackIds: ["a", "v"], alignment: "exact-frame" },
      { type: "removeRange", sequenceId: "seq", from: at(100), to: at(150), trackIds: ["a", "v"], alignment: "exact-frame" },
      { type: "removeChapter", sequenceId: "seq", chapterId: "c1" },
      { type: "upsertChapter", sequenceId: "seq", chapterId: "c2", at: at(100), alignment: "exact-frame" },
      { type: "upsertChapter", sequenceId: "seq", chapterId: "c3", at: at(150), alignment: "exact-frame" },
    ]);
  });

  it("keeps a gap open when a locked item follows it and still closes the others", () => {
    // The locked item ends at 300, so it lies after the first span but not after the second, and
    // only the first has to stay open.
    const s = makeSequence(tracks, [makeItem("p", "v", 0, 100), makeItem("q", "v", 150, 50), makeItem("lock", "lk", 250, 50), makeItem("r", "v", 400, 50)]);
    const plan = rippleOperations(s, [span(100, 150), span(300, 400)]);
    expect(plan.locked).toEqual([span(100, 150)]);
    expect(plan.spans).toEqual([span(300, 400)]);
    expect(plan.operations).toEqual([{ type: "removeRange", sequenceId: "seq", from: at(300), to: at(400), trackIds: ["v"], alignment: "exact-frame" }]);
  });

  it("makes nothing for a span with nothing after it", () => {
    const s = makeSequence(tracks, [makeItem("p", "v", 0, 100), makeItem("last", "v", 100, 50)], { markers: [makeChapter("c", 0), makeChapter("d", 120)] });
    // The deleted item must be named again here: it ends at 150, past the gap's start, and would
    // otherwise count as an item to pull forward. With nothing closed, chapter d also stays at
    // 120.
    expect(rippleOperations(s, gapsAfterDelete(s, ["last"]), ["last"])).toEqual({ operations: [], spans: [], frames: 0, locked: [] });
  });

  it("keeps only the last of chapters that land on one frame", () => {
    const s = makeSequence(tracks, [makeItem("p", "v", 0, 400)], { markers: [makeChapter("c0", 0), makeChapter("c1", 120), makeChapter("c2", 150)] });
    expect(chapterOperations(s, [span(100, 150)])).toEqual([
      { type: "removeChapter", sequenceId: "seq", chapterId: "c1" },
      { type: "upsertChapter", sequenceId: "seq", chapterId: "c2", at: at(100), alignment: "exact-frame" },
    ]);
  });
});

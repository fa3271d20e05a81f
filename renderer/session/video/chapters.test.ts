/*
 * Checks the chapter helpers on sequences built in memory. Markers first become chapters through
 * sequenceChapters, and that list then feeds the time lookup, the band, the transcript rows, the
 * drag limits, the paragraph moves and the cuts. Chapters carry both frames and seconds, and the
 * expected numbers assume 30 frames per second, so frame 300 is second 10. Nothing shared between
 * the tests is modified.
 */
import { describe, expect, it } from "vitest";
import { makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Marker } from "../../../shared/video/video-document";
import { bandSegments, chapterAt, chapterRows, cutChapterOperations, dragEdgeFrame, edgeBounds, moveParagraphPlan, sequenceChapters, type ParagraphSpan } from "./chapters";

/**
 * One item covering all the frames sets the sequence length, which is where a last chapter without
 * its own duration ends. The default of 600 frames is 20 seconds.
 */
const seq = (markers: Marker[], frames = 600) => makeSequence([makeTrack("v", "visual", 0)], [makeItem("x", "v", 0, frames)], { markers });
const at = (value: number) => ({ unit: "frames", value });

describe("sequenceChapters", () => {
  it("makes a chapter that shares its start with the next one empty", () => {
    // The markers are given out of order on purpose. b and c tie at frame 300 and sort by id, so b
    // ends where c starts and is left with no length. The note is filtered out before numbering,
    // which makes the unlabelled c the third chapter.
    const chapters = sequenceChapters(seq([makeChapter("c", 300), makeChapter("a", 0, { label: "  Intro " }), makeChapter("b", 300), makeChapter("m", 0, { kind: "note" })]));
    expect(chapters.map((c) => [c.id, c.startFrame, c.endFrame])).toEqual([
      ["a", 0, 300],
      ["b", 300, 300],
      ["c", 300, 600],
    ]);
    expect(chapters[0].title).toBe("Intro");
    expect(chapters[2].title).toBe("Chapter 3");
    // Second 10 is frame 300, where both b and c start. The empty b is skipped, yet the result is
    // c's index in the full list, not its position among the shown chapters.
    expect(chapterAt(chapters, 10)).toBe(2);
  });

  it("ends a chapter with its own length and leaves a gap in the band", () => {
    const chapters = sequenceChapters(seq([makeChapter("a", 0, { durationFrames: 90 }), makeChapter("b", 300)]));
    expect(chapters[0].endFrame).toBe(90);
    // A gap's key is built from the second where the gap begins, here 3, because a ends at frame
    // 90.
    expect(bandSegments(chapters, 20)).toEqual([
      { key: "a", chapter: chapters[0], start: 0, end: 3 },
      { key: "gap-3", chapter: null, start: 3, end: 10 },
      { key: "b", chapter: chapters[1], start: 10, end: 20 },
    ]);
    expect(bandSegments(chapters, 0)).toEqual([]);
  });

  // With a 20 second video, late starts past the end and becomes empty, so b is the last shown
  // chapter and also holds its own end at exactly 20. Second 3.5 lies in the gap after a's 90
  // frames.
  it.each([
    [20, 1],
    [19.99, 1],
    [20.01, -1],
    [-1, -1],
    [3.5, -1],
  ])("chapterAt(%s) = %s", (seconds, index) => {
    const chapters = sequenceChapters(seq([makeChapter("a", 0, { durationFrames: 90 }), makeChapter("b", 300), makeChapter("late", 900)]));
    expect(chapterAt(chapters, seconds)).toBe(index);
  });
});

describe("chapter drag", () => {
  const chapters = sequenceChapters(seq([makeChapter("a", 0), makeChapter("b", 300), makeChapter("c", 450)]));
  it("bounds a start between its neighbours and within the video", () => {
    expect(edgeBounds(chapters, 0, 600)).toEqual({ min: 0, max: 299 });
    // A gap of 10 keeps that distance on both sides: 0 + 10 at the bottom and 450 - 10 at the top,
    // which is tighter than 600 - 10 from the video's end.
    expect(edgeBounds(chapters, 1, 600, 10)).toEqual({ min: 10, max: 440 });
    expect(edgeBounds(chapters, 2, 600)).toEqual({ min: 301, max: 599 });
  });
  // 104.6 rounds to 105, 5 pixels from the playhead and within the 6 allowed, so it snaps. A scale
  // of 0 pixels per frame turns snapping off, and 5000 is clamped to the upper bound.
  it.each([
    [{ frame: 104.6, playheadFrame: 100, pxPerFrame: 1, snapPx: 6 }, { frame: 100, snapped: true }],
    [{ frame: 110.2, playheadFrame: 100, pxPerFrame: 1, snapPx: 6 }, { frame: 110, snapped: false }],
    [{ frame: 104, playheadFrame: 100, pxPerFrame: 0, snapPx: 6 }, { frame: 104, snapped: false }],
    [{ frame: 5000, playheadFrame: 100, pxPerFrame: 1, snapPx: 6 }, { frame: 440, snapped: false }],
  ])("dragEdgeFrame %j", (input, out) => {
    expect(dragEdgeFrame({ ...input, bounds: { min: 10, max: 440 } })).toEqual(out);
  });
});

describe("chapterRows", () => {
  const chapters = sequenceChapters(seq([makeChapter("a", 0), makeChapter("b", 150), makeChapter("c", 300), makeChapter("d", 450)]));
  // Each chapter lasts 5 seconds and a paragraph belongs where its midpoint falls: 1 and 3 in a,
  // 17 in d. A null span takes the chapter of the paragraph before it, or the first known one at
  // the start, so a counts four.
  const spans: ParagraphSpan[] = [null, { start: 0, end: 2 }, { start: 2, end: 4 }, null, { start: 16, end: 18 }];

  it("heads each run of paragraphs and adds empty chapters when asked", () => {
    expect(chapterRows(chapters, spans, false)).toEqual([
      { kind: "chapter", chapter: chapters[0], count: 4 },
      { kind: "paragraph", index: 0 },
      { kind: "paragraph", index: 1 },
      { kind: "paragraph", index: 2 },
      { kind: "paragraph", index: 3 },
      { kind: "chapter", chapter: chapters[3], count: 1 },
      { kind: "paragraph", index: 4 },
    ]);
    const rows = chapterRows(chapters, spans, true).filter((r) => r.kind === "chapter");
    expect(rows.map((r) => (r.kind === "chapter" ? [r.chapter?.id, r.count] : null))).toEqual([
      ["a", 4],
      ["b", 0],
      ["c", 0],
      ["d", 1],
    ]);
  });

  it("lists bare paragraphs without chapters and heads paragraphs outside every chapter", () => {
    expect(chapterRows([], [{ start: 0, end: 1 }], true)).toEqual([{ kind: "paragraph", index: 0 }]);
    const gapped = sequenceChapters(seq([makeChapter("a", 0, { durationFrames: 30 })]));
    // Chapter a covers only the first second. Midpoint 5.5 is outside it but comes first, so it
    // gets no heading; 7.5 is outside too, and needs a null heading to separate it from a's
    // paragraph.
    expect(chapterRows(gapped, [{ start: 5, end: 6 }, { start: 0, end: 0.5 }, { start: 7, end: 8 }], false)).toEqual([
      { kind: "paragraph", index: 0 },
      { kind: "chapter", chapter: gapped[0], count: 1 },
      { kind: "paragraph", index: 1 },
      { kind: "chapter", chapter: null, count: 1 },
      { kind: "paragraph", index: 2 },
    ]);
  });
});

describe("moveParagraphPlan", () => {
  const s = seq([makeChapter("a", 0), makeChapter("b", 300)]);
  const chapters = sequenceChapters(s);
  // Chapter a: paragraphs 0, 1, 2; chapter b: paragraph 3 (alone).
  const spans: ParagraphSpan[] = [
    { start: 0, end: 3 },
    { start: 3, end: 6 },
    { start: 6, end: 9 },
    { start: 10, end: 13 },
  ];

  // Chapter b is pulled back to the start of paragraph 1, 3 seconds or frame 90. That lies after
  // paragraph 0's midpoint and before those of 1 and 2, so both of these change chapter.
  it("moves the second of three paragraphs down with the one after it", () => {
    const plan = moveParagraphPlan(s, chapters, spans, 1, 1)!;
    expect(plan).toMatchObject({ from: { id: "a" }, to: { id: "b" }, frame: 90, moved: 2 });
    expect(plan.operation).toEqual({ type: "upsertChapter", sequenceId: "seq", chapterId: "b", at: at(90), alignment: "exact-frame" });
  });

  it("moves the first paragraph of a chapter up by starting the chapter at the next paragraph", () => {
    const three = seq([makeChapter("a", 0), makeChapter("b", 90)]);
    const plan = moveParagraphPlan(three, sequenceChapters(three), spans, 1, -1)!;
    expect(plan).toMatchObject({ from: { id: "b" }, to: { id: "a" }, frame: 180, moved: 1 });
  });

  // A move needs a chapter on that side and another paragraph left behind in the current one. The
  // last case points at the null span appended in the call below.
  it.each([
    ["the only paragraph of a chapter up", 3, -1],
    ["the only paragraph of a chapter down", 3, 1],
    ["the first paragraph down (nothing before it)", 0, 1],
    ["up from the first chapter", 1, -1],
    ["a paragraph off the timeline", 4, 1],
  ] as const)("gives null for %s", (_n, index, direction) => {
    expect(moveParagraphPlan(s, chapters, [...spans, null], index, direction)).toBeNull();
  });
});

describe("cutChapterOperations", () => {
  const s = seq([makeChapter("a", 0), makeChapter("b", 300), makeChapter("c", 450), makeChapter("d", 500)], 900);
  const chapters = sequenceChapters(s);

  // b lasts 150 frames, so c moves from 450 to 300 and d from 500 to 350. Chapter a starts before
  // the cut and gets no operation.
  it("removes the chapter's time and pulls the later chapters in", () => {
    const cut = cutChapterOperations(s, chapters, chapters[1], ["v", "a"]);
    expect(cut).toEqual({
      ok: true,
      frames: 150,
      operations: [
        { type: "removeRange", sequenceId: "seq", from: at(300), to: at(450), trackIds: ["v", "a"], alignment: "exact-frame" },
        { type: "removeChapter", sequenceId: "seq", chapterId: "b" },
        { type: "upsertChapter", sequenceId: "seq", chapterId: "c", at: at(300), alignment: "exact-frame" },
        { type: "upsertChapter", sequenceId: "seq", chapterId: "d", at: at(350), alignment: "exact-frame" },
      ],
    });
  });

  // The checks run in this order: a chapter without length, then one covering the full video, then
  // an empty track list. The last case therefore needs a chapter that passes the first two.
  it.each([
    ["empty", seq([makeChapter("a", 0), makeChapter("b", 0)]), 0, ["v"], "empty"],
    ["whole", seq([makeChapter("a", 0)]), 0, ["v"], "whole"],
    ["no-tracks", seq([makeChapter("a", 0), makeChapter("b", 300)]), 1, [], "no-tracks"],
  ])("refuses %s", (_n, sequence, index, tracks, reason) => {
    expect(cutChapterOperations(sequence, sequenceChapters(sequence), sequenceChapters(sequence)[index], tracks)).toEqual({ ok: false, reason });
  });
});

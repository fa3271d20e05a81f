/*
 * Checks how chapters, clips and a custom stretch turn into the seconds an export covers.
 * Sequences are built in frames and read back in seconds, first as pieces, then as merged segments
 * with a label, and last as the state the panel opens with. The shared `seq` fixture is 270
 * frames, or 9 seconds, with chapters at 0–3, 3–6 and 6–9.
 */
import { describe, expect, it } from "vitest";
import { makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { chapterPieces } from "../../session/video/chapter-pieces";
import { clampCustom, clipPieces, initialRange, MIN_CUSTOM_SECONDS, rangePlan, type RangeState } from "./range-plan";

// 30 fps: 90 frames are 3 seconds.
const seq = (markers = [makeChapter("a", 0, { label: "Intro" }), makeChapter("b", 90, { label: " " }), makeChapter("c", 180)]) =>
  makeSequence([makeTrack("v", "visual", 1), makeTrack("h", "visual", 2, { visible: false })], [makeItem("x", "v", 0, 270)], { markers });
/**
 * Starts from the whole-video mode with nothing picked, so each case names only the fields it
 * depends on.
 */
const state = (extra: Partial<RangeState>): RangeState => ({ mode: "all", chapterIds: [], clipIds: [], custom: { start: 0, end: 0 }, ...extra });

describe("chapter and clip pieces", () => {
  // The zero-length `z0` yields no piece but still counts, so `z2` is "Chapter 3". Frame 150 is
  // second 5; its own 600 frames would run to second 25, so the video's end at 9 cuts it.
  it("ends a chapter at its own end, the next chapter or the video's end, numbering unnamed ones by their place", () => {
    const markers = [makeChapter("z0", 0, { durationFrames: 0, label: "" }), makeChapter("z1", 0, { label: "Same start" }), makeChapter("z2", 150, { durationFrames: 600, label: "" })];
    expect(chapterPieces(seq(markers)).map((p) => [p.id, p.label, p.start, p.end])).toEqual([
      ["z1", "Same start", 0, 5],
      ["z2", "Chapter 3", 5, 9],
    ]);
  });

  // `off`, `hidden` and `img` each break a single condition: enabled, visible track, video type.
  it("keeps only enabled video clips on visible tracks, ordered by start then end", () => {
    const s = makeSequence([makeTrack("v", "visual", 1), makeTrack("h", "visual", 2, { visible: false })], [
      makeItem("long", "v", 0, 60), makeItem("short", "v", 0, 30), makeItem("off", "v", 0, 30, { enabled: false }),
      makeItem("hidden", "h", 0, 30), makeItem("img", "v", 0, 30, { type: "image" }),
    ]);
    // Both clips start at 0, so the end decides: `short` ends at 1 second and `long` at 2. Numbers
    // follow that order, not the order of the items.
    expect(clipPieces(s, {}, {}).map((p) => [p.id, p.label])).toEqual([["short", "Clip 1"], ["long", "Clip 2"]]);
  });
});

describe("custom stretch", () => {
  // The start is clamped first and the end then follows it: with 8 and 2 in a 10-second video the
  // start stays 8 and the end becomes 8.5.
  it.each([
    ["a video no longer than the minimum is always whole", 3, 1, MIN_CUSTOM_SECONDS, { start: 0, end: MIN_CUSTOM_SECONDS }],
    ["a start after the end pushes the end", 8, 2, 10, { start: 8, end: 8 + MIN_CUSTOM_SECONDS }],
    ["a start at the very end is pulled back", 10, 10, 10, { start: 10 - MIN_CUSTOM_SECONDS, end: 10 }],
    ["non-numbers take the ends of the video", Number.NaN, Number.NaN, 10, { start: 0, end: 10 }],
  ])("%s", (_name, start, end, duration, expected) => {
    expect(clampCustom(start, end, duration)).toEqual(expected);
  });
});

describe("range plan", () => {
  const chapters = chapterPieces(seq());
  // The order of picked ids has no effect, and an unknown id such as "gone" is dropped. Chapters 1
  // and 2 meet at second 3 and become one segment; 1 and 3 leave a gap, so their 3 seconds each
  // add up to 0:06.
  it.each([
    ["the whole video", state({}), { whole: true, segments: [{ start: 0, end: 9 }], label: "Whole video · 0:09" }],
    ["touching chapters join", state({ mode: "chapters", chapterIds: ["a", "b"] }), { segments: [{ start: 0, end: 6 }], label: "2 chapters · 0:06" }],
    ["chapters 1 and 3 stay apart", state({ mode: "chapters", chapterIds: ["c", "a", "gone"] }), { segments: [{ start: 0, end: 3 }, { start: 6, end: 9 }], label: "2 parts · 0:06" }],
    ["one chapter shows its label", state({ mode: "chapters", chapterIds: ["c"] }), { label: "Chapter 3 · 0:03", seconds: 3 }],
    ["no picks export nothing", state({ mode: "clips", clipIds: ["gone"] }), { empty: true, segments: [], label: "", seconds: 0 }],
    ["a custom stretch", state({ mode: "custom", custom: { start: 1, end: 2.5 } }), { segments: [{ start: 1, end: 2.5 }], label: "0:01.0–0:02.5" }],
  ])("%s", (_name, s, expected) => {
    // `toMatchObject` compares just the fields a row lists. The clip list is empty here, so the
    // clips row can pick nothing.
    expect(rangePlan(s, chapters, [], 9)).toMatchObject(expected);
  });

  it("opens on the whole video with the playhead's chapter and the selected clip ready", () => {
    const clips = clipPieces(makeSequence([makeTrack("v", "visual", 1)], [makeItem("p", "v", 0, 90), makeItem("q", "v", 90, 90)]), {}, {});
    // Second 4 lies in chapter `b` (3–6). The picks are filled in although the mode is still
    // "all", ready for a switch of mode.
    expect(initialRange(chapters, clips, 4, ["q"], 9)).toEqual({ mode: "all", chapterIds: ["b"], clipIds: ["q"], custom: { start: 0, end: 9 } });
    // With nothing selected the clip under the playhead is taken: second 1 falls in `p`, which
    // spans 0–3.
    expect(initialRange(chapters, clips, 1, [], 9).clipIds).toEqual(["p"]);
  });
});

/*
 * Checks how times from an earlier timeline become frames, audio offsets, anchors and lanes.
 * Inputs are written in seconds and turned into bigint microseconds by `micros`, and most
 * expectations are exact. The timing functions also write to the report inside the context they
 * receive, so tests build a fresh context and then read its counters and warnings.
 */
import { describe, expect, it } from "vitest";
import { micros } from "./exact-time";
import { plannerContext, type PlannerContext, type TimelinePiece } from "./import-plan";
import { newReport } from "./import-report";
import { audioTiming, lanes, push, resolve, resolveAnchor, snap, sourceToTimeline, visualTiming } from "./timeline-timing";

/**
 * One frame lasts 40 ms at this rate, which the frame numbers below rely on.
 */
const PAL = { num: 25, den: 1 };
const ONE = { num: 1, den: 1 };

function context(init: Parameters<typeof plannerContext>[2] = {}): PlannerContext {
  return plannerContext(PAL, newReport("p", "vmox", "folder", "n", PAL), init);
}

/**
 * No timeline end is given: it follows from the source length and the rate. The source is fixed to
 * "main", the only one `resolveAnchor` accepts.
 */
const piece = (clipId: string, srcStart: number, srcEnd: number, tlStart: number, rate = ONE): TimelinePiece => ({
  srcId: "main",
  clipId,
  srcStartUs: micros(srcStart),
  srcEndUs: micros(srcEnd),
  tlStartUs: micros(tlStart),
  rate,
});

// In the first row 1.01 s moves back 10 ms to frame 25 and 2.03 s moves on to frame 51, hence 26
// frames. In the second both ends land on frame 25, so the end is pushed to 26, 30 ms late. In the
// third the start is held at frame 0.
describe("snap at 25 fps", () => {
  it.each([
    [1.01, 2.03, 25, 26, -10000n, 10],
    [1, 1.01, 25, 1, 0n, 30],
    [-0.03, 0.2, 0, 5, 30000n, 30],
  ])("%s–%s s gives frame %s for %s frames", (start, end, fromFrame, durationFrames, shiftUs, minSnapMs) => {
    const ctx = context();
    expect(snap(ctx, micros(start), micros(end))).toEqual({ fromFrame, durationFrames, shiftUs });
    expect(ctx.report.time.maxSnapMs).toBeGreaterThanOrEqual(minSnapMs);
  });

  it("moves a media item's in point with the snapped start, times the rate", () => {
    const ctx = context();
    const timing = visualTiming(ctx, micros(-0.03), micros(0.2), micros(1), { num: 2, den: 1 }, undefined, "e1");
    // The start moves 30 ms later on the timeline, which is 60 ms of source at double rate:
    // 1000000 + 60000.
    expect(timing?.timeMap).toEqual({ kind: "linear", sourceIn: { ticks: "1060000", timescale: 1000000 }, rate: { num: 2, den: 1 } });
  });
});

describe("items inside their media", () => {
  const media = { durationUs: micros(10) };
  it("cuts a long item to the media left after the in point", () => {
    const ctx = context();
    const timing = visualTiming(ctx, 0n, micros(1.2), micros(9), { num: 2, den: 1 }, media, "e1");
    // One second of media is left at 9 s, filling 0.5 s at double rate. That is 12.5 frames,
    // floored to 12 instead of the 30 asked for.
    expect(timing?.span).toEqual({ fromFrame: 0, durationFrames: 12 });
    expect(ctx.report.time.clampedTails).toBe(1);
  });

  it.each([9.99999, 10, 11])("leaves out an item whose in point is at %s s of 10 s", (inPoint) => {
    const visual = context();
    expect(visualTiming(visual, 0n, micros(1), micros(inPoint), ONE, media, "v1")).toBeNull();
    expect(visual.report.time.clampedTails).toBe(1);
    expect(visual.report.warnings).toEqual(["实例 v1 的源区间在素材之外，没有导入"]);
    // The remaining 10 µs are less than one frame, so the visual item vanishes, but audio is not
    // cut to frames and would keep them.
    if (inPoint === 9.99999) return;
    const audio = context();
    expect(audioTiming(audio, 0n, micros(1), micros(inPoint), ONE, media, "a1")).toBeNull();
    expect(audio.report.time.clampedTails).toBe(1);
    expect(audio.report.warnings).toEqual(["音频 a1 的源区间在素材之外，没有导入"]);
  });

  it("starts audio before 0 at 0 with its full length and in point", () => {
    const ctx = context();
    const timing = audioTiming(ctx, micros(-0.5), micros(1.01), micros(2), ONE, media, "a1");
    // The length is 1.01 + 0.5 = 1.51 s. Unlike a visual item, the in point does not move with the
    // start, and `maxSnapMs` stays 0 because audio never goes through `snap`.
    expect(timing).toMatchObject({ fromFrame: 0, subframeOffset: { ticks: "0" }, playDuration: { ticks: "1510000" } });
    expect(timing?.timeMap).toMatchObject({ sourceIn: { ticks: "2000000" } });
    expect(ctx.report.time.maxSnapMs).toBe(0);
  });
});

describe("word anchors", () => {
  const words = new Map([
    ["w1", { t0: micros(1), t1: micros(1.5) }],
    ["w2", { t0: micros(2.9), t1: micros(3.5) }],
    ["w3", { t0: micros(5), t1: micros(6) }],
    ["w4", { t0: micros(0.1), t1: micros(0.2) }],
  ]);
  // The first cut covers the start of w2 but not its middle, so the word survives; the second
  // covers the middle of w3, which counts as removed.
  const cutSets = [{ sourceId: "main", cuts: [{ t0: 2.5, t1: 3 }, { t0: 5.2, t1: 5.9 }], scopeSourceIds: [] }];
  // Clip a shows source 0–2.5 and 3–4 (a cut between); clip b shows 0–2 again later.
  const pieces = [piece("a", 0, 2.5, 10), piece("a", 3, 4, 12.5), piece("b", 0.5, 2, 20)];
  const ctx = () => context({ words, cutSets, pieces });

  // The start of w2 at 2.9 s lies in a cut and moves to the cut's end at 3 s, where clip a's
  // second piece begins at 12.5 s. Its end at 3.5 s is untouched and lands at 13 s. An offset of
  // zero is left off the anchor.
  it.each([
    ["main:w2", 12.5e6, undefined],
    ["main:w2@end", 13e6, undefined],
    ["main:w2@end+0.25", 13.25e6, { num: 1, den: 4 }],
    ["main:w2+0", 12.5e6, undefined],
    ["main:w2-0.5", 12e6, { num: -1, den: 2 }],
  ])("%s lies at %s µs", (text, us, offset) => {
    const placed = resolveAnchor(ctx(), text);
    expect(placed).toEqual({ us: BigInt(us), anchor: { kind: "word", speechRef: expect.any(Object), wordId: "w2", edge: text.includes("@end") ? "end" : "start", ...(offset ? { offset } : {}) } });
  });

  // Checks run in a fixed order and the first failure is returned. w1 shows at 11 s in clip a and
  // at 20.5 s in clip b, so it is ambiguous. w4 shows only at 10.1 s, and 20 s less is negative.
  it.each([
    ["main w1", "写法不对"],
    ["main:w1e999", "转写里没有词 w1e999"],
    ["main:w1+1e999", "写法不对"],
    ["music:w1", "源 music 没有转写"],
    ["main:w9", "转写里没有词 w9"],
    ["main:w3", "词 w3 已经剪掉"],
    ["main:w1", "词 w1 在时间线上出现了 2 次"],
    ["main:w4-20", "加上偏移之后在 0 秒之前"],
  ])("%s gives %s", (text, error) => {
    expect(resolveAnchor(ctx(), text)).toBe(error);
  });

  it("finds no place for a word that no clip shows", () => {
    const only = context({ words, pieces: [piece("a", 3, 4, 0)] });
    expect(resolveAnchor(only, "main:w1")).toBe("词 w1 不在时间线上");
  });

  it("places a time at a clip's own end on that clip", () => {
    // Piece ends are exclusive except for the last piece of a clip, so 4 s still maps to 12.5 + 1.
    // The next case, 2.7 s, falls in the gap between clip a's pieces.
    expect(sourceToTimeline(ctx(), "main", micros(4))).toEqual([micros(13.5)]);
    expect(sourceToTimeline(ctx(), "main", micros(2.7))).toEqual([]);
  });

  // Only undefined takes the fallback; null is an error. Anchor failures are prefixed with the
  // text that caused them.
  it.each([
    [undefined, { us: 7n }],
    [1.5, { us: 1500000n }],
    [NaN, "NaN：不是有限的秒数"],
    [Infinity, "Infinity：不是有限的秒数"],
    [true, "不是时间"],
    [null, "不是时间"],
    ["main:w9", "main:w9：转写里没有词 w9"],
  ])("resolve(%s)", (value, expected) => {
    expect(resolve(ctx(), value, 7n)).toEqual(expected);
  });
});

describe("lanes", () => {
  // Results follow input order although placement goes by start. In the second row the last range
  // is placed first, [5, 8] then touches its end and shares lane 0, and [5, 9] needs lane 1. When
  // several lanes are free, the lowest is taken.
  it.each([
    [[[0, 10], [5, 15], [10, 20], [15, 25]], [0, 1, 0, 1]],
    [[[5, 8], [5, 9], [0, 5]], [0, 1, 0]],
    [[[0, 10], [1, 2], [2, 3], [11, 12]], [0, 1, 1, 0]],
  ])("%j gives %j", (ranges, expected) => {
    expect(lanes(ranges.map(([start, end]) => ({ start: start!, end: end! })))).toEqual(expected);
  });

  it("holds audio in microseconds and visual items in frames", () => {
    const ctx = context();
    // Frame 25 is 1000000 µs, plus 500 gives the start; 2000 ticks at 1000 per second add 2 s for
    // the end. The two units are not comparable, which is why `kind` is stored with each entry.
    push(ctx, "t1", "Track", { sourceId: "a", item: { type: "audio", fromFrame: 25, subframeOffset: { ticks: "500", timescale: 1000000 }, playDuration: { ticks: "2000", timescale: 1000 } } });
    push(ctx, "t1", "Track", { sourceId: "v", item: { type: "video", span: { fromFrame: 3, durationFrames: 4 } } });
    expect(ctx.pending.map(({ kind, start, end, plan }) => ({ kind, start, end, track: plan.track }))).toEqual([
      { kind: "audio", start: 1000500, end: 3000500, track: "" },
      { kind: "visual", start: 3, end: 7, track: "" },
    ]);
  });
});

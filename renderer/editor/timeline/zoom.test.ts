/*
 * Checks the arithmetic behind the timeline's zoom and drawing on plain values, with no element or
 * store involved. A key press maps to a zoom action, and an action with the current view and an
 * optional span maps to a new scale and scroll, or to null when there is nothing to fit. Items are
 * built in frames at 30 a second, while spans, playheads and ticks are in seconds. Expected plans
 * are built with `anchoredScroll` and `fitPxPerSecond`, so those cases pin which time is held at
 * which lane position.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { itemBox, rulerTicks, spanIndex, spansIn } from "./timeline-geometry";
import { anchoredScroll, fitPxPerSecond, HEAD, PAD, ZOOM_DEFAULT, ZOOM_PLAYHEAD, ZOOM_STEP } from "./timeline-values";
import { clipSpanAt, zoomKey, zoomLabel, zoomPlan, type ZoomAction } from "./zoom";

describe("zoomLabel", () => {
  it.each([
    [100, "100%"],
    [12.5, "13%"],
    [10, "10%"],
    [9.96, "10%"],
    [5, "5%"],
    [2.5, "2.5%"],
    [1, "1%"],
    [0.5, "0.5%"],
    [0.25, "0.25%"],
    [0, "—"],
    [-5, "—"],
    [Number.NaN, "—"],
    [Number.POSITIVE_INFINITY, "—"],
  ])("reads %s percent as %s", (percent, text) => {
    // The percentage is relative to `ZOOM_DEFAULT`. NaN and infinity pass through this product
    // unchanged, so the label function itself has to turn them into the dash.
    expect(zoomLabel((percent / 100) * ZOOM_DEFAULT)).toBe(text);
  });
});

describe("zoomPlan", () => {
  // A 60 s video in a 1000 px lane, scrolled to 400 px, playhead at 10 s (lane x = 16 + 800 − 400 = 416, on screen).
  const view = { pxPerSecond: ZOOM_DEFAULT, scroll: 400, lane: 1000, duration: 60, playhead: 10 };
  // The second argument is the playhead's lane position before the zoom, 416 px, so this is the
  // scroll that leaves second 10 where it was.
  const keepsPlayhead = (z: number) => anchoredScroll(10, PAD + 10 * ZOOM_DEFAULT - 400, z);
  // "playhead" moves second 10 to the lane's middle, 500, where "in" and "out" hold it at 416. The
  // clip from 20 to 30 is fitted by its length of 10 s, with its centre, 25, at 500.
  it.each<[ZoomAction, { start: number; end: number } | null, { pxPerSecond: number; scroll: number } | null]>([
    ["in", null, { pxPerSecond: ZOOM_DEFAULT * ZOOM_STEP, scroll: keepsPlayhead(ZOOM_DEFAULT * ZOOM_STEP) }],
    ["out", null, { pxPerSecond: ZOOM_DEFAULT / ZOOM_STEP, scroll: keepsPlayhead(ZOOM_DEFAULT / ZOOM_STEP) }],
    ["100", null, { pxPerSecond: ZOOM_DEFAULT, scroll: 400 }],
    ["fit", null, { pxPerSecond: fitPxPerSecond(60, 1000), scroll: 0 }],
    ["playhead", null, { pxPerSecond: ZOOM_PLAYHEAD, scroll: anchoredScroll(10, 500, ZOOM_PLAYHEAD) }],
    ["fitClip", { start: 20, end: 30 }, { pxPerSecond: fitPxPerSecond(10, 1000), scroll: anchoredScroll(25, 500, fitPxPerSecond(10, 1000)) }],
    ["fitClip", null, null],
    ["fitSelection", null, null],
  ])("%s with span %j", (action, span, plan) => {
    expect(zoomPlan(action, view, span)).toEqual(plan);
  });

  it("fits a selection shorter than 0.1 s as 0.1 s, centred on it", () => {
    const narrow = { ...view, lane: 400 };
    const z = fitPxPerSecond(0.1, 400);
    // The 0.02 s span is widened from its start to 5–5.1, so second 5.05 lands in the middle of
    // the 400 px lane.
    expect(zoomPlan("fitSelection", narrow, { start: 5, end: 5.02 })).toEqual({ pxPerSecond: z, scroll: anchoredScroll(5.05, 200, z) });
  });

  it("fits from any scroll to scroll 0", () => {
    expect(zoomPlan("fit", { ...view, scroll: 12345 }, null)?.scroll).toBe(0);
  });

  it("keeps a zoomed-out video from shrinking below half the lane", () => {
    let v = view;
    // Each plan's scale and scroll feed the next step, so 40 steps run into the lower limit: 60 s
    // may not take less than (1000 − 32) / 2 = 484 px.
    for (let i = 0; i < 40; i++) v = { ...v, ...zoomPlan("out", v, null)! };
    expect(60 * v.pxPerSecond).toBeGreaterThanOrEqual((1000 - 2 * PAD) / 2 - 1e-9);
  });
});

describe("clipSpanAt", () => {
  // 30 fps: v2 is above v1; "low" on v1 is selected, "high" on v2 covers the same time.
  const sequence = makeSequence(
    [makeTrack("v2", "visual", 2), makeTrack("v1", "visual", 1)],
    [makeItem("high", "v2", 0, 90), makeItem("low", "v1", 30, 60), makeItem("early", "v1", 0, 30), makeItem("txt", "v2", 90, 30, { type: "text" })],
  );
  // Second 1.5 is frame 45, inside both "high" (0–90) and "low" (30–90), so the selection decides.
  // At second 1, frame 30, "early" has just ended and the choice falls back to "high". Frame 105
  // meets only the text item, which gives null.
  it.each([
    ["a selected item under the playhead beats a video on a higher track", ["low"], 1.5, { start: 1, end: 3 }],
    ["without one, the first video in display order", [], 1.5, { start: 0, end: 3 }],
    ["an item ending exactly at the playhead does not cover it", ["early"], 1, { start: 0, end: 3 }],
    ["only videos count on the way down", [], 3.5, null],
  ])("%s", (_name, selection, playhead, span) => {
    expect(clipSpanAt(sequence, selection, playhead)).toEqual(span);
  });
});

describe("rulerTicks", () => {
  it("starts at the tick at or before `from` and stops at the video's end", () => {
    // From 6 the first tick goes back to 5, and the next after 10 would be 12.5, past the end of
    // 12, although `to` reaches 100.
    expect(rulerTicks({ minor: 2.5, major: 5, from: 6, to: 100, end: 12 }).map((t) => [t.seconds, t.major])).toEqual([
      [5, true],
      [7.5, false],
      [10, true],
    ]);
  });
  it("gives nothing for a minor that is not positive, and no more than the limit", () => {
    expect(rulerTicks({ minor: 0, major: 5, from: 0, to: 10, end: 10 })).toEqual([]);
    expect(rulerTicks({ minor: -1, major: 5, from: 0, to: 10, end: 10 })).toEqual([]);
    // A step of 0.001 over 100 s would make about 100,000 ticks.
    expect(rulerTicks({ minor: 0.001, major: 1, from: 0, to: 100, end: 100 })).toHaveLength(4000);
  });
});

describe("spansIn", () => {
  const things = [
    { id: "a", start: 0, end: 10 },
    { id: "long", start: 1, end: 100 },
    { id: "b", start: 20, end: 30 },
    { id: "point", start: 40, end: 40 },
    { id: "far", start: 200, end: 210 },
  ];
  const index = spanIndex(things, (t) => t);
  const ids = (list: typeof things) => list.map((t) => t.id);
  // "long" starts well before 25 yet reaches into the range, so looking at starts alone would lose
  // it. Extras join even from outside the range ("far"), appear once however often they are given,
  // and are dropped when the index does not hold them ("stranger").
  it.each([
    [25, 45, [], ["long", "b", "point"]],
    [11, 19, [], ["long"]],
    [40, 40, [], ["long", "point"]],
    [25, 45, [things[4]], ["long", "b", "point", "far"]],
    [25, 45, [things[2], things[2]], ["long", "b", "point"]],
    [25, 45, [{ id: "stranger", start: 30, end: 31 }], ["long", "b", "point"]],
  ])("[%s, %s] with extras %j", (from, to, extra, expected) => {
    expect(ids(spansIn(index, from, to, extra))).toEqual(expected);
  });
});

describe("itemBox", () => {
  it("places an item by its frames and lane, and gives nothing without its lane", () => {
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("c", "v1", 30, 15)]);
    const layout = { head: HEAD, pad: PAD, pxPerSecond: 100, lanes: [{ trackId: "v1", top: 28, height: 56 }] };
    // Frame 30 is second 1, or 100 px, and 15 frames are 50 px.
    expect(itemBox(sequence, "c", layout)).toEqual({ x: HEAD + PAD + 100, y: 28, w: 50, h: 56 });
    expect(itemBox(sequence, "c", { ...layout, lanes: [] })).toBeNull();
  });
});

describe("zoomKey", () => {
  const key = (code: string, key: string, mods: { altKey?: boolean; shiftKey?: boolean } = {}) => ({ code, key, altKey: false, shiftKey: false, ...mods });
  // With Alt held the typed character changes ("¡" for 1), so only `code` still identifies the
  // digit. Shift is accepted with the plus key but turns the digit shortcuts into null.
  it.each([
    ["Command+Shift+=", key("Equal", "+", { shiftKey: true }), true, "in"],
    ["Command+=", key("Equal", "="), true, "in"],
    ["Command+keypad plus", key("NumpadAdd", "+"), true, "in"],
    ["Command+-", key("Minus", "-"), true, "out"],
    ["Command+0", key("Digit0", "0"), true, "100"],
    ["Command+Shift+0", key("Digit0", ")", { shiftKey: true }), true, null],
    ["Command+Alt+1", key("Digit1", "¡", { altKey: true }), true, "fit"],
    ["Command+Alt+Shift+1", key("Digit1", "⁄", { altKey: true, shiftKey: true }), true, null],
    ["Command+Alt+letter", key("KeyF", "ƒ", { altKey: true }), true, null],
    ["= without Command", key("Equal", "="), false, null],
  ])("%s", (_name, event, command, action) => {
    expect(zoomKey(event, command)).toBe(action);
  });
});

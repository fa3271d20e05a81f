/*
 * Checks the way from a pointer gesture to the edit operations it sends. Items become members
 * through memberOf, which records their pose at the press; new poses are then written by hand or
 * come from stepGesture, and the resulting operations, draft patches and labels are compared. The
 * order of operations matters in several cases, since a mode change has to precede the place and a
 * font size follows it. The fixtures are shared between the cases and are not changed by them.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeItem } from "../../../test/support/video-builders";
import type { Item } from "../../../shared/video/video-document";
import { gestureOperations, memberOf, nudgeOperations, placeOperations, scaledFontSize, scaledTextHeight, type Member } from "./gesture-operations";
import { finishedGesture, gestureLabel, gesturePatch, stepGesture, type Gesture } from "./gesture-step";
import type { StageSemantics } from "../model/stage-record";
import { testSemantics as sem } from "../../../test/support/stage-semantics";

/**
 * One percent is 10 px across and 5 px down, which turns the pixel poses below into the percent
 * places expected.
 */
const canvas = { width: 1000, height: 500 };
/**
 * With no other items to align to, the snapping case below rests on the canvas centre alone.
 */
const env = { canvas, others: [], pxScale: 1 };
const mods = { alt: false, shift: false };
/**
 * The video has the canvas's own 2:1 shape, so at full width it covers the canvas exactly.
 */
const assets = { a: makeAsset("a", "video", { video: { displayWidth: 1000, displayHeight: 500 } }) };
const video = (extra: Partial<Item> = {}) => makeItem("v", "t", 0, 1, { assetRef: { id: "a", revision: "1" }, ...extra });
/**
 * In pixels this box is 200 × 50 around (500, 250), so its bottom right corner lies at (600, 275).
 */
const text = makeItem("txt", "t", 0, 1, { type: "text", place: { x: 50, y: 50, w: 20, h: 10 }, style: { fontSize: 40, color: "#fff" } });

describe("scaled text", () => {
  // An undefined style leaves the key out altogether, so "no style" is tested apart from a style
  // that lacks a size.
  const textWith = (style: unknown, type = "text") => makeItem("t1", "t", 0, 1, { type, place: { x: 50, y: 50, w: 20 }, ...(style === undefined ? {} : { style }) } as Partial<Item>);
  // The canvas is 1000 × 500: a text without a size is drawn at 6 % of the height, 30 px.
  it.each<[string, unknown, string, number, number | undefined]>([
    ["its own size doubles", { fontSize: 40 }, "text", 2, 80],
    ["its own size halves, to two decimals", { fontSize: 33 }, "text", 1 / 3, 11],
    ["a style without a size scales the drawn size", { color: "#fff" }, "text", 2, 60],
    ["no style at all scales the drawn size", undefined, "text", 1.5, 45],
    ["a size that is no number counts as none", { fontSize: "big" }, "text", 2, 60],
    ["no change at factor 1", { fontSize: 40 }, "text", 1, undefined],
    ["a factor that is no number", { fontSize: 40 }, "text", Number.NaN, undefined],
    ["a shape has no font size", { fontSize: 40 }, "shape", 2, undefined],
    ["a caption is scaled through its style document, not here", { fontSize: 40 }, "caption", 2, undefined],
  ])("%s", (_case, style, type, factor, size) => {
    // An exact comparison works because the size is rounded to two decimals: 33 × 1/3 gives 11. A
    // result equal to the old size is reported as undefined, so no needless operation follows.
    expect(scaledFontSize(textWith(style, type), factor, canvas)).toBe(size);
  });

  it("scales the known text height with the factor, and knows none it was not given", () => {
    // The height is left out rather than set to undefined, just as memberOf does when no height is
    // known.
    const member = (textHeight?: number): Member => ({ item: textWith({}), start: null, limits: null, ...(textHeight === undefined ? {} : { textHeight }) });
    expect(scaledTextHeight(member(40), 2.5)).toBe(100);
    expect(scaledTextHeight(member(), 2)).toBeUndefined();
  });

  it("sends the grown letters of a text without a size of its own, in the draft and in the operations", () => {
    const plain = makeItem("plain", "t", 0, 1, { type: "text", text: "Hi", place: { x: 50, y: 50, w: 20, h: 10 } } as Partial<Item>);
    const m = memberOf(sem, plain, canvas);
    // The pose is the unchanged start pose, so the new size comes from the factor alone: 6 % of
    // 500 is 30 px, times 2 is 60.
    expect(gesturePatch(sem, m, m.start!, 2, canvas, null).style).toEqual({ fontSize: 60 });
    // The font size is pushed after the place, so it is the last operation in the list.
    expect(gestureOperations(sem, "s", [m], [{ ...m.start!, w: 400, h: 100 }], 2, canvas).at(-1)).toEqual({ type: "setStyle", sequenceId: "s", itemId: "plain", style: { fontSize: 60 } });
  });
});

describe("gestureOperations", () => {
  it("frees a full-frame member whose box changes: setStyle pip before setTransform", () => {
    const full = video({ mode: "fullscreen" });
    const m = memberOf(sem, full, canvas, assets);
    // Only the centre moves, to 600 of 1000 px, hence x 60. That is enough to make the wanted
    // place differ from the one held, which adds the change to "pip" ahead of the transform.
    const ops = gestureOperations(sem, "s", [m], [{ ...m.start!, cx: 600 }], 1, canvas);
    expect(ops).toEqual([
      { type: "setStyle", sequenceId: "s", itemId: "v", mode: "pip" },
      { type: "setTransform", sequenceId: "s", itemId: "v", x: 60, y: 50, w: 100 },
    ]);
  });

  it("keeps the mode of a full-frame member whose box is unchanged", () => {
    const m = memberOf(sem, video({ mode: "fullscreen" }), canvas, assets);
    // An unmoved box still sends its place; what must be missing is the setStyle, which would take
    // the item out of full frame.
    expect(gestureOperations(sem, "s", [m], [m.start], 1, canvas).map((o) => o.type)).toEqual(["setTransform"]);
  });

  it("adds the scaled font size of a text item on a corner scale, and only the place on a move", () => {
    const m = memberOf(sem, text, canvas);
    // 400 of 1000 px is 40 % and 100 of 500 px is 20 %; the font grows from 40 to 80. The colour
    // has to survive, because the style sent is the old one with the new size patched in.
    const scaled = gestureOperations(sem, "s", [m], [{ ...m.start!, w: 400, h: 100 }], 2, canvas);
    expect(scaled).toEqual([
      { type: "setTransform", sequenceId: "s", itemId: "txt", x: 50, y: 50, w: 40, h: 20 },
      { type: "setStyle", sequenceId: "s", itemId: "txt", style: { fontSize: 80, color: "#fff" } },
    ]);
    // A move has factor 1, which leaves the font size as it was, so no style operation is added.
    expect(gestureOperations(sem, "s", [m], [{ ...m.start!, cx: 100 }], 1, canvas).map((o) => o.type)).toEqual(["setTransform"]);
  });

  it("makes no setTransform when the place fields come back empty, and skips members without a pose", () => {
    const empty: StageSemantics = { stageBox: sem.stageBox, stagePlace: () => ({}) };
    const m = memberOf(empty, video({ mode: "pip" }), canvas, assets);
    // The two entries test different exits: the first has a pose but gets no place fields, the
    // second has a null pose and is skipped before any place is worked out.
    expect(gestureOperations(empty, "s", [m, m], [{ ...m.start!, cx: 1 }, null], 1, canvas)).toEqual([]);
  });

  it("placeOperations frees a full-frame item moved by a caller", () => {
    const full = video({ mode: "fullscreen" });
    // The centre is still the canvas centre here; halving the box to 500 × 250 is the change that
    // frees the item.
    expect(placeOperations(sem, "s", full, { cx: 500, cy: 250, w: 500, h: 250, rotation: 0 }, canvas, assets)[0]).toEqual({
      type: "setStyle",
      sequenceId: "s",
      itemId: "v",
      mode: "pip",
    });
  });
});

describe("nudgeOperations", () => {
  it("moves the selection together and stops it at the first member's limit", () => {
    const a = makeItem("a", "t", 0, 1, { type: "shape", place: { x: 99, y: 50, w: 10, h: 10 } });
    const b = makeItem("b", "t", 0, 1, { type: "shape", place: { x: 20, y: 50, w: 10, h: 10 } });
    const ops = nudgeOperations(sem, "s", [a, b], { x: 50, y: 0 }, canvas, null);
    // The first item stands at 990 px and may go to 1000, so the 50 px asked for shrink to 10 for
    // both: 990 becomes 1000 and 200 becomes 210, or 100 % and 21 %.
    expect(ops.map((o) => (o as Record<string, unknown>).x)).toEqual([100, 21]);
    expect(ops.map((o) => (o as Record<string, unknown>).y)).toEqual([50, 50]);
  });
});

describe("stepGesture", () => {
  // In pixels a 100 × 50 box centred at (300, 150), from which the expected positions below are
  // counted.
  const member = memberOf(sem, makeItem("s", "t", 0, 1, { type: "shape", place: { x: 30, y: 30, w: 10, h: 10 } }), canvas);

  it("moves without snapping under Alt but still shows guides that hold", () => {
    const g: Gesture = { kind: "move", member, p0: { x: 0, y: 0 } };
    // The centre lands at 497: snapping would pull it onto the canvas centre; with Alt it stays, and the centre guide shows within 8 px.
    const free = stepGesture(g, { x: 197, y: 0 }, { alt: true, shift: false }, env);
    expect(free.poses[0].cx).toBe(497);
    expect(free.guides).toContainEqual({ axis: "x", at: 500 });
    // The same pointer without Alt: 497 is 3 px from the canvas centre, so the item is pulled onto
    // 500.
    expect(stepGesture(g, { x: 197, y: 0 }, mods, env).poses[0].cx).toBe(500);
  });

  it("holds a locked item in place on every step and sends nothing", () => {
    const g: Gesture = { kind: "hold", member, p0: { x: 0, y: 0 } };
    // A small and a large move are both tried, so the hold cannot depend on a distance threshold.
    for (const p of [{ x: 10, y: 0 }, { x: 300, y: 40 }]) {
      const r = stepGesture(g, p, mods, env);
      expect(r.poses).toEqual([member.start]);
      expect(r.hit).toBe("locked");
      expect(finishedGesture(sem, "s", g, r, canvas)).toEqual({ operations: [], label: null });
    }
  });

  it("stops a group move at one member's limit, and lets a member outside its base range come back", () => {
    const edge = memberOf(sem, makeItem("e", "t", 0, 1, { type: "shape", place: { x: 95, y: 50, w: 10, h: 10 } }), canvas);
    const g: Gesture = { kind: "group-move", members: [member, edge], p0: { x: 0, y: 0 } };
    // The second member starts at 950 and reaches its limit of 1000 after 50 px, so the first also
    // moves by 50, from 300 to 350, although 200 was asked for.
    expect(stepGesture(g, { x: 200, y: 0 }, mods, env).poses.map((p) => p.cx)).toEqual([350, 1000]);
    const out = memberOf(sem, makeItem("o", "t", 0, 1, { type: "shape", place: { x: 120, y: 50, w: 10, h: 10 } }), canvas);
    const back: Gesture = { kind: "group-move", members: [out], p0: { x: 0, y: 0 } };
    // Starting at 1200, beyond the usual limit, the item may move inwards by the full 100 px,
    // without a jump to the limit; the next line shows that it cannot go further out.
    expect(stepGesture(back, { x: -100, y: 0 }, mods, env).poses[0].cx).toBe(1100);
    expect(stepGesture(back, { x: 100, y: 0 }, mods, env).poses[0].cx).toBe(1200);
  });

  it("rotates by the swept angle and shows no guides", () => {
    // The press lies to the right of the pivot and the pointer ends straight below it. As y grows
    // downwards, that sweep is +90 degrees.
    const g: Gesture = { kind: "rotate", member, pivot: { x: 300, y: 150 }, p0: { x: 400, y: 150 }, };
    const r = stepGesture(g, { x: 300, y: 250 }, mods, env);
    expect(r.poses[0].rotation).toBeCloseTo(90);
    expect(r.guides).toEqual([]);
  });

  it("finishes a corner scale of a text item with its place and font size under the resize label", () => {
    const m = memberOf(sem, text, canvas);
    const g: Gesture = { kind: "corner", member: m, handle: "se", p0: { x: 600, y: 275 }, };
    // Measured from the opposite corner at (400, 225), the box grows from 200 × 50 to 400 × 100,
    // which gives factor 2.
    const r = stepGesture(g, { x: 800, y: 325 }, mods, env);
    expect(r.factor).toBeCloseTo(2);
    const done = finishedGesture(sem, "s", g, r, canvas);
    expect(done.label?.key).toBe("editLabel.resize");
    expect(done.operations.map((o) => o.type)).toEqual(["setTransform", "setStyle"]);
  });
});

describe("gesturePatch", () => {
  it("gives the framing alone, the panels alone, or the place with mode and scaled style", () => {
    const m = memberOf(sem, video({ mode: "fullscreen" }), canvas, assets);
    const framing = { crop: null, focalPoint: { x: 0.5, y: 0.5, zoom: 2 } };
    // Framing, when given, replaces the whole patch: no place, mode or style comes with it.
    expect(gesturePatch(sem, m, m.start!, 1, canvas, assets, framing)).toEqual({ framing });
    // An empty panel list still counts as given, so the patch carries it and nothing else.
    expect(gesturePatch(sem, m, m.start!, 1, canvas, assets, undefined, [])).toEqual({ panels: [] });
    expect(gesturePatch(sem, m, { ...m.start!, cx: 0 }, 1, canvas, assets)).toEqual({ mode: "pip", place: { x: 0, y: 50, w: 100 } });
    const t = memberOf(sem, text, canvas);
    // The size becomes 40 × 1.5 = 60 and the colour is kept, as in the operations, so the draft
    // matches what is sent at the end.
    expect(gesturePatch(sem, t, t.start!, 1.5, canvas, null).style).toEqual({ fontSize: 60, color: "#fff" });
  });
});

describe("gestureLabel", () => {
  it.each([
    ["move", "editLabel.move"],
    ["group-move", "editLabel.move"],
    ["edge", "editLabel.resize"],
    ["rotate", "editLabel.rotate"],
    ["zoom", "editLabel.zoomFraming"],
    ["pan", "editLabel.adjustPanel"],
    ["group-scale", "editLabel.scaleGroup"],
  ] as const)("%s", (kind, key) => {
    // A label can be null, as it is for a held item; the optional access turns that into a failed
    // comparison instead of a thrown error.
    expect(gestureLabel(kind)?.key).toBe(key);
  });
});

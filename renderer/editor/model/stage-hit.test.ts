/*
 * Checks which item a point on the stage picks, where the selection box stands during a
 * transition, and which item counts as the main video. Layers are listed in painting order, so the
 * last one is on top and hitAt searches backwards. Captions answer only through their painted
 * lines, text items through their blocks or, once selected, through their whole box. Picking and
 * shownPose must agree on where a moving layer is drawn, or a box would appear where a click finds
 * nothing.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { CaptionHit, PlannedLayer, PlannedTransition, TextHit } from "../../preview/painted-hits";
import { hitAt, isMainVideo, layerContains, shownPose, transitionsOf } from "./stage-hit";

// A layer whose intrinsic box of 100 × 100 is painted at (x, y) scaled by s.
const layer = (kind: string, itemId: string, x: number, y: number, s = 1): PlannedLayer => ({ kind, itemId, matrix: [s, 0, 0, s, x, y], size: [100, 100] });
const box = (itemId: string, cx: number, cy: number, w: number, h: number) => ({ itemId, cx, cy, w, h, rotation: 0 });
/**
 * The document and cue ids are fixed because the hit test reads only the item id and the box.
 */
const caption = (itemId: string, cx: number, cy: number): CaptionHit => ({ ...box(itemId, cx, cy, 100, 20), documentId: "d", cueId: "c" });

describe("layerContains", () => {
  it("maps the point back through the layer's matrix, turned layers included", () => {
    // The matrix sends (u, v) to (200 − v, u), so the 100 × 50 box covers x 150 to 200 and y 0 to
    // 100. Mapped back, (120, 50) gives v = 80, past the height of 50.
    const turned: PlannedLayer = { kind: "video", itemId: "v", matrix: [0, 1, -1, 0, 200, 0], size: [100, 50] };
    expect(layerContains(turned, { x: 175, y: 50 })).toBe(true);
    expect(layerContains(turned, { x: 120, y: 50 })).toBe(false);
    // A zero determinant has no inverse; the guard returns false instead of dividing by zero.
    expect(layerContains({ kind: "video", itemId: "v", matrix: [0, 0, 0, 0, 0, 0] }, { x: 0, y: 0 })).toBe(false);
  });
});

describe("hitAt", () => {
  // On the canvas, bg and cap both span 0 to 1000, txt spans 300 to 500 on both axes, and img
  // covers x 500 to 600, y 0 to 100.
  const layers = [layer("video", "bg", 0, 0, 10), layer("caption", "cap", 0, 0, 10), layer("text", "txt", 300, 300, 2), layer("image", "img", 500, 0)];
  // The blocks cover y 300 to 340 and 440 to 480, so a point at y = 400 falls between them
  // although the text layer's own area contains it.
  const textHits: TextHit[] = [box("txt", 350, 320, 100, 40), box("txt", 350, 460, 100, 40)];
  const captionHits = [caption("cap", 500, 900)];

  it.each([
    ["the topmost painted layer", { x: 550, y: 50 }, {}, "img"],
    ["a caption through its own line", { x: 500, y: 905 }, {}, "cap"],
    ["under the caption's box but off its lines, the layer below", { x: 100, y: 100 }, {}, "bg"],
    ["a text block of a text item", { x: 360, y: 330 }, {}, "txt"],
    ["the gap between two text blocks falls through", { x: 360, y: 400 }, {}, "bg"],
    ["a selected text item is grabbed in its box, gaps included", { x: 360, y: 400 }, { boxes: { txt: { cx: 400, cy: 400, w: 200, h: 200, rotation: 0 } } }, "txt"],
    ["a skipped item is passed over", { x: 550, y: 50 }, { skip: (id: string) => id === "img" }, "bg"],
    ["a caption line the skip test rejects is passed over", { x: 500, y: 905 }, { skip: (id: string) => id === "cap" }, "bg"],
    ["nothing under the point", { x: 5000, y: 5000 }, {}, null],
  ])("%s", (_n, point, options, want) => {
    expect(hitAt(layers, point, { captionHits, textHits, ...options })).toBe(want);
  });

  it("hits a caption only through a line of its own item", () => {
    // The layer's box covers the point, but the only line there belongs to "cap", so the item ids
    // do not match.
    expect(hitAt([layer("caption", "other", 0, 0, 10)], { x: 500, y: 905 }, { captionHits })).toBeNull();
  });

  it("hits a text layer without blocks by its painted area", () => {
    // No block carries the id "t2", so the test falls back to the layer's 100 × 100 area.
    expect(hitAt([layer("text", "t2", 0, 0)], { x: 50, y: 50 }, { textHits })).toBe("t2");
  });
});

describe("the selection box during a transition", () => {
  const pose = { cx: 400, cy: 300, w: 200, h: 100, rotation: 15 };
  // Overrides are spread last; without an offset or clip among them the box stays put.
  const slide = (over: Partial<PlannedTransition>): PlannedTransition => ({ id: "t", kind: "slide-left", role: "in", progress: 0.5, shown: true, ...over });

  it.each([
    ["no transition leaves the box where the item is placed", undefined, pose],
    ["a slide moves the box by its offset, size and turn kept", slide({ offset: [-250, 40] }), { ...pose, cx: 150, cy: 340 }],
    ["a wipe that shows part of the layer keeps the box", slide({ kind: "wipe", offset: [0, 0], clip: [0, 0, 960, 1080] }), pose],
    ["a dip that hides the layer hides the box", slide({ kind: "dip", shown: false }), null],
    ["a wipe cut down to nothing hides the box", slide({ kind: "wipe", clip: [960, 0, 960, 1080] }), null],
    ["an offset that is not a pair or not finite moves nothing", slide({ offset: [Number.NaN, 5, 1] }), pose],
  ])("%s", (_n, transition, want) => {
    // The last case has three entries, so its length rules out the whole offset, the finite 5
    // included.
    expect(shownPose(pose, transition)).toEqual(want);
  });

  it("draws the box where the picking finds the layer", () => {
    const moved = { ...layer("image", "img", 100, 100), transition: slide({ offset: [300, 0] }) };
    // The slide carries the centre from 150 to 450. The picking must find the image there and no
    // longer at its resting place.
    const box = shownPose({ cx: 150, cy: 150, w: 100, h: 100, rotation: 0 }, transitionsOf([layer("video", "bg", 0, 0), moved]).get("img"))!;
    expect(hitAt([moved], { x: box.cx, y: box.cy })).toBe("img");
    expect(hitAt([moved], { x: 150, y: 150 })).toBeNull();
  });

  it("takes an item's transition from the topmost of its layers that has one", () => {
    // Later layers overwrite earlier ones, so "top" replaces "low"; the third layer of "a" has no
    // transition and erases nothing.
    const found = transitionsOf([{ itemId: "a", transition: slide({ id: "low" }) }, { itemId: "a", transition: slide({ id: "top" }) }, { itemId: "a" }, { itemId: "b" }]);
    expect([...found].map(([id, t]) => [id, t.id])).toEqual([["a", "top"]]);
  });
});

describe("isMainVideo", () => {
  // Two tracks share order 0. The strict comparison keeps the first one listed, so "low" counts as
  // the lowest and "also" does not.
  const sequence = makeSequence([makeTrack("top", "visual", 2), makeTrack("low", "visual", 0), makeTrack("also", "visual", 0)], []);
  it.each([
    ["a video on the lowest visual track", makeItem("a", "low", 0, 1), true],
    ["an a-roll video on a higher track", makeItem("b", "top", 0, 1, { role: "a-roll" }), true],
    ["a plain video on a higher track", makeItem("c", "top", 0, 1), false],
    ["a video on a second track of the same order", makeItem("d", "also", 0, 1), false],
    ["an image on the lowest track", makeItem("e", "low", 0, 1, { type: "image" }), false],
  ])("%s", (_n, item, main) => {
    expect(isMainVideo(item, sequence)).toBe(main);
  });
});

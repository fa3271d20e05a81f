/*
 * Checks the arithmetic that turns a fullscreen picture's fit, focal point, zoom, flips and turn
 * into a pose on the canvas, and the edit operations that store such a framing or release it. The
 * pose and release cases share one canvas and one square source, so their numbers can be worked by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeItem } from "../../../test/support/video-builders";
import type { Item } from "../../../shared/video/video-document";
import { framingOperations, freeFramingOperations, onScreen, picturePose, zoomFraming } from "./picture-framing";
import { FOCAL_MAX_ZOOM, SLACK } from "../model/stage-constants";
import { cleanFocal } from "../model/stage-rules";
import { testSemantics as sem } from "../../../test/support/stage-semantics";

const canvas = { width: 1000, height: 500 };
// A square source: covering the 2:1 canvas it is 1000 px wide and 1000 px tall.
const assets = { a: makeAsset("a", "video", { video: { displayWidth: 800, displayHeight: 800 } }) };
/**
 * Overrides are spread last, so `fit: undefined` really removes the cover fit, and a given `place`
 * replaces the empty one whole.
 */
const framed = (extra: Partial<Item> = {}) =>
  makeItem("v", "t", 0, 1, { mode: "fullscreen", fit: "cover", assetRef: { id: "a", revision: "1" }, place: {}, ...extra });

describe("picturePose", () => {
  // In the last row focal y 0 puts the centre at (500, 500), the flip moves it to (500, 0) and the
  // quarter turn to (750, 250). Turning before flipping would end at (250, 250), so this row pins
  // the order.
  it.each([
    ["a centred cover picture", framed(), { cx: 500, cy: 250, w: 1000, h: 1000, rotation: 0 }],
    ["a focal point at the top", framed({ focalPoint: { x: 0.5, y: 0 } }), { cx: 500, cy: 500, w: 1000, h: 1000, rotation: 0 }],
    ["a zoomed focal point", framed({ focalPoint: { x: 0, y: 0, zoom: 2 } }), { cx: 1000, cy: 1000, w: 2000, h: 2000, rotation: 0 }],
    ["a picture fitted inside", framed({ fit: "contain" }), { cx: 500, cy: 250, w: 500, h: 500, rotation: 0 }],
    ["a mirrored and turned picture, about the canvas centre", framed({ focalPoint: { x: 0.5, y: 0 }, place: { flipY: true, rot: 90 } }), { cx: 750, cy: 250, w: 1000, h: 1000, rotation: 90 }],
  ])("%s", (_n, item, pose) => {
    const got = picturePose(sem, item, canvas, assets)!;
    // The turn goes through sine and cosine, so the numbers are compared to nine decimals instead
    // of exactly.
    for (const k of ["cx", "cy", "w", "h", "rotation"] as const) expect(got[k], k).toBeCloseTo(pose[k], 9);
  });

  it("is none without a fit or a canvas size", () => {
    expect(picturePose(sem, framed({ fit: undefined }), canvas, assets)).toBeNull();
    expect(picturePose(sem, framed(), { width: 0, height: 500 }, assets)).toBeNull();
  });
});

describe("onScreen", () => {
  it("mirrors about the canvas centre, then turns about it", () => {
    // The flip takes (100, 100) to (900, 100), and the half turn about (500, 250) takes that to
    // (100, 400).
    const p = onScreen(framed({ place: { flipX: true, rot: 180 } }), canvas, { x: 100, y: 100 });
    expect(p.x).toBeCloseTo(100);
    expect(p.y).toBeCloseTo(400);
  });
});

describe("zoomFraming", () => {
  const item = framed({ focalPoint: { x: 0.2, y: 0.5, zoom: 2 } });
  const anchor = { x: 0, y: 0 };
  // The press is 100 from the anchor at zoom 2, so the wanted zoom is 2 * distance / 100: 200
  // gives 4 and 20 gives 0.4, which is held at 1. A zoom of 1 is left out of the focal point,
  // hence the empty objects.
  it.each([
    ["a doubling of the distance doubles the zoom", 200, { zoom: 4 }, null],
    ["below 1 the zoom stays 1 and reports min", 20, {}, "min"],
    ["past the largest zoom it stops there and reports max", 1000, { zoom: FOCAL_MAX_ZOOM }, "max"],
    ["within the slack below 1 nothing is reported", 100 * (1 - SLACK / 2) / 2, {}, null],
  ])("%s", (_n, distance, zoom, hit) => {
    const r = zoomFraming(item, anchor, { x: 100, y: 0 }, { x: distance, y: 0 });
    expect(r.framing.focalPoint).toEqual({ x: 0.2, y: 0.5, ...zoom });
    expect(r.hit).toBe(hit);
  });

  it("keeps the start zoom when the press is on the anchor", () => {
    // The start distance is 0 here; dividing by it would give Infinity and jump to the largest
    // zoom.
    expect(zoomFraming(item, anchor, anchor, { x: 50, y: 0 }).framing.focalPoint?.zoom).toBe(2);
  });
});

describe("framingOperations", () => {
  // An absent zoom equals 1, so the second row counts as unchanged. A removed crop must be an
  // explicit null, because a missing key means the field did not change.
  it.each([
    ["an image gives none", framed({ type: "image" }), { crop: { left: 0.1, top: 0, right: 0, bottom: 0 }, focalPoint: null }, []],
    ["an unchanged framing gives none", framed({ focalPoint: { x: 0.5, y: 0.5 } }), { crop: null, focalPoint: { x: 0.5, y: 0.5, zoom: 1 } }, []],
    [
      "only the changed field is sent",
      framed({ focalPoint: { x: 0.5, y: 0.5 } }),
      { crop: null, focalPoint: { x: 0.5, y: 0.5, zoom: 2 } },
      [{ type: "setStyle", sequenceId: "s", itemId: "v", focalPoint: { x: 0.5, y: 0.5, zoom: 2 } }],
    ],
    [
      "a removed crop is sent as none",
      framed({ crop: { left: 0.1, top: 0, right: 0, bottom: 0 } }),
      { crop: null, focalPoint: null },
      [{ type: "setStyle", sequenceId: "s", itemId: "v", crop: null }],
    ],
  ])("%s", (_n, item, framing, ops) => {
    expect(framingOperations("s", item, framing)).toEqual(ops);
  });
});

describe("freeFramingOperations", () => {
  it("places the picture exactly where it shows, as a pip item without focal point", () => {
    // The framed centre (500, 500) is 50% of the width and 100% of the height, and the picture's
    // 1000 px are 100% of the canvas width.
    const ops = freeFramingOperations(sem, "s", framed({ focalPoint: { x: 0.5, y: 0 } }), canvas, assets);
    expect(ops).toEqual([
      { type: "setStyle", sequenceId: "s", itemId: "v", mode: "pip", focalPoint: null },
      { type: "setTransform", sequenceId: "s", itemId: "v", x: 50, y: 100, w: 100 },
    ]);
    // The freed item's pose is the framed pose.
    const freed = framed({ mode: "pip", place: { x: 50, y: 100, w: 100 } });
    expect(sem.stageBox({ type: "video", place: freed.place!, mode: "pip" }, canvas, { kind: "video", video: { displayWidth: 800, displayHeight: 800 } })).toEqual({
      cx: 500,
      cy: 500,
      w: 1000,
      h: 1000,
      rotation: 0,
    });
  });

  it("gives none for an item with panels or without a framed pose", () => {
    // This item still has a cover fit, so it is the panels alone that stop the operations.
    expect(freeFramingOperations(sem, "s", framed({ panels: [{ rect: { x: 0, y: 0, w: 100, h: 50 } }] }), canvas, assets)).toEqual([]);
    expect(freeFramingOperations(sem, "s", framed({ fit: undefined }), canvas, assets)).toEqual([]);
  });
});

describe("cleanFocal", () => {
  it("rounds, holds within range and leaves a zoom of 1 out", () => {
    expect(cleanFocal({ x: 0.123456, y: 1.5, zoom: 1 })).toEqual({ x: 0.1235, y: 1 });
    // A coordinate that is NaN or missing falls back to the middle, 0.5.
    expect(cleanFocal({ x: Number.NaN, zoom: 99 })).toEqual({ x: 0.5, y: 0.5, zoom: FOCAL_MAX_ZOOM });
  });
});

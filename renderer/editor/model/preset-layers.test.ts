/*
 * Checks how preset layers become stage boxes and layer records: placeBox rounds to tenths,
 * presetLayerBox picks the width, and presetLayers adds content and delay to that box. Text widths
 * come from stub measures, so the expected percentages follow from plain arithmetic.
 */
import { describe, expect, it } from "vitest";
import { placeBox, presetLayerBox, presetLayers } from "./preset-layers";

const canvas = { width: 1920, height: 1080 };
/**
 * Each character counts 96 pixels, which is 5 % of the 1920 canvas, so "Hello" comes to 25 and
 * "Sub" to 15.
 */
const measure = (text: string) => ({ width: text.length * 96 });

describe("placeBox", () => {
  // In the last row -0.01 rounds to -0, which toEqual tells apart from 0, so the rounding has to
  // normalise it.
  it.each([
    [{ x: 33.333, y: 50, rot: 0.04 }, { x: 33.3, y: 50 }],
    [{ x: 10.06, y: 20.04, w: 15.55, rot: -12.34 }, { x: 10.1, y: 20, w: 15.6, rot: -12.3 }],
    [{ x: -0.01, y: 0, rot: -0.01 }, { x: 0, y: 0 }],
  ])("%j → %j", (place, box) => {
    expect(placeBox(place)).toEqual(box);
  });
});

describe("preset layers", () => {
  it("sizes a text by its measured width and a shape at 20 % unless the preset gives a width", () => {
    expect(presetLayerBox({ kind: "text", text: "Hello", place: { x: 50, y: 50 } }, canvas, measure)).toEqual({ x: 50, y: 50, w: 25 });
    expect(presetLayerBox({ kind: "text", place: { x: 50, y: 50 } }, canvas, measure)).toEqual({ x: 50, y: 50, w: 0 });
    expect(presetLayerBox({ kind: "shape", place: { x: 50, y: 50 } }, canvas, measure)).toEqual({ x: 50, y: 50, w: 20 });
    expect(presetLayerBox({ kind: "text", text: "Hello", place: { x: 50, y: 50, w: 40, rot: 5 } }, canvas, measure)).toEqual({ x: 50, y: 50, w: 40, rot: 5 });
  });

  // 490.38 px is about 25.54 %, which plain rounding would cut to 25.5.
  it.each([
    ["a width just over a tenth rounds up, so the box holds the whole line", 490.38, 25.6],
    ["a width on a tenth stays", 480, 25],
    ["a width just under a tenth rounds up", 489.5, 25.5],
  ])("%s", (_name, px, w) => {
    expect(presetLayerBox({ kind: "text", text: "Your title", place: { x: 50, y: 44 } }, canvas, () => ({ width: px }))).toEqual({ x: 50, y: 44, w });
  });

  // At 30 fps a delay of 0.5 s is 15 frames, while 0.01 s is 0.3 frames, rounds to 0 and leaves
  // delayFrames out. The layer without a kind is built as text.
  it("turns a preset into text and shape layers, delayed by whole frames only when later than the start", () => {
    const layers = presetLayers(
      {
        layers: [
          { kind: "shape", place: { x: 50, y: 80, w: 60 }, shape: { fill: "#000000" }, h: 12 },
          { kind: "text", text: "Title", style: { fontSize: 60 }, place: { x: 50, y: 80 }, delay: 0.5 },
          { text: "Sub", place: { x: 50, y: 88 }, delay: 0.01 },
        ],
      },
      canvas,
      { num: 30, den: 1 },
      measure,
    );
    expect(layers).toEqual([
      { type: "shape", place: { x: 50, y: 80, w: 60 }, shape: { shape: "rect", fill: "#000000", h: 12 } },
      { type: "text", place: { x: 50, y: 80, w: 25 }, text: "Title", style: { fontSize: 60 }, delayFrames: 15 },
      { type: "text", place: { x: 50, y: 88, w: 15 }, text: "Sub", style: {} },
    ]);
  });
});

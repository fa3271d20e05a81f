/*
 * Checks that poseOf turns an item's percent place into canvas pixels, falls back by item kind
 * when sizes are missing, gives null for kinds that are not drawn, and hands over to the
 * semantics' stageBox when they are passed.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeItem } from "../../../test/support/video-builders";
import { poseOf } from "./pose";
import { testSemantics } from "../../../test/support/stage-semantics";

/**
 * Unequal sides make a mixed-up axis show: one percent is 10 pixels across but 5 down.
 */
const canvas = { width: 1000, height: 500 };

describe("poseOf", () => {
  it.each([
    ["a placed item", makeItem("i", "t", 0, 1, { type: "image", place: { x: 20, y: 40, w: 10, h: 30, rot: 15 } }), { cx: 200, cy: 200, w: 100, h: 150, rotation: 15 }],
    ["a full-screen item", makeItem("i", "t", 0, 1, { mode: "fullscreen", place: { x: 20 } }), { cx: 500, cy: 250, w: 1000, h: 500, rotation: 0 }],
    ["an item without place", makeItem("i", "t", 0, 1, { type: "shape" }), { cx: 500, cy: 250, w: 1000, h: 500, rotation: 0 }],
    ["a built-in sticker without a height: square", makeItem("i", "t", 0, 1, { type: "sticker", place: { x: 50, y: 50, w: 20 }, sticker: { builtin: "heart" } }), { cx: 500, cy: 250, w: 200, h: 200, rotation: 0 }],
    [
      "a picture sized by its own shape",
      makeItem("i", "t", 0, 1, { type: "video", mode: "pip", assetRef: { id: "a", revision: "1" }, place: { w: 50 } }),
      { cx: 500, cy: 250, w: 500, h: 500, rotation: 0 },
    ],
  ])("%s", (_n, item, pose) => {
    // Every row gets the same asset map; the square asset makes the pip row 500 high from its 500
    // width, where the canvas's shape would give 250.
    expect(poseOf(item, canvas, { a: makeAsset("a", "video", { video: { displayWidth: 100, displayHeight: 100 } }) })).toEqual(pose);
  });

  it("gives no pose to sound and captions", () => {
    expect(poseOf(makeItem("a", "t", 0, 1, { type: "audio" }), canvas)).toBeNull();
    expect(poseOf(makeItem("c", "t", 0, 1, { type: "caption" }), canvas)).toBeNull();
  });
});

describe("poseOf with the editor semantics", () => {
  it("asks them for the item's stage box from its stage record and asset facts", () => {
    const item = makeItem("t", "t", 0, 1, { type: "text", place: { x: 10, y: 20, w: 30, rot: 5 } });
    // The stub echoes its inputs: cx is the raw percent 10, cy the canvas width, and w is 0
    // because null assets yield no facts.
    expect(poseOf(item, canvas, null, { ...testSemantics, stageBox: (record, c, facts) => ({ cx: record.place.x as number, cy: c.width, w: facts ? 1 : 0, h: 0, rotation: 0 }) })).toEqual({
      cx: 10,
      cy: 1000,
      w: 0,
      h: 0,
      rotation: 0,
    });
    expect(poseOf(makeItem("c", "t", 0, 1, { type: "caption" }), canvas, null, testSemantics)).toBeNull();
  });
});

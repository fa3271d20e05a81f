/*
 * Checks how an item is reduced to its stage record and asset facts, and how measured text heights
 * are held per item id and canvas size. The height tests pass a map of their own, so the page's
 * shared table stays out of play and no test depends on another.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeItem } from "../../../test/support/video-builders";
import { noteTextHeights, stageAsset, stageItem, textHeightOf, type TextHeightCache } from "./stage-record";

const canvas = { width: 1920, height: 1080 };

describe("stageItem", () => {
  it("carries only the fields of its type", () => {
    // The shape is left out of the result because only an item of type "shape" hands its shape on.
    const video = makeItem("v", "t", 0, 1, { mode: "pip", place: { x: 1 }, crop: { left: 0.1, top: 0, right: 0, bottom: 0 }, shape: "circle" });
    expect(stageItem(video, canvas)).toEqual({ type: "video", place: { x: 1 }, mode: "pip", crop: { left: 0.1, top: 0, right: 0, bottom: 0 } });
  });

  it("gives a text item the height passed in, else the cached one for this canvas", () => {
    const cache: TextHeightCache = new Map();
    const text = makeItem("t", "t", 0, 1, { type: "text", verticalAlign: "top" });
    expect(stageItem(text, canvas, undefined, cache)).toEqual({ type: "text", place: {}, verticalAlign: "top" });
    noteTextHeights([{ itemId: "t", height: 80 }], canvas, cache);
    expect(stageItem(text, canvas, undefined, cache).textHeight).toBe(80);
    // A height passed in wins over the cached 80.
    expect(stageItem(text, canvas, 120, cache).textHeight).toBe(120);
    // The entry was measured for 1920×1080, so swapped sides find nothing.
    expect(stageItem(text, { width: 1080, height: 1920 }, undefined, cache).textHeight).toBeUndefined();
  });
});

describe("stageAsset", () => {
  const assets = {
    a: makeAsset("a", "video", { video: { displayWidth: 640, displayHeight: 360 } }),
    p: makeAsset("p", "video", {}),
  };
  // The composition row names both assets; the result has no video facts because p, not a, was
  // read.
  it.each([
    ["the item's own asset with its video facts", makeItem("v", "t", 0, 1, { assetRef: { id: "a", revision: "1" } }), { kind: "video", video: { displayWidth: 640, displayHeight: 360 } }],
    ["a composition's pre-rendered video", makeItem("c", "t", 0, 1, { type: "composition", prerender: { id: "p", revision: "1" }, assetRef: { id: "a", revision: "1" } }), { kind: "video" }],
    ["no reference", makeItem("s", "t", 0, 1, { type: "shape" }), null],
    ["an asset the video does not have", makeItem("v", "t", 0, 1, { assetRef: { id: "gone", revision: "1" } }), null],
  ])("%s", (_n, item, facts) => {
    expect(stageAsset(item, assets)).toEqual(facts);
  });
});

describe("noteTextHeights", () => {
  it("reports a change only when an entry changes, ignoring heights not above 0", () => {
    const cache: TextHeightCache = new Map();
    // The true comes from a alone, since b's 0 is skipped.
    expect(noteTextHeights([{ itemId: "a", height: 10 }, { itemId: "b", height: 0 }], canvas, cache)).toBe(true);
    expect(noteTextHeights([{ itemId: "a", height: 10 }, { itemId: "b", height: -3 }], canvas, cache)).toBe(false);
    expect(textHeightOf("b", canvas, cache)).toBeUndefined();
    // An id has one entry, so the same height on another canvas replaces it and the 1920×1080
    // lookup then misses.
    expect(noteTextHeights([{ itemId: "a", height: 10 }], { width: 100, height: 100 }, cache)).toBe(true);
    expect(textHeightOf("a", canvas, cache)).toBeUndefined();
  });
});

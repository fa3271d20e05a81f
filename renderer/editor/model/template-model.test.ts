/*
 * Exercises the template rules on plain objects: reading ratio text, matching a canvas to a
 * target, locking, patching layers, placing demo chapters and finding the source picture size.
 * Ratio text goes through the parser before any canvas is compared or derived, and a lock is
 * decided from facts given by an info reader that most lock tests replace.
 */
import { describe, expect, it } from "vitest";
import type { Asset } from "../../../shared/video/video-document";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import {
  canvasAllowed, canvasMatches, demoMarkers, isOriginalRatio, layerOpacity, logoAlign, parseRatio, ratioLockOf, ratioTargetCanvas, sourceSize,
  templateKinds, withLayer, type TemplateInfo,
} from "./template-model";

describe("parseRatio", () => {
  // The pattern wants a digit before the decimal point, so ".5:1" fails there; "0:1" and "16:0" do
  // match it and are refused afterwards because both terms must be above zero.
  it.each([
    ["16:9", { w: 16, h: 9 }],
    [" 2.35 : 1 ", { w: 2.35, h: 1 }],
    ["1.91:1", { w: 1.91, h: 1 }],
    ["16/9", null],
    ["0:1", null],
    ["16:0", null],
    [".5:1", null],
    ["a:b", null],
    ["-1:1", null],
  ])("%j gives %j", (text, ratio) => expect(parseRatio(text)).toEqual(ratio));

  it("knows the original keyword trimmed and in any case", () => {
    expect([" Original ", "original", "16:9"].map(isOriginalRatio)).toEqual([true, true, false]);
  });
});

describe("ratio targets and locks", () => {
  const hd = { width: 1920, height: 1080 };
  // The quotients are compared, not the sizes: 1920/1088 is about 1.765 against 1.778 for 16:9, a
  // difference of 0.013 and so over the 0.01 limit, while 1280×720 has exactly the quotient of the
  // original.
  it.each([
    ["16:9", hd, true],
    ["16:9", { width: 1920, height: 1088 }, false],
    ["original", { width: 1280, height: 720 }, true],
  ] as const)("%s matches %j: %s", (ratio, canvas, match) => expect(canvasMatches(ratio, canvas, hd)).toBe(match));

  it("has no target for the original ratio without an original size", () => {
    expect(canvasMatches("original", hd, null)).toBe(false);
    expect(ratioTargetCanvas("original", hd, null)).toBeNull();
    // A W:H target needs no original size, so null does no harm here.
    expect(ratioTargetCanvas("9:16", hd, null)).toEqual({ width: 1080, height: 1920 });
    expect(ratioTargetCanvas("original", hd, { width: 1080, height: 1080 })).toEqual({ width: 1080, height: 1080 });
  });

  it("lets a locking template keep only its ratio", () => {
    // Reads the facts from the document itself, which lets the lock rules run without the editor
    // module.
    const info = (doc: unknown): TemplateInfo => (doc as { info: TemplateInfo }).info;
    const locked = { name: "Vertical", info: { ratioTarget: "9:16", ratioLocked: true } };
    const free = { name: "Any", info: { ratioTarget: "9:16", ratioLocked: false } };
    expect(ratioLockOf(locked, info)).toEqual({ ratio: "9:16", name: "Vertical" });
    expect(canvasAllowed(locked, hd, null, info)).toBe(false);
    expect(canvasAllowed(locked, { width: 1080, height: 1920 }, null, info)).toBe(true);
    // The target differs from this canvas, but without ratioLocked there is no lock and the
    // comparison is never reached.
    expect(canvasAllowed(free, hd, null, info)).toBe(true);
    expect(ratioLockOf(null, info)).toBeNull();
  });

  it("knows no lock yet, rather than failing, while the page's editor module has not loaded", () => {
    // A window reloaded on a video with a template draws its stage bar before the module is ready.
    const template = { name: "Lower third", layers: [{ id: "l1", kind: "text" }] };
    // With no reader passed, infoOf runs and turns EditorWasmUnavailable into empty facts; other
    // errors would still be thrown.
    expect(ratioLockOf(template)).toBeNull();
    expect(canvasAllowed(template, hd, null)).toBe(true);
  });
});

describe("layers", () => {
  const doc = { name: "T", layers: [{ id: "l1", kind: "text" }, { id: "l2", kind: "logo", opacity: 0.5 }, { id: "l3", kind: "text" }] };
  it("lists kinds once in order and patches one layer", () => {
    expect(templateKinds(doc)).toEqual(["text", "logo"]);
    const patched = withLayer(doc, "l2", { opacity: 0.8 });
    expect(patched.layers[1]).toEqual({ id: "l2", kind: "logo", opacity: 0.8 });
    // Layers that are not patched keep their identity, and the source document keeps its 0.5.
    expect(patched.layers[0]).toBe(doc.layers[0]);
    expect(doc.layers[1].opacity).toBe(0.5);
    // An unknown id gives a new outer object around the very same layers array.
    expect(withLayer(doc, "nope", { opacity: 0 }).layers).toBe(doc.layers);
  });

  // A logo's 0 is raised to 0.05 so that it stays visible; the text layer's 0.2 is ignored because
  // only logos use their own opacity.
  it.each([
    [{ id: "a", kind: "logo", opacity: 0 }, 0.05],
    [{ id: "a", kind: "logo", opacity: 1.5 }, 1],
    [{ id: "a", kind: "logo" }, 1],
    [{ id: "a", kind: "text", opacity: 0.2 }, 1],
  ])("draws %j at %s", (layer, opacity) => expect(layerOpacity(layer)).toBe(opacity));

  it("aligns logos by their own setting, centre otherwise", () => {
    expect([{ id: "a", kind: "logo", align: "top-left" }, { id: "a", kind: "logo" }, { id: "a", kind: "text", align: "left" }].map(logoAlign)).toEqual(["top-left", "center", "center"]);
  });
});

describe("demoMarkers", () => {
  it("spreads the first four titles over the duration", () => {
    const markers = demoMarkers(["A", "B", "C", "D", "E"], 10, 30);
    // At 300 frames the cuts 0.18, 0.46 and 0.74 fall on 54, 138 and 222; the fifth title has no
    // cut and is dropped.
    expect(markers.map((m) => m.frame)).toEqual([0, 54, 138, 222]);
    expect(markers[1]).toEqual({ id: "thumb_chapter_1", frame: 54, label: "B", kind: "chapter" });
    expect(demoMarkers(["A", "B"], 10).map((m) => m.frame)).toEqual([0, 54]);
  });
});

describe("sourceSize", () => {
  it("skips a video without a display size and takes the next one's", () => {
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], [
      makeItem("c1", "v1", 0, 30, { assetRef: { id: "bare", revision: "1" } }),
      makeItem("c2", "v1", 30, 30, { assetRef: { id: "hd", revision: "1" } }),
    ]);
    const assets: Record<string, Asset> = { bare: makeAsset("bare", "video"), hd: makeAsset("hd", "video", { video: { displayWidth: 1280, displayHeight: 720 } }) };
    expect(sourceSize(sequence, assets)).toEqual({ width: 1280, height: 720 });
    // The second clip's asset is absent from this table, so it is passed over like the one without
    // a size.
    expect(sourceSize(sequence, { bare: assets.bare })).toBeNull();
  });
});

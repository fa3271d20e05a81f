/*
 * Pins which asset wins when several could serve as a logo, which reference an item is taken to
 * show, and when a composition's pre-rendered video counts as stale. Small builders make assets
 * whose provenance has just the fields the lookups read, and the tables then vary one fact per
 * row.
 */
import { describe, expect, it } from "vitest";
import { BAKE_ORIGIN, brandLogoAsset, fileLogoAsset, itemAssetRef, prerenderStaleness, TEMPLATE_LOGO_ORIGIN } from "./asset-lookups";
import { makeAsset, makeItem } from "../../test/support/video-builders";
import type { Asset } from "./video-document";

/**
 * `version` is untyped so that a case can pass a text or leave it out, and `kind` can be changed
 * to show that other kinds than images are passed over.
 */
const brand = (id: string, entryId: string, version?: unknown, kind = "image"): Asset =>
  makeAsset(id, kind, { provenance: { origin: "library", source: { library: { library: "brand", entryId, version } } } });

describe("logo lookups", () => {
  it("takes the highest brand version, then the smallest id", () => {
    // z has the highest version but is a video, and y belongs to another entry. That leaves b and
    // c tied at version 2 ahead of a, and b wins by its smaller id although c comes first in the
    // map.
    const assets = Object.fromEntries(
      [brand("c", "e1", 2), brand("b", "e1", 2), brand("a", "e1", 1), brand("z", "e1", 9, "video"), brand("y", "e2", 5)].map((a) => [a.id, a]),
    );
    expect(brandLogoAsset(assets, "e1")).toEqual({ id: "b", revision: "1" });
    expect(brandLogoAsset(assets, "missing")).toBeNull();
    // Missing or non-numeric versions count as 0.
    const loose = { q: brand("q", "e", "7"), p: brand("p", "e") };
    // The text "7" is not a number, so q counts as version 0 and ties with p, which has none; the
    // smaller id p wins.
    expect(brandLogoAsset(loose, "e")).toEqual({ id: "p", revision: "1" });
  });

  it("finds a template file's logo by the smallest id", () => {
    const logo = (id: string, file: string) => makeAsset(id, "image", { provenance: { origin: TEMPLATE_LOGO_ORIGIN, source: { templateLogo: { file } } } });
    const assets = { m: logo("m", "a.html"), k: logo("k", "a.html"), j: logo("j", "b.html") };
    expect(fileLogoAsset(assets, "a.html")).toEqual({ id: "k", revision: "1" });
    expect(fileLogoAsset(assets, "c.html")).toBeNull();
  });

  // The composition row carries two references to show that the one in `source` is read and the
  // item's own is ignored. A text item gets none even when it has an `assetRef`.
  it.each([
    ["video", { assetRef: { id: "a", revision: "1" } }, "a"],
    ["placeholder", { assetRef: { id: "p", revision: "1" } }, "p"],
    ["composition", { source: { assetRef: { id: "c", revision: "1" } }, assetRef: { id: "x", revision: "1" } }, "c"],
    ["text", { assetRef: { id: "t", revision: "1" } }, undefined],
  ] as const)("itemAssetRef of a %s", (type, extra, id) => {
    expect(itemAssetRef(makeItem("i", "t", 0, 1, { type, ...extra }))?.id).toBe(id);
  });
});

describe("prerenderStaleness", () => {
  const fps = { num: 30, den: 1 };
  const comp = (prerender?: { id: string; revision: string }) =>
    makeItem("c", "t", 0, 10, { type: "composition", source: { assetRef: { id: "src", revision: "1" } }, prerender });
  const src = (bundleId: string, revision: string) => makeAsset("src", "composition", { bundle: { bundleId, revision } });
  const baked = (bundle: { id: string; revision: string }, encFps: { num: number; den: number }) =>
    makeAsset("pre", "video", { provenance: { origin: BAKE_ORIGIN, source: { sourceBundleRef: bundle, encoding: { fps: encFps } } } });
  const pre = { id: "pre", revision: "1" };

  // The fresh row is baked at 60/2 and checked against 30/1, so rates must compare by value and
  // not by their parts. The encoding-rate row has no source asset, which is why its result names
  // no `current` bundle.
  it.each([
    ["no prerender", undefined, {}, { itemId: "c", reason: "missing" }],
    ["a missing revision", pre, {}, { itemId: "c", reason: "missing" }],
    ["fresh", pre, { src: src("b", "2"), pre: baked({ id: "b", revision: "2" }, { num: 60, den: 2 }) }, null],
    [
      "a changed bundle",
      pre,
      { src: src("b", "3"), pre: baked({ id: "b", revision: "2" }, fps) },
      { itemId: "c", reason: "bundle-changed", bakedFrom: { id: "b", revision: "2" }, current: { id: "b", revision: "3" } },
    ],
    ["another encoding rate", pre, { pre: baked({ id: "b", revision: "2" }, { num: 25, den: 1 }) }, { itemId: "c", reason: "fps-mismatch", bakedFrom: { id: "b", revision: "2" } }],
    [
      "an unbaked video at another rate",
      pre,
      { pre: makeAsset("pre", "video", { video: { frameRate: { kind: "vfr", nominal: { num: 24, den: 1 } } } }) },
      { itemId: "c", reason: "fps-mismatch" },
    ],
    ["an unbaked video at the same rate", pre, { pre: makeAsset("pre", "video", { video: { frameRate: { kind: "cfr", rate: { num: 30, den: 1 } } } }) }, null],
  ])("%s", (_n, prerender, assets, expected) => {
    expect(prerenderStaleness(comp(prerender), assets as Record<string, Asset>, fps)).toEqual(expected);
  });
});

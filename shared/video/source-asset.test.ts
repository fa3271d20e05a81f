/*
 * Checks which asset id is read from each item type, and which items of a sequence play a given
 * asset.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import { projectableItems, sourceAsset } from "./source-asset";

describe("sourceAsset", () => {
  // The composition carries two references so that taking X instead of its source's C would show;
  // the image has a reference yet gives undefined.
  it.each([
    ["video", { assetRef: { id: "A", revision: "1" } }, "A"],
    ["audio", { assetRef: { id: "B", revision: "1" } }, "B"],
    ["composition", { source: { assetRef: { id: "C", revision: "1" } }, assetRef: { id: "X", revision: "1" } }, "C"],
    ["image", { assetRef: { id: "I", revision: "1" } }, undefined],
    ["caption", {}, undefined],
  ])("of a %s item", (type, extra, id) => {
    expect(sourceAsset(makeItem("i", "t", 0, 1, { type: type as never, ...extra }))).toBe(id);
  });

  it("lists the items that show an asset, in item order", () => {
    const a = { assetRef: { id: "A", revision: "1" } };
    // Item 2 is listed first but starts at frame 9, so sorting by time would fail here.
    const seq = makeSequence([makeTrack("t", "visual", 0)], [makeItem("2", "t", 9, 1, a), makeItem("x", "t", 0, 1), makeItem("1", "t", 0, 1, a)]);
    expect(projectableItems(seq, "A").map((i) => i.id)).toEqual(["2", "1"]);
  });
});

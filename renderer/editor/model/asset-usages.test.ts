/*
 * Checks where an asset is found on the timeline and how the path of a linked asset file is
 * resolved. The first group shares one small sequence whose items point at the asset in different
 * ways; the second runs path and folder pairs through one table of cases.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { assetFilePath, assetUsages } from "./asset-usages";

describe("assetUsages", () => {
  const ref = { id: "m", revision: "1" };
  // "early" holds revision 0 of "m" and "comp" holds it only as its pre-rendered video; both
  // count, as only the id is matched. The track "ghost" is not in the sequence, so its label comes
  // out empty.
  const s = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2, { name: "B-roll" })],
    [
      makeItem("late", "v1", 300, 30, { assetRef: ref, name: "Late" }),
      makeItem("early", "v2", 60, 30, { assetRef: { id: "m", revision: "0" } }),
      makeItem("comp", "ghost", 60, 30, { type: "composition", source: { assetRef: { id: "x", revision: "1" } }, prerender: ref }),
      makeItem("other", "v1", 0, 30, { assetRef: { id: "o", revision: "1" } }),
    ],
  );

  it("lists every use by start, then item id", () => {
    // Times are in seconds at 30 frames each: 60 becomes 2 and 300 becomes 10. "comp" and "early"
    // both start at 2, so the id decides.
    expect(assetUsages(s, "m")).toEqual([
      { itemId: "comp", track: "", name: "", start: 2, end: 3 },
      { itemId: "early", track: "Video · B-roll", name: "", start: 2, end: 3 },
      { itemId: "late", track: "Video 1", name: "Late", start: 10, end: 11 },
    ]);
    expect(assetUsages(s, "x").map((u) => u.itemId)).toEqual(["comp"]);
    expect(assetUsages(s, "none")).toEqual([]);
    expect(assetUsages(null, "m")).toEqual([]);
  });
});

describe("assetFilePath", () => {
  const linked = (path: string) => makeAsset("a", "video", { storage: { mode: "linked", locator: { path } } });
  it.each([
    ["media/a.mp4", "/a/b/", "/a/b/media/a.mp4"],
    ["../../../../x.mp4", "/a/b", "/x.mp4"],
    ["./c/./d.mp4", "/a", "/a/c/d.mp4"],
    ["clips/a.mov", "C:\\Videos", "C:\\Videos\\clips\\a.mov"],
    ["clips/a.mov", "C:/Videos", "C:/Videos/clips/a.mov"],
    ["..\\..\\..", "C:\\Videos\\x", "C:\\"],
    ["../../../../a.mp4", "\\\\srv\\share\\proj", "\\\\srv\\share\\a.mp4"],
    ["/abs/file.mp4", "/a", "/abs/file.mp4"],
    ["D:\\file.mp4", null, "D:\\file.mp4"],
    ["\\\\nas\\v\\f.mp4", null, "\\\\nas\\v\\f.mp4"],
    ["rel.mp4", null, null],
  ])("%s in %s", (path, folder, expected) => {
    // "../../../../x.mp4" in "/a/b" drops "b" and "a", then ignores the other two steps up because
    // the root part stays.
    expect(assetFilePath(linked(path), folder)).toBe(expected);
  });

  it("gives null for a managed asset even with an absolute path", () => {
    expect(assetFilePath(makeAsset("a", "video", { storage: { mode: "managed", locator: { path: "/x.mp4" } } }), "/a")).toBeNull();
    expect(assetFilePath(makeAsset("a", "video"), "/a")).toBeNull();
  });
});

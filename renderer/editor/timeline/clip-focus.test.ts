import { describe, expect, it } from "vitest";
import { makeItem } from "../../../test/support/video-builders";
import { clipToward, tabStopClip, type LaneItems } from "./clip-focus";

const FPS = { num: 30, den: 1 };
// Three lanes in display order: two clips on top (given out of order), an empty lane, one long clip below.
const LANES: LaneItems = [
  [makeItem("b", "v2", 60, 30), makeItem("a", "v2", 0, 60)],
  [],
  [makeItem("c", "v1", 50, 100)],
];

describe("the timeline's clip focus", () => {
  it.each([
    ["the first selected clip shown", ["gone", "b", "a"], "b"],
    ["the earliest clip of the first lane without a selection", [], "a"],
  ])("takes the tab stop on %s", (_case, selection, expected) => {
    expect(tabStopClip(LANES, selection, FPS)).toBe(expected);
  });

  it("has no tab stop without clips", () => {
    expect(tabStopClip([[], []], ["x"], FPS)).toBeNull();
  });

  it.each([
    ["a", "ArrowRight", "b"],
    ["b", "ArrowLeft", "a"],
    ["b", "ArrowRight", null],
    ["a", "ArrowLeft", null],
    // Down skips the empty lane; up goes to the clip that starts nearest (50 is nearer 60 than 0).
    ["a", "ArrowDown", "c"],
    ["c", "ArrowUp", "b"],
    ["a", "ArrowUp", null],
    ["c", "ArrowDown", null],
    ["a", "Enter", null],
    ["gone", "ArrowRight", null],
  ])("from %s, %s moves to %s", (from, key, expected) => {
    expect(clipToward(LANES, from, key, FPS)).toBe(expected);
  });
});

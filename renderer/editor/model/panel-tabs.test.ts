/*
 * Checks how many whole buttons fit a rail's height, and how the tabs are then divided between the
 * rail and its menu. Both are pure calculations on numbers and keys, so no rendered panel is
 * needed.
 */
import { describe, expect, it } from "vitest";
import { railCapacity, railSplit, TABS, type PanelTab } from "./panel-tabs";

const tabs = TABS.map((key) => ({ key }));
const keys = (list: Array<{ key: PanelTab }>) => list.map((t) => t.key);

describe("the side rail at a height that holds only some tabs", () => {
  // The last button needs no gap after it, so one gap is added to the height: (224 + 4) / 38 is
  // exactly 6, and one pixel less gives 5.
  it.each([
    // height, button, gap → whole buttons
    [224, 34, 4, 6],
    [223, 34, 4, 5],
    [34, 34, 4, 1],
    [33, 34, 4, 0],
    [0, 34, 4, 0],
    [500, 0, 4, 0],
  ])("a rail %d px high holds %d-px buttons %d px apart: %d of them", (height, size, gap, whole) => {
    expect(railCapacity(height, size, gap)).toBe(whole);
  });

  // Capacity 6 leaves five tab places beside the menu's button. An open "brand" takes the fifth,
  // which pushes "video" into the menu unless
  it.each<[string, number, PanelTab | null, PanelTab[], PanelTab[]]>([
    ["unmeasured: every tab shows", 0, "props", [...TABS], []],
    ["room for all", 10, "aitools", [...TABS], []],
    ["room for more than all", 14, null, [...TABS], []],
    ["one short: the last place goes to the menu's button", 9, "props", TABS.slice(0, 8), TABS.slice(8)],
    ["the open tab in the menu takes the last tab place", 6, "brand", ["props", "transcript", "subtitle", "video", "brand"], ["image", "audio", "text", "elements", "aitools"]],
    ["the open tab already on the rail stays where it is", 6, "transcript", TABS.slice(0, 5), TABS.slice(5)],
    ["no tab open", 6, null, TABS.slice(0, 5), TABS.slice(5)],
    ["room for the button alone", 1, "text", [], [...TABS]],
  ])("%s", (_, capacity, open, rail, more) => {
    const split = railSplit(tabs, open, capacity);
    expect([keys(split.rail), keys(split.more)]).toEqual([rail, more]);
    // Every tab stays reachable, once.
    expect([...keys(split.rail), ...keys(split.more)].sort()).toEqual([...TABS].sort());
  });
});

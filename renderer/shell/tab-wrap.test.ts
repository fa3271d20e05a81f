// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { wrapTarget } from "./tab-wrap";

describe("Tab wrapping around the window", () => {
  // The span inside `c` has no tabindex, so it stands for an active element that lies within a
  // stop without being one itself.
  document.body.innerHTML = '<button id="a">A</button><button id="b">B</button><div id="c" tabindex="0"><span id="inner">in</span></div>';
  const [a, b, c] = ["a", "b", "c"].map((id) => document.getElementById(id)!);
  // The stops are listed by hand, which tests `wrapTarget` alone and keeps the visibility filter
  // of `tabStops` out of the result.
  const stops = [a, b, c];
  it.each([
    ["Tab from the last goes to the first", c, false, a],
    ["Shift+Tab from the first goes to the last", a, true, c],
    ["Tab from a middle stop is the browser's", b, false, null],
    ["Shift+Tab from the last is the browser's", c, true, null],
    ["inside the last stop counts as on it", document.getElementById("inner"), false, a],
  ])("%s", (_case, active, backward, expected) => {
    // `toBe` compares by identity, so the very element must come back.
    expect(wrapTarget(stops, active, backward)).toBe(expected);
  });

  it("leaves a page without stops alone", () => {
    expect(wrapTarget([], a, false)).toBeNull();
  });
});

/*
 * Checks that the conversation column's width and the seam's range obey the same limits, from
 * narrow to very wide content.
 */
import { describe, expect, it } from "vitest";
import { DOCK_DEFAULT, DOCK_MIN, dockFor, PANE_MIN_WIDTH, resizeSplit, useShell } from "./shell-store";
import { seamRange } from "./workspace-panes/dock-seam";

describe("the conversation column's width", () => {
  it("defaults to the store's dock width", () => {
    expect(useShell.getInitialState().dockWidth).toBe(DOCK_DEFAULT);
  });

  // The column is at least 20rem (16 px each) and at most the content width less 320 px wide.
  it.each([
    [600, DOCK_DEFAULT, 320, { min: 320, max: 320 }],
    [600, 100, 320, { min: 320, max: 320 }],
    [1200, DOCK_DEFAULT, 420, { min: 320, max: 840 }],
    [1200, 2000, 840, { min: 320, max: 840 }],
    [3000, DOCK_DEFAULT, 420, { min: 320, max: 2640 }],
    [3000, 5000, 2640, { min: 320, max: 2640 }],
  ])("at content width %i and setting %i is %i within %o", (content, setting, width, range) => {
    // The upper limit in these rows is the content width less 360, as in 1200 to 840, but never
    // under the minimum of 320.
    expect(dockFor(content, setting)).toBe(width);
    expect(seamRange(content)).toEqual(range);
    expect(width).toBeGreaterThanOrEqual(20 * 16);
    // At width 600 only 280 would remain, less than the minimum, so the minimum wins and this
    // bound is skipped.
    if (content - 320 >= 20 * 16) expect(width).toBeLessThanOrEqual(content - 320);
  });

  it("keeps the seam's range and the split rule on the same limits", () => {
    expect(resizeSplit(10_000, 1200)).toEqual({ width: 1200 - PANE_MIN_WIDTH, hidden: false });
    // One pixel under half the minimum hides the column instead of clamping it.
    expect(resizeSplit(DOCK_MIN / 2 - 1, 1200).hidden).toBe(true);
  });
});

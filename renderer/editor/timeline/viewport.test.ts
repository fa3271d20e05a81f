// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { attach } from "./viewport";
import { rangeCore, rangeOf } from "./timeline-values";

describe("scroll viewports", () => {
  it("serves every lane of one element from one viewport, and forgets the element when disposed", () => {
    const el = document.createElement("div");
    const calls: string[] = [];
    const first = attach(el, () => calls.push(`a${first.scrollLeft}`));
    const second = attach(el, () => calls.push(`b${second.scrollLeft}`));
    expect(second).toBe(first);
    el.scrollLeft = 120;
    el.dispatchEvent(new Event("scroll"));
    expect(calls).toEqual([`a${el.scrollLeft}`, `b${el.scrollLeft}`]);
    first.dispose();
    expect(attach(el, () => undefined)).not.toBe(first);
  });
});

describe("rangeOf", () => {
  it.each([
    ["the exact visible lane without a margin", { width: 1000, scrollLeft: 130 }, 0, { left: 130, right: 130 + 800 }],
    ["one view each side, snapped outwards to half views", { width: 1000, scrollLeft: 1130 }, 1, { left: 0, right: 2800 }],
    ["the same range after a small scroll", { width: 1000, scrollLeft: 1150 }, 1, { left: 0, right: 2800 }],
  ])("%s", (_name, viewport, margin, range) => {
    expect(rangeOf(viewport, 200, margin)).toEqual(range);
  });
});

describe("rangeCore", () => {
  // Lane widths from a few pixels to wide, snapped to 64 px steps or to half views, at scrolls near the start and far in.
  const views = [10, 40, 100, 127, 128, 300, 800, 1255, 2400].flatMap((visible) => [0, 3, visible / 3, visible, 777, 5000.5].map((scrollLeft) => ({ visible, scrollLeft })));
  it.each(views)("keeps the view and half a view past each edge inside a range of margin 1 (lane $visible px at $scrollLeft)", ({ visible, scrollLeft }) => {
    const range = rangeOf({ width: visible + 200, scrollLeft }, 200, 1);
    const core = rangeCore(range);
    expect(core.left).toBeLessThanOrEqual(Math.max(0, scrollLeft - visible / 2));
    expect(core.right).toBeGreaterThanOrEqual(scrollLeft + visible + visible / 2);
    expect(core.left).toBeGreaterThanOrEqual(range.left);
    expect(core.right).toBeLessThanOrEqual(range.right);
  });
});

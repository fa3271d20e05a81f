// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { attach } from "./viewport";
import { rangeOf } from "./timeline-values";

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

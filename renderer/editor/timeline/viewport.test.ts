// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { attach, defer, DEFER_BUDGET, rowsFar, rowsOffView } from "./viewport";
import { rangeOf } from "./timeline-values";

describe("scroll viewports", () => {
  it("serves every lane of one element from one viewport, and forgets the element when disposed", () => {
    const el = document.createElement("div");
    const calls: string[] = [];
    // The listeners read `first` and `second` only when called. `attach` just adds them; a call
    // from inside it would throw, as the constant has no value yet.
    const first = attach(el, () => calls.push(`a${first.scrollLeft}`));
    const second = attach(el, () => calls.push(`b${second.scrollLeft}`));
    expect(second).toBe(first);
    el.scrollLeft = 120;
    // Dispatching runs the viewport's scroll handler at once: it copies `scrollLeft`, then
    // notifies, so both listeners already read the new value.
    el.dispatchEvent(new Event("scroll"));
    expect(calls).toEqual([`a${el.scrollLeft}`, `b${el.scrollLeft}`]);
    first.dispose();
    expect(attach(el, () => undefined)).not.toBe(first);
  });
});

describe("rows out of view", () => {
  // A view 200 px tall scrolled down 100 px shows content rows 100–300.
  const scrolled = () => {
    const el = document.createElement("div");
    // The test DOM lays nothing out, so the height is defined by hand, and before `attach`, which
    // copies `clientHeight` as it makes the viewport.
    Object.defineProperty(el, "clientHeight", { configurable: true, value: 200 });
    el.scrollTop = 100;
    const viewport = attach(el, () => undefined);
    viewport.scrollTop = 100;
    return { el, viewport };
  };
  // Touching an edge counts as out: 50 + 50 = 100 ends at the view's top and 300 starts at its
  // bottom, while 60 + 50 = 110 leaves 10 px showing.
  it.each([
    ["a row above the view", 40, 60, true],
    ["a row that ends where the view starts", 50, 50, true],
    ["a row cut by the view's top", 60, 50, false],
    ["a row inside the view", 150, 56, false],
    ["a row cut by the view's bottom", 280, 56, false],
    ["a row that starts where the view ends", 300, 56, true],
  ])("%s", (_name, top, height, off) => {
    const { el, viewport } = scrolled();
    expect(rowsOffView(el, top, height)).toBe(off);
    viewport.dispose();
  });

  it("counts no row out of view where the element has no viewport or no height yet", () => {
    const el = document.createElement("div");
    // An unknown view hides nothing, so even row 5000 is not called out of view; the same holds
    // below, where the viewport exists with height 0.
    expect(rowsOffView(el, 5000, 56)).toBe(false);
    const viewport = attach(el, () => undefined);
    expect(rowsOffView(el, 5000, 56)).toBe(false);
    viewport.dispose();
  });
});

describe("rows far from the view", () => {
  // A view 200 px tall scrolled down 400 px shows content rows 400–600; one view height either side is near.
  it.each([
    ["a row that ends a view height above the view", 100, 100, true],
    ["a row that ends inside the margin above", 150, 56, false],
    ["a row inside the view", 420, 56, false],
    ["a row that starts inside the margin below", 790, 56, false],
    ["a row that starts a view height below the view", 800, 56, true],
  ])("%s", (_name, top, height, far) => {
    const el = document.createElement("div");
    Object.defineProperty(el, "clientHeight", { configurable: true, value: 200 });
    const viewport = attach(el, () => undefined);
    // The limits follow from this: far begins at 400 + 2 × 200 = 800 below and at 400 − 200 = 200
    // above. A row at 150 of height 56 ends at 206, so it is still near.
    viewport.scrollTop = 400;
    expect(rowsFar(el, top, height)).toBe(far);
    viewport.dispose();
  });

  it("counts no row far where the element has no viewport or no height yet", () => {
    const el = document.createElement("div");
    expect(rowsFar(el, 5000, 56)).toBe(false);
    const viewport = attach(el, () => undefined);
    expect(rowsFar(el, 5000, 56)).toBe(false);
    viewport.dispose();
  });
});

describe("rangeOf", () => {
  // The head takes 200 of the 1000 px, leaving 800 visible and steps of 400. From 1130 with one
  // view each side, 330 goes down to 0 and 2730 up to 2800; from 1150, 350 and 2750 snap to the
  // same ends.
  it.each([
    ["the exact visible lane without a margin", { width: 1000, scrollLeft: 130 }, 0, { left: 130, right: 130 + 800 }],
    ["one view each side, snapped outwards to half views", { width: 1000, scrollLeft: 1130 }, 1, { left: 0, right: 2800 }],
    ["the same range after a small scroll", { width: 1000, scrollLeft: 1150 }, 1, { left: 0, right: 2800 }],
  ])("%s", (_name, viewport, margin, range) => {
    expect(rangeOf(viewport, 200, margin)).toEqual(range);
  });
});

describe("deferred work", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("runs in the frames after the one being drawn, a budget's worth a frame, in the order queued", () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal("requestAnimationFrame", (run: () => void) => frames.push(run));
    // `splice(0)` empties the queue before running it, so a frame requested by a callback waits
    // for the next `frame()`, as in a browser.
    const frame = () => frames.splice(0).forEach((run) => run());
    const el = document.createElement("div");
    const viewport = attach(el, () => undefined);
    const ran: string[] = [];
    const [a, b, c, d, e] = [{}, {}, {}, {}, {}];
    defer(el, a, DEFER_BUDGET + 10, () => ran.push("a"));
    defer(el, b, DEFER_BUDGET / 2, () => ran.push("b"));
    defer(el, c, DEFER_BUDGET / 2, () => ran.push("c-old"));
    const drop = defer(el, d, 1, () => ran.push("d"));
    defer(el, e, 1, () => ran.push("e"));
    // Queued again: the newer job in the old place.
    defer(el, c, DEFER_BUDGET / 2, () => ran.push("c"));
    drop();
    frame();
    expect(ran).toEqual([]);
    // The first job of a frame runs whatever its weight.
    frame();
    expect(ran).toEqual(["a"]);
    // 16 + 16 = 32 just fills the budget, since only a sum above it stops the loop; `e` would make
    // 33 and waits a frame.
    frame();
    expect(ran).toEqual(["a", "b", "c"]);
    frame();
    expect(ran).toEqual(["a", "b", "c", "e"]);
    frame();
    expect(frames).toHaveLength(0);
    viewport.dispose();
  });
});

// @vitest-environment happy-dom
import { act, useRef } from "react";
import type { Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useNarrow } from "./use-narrow";
import { useNow } from "./use-now";
import { UtilityPage } from "./utility-page";
import { mount, unmountAll } from "../../test/support/mount";

type Report = { contentRect?: { width: number }; borderBoxSize?: Array<{ inlineSize: number }> };
const observers: Array<{ callback: (entries: unknown[]) => void; targets: Element[]; options: unknown[]; disconnected: boolean }> = [];
/**
 * Records each observer's callback, targets and options instead of measuring, so a test decides
 * when a size arrives by calling `report`.
 */
class FakeObserver {
  record: (typeof observers)[number];
  constructor(callback: (entries: unknown[]) => void) {
    this.record = { callback, targets: [], options: [], disconnected: false };
    observers.push(this.record);
  }
  observe(target: Element, options?: unknown) {
    this.record.targets.push(target);
    this.record.options.push(options);
  }
  disconnect() {
    this.record.disconnected = true;
  }
  unobserve() {}
}
/**
 * Calls the still connected observers of the target inside `act`, so the state they set is
 * rendered before the next assertion. Sizes left out of `entry` are simply absent from what the
 * callback gets.
 */
const report = (target: Element, entry: Report) => {
  for (const o of observers) if (!o.disconnected && o.targets.includes(target)) act(() => o.callback([{ target, ...entry }]));
};

let root: Root;
let container: HTMLDivElement;
beforeEach(() => {
  // Emptied in place, since FakeObserver's constructor pushes into this same constant array.
  observers.length = 0;
  // UtilityPage looks up the global when its layout effect runs, so the stub has to be in place
  // before a test renders.
  vi.stubGlobal("ResizeObserver", FakeObserver);
  ({ root, container } = mount());
});
afterEach(() => {
  // Unmounting comes first, so effect cleanups still run under the stub and the fake timers they
  // started with.
  unmountAll();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Puts the hook's result on an attribute of the very element it measures, where a test can read
 * it.
 */
function Probe({ width, box }: { width: number; box?: "content-box" | "border-box" }) {
  const ref = useRef<HTMLDivElement>(null);
  const narrow = useNarrow(ref, width, box);
  return <div ref={ref} data-narrow={String(narrow)} />;
}

describe("useNarrow", () => {
  it("starts wide, then follows the measured width of the chosen box", () => {
    act(() => root.render(<Probe width={600} />));
    const el = container.firstElementChild!;
    expect(el.getAttribute("data-narrow")).toBe("false");
    // 599 is under the limit of 600 and counts as narrow; 600 itself is wide.
    report(el, { contentRect: { width: 599 } });
    expect(el.getAttribute("data-narrow")).toBe("true");
    report(el, { contentRect: { width: 600 } });
    expect(el.getAttribute("data-narrow")).toBe("false");
    report(el, {});
    expect(el.getAttribute("data-narrow")).toBe("false");
    act(() => root.render(<Probe width={600} box="border-box" />));
    // The change of box must leave one live observer; a content-box one still connected would also
    // answer the next report.
    expect(observers.filter((o) => !o.disconnected)).toHaveLength(1);
    expect(observers.at(-1)!.options).toEqual([{ box: "border-box" }]);
    // The two sizes disagree: 300 is narrow and 900 is wide, so the result shows that the border
    // box was read.
    report(el, { borderBoxSize: [{ inlineSize: 300 }], contentRect: { width: 900 } });
    expect(el.getAttribute("data-narrow")).toBe("true");
  });
});

function Clock({ enabled }: { enabled: boolean }) {
  return <span>{useNow(1000, enabled)}</span>;
}

describe("useNow", () => {
  it("ticks while enabled, holds while disabled, and takes a fresh time when enabled again", () => {
    // The fake clock drives `Date.now` as well as the interval, so each time shown can be worked
    // out from 10,000.
    vi.useFakeTimers({ now: 10_000 });
    act(() => root.render(<Clock enabled />));
    const text = () => Number(container.textContent);
    expect(text()).toBe(10_000);
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe(11_000);
    act(() => root.render(<Clock enabled={false} />));
    act(() => vi.advanceTimersByTime(5000));
    expect(text()).toBe(11_000);
    act(() => root.render(<Clock enabled />));
    // 10,000 + 1,000 + 5,000: enabling reads the clock at once instead of waiting for the next
    // tick.
    expect(text()).toBe(16_000);
  });
});

describe("UtilityPage", () => {
  const scroller = () => container.querySelector<HTMLElement>(".vx-utility-scroll")!;
  const body = () => container.querySelector<HTMLElement>(".vx-page-body")!;

  it("shows the sidebar it is given beside the scrolling column", () => {
    act(() => root.render(<UtilityPage kind="tools" sidebar={<nav className="side" />}><p>Body</p></UtilityPage>));
    expect(container.querySelector(".vx-utility")?.firstElementChild?.className).toBe("side");
  });

  // Pins both sides of NARROW_PAGE: 599 is narrow and gives 24, 600 is not and gives 40.
  it.each([
    [599, "24px"],
    [600, "40px"],
  ])("uses the side margin for %d pixels inside", (width, margin) => {
    act(() => root.render(<UtilityPage kind="settings" title="General"><p>Body</p></UtilityPage>));
    report(scroller(), { contentRect: { width } });
    expect(body().style.padding).toBe(margin);
    expect(container.querySelector("h1")?.textContent).toBe("General");
  });

  it("shows the sticky bar's lower border only while scrolled below the top", () => {
    act(() => root.render(<UtilityPage kind="settings" title="General" sticky before={<div className="before" />}><p>Body</p></UtilityPage>));
    const bar = container.querySelector<HTMLElement>(".vx-page-bar")!;
    expect(bar.querySelector("h1")?.textContent).toBe("General");
    expect(container.querySelector(".vx-page-body")?.firstElementChild?.className).toBe("before");
    expect(bar.style.borderBottomColor).toBe("transparent");
    // Only the unit is checked, since the height comes from layout, which happy-dom doesn't
    // compute.
    expect(scroller().style.getPropertyValue("--vx-page-bar")).toMatch(/px$/);
    act(() => {
      // The scroll handler reads `scrollTop` from the element when the event comes, so the
      // position is set first.
      scroller().scrollTop = 120;
      scroller().dispatchEvent(new Event("scroll"));
    });
    expect(bar.style.borderBottomColor).not.toBe("transparent");
    act(() => {
      scroller().scrollTop = 0;
      scroller().dispatchEvent(new Event("scroll"));
    });
    expect(bar.style.borderBottomColor).toBe("transparent");
  });

  it("takes the focus the control that opened it left on nothing, and leaves a focus that is somewhere", () => {
    // The control of the page before it, pressed and gone with that page.
    const link = document.body.appendChild(document.createElement("button"));
    link.focus();
    // Removing the focused button leaves the focus on nothing, the case `useFocusLanding` handles
    // at mount.
    link.remove();
    act(() => root.render(<UtilityPage kind="settings" title="Agents"><button>Rescan</button></UtilityPage>));
    expect(document.activeElement).toBe(scroller());
    // The new key makes React mount a fresh page, which runs the focus effect again. The old
    // scroller went with its page, so the new one takes the focus.
    act(() => root.render(<UtilityPage kind="tools" key="tools" title="Tools"><button>Compress</button></UtilityPage>));
    expect(document.activeElement).toBe(scroller());
    const rail = document.body.appendChild(document.createElement("button"));
    rail.focus();
    // The rail button is outside the page and still connected, so its focus isn't lost and the new
    // page leaves it alone.
    act(() => root.render(<UtilityPage kind="tasks" key="tasks" title="Tasks" />));
    expect(document.activeElement).toBe(rail);
    rail.remove();
  });
});

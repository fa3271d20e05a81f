// @vitest-environment happy-dom
import { act, useCallback } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, type Mounted } from "../../../test/support/mount";
import { useVirtualRows, type SizeEntry, type VirtualRows } from "./use-virtual-rows";

const keys = Array.from({ length: 100 }, (_, i) => `r${i}`);
const heights = new Map<string, number>();

let view: Mounted | null = null;
let rows: VirtualRows;
let report: (entries: readonly SizeEntry[]) => void = () => {};
let box: HTMLElement;

function List() {
  rows = useVirtualRows({
    keys,
    estimate: () => 50,
    observe: (callback) => {
      report = callback;
      return { observe() {}, unobserve() {}, disconnect() {} };
    },
    measure: (el) => heights.get(el.dataset.key!) ?? 50,
  });
  const boxRef = useCallback((el: HTMLElement | null) => {
    if (el) {
      Object.defineProperty(el, "clientHeight", { configurable: true, value: 100 });
      Object.defineProperty(el, "clientWidth", { configurable: true, value: 300 });
      box = el;
    }
    rows.boxRef(el);
  }, []);
  return (
    <div ref={boxRef}>
      {rows.segments.map((s) =>
        "gap" in s ? <div key={`gap-${s.gap}`} style={{ height: s.gap }} /> : <div key={keys[s.index]} data-key={keys[s.index]} ref={rows.rowRef(keys[s.index])} />,
      )}
    </div>
  );
}

const mounted = () => [...box.querySelectorAll<HTMLElement>("[data-key]")].map((el) => el.dataset.key);
const scroll = (top: number) =>
  act(() => {
    box.scrollTop = top;
    box.dispatchEvent(new Event("scroll"));
  });

/** Plays the browser's part while a request runs: a scroll event for every new scroll top, then quiet frames. */
async function settle(request: Promise<boolean>): Promise<boolean> {
  let done = false;
  void request.then(() => (done = true));
  let last = box.scrollTop;
  for (let quiet = 0, turns = 0; quiet < 3 && turns < 100; turns++) {
    await act(async () => {
      if (box.scrollTop !== last) {
        last = box.scrollTop;
        box.dispatchEvent(new Event("scroll"));
      }
    });
    if (box.scrollTop === last && done) quiet++;
  }
  return done ? request : Promise.resolve(false);
}

afterEach(() => {
  view?.unmount();
  heights.clear();
});

describe("useVirtualRows", () => {
  it("mounts the rows near the view and keeps the row in view still when a row above it grows", () => {
    view = mount(<List />);
    expect(mounted()).toEqual(["r0", "r1", "r2", "r3"]);
    scroll(1000);
    expect(mounted()).toEqual(["r18", "r19", "r20", "r21", "r22", "r23"]);
    const grown = box.querySelector<HTMLElement>('[data-key="r19"]')!;
    heights.set("r19", 80);
    act(() => report([{ target: grown, borderBoxSize: [{ blockSize: 80 }] }]));
    expect(box.scrollTop).toBe(1030);
    expect(rows.layout.offsets[20]).toBe(1030);
    // The correcting scroll is the controller's own; the rows stay anchored.
    act(() => box.dispatchEvent(new Event("scroll")));
    expect(rows.layout.offsets[20] - box.scrollTop).toBe(0);
  });

  it("ignores a report of a row element that is no longer mounted", () => {
    view = mount(<List />);
    const first = box.querySelector<HTMLElement>('[data-key="r0"]')!;
    scroll(3000);
    act(() => report([{ target: first, borderBoxSize: [{ blockSize: 500 }] }]));
    expect(rows.layout.offsets[1]).toBe(50);
  });

  it("lets only a user scroll cancel a pending scroll request", async () => {
    view = mount(<List />);
    let settled: Promise<boolean> = Promise.resolve(false);
    act(() => {
      settled = rows.scrollToRow("r80", "start");
      // The browser's scroll event for the controller's own write.
      box.dispatchEvent(new Event("scroll"));
    });
    expect(await settled).toBe(true);
    expect(box.scrollTop).toBe(4000);

    let cancelled: Promise<boolean> = Promise.resolve(true);
    act(() => {
      cancelled = rows.scrollToRow("r10", "center");
      box.scrollTop = 123;
      box.dispatchEvent(new Event("scroll"));
    });
    expect(await cancelled).toBe(false);
    expect(await rows.scrollToRow("nope")).toBe(false);
  });

  // Rows drawn taller than estimated (another font, a wider script) and a row last measured in an earlier mount at
  // another height: the request settles only once the row and the rows around it are measured where they stand.
  it.each([
    ["rows taller than their estimate", () => undefined],
    ["a row measured at another height in an earlier mount", async () => {
      heights.set("r80", 300);
      await settle(rows.scrollToRow("r80", "start"));
      heights.set("r80", 80);
      await settle(rows.scrollToRow("r0", "start"));
    }],
  ])("settles a far row in the middle of the view with %s", async (_case, before) => {
    for (const key of keys) heights.set(key, 80);
    view = mount(<List />);
    await before();
    expect(await settle(rows.scrollToRow("r80", "center"))).toBe(true);
    // Whatever the view draws after settling is measured already: the row stays where it was placed.
    await settle(Promise.resolve(true));
    expect(mounted()).toContain("r80");
    expect(rows.layout.offsets[80] + 40 - box.scrollTop).toBe(50);
  });
});

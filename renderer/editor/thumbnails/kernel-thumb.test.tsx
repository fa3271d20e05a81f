// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import type { RenderPlanner } from "../../preview/render-planner";
import { KernelThumb, type ThumbBackdrop, type ThumbDraw } from "./kernel-thumb";
import { scheduleThumb } from "./thumb-queue";
import { provideThumbnailPlannerLoad, type ThumbnailPlannerLoad } from "../../preview/thumbnail-planner";

// The shared planner arrives when a test says so.
const arrival = vi.hoisted(() => {
  // The Promise executor runs synchronously, so this no-op is replaced before the factory returns;
  // `arrive` reads the variable when called and so reaches the real resolver.
  let resolve: (planner: unknown) => void = () => {};
  const fork = { name: "thumbnail planner" };
  const shared = { fork: async () => fork };
  const promise = new Promise((r) => (resolve = r));
  return { fork, arrive: () => resolve(shared), promise };
});
// The promise settles once for the whole run: the first KernelThumb test resolves it, and the
// later ones need that, since a thumbnail without a planner never calls its draw.
provideThumbnailPlannerLoad(() => arrival.promise as ReturnType<ThumbnailPlannerLoad>);

/**
 * Instances are kept in construction order, so a test picks a thumbnail's observer by its mount
 * order. Nothing is measured until `resize` reports a box, inside `act` so that the resulting
 * render and effect finish before it returns.
 */
class FakeObserver {
  static all: FakeObserver[] = [];
  constructor(private readonly callback: (entries: unknown[]) => void) {
    FakeObserver.all.push(this);
  }
  observe() {}
  disconnect() {}
  resize(width: number, height: number) {
    act(() => this.callback([{ contentBoxSize: [{ inlineSize: width, blockSize: height }], contentRect: { width, height } }]));
  }
}

/**
 * `getContext` returns this one context for every canvas, including the scratch canvas of
 * `drawImage`. Its `putImageData` stays out of the log, so each blit leaves a single "blit".
 */
const painted: string[] = [];
const context = { clearRect: () => painted.push("clear"), drawImage: () => painted.push("blit"), putImageData: () => {}, fillRect: () => painted.push("fill") };

beforeEach(() => {
  FakeObserver.all = [];
  painted.length = 0;
  vi.useFakeTimers();
  vi.stubGlobal("ResizeObserver", FakeObserver);
  vi.stubGlobal("devicePixelRatio", 2);
  vi.stubGlobal("ImageData", class { constructor(readonly data: Uint8ClampedArray, readonly width: number, readonly height: number) {} });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => context as never);
});
afterEach(() => {
  // Unmounting comes first because it cancels queued paints; the timers then run while they are
  // still fake.
  unmountAll();
  // The queue goes idle on its next turn; let it, so the next test starts with an idle queue.
  act(() => vi.runAllTimers());
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("scheduleThumb", () => {
  it("runs one task per zero-delay turn in queueing order; a cancelled task takes its turn doing nothing", () => {
    const ran: string[] = [];
    scheduleThumb(() => ran.push("a"));
    const cancel = scheduleThumb(() => ran.push("b"));
    scheduleThumb(() => {
      ran.push("c");
      throw new Error("a failing task does not stop the queue");
    });
    scheduleThumb(() => ran.push("d"));
    cancel();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The strings are cumulative: turn two belongs to the cancelled "b" and leaves "a" unchanged,
    // and "c" is logged before it throws, so turn four still reaches "d".
    const turns = [1, 2, 3, 4].map(() => {
      vi.advanceTimersToNextTimer();
      return ran.join("");
    });
    expect(turns).toEqual(["a", "a", "ac", "acd"]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("KernelThumb", () => {
  const image = { width: 1, height: 1, data: new Uint8Array(4) };
  const rect = { x: 0, y: 0, width: 1, height: 1 };

  it("shows its backdrop before the planner arrives, then paints through the queue at device-pixel size", async () => {
    const draw = vi.fn<ThumbDraw>(() => ({ blits: [{ image, source: rect, target: rect }], problems: [] }));
    const backdrop = vi.fn<ThumbBackdrop>(() => void painted.push("backdrop"));
    const view = mount(<KernelThumb draw={draw} backdrop={backdrop} />);
    // At ratio 2 this box gives 30.4 × 2 = 60.8, rounded to 61, by 20 × 2 = 40 device pixels.
    FakeObserver.all[0].resize(30.4, 20);
    const canvas = view.container.querySelector("canvas")!;
    expect(canvas.getAttribute("aria-hidden")).toBe("true");
    // No timer has advanced yet: without a planner the effect paints directly instead of queueing.
    expect(painted).toEqual(["clear", "backdrop"]);
    expect([canvas.width, canvas.height]).toEqual([61, 40]);
    expect(draw).not.toHaveBeenCalled();
    painted.length = 0;
    await act(async () => {
      arrival.arrive();
      await arrival.promise;
    });
    // The planner's arrival reruns the effect, but that paint now waits for a queue turn.
    expect(draw).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextTimer());
    expect(draw).toHaveBeenCalledExactlyOnceWith(arrival.fork as unknown as RenderPlanner, 61, 40, 2);
    expect(painted).toEqual(["clear", "backdrop", "blit"]);
  });

  it("paints nothing at zero width, and a live view paints at once", () => {
    const draw = vi.fn<ThumbDraw>(() => null);
    mount(<KernelThumb draw={draw} />);
    // A zero side ends the effect before any paint exists, so not even "clear" is logged.
    FakeObserver.all[0].resize(0, 20);
    act(() => vi.runAllTimers());
    expect(draw).not.toHaveBeenCalled();
    expect(painted).toEqual([]);
    const live = vi.fn<ThumbDraw>(() => null);
    mount(<KernelThumb draw={live} live />);
    // Index 1, because the first thumbnail is still mounted. No timer runs before the check, so
    // the draw must have happened during the resize itself.
    FakeObserver.all[1].resize(10, 10);
    expect(live).toHaveBeenCalledOnce();
  });

  it("a failing draw leaves the backdrop, and unmounting cancels a queued paint", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The throw is caught inside the paint, which goes on with no picture: clear and backdrop
    // still run, and no blit follows.
    const failing = vi.fn<ThumbDraw>(() => {
      throw new Error("PLANNER_CRASHED");
    });
    mount(<KernelThumb draw={failing} backdrop={() => void painted.push("backdrop")} />);
    FakeObserver.all[0].resize(10, 10);
    act(() => vi.advanceTimersToNextTimer());
    expect(failing).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalled();
    expect(painted).toEqual(["clear", "backdrop"]);
    const later = vi.fn<ThumbDraw>(() => null);
    const view = mount(<KernelThumb draw={later} />);
    FakeObserver.all[1].resize(10, 10);
    // Unmounting runs the effect's cleanup, which is the cancel function `scheduleThumb` returned.
    view.unmount();
    act(() => vi.runAllTimers());
    expect(later).not.toHaveBeenCalled();
  });
});

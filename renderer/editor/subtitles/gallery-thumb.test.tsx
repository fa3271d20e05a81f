// @vitest-environment happy-dom
import { act } from "react";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { recordingPlanner } from "../../../test/support/recording-planner";
import { provideThumbnailPlannerLoad, thumbnailPlanner } from "../../preview/thumbnail-planner";
import { GalleryThumb } from "./gallery-thumb";

/**
 * Shared by the whole file: its `calls` list records what the component asks the planner to do,
 * each entry starting with the method name.
 */
const planner = recordingPlanner();
const restore = provideThumbnailPlannerLoad(async () => ({ fork: async () => planner }) as never);

/**
 * Stands in for the browser's observer. `observe` reports nothing, so a box stays unmeasured until
 * the test calls `resize`; `all` collects the instances because the component creates them itself.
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

beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal("ResizeObserver", FakeObserver);
  // Fixes the ratio of canvas pixels to CSS pixels at 2, which the expected sizes below depend on.
  vi.stubGlobal("devicePixelRatio", 2);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => ({ clearRect() {}, drawImage() {}, putImageData() {} }) as never);
  vi.stubGlobal("ImageData", class { constructor(readonly data: Uint8ClampedArray, readonly width: number, readonly height: number) {} });
});
afterAll(() => restore());
afterEach(() => {
  unmountAll();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("GalleryThumb", () => {
  it("draws the sample for the card's laid-out size, so a narrower card does not cut it", async () => {
    // Loads the planner before mounting, because GalleryThumb draws plain text spans and no
    // caption canvas until it has one.
    await act(async () => void (await thumbnailPlanner()));
    mount(<GalleryThumb root={{}} kinds={["original"]} px={13} />);
    const canvas = () => document.querySelector<HTMLCanvasElement>("canvas.vx-caption-loop")!;
    // The fractional width is floored, so 150.5 × 66 becomes a 150 × 66 card and, at ratio 2, a
    // 300 × 132 canvas. The unmeasured default of 160 × 48 would give 320 × 96.
    for (const observer of FakeObserver.all) observer.resize(150.5, 66);
    expect([canvas().width, canvas().height]).toEqual([300, 132]);
    expect([canvas().style.width, canvas().style.height]).toEqual(["150px", "66px"]);
    const renders = planner.calls.filter(([name]) => name === "render");
    // Only the last render counts, since earlier ones may have used the default card size. Entries
    // 2 and 3 hold the width and height.
    expect(renders.at(-1)!.slice(2, 4)).toEqual([300, 132]);
  });
});

// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { recordingPlanner } from "../../../test/support/recording-planner";
import { ELEMENT_TILES } from "./element-tiles";
import { ElementThumb } from "./element-thumb";
import { provideThumbnailPlannerLoad } from "../../preview/thumbnail-planner";
import type { RenderPlanner } from "../../preview/render-planner";

/**
 * The load below reads `current` only when it is called, so the recorder can be put in after this
 * line, as long as that happens before the first thumbnail mounts.
 */
const planner = vi.hoisted(() => ({ current: null as unknown }));
provideThumbnailPlannerLoad(async () => ({ fork: async () => planner.current as RenderPlanner }));

/**
 * Reports one fixed 40 × 30 box synchronously from `observe`, since happy-dom does no layout and
 * would give a thumbnail no size to draw at.
 */
class FakeObserver {
  constructor(private readonly callback: (entries: unknown[]) => void) {}
  observe() {
    this.callback([{ contentBoxSize: [{ inlineSize: 40, blockSize: 30 }], contentRect: { width: 40, height: 30 } }]);
  }
  disconnect() {}
}

// The thumbnail planner is the page's for good once loaded: one recorder serves every test.
const recorder = recordingPlanner();
planner.current = recorder;
beforeEach(() => {
  // Emptied in place because the planner holder keeps this same recorder for every test; calls
  // left from an earlier test would break the exact counts below.
  recorder.calls.length = 0;
  vi.stubGlobal("ResizeObserver", FakeObserver);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => ({ clearRect() {}, drawImage() {}, putImageData() {} }) as never);
  vi.stubGlobal("ImageData", class {});
});
afterEach(() => {
  // Unmounting comes first so that any cleanup it triggers still meets the stubbed globals.
  unmountAll();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Five zero-delay timer turns, each inside `act`, let chained promises and the state updates they
 * cause settle before the assertions.
 */
const painted = async () => {
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Takes the first item of each `setVideo` call, so the length of the result also counts how often
 * a scene was loaded.
 */
const items = () => recorder.calls.filter(([name]) => name === "setVideo").map(([, input]) => (input as { sequence: { items: { type: string }[] } }).sequence.items[0]);

describe("ElementThumb", () => {
  it("draws a tile's layer, and a repaint with an equal canvas finds the scene loaded", async () => {
    const tile = ELEMENT_TILES.find((t) => t.key === "sticker.heart")!;
    const view = mount(<ElementThumb tile={tile} canvas={{ width: 1920, height: 1080 }} />);
    await painted();
    // The canvas is a new object with equal numbers. `LayerThumb` memoises on width and height, so
    // its layer, size and draw callback stay the same and neither a second `setVideo` nor a second
    // `render` follows.
    view.render(<ElementThumb tile={tile} canvas={{ width: 1920, height: 1080 }} />);
    await painted();
    expect(items()).toEqual([expect.objectContaining({ type: "sticker", sticker: { builtin: "heart" } })]);
    expect(recorder.names().filter((n) => n === "render")).toHaveLength(1);
  });

  it("draws a confetti tile's style at its still moment", async () => {
    const tile = ELEMENT_TILES.find((t) => t.confetti === "pastel-fall")!;
    mount(<ElementThumb tile={tile} canvas={{ width: 1920, height: 1080 }} />);
    await painted();
    expect(items()).toEqual([expect.objectContaining({ type: "confetti", confetti: expect.objectContaining({ style: "pastel-fall", seed: 11 }) })]);
  });
});

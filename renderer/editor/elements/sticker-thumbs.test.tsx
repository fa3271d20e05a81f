// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { recordingPlanner } from "../../../test/support/recording-planner";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { HANDLE_MARGIN_MS, openStickerHandle } from "./sticker-handles";
import { LottieThumb, PackStickerThumb } from "./sticker-thumbs";
import { usePlayhead } from "../thumbnails/use-playhead";
import { provideThumbnailPlannerLoad } from "../../preview/thumbnail-planner";
import type { RenderPlanner } from "../../preview/render-planner";

/**
 * The loader registered next reads `current` only when a fork is asked for, so the recorder can be
 * put in after the registration.
 */
const planner = vi.hoisted(() => ({ current: null as unknown }));
provideThumbnailPlannerLoad(async () => ({ fork: async () => planner.current as RenderPlanner }));
const recorder = recordingPlanner();
planner.current = recorder;

/**
 * Reports a fixed box of 40 by 30 as soon as something is observed, both as `contentBoxSize` and
 * as `contentRect`, so that code waiting for its size gets one without any layout being done.
 */
class FakeObserver {
  constructor(private readonly callback: (entries: unknown[]) => void) {}
  observe() {
    this.callback([{ contentBoxSize: [{ inlineSize: 40, blockSize: 30 }], contentRect: { width: 40, height: 30 } }]);
  }
  disconnect() {}
}

/** A Runtime whose handle answers the test settles by hand. */
function handleRuntime() {
  // Requests are listed in the order they were made, so `calls[0]` is the first one sent; each
  // stays pending until a test calls its `resolve` or `reject`.
  const calls: { params: { id: string; file?: string }; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const request = (_name: string, params: { id: string; file?: string }) => new Promise((resolve, reject) => calls.push({ params, resolve, reject }));
  return { calls, runtime: { client: { request } } as unknown as RuntimeSession };
}
/**
 * Counts from `Date.now()`, the same clock `openStickerHandle` uses by default, so expiries also
 * agree under fake timers.
 */
const later = (ms: number) => new Date(Date.now() + ms).toISOString();
let ids = 0;
/**
 * The handle cache and the Lottie byte cache live as long as their modules, so a reused name could
 * be answered from an earlier test; the counter keeps every name new.
 */
const fresh = (ext = "svg") => `featured-${++ids}.${ext}`;
/**
 * A zero timeout lets the promise callbacks already queued run first, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // One recorder serves the whole file, so its list is emptied before each test.
  recorder.calls.length = 0;
  vi.stubGlobal("ResizeObserver", FakeObserver);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => ({ clearRect() {}, drawImage() {}, putImageData() {} }) as never);
  vi.stubGlobal("ImageData", class {});
});
afterEach(() => {
  // Unmounting comes first, so that the cleanups of effects still run against the stubbed globals
  // and the test's session.
  unmountAll();
  setRuntimeSession(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("openStickerHandle", () => {
  it("shares one request per file, asks again after a failure, and keys a named file apart", async () => {
    const { calls, runtime } = handleRuntime();
    const id = fresh();
    const first = openStickerHandle(runtime, id);
    // `toBe` compares the promises themselves: a second reader gets the very same pending request,
    // not an equal one.
    expect(openStickerHandle(runtime, id)).toBe(first);
    openStickerHandle(runtime, id, "thumbnail");
    expect(calls.map((c) => c.params)).toEqual([{ id }, { id, file: "thumbnail" }]);
    calls[0].reject(new Error("down"));
    // The cache's own rejection handler was attached to this promise earlier, so the entry is
    // already gone when this wait ends and the next call sends a third request.
    await first.catch(() => null);
    openStickerHandle(runtime, id);
    expect(calls).toHaveLength(3);
  });

  it("drops a handle the margin before its expiry, and at once when that is already past", async () => {
    // Has to come before the expiries are computed, since the faked clock also drives
    // `Date.now()`.
    vi.useFakeTimers();
    const { calls, runtime } = handleRuntime();
    const [longLived, nearlyDone] = [fresh(), fresh()];
    const a = openStickerHandle(runtime, longLived);
    const b = openStickerHandle(runtime, nearlyDone);
    calls[0].resolve({ url: "http://x/a", expiresAt: later(HANDLE_MARGIN_MS + 10_000), mimeType: "image/svg+xml" });
    calls[1].resolve({ url: "http://x/b", expiresAt: later(HANDLE_MARGIN_MS - 1000), mimeType: "image/svg+xml" });
    // The handlers that start the expiry timers were attached before this wait, so both timers
    // exist once it is over.
    await Promise.all([a, b]);
    // The first handle is kept for (margin + 10,000) - margin = 10,000 ms. The second gives
    // -1,000, which is raised to 0, so advancing by nothing already drops it.
    await vi.advanceTimersByTimeAsync(0);
    expect(openStickerHandle(runtime, longLived)).toBe(a);
    expect(openStickerHandle(runtime, nearlyDone)).not.toBe(b);
    await vi.advanceTimersByTimeAsync(10_001);
    expect(openStickerHandle(runtime, longLived)).not.toBe(a);
  });
});

describe("PackStickerThumb", () => {
  it("shows a still sticker whole once its address arrives, even one already near its expiry", async () => {
    const { calls, runtime } = handleRuntime();
    setRuntimeSession(runtime);
    const id = fresh();
    const view = mount(<PackStickerThumb sticker={{ id }} />);
    expect(view.container.querySelector("img")).toBeNull();
    // The component holds the address in its own state, so the picture stays even when the cache
    // lets go of the handle.
    await act(async () => calls[0].resolve({ url: "http://x/still.svg", expiresAt: later(1000), mimeType: "image/svg+xml" }));
    const img = view.container.querySelector("img")!;
    expect([img.getAttribute("src"), img.getAttribute("alt"), img.getAttribute("draggable"), img.dataset.fit]).toEqual(["http://x/still.svg", "", "false", "whole"]);
  });

  it("asks a puppet for its thumbnail and shows the top of the picture", async () => {
    const { calls, runtime } = handleRuntime();
    setRuntimeSession(runtime);
    const id = fresh("vxpuppet");
    const view = mount(<PackStickerThumb sticker={{ id, host: { id: "mika" } }} />);
    // Any truthy `host` makes the tile ask for the named thumbnail instead of the sticker's own
    // file.
    expect(calls[0].params).toEqual({ id, file: "thumbnail" });
    await act(async () => calls[0].resolve({ url: "http://x/mika.webp", expiresAt: later(3_600_000), mimeType: "image/webp" }));
    expect(view.container.querySelector("img")?.dataset.fit).toBe("top");
  });

  it("never shows the previous sticker's address after switching", async () => {
    const { calls, runtime } = handleRuntime();
    setRuntimeSession(runtime);
    const [one, two] = [fresh(), fresh()];
    const view = mount(<PackStickerThumb sticker={{ id: one }} />);
    await act(async () => calls[0].resolve({ url: "http://x/one.svg", expiresAt: later(3_600_000), mimeType: "image/svg+xml" }));
    view.render(<PackStickerThumb sticker={{ id: two }} />);
    // The stored address still carries the first sticker's key, which no longer matches, so the
    // hook gives null from the first render with the new id, before the second answer.
    expect(view.container.querySelector("img")).toBeNull();
    await act(async () => calls[1].resolve({ url: "http://x/two.svg", expiresAt: later(3_600_000), mimeType: "image/svg+xml" }));
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe("http://x/two.svg");
  });
});

describe("LottieThumb", () => {
  it("draws nothing and says nothing for an address answering an error", async () => {
    const warn = vi.spyOn(console, "warn");
    // `fetch` resolves for a 404, so the failure comes from the `ok` check in `lottieBytes`, not
    // from a rejected request.
    vi.stubGlobal("fetch", vi.fn(async () => new Response("gone", { status: 404 })));
    mount(<LottieThumb url={`http://x/${fresh("json")}`} />);
    // The answer, the thrown error and its handling take several promise turns; checking sooner
    // could pass merely because nothing had happened yet.
    for (let i = 0; i < 5; i++) await settle();
    expect(recorder.names()).not.toContain("render");
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("usePlayhead", () => {
  function Clock({ playing, from, loop }: { playing: boolean; from: number; loop?: number }) {
    return <span>{usePlayhead(playing, from, loop).toFixed(2)}</span>;
  }

  it("rests at its start, runs looping while playing, and returns to the start when stopped", async () => {
    const frames: ((at: number) => void)[] = [];
    // `push` returns the new length of the list, which serves as the frame's id; nothing runs
    // until the test calls a frame itself.
    vi.stubGlobal("requestAnimationFrame", (run: (at: number) => void) => frames.push(run));
    vi.stubGlobal("cancelAnimationFrame", () => {});
    vi.spyOn(performance, "now").mockReturnValue(1000);
    const view = mount(<Clock playing={false} from={1.2} loop={2.4} />);
    expect(view.container.textContent).toBe("1.20");
    view.render(<Clock playing from={1.2} loop={2.4} />);
    // Three seconds after the mocked start at 1000, the playhead is at 1.2 + 3 = 4.2, which wraps
    // in the 2.4 second loop to 1.8.
    act(() => frames.at(-1)!(1000 + 3000));
    expect(view.container.textContent).toBe("1.80");
    view.render(<Clock playing={false} from={1.2} loop={2.4} />);
    await untilRendered(() => view.container.textContent === "1.20");
  });
});

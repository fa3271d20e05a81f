/*
 * Checks when opening a video from Space sends a request and when the page swap that follows may
 * run. The `askFirst` cases put a held video into the real `useVideo` store and count the calls to
 * `open`. The `swapAfterAnswer` cases use fake timers and a hand-driven progress object to step
 * through answer, media start, failure and timeout. Both groups clear the store after each test
 * because it is shared module state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useVideo, type OpenVideo } from "../session/video/use-video";
import { askFirst, swapAfterAnswer, SWAP_HOLD_MS } from "./space-screen";

const target = { projectId: "prj1", path: "film" };

describe("askFirst", () => {
  afterEach(() => useVideo.setState({ video: null }));

  // The last column is the expected number of `open` calls. The already open case holds a copy of
  // the target, so it passes only if targets are compared by content.
  it.each([
    ["no video is open", null, 1],
    ["another video is open", { target: { projectId: "prj1", path: "other" }, status: "ready" }, 1],
    ["the video is already the open one", { target: { ...target }, status: "ready" }, 0],
    ["the video is already being opened", { target, status: "opening" }, 0],
  ])("asks for a video opened from Space when %s", (_name, held, asks) => {
    useVideo.setState({ video: held as OpenVideo | null });
    const open = vi.fn();
    expect(askFirst({ open }, target)).toBe(asks === 1);
    expect(open).toHaveBeenCalledTimes(asks);
    if (asks) expect(open).toHaveBeenCalledWith(target);
  });
});

describe("swapAfterAnswer", () => {
  afterEach(() => {
    vi.useRealTimers();
    useVideo.setState({ video: null });
  });

  /** An open whose answer and media start the test gives by hand. */
  function opening() {
    const listeners = new Set<(videoId: string) => void>();
    let startMedia!: () => void;
    const started = new Promise<void>((resolve) => (startMedia = resolve));
    const progress = {
      onOpenAnswer: (listener: (videoId: string) => void) => (listeners.add(listener), () => void listeners.delete(listener)),
      mediaStarted: vi.fn(() => started),
    };
    return { progress, answer: (videoId: string) => [...listeners].forEach((l) => l(videoId)), startMedia, listeners };
  }

  it("swaps a task after the answer's media began to fetch, not before, and once", async () => {
    vi.useFakeTimers();
    const { progress, answer, startMedia, listeners } = opening();
    const swap = vi.fn();
    swapAfterAnswer(progress, swap);
    answer("v1");
    expect(progress.mediaStarted).toHaveBeenCalledWith("v1");
    // Advancing by zero runs pending promise callbacks and due timers, which shows that the answer
    // alone does not release the swap.
    await vi.advanceTimersByTimeAsync(0);
    expect(swap).not.toHaveBeenCalled();
    startMedia();
    await vi.advanceTimersByTimeAsync(0);
    expect(swap).toHaveBeenCalledTimes(1);
    // Passes the whole hold time to prove that the fallback timer was cancelled.
    await vi.advanceTimersByTimeAsync(SWAP_HOLD_MS);
    expect(swap).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it.each([
    ["the open fails", () => useVideo.setState({ video: { target, status: "error", error: "gone" } as unknown as OpenVideo }), 0],
    ["no answer comes in time", () => undefined, SWAP_HOLD_MS],
  ])("swaps when %s", async (_name, happen, wait) => {
    vi.useFakeTimers();
    const { progress } = opening();
    const swap = vi.fn();
    swapAfterAnswer(progress, swap);
    happen();
    // Stops 1 ms before the deadline: at 99 of 100 ms the timeout case has not swapped, while the
    // failed open, with a wait of 0, already has.
    await vi.advanceTimersByTimeAsync(Math.max(0, wait - 1));
    expect(swap).toHaveBeenCalledTimes(wait === 0 ? 1 : 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(swap).toHaveBeenCalledTimes(1);
  });

  it("drops a swap still waiting when another row is pressed", async () => {
    vi.useFakeTimers();
    const first = opening();
    const second = opening();
    const [one, two] = [vi.fn(), vi.fn()];
    swapAfterAnswer(first.progress, one);
    swapAfterAnswer(second.progress, two);
    // The first listener is gone as soon as the second swap is registered, not only when its time
    // runs out.
    expect(first.listeners.size).toBe(0);
    await vi.advanceTimersByTimeAsync(SWAP_HOLD_MS);
    expect(one).not.toHaveBeenCalled();
    expect(two).toHaveBeenCalledTimes(1);
  });
});

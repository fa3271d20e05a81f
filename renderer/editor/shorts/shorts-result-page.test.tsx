// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { formatDuration } from "../../session/formatters";
import { useVideo } from "../../session/video/use-video";
import { SHORTS_COPY as C } from "./messages/shorts-messages";
import { LayoutStrip, released, spanText } from "./shorts-result-page";

// The video store outlives a single test, so a video left in it would still count as held in the
// next one. Real timers come back because the last test switches to fake ones.
afterEach(() => {
  unmountAll();
  useVideo.getState().clear();
  vi.useRealTimers();
});

describe("the result page's parts", () => {
  it("draws a strip segment as wide as its share, labelled with its times and panels, and picks it", async () => {
    const onPick = vi.fn();
    const view = mount(<LayoutStrip strip={[{ start: 0, end: 4, n: 1 }, { start: 4, end: 10, n: 2 }]} onPick={onPick} />);
    const segments = [...view.container.querySelectorAll<HTMLElement>(".vx-shorts-strip-seg")];
    expect(segments.map((s) => Number(s.style.flexGrow))).toEqual([4, 6]);
    expect(segments[1].getAttribute("aria-label")).toBe(C.stripSeg("0:04", "0:10", 2));
    // A single-panel segment carries no `data-split` attribute at all, rather than "false".
    expect([segments[0].dataset.split, segments[1].dataset.split, segments[1].textContent]).toEqual([undefined, "true", "2"]);
    await press(segments[1]);
    expect(onPick).toHaveBeenCalledWith({ start: 4, end: 10, n: 2 });
  });

  it.each([
    ["a record and a length", { start: 62, end: 92 }, 30, C.span("1:02", "1:32", formatDuration(30_000))],
    ["a length only", null, 30, formatDuration(30_000)],
    ["no known length", { start: 62, end: 92 }, null, null],
  ])("gives a made row's span line from %s", (_name, range, seconds, line) => {
    // An unknown length gives no line even when the range is known.
    expect(spanText(range, seconds)).toBe(line);
  });

  it("waits for the editor to let go of a video, or for the wait to end", async () => {
    await expect(released("s1")).resolves.toBeUndefined();
    useVideo.getState().update({ target: { entryId: "s1" }, videoId: "s1", status: "ready" });
    let done = false;
    const first = released("s1").then(() => (done = true));
    // One microtask turn would be enough for an already settled promise to set `done`, so false
    // here shows a real wait.
    await Promise.resolve();
    expect(done).toBe(false);
    useVideo.getState().update({ target: { entryId: "p" }, videoId: "p" });
    await first;
    // Fake timers must be in place before `released` is called, since it arms its timeout at once.
    // The video is still held when the 4000 ms run out, so only the timeout can settle this wait.
    vi.useFakeTimers();
    useVideo.getState().update({ target: { entryId: "s1" }, videoId: "s1" });
    const late = released("s1", 4000);
    vi.advanceTimersByTime(4000);
    await expect(late).resolves.toBeUndefined();
  });
});

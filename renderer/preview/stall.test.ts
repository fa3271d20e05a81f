/*
 * Checks stall diagnosis in three layers: the rule that picks a step from a snapshot, the probe
 * that reads an element's wait, and the watcher that times both against progress. The first two
 * are pure and run from tables. The watcher runs on fake time, so its checks happen only when a
 * test advances the clock, and `reports` keeps what it sent in order.
 */
import { describe, expect, it } from "vitest";
import { FakeTime } from "../../test/support/preview-fakes";
import { probeElement, stalledStep, StallWatcher, type MediaProbe, type StallReport, type StallSnapshot } from "./stall";

/**
 * A ready preview that waits for nothing, which gives no step. Each case overrides only the fields
 * it is about, so a step found comes from those fields.
 */
const base: StallSnapshot = {
  status: "ready",
  planner: "ready",
  video: true,
  videoError: null,
  plan: true,
  canvas: true,
  playing: false,
  painted: { frame: 0, revision: "1" },
  paintWanted: false,
  media: [],
  documents: [],
  fonts: [],
};

/**
 * `progress` is left out when not given, while an explicit null is kept. Null does not count as a
 * figure, but 0 does, so a preparation at 0 still gives "media-preparing".
 */
const probe = (wait: MediaProbe["wait"], progress?: unknown): MediaProbe => ({ itemId: "v", assetId: "a", kind: "video", wantedSeconds: 0, wait, element: null, ...(progress === undefined ? {} : { progress }) });

describe("stalledStep", () => {
  it.each([
    ["status error, even with everything else waiting", { status: "error", media: [probe("no-element")], paintWanted: true }, null],
    ["loading without a planner", { status: "loading", planner: "loading" }, "planner-loading"],
    ["loading without a video", { status: "loading", video: false }, "no-video"],
    ["loading with a video error", { status: "loading", videoError: { message: "no", code: "X" } }, "video-error"],
    ["loading otherwise", { status: "loading" }, "no-plan"],
    ["a medium waiting for anything but preparation", { media: [probe("preparing", 0.5), probe("seeking")] }, "media-pending"],
    ["all media preparing, one without a progress figure", { media: [probe("preparing", 0.5), probe("preparing", null)] }, null],
    ["all media preparing with a progress figure", { media: [probe("preparing", 0.5), probe("preparing", 0)] }, "media-preparing"],
    ["unloaded caption documents", { documents: ["cap"], fonts: ["Inter"] }, "documents-pending"],
    ["loading fonts", { fonts: ["Inter"], paintWanted: true }, "fonts-loading"],
    ["a wanted paint with a canvas", { paintWanted: true }, "not-painted"],
    ["a wanted paint without a canvas", { paintWanted: true, canvas: false }, "no-canvas"],
    ["nothing wanted", {}, null],
  ] as const)("%s", (_name, change, step) => {
    // The cast is needed because `as const` makes the rows' arrays readonly, and the snapshot's
    // arrays are mutable.
    expect(stalledStep({ ...base, ...change } as StallSnapshot, false)).toBe(step);
  });

  it("gives no paint step once a paint progressed", () => {
    expect(stalledStep({ ...base, paintWanted: true }, true)).toBeNull();
  });
});

describe("probeElement", () => {
  it.each([
    ["no element", null, "no-element"],
    ["an image complete without width", { complete: true, naturalWidth: 0 }, "error"],
    ["an image still loading", { complete: false, naturalWidth: 0 }, "no-data"],
    ["a media element in error", { readyState: 4, error: { code: 4 }, seeking: false }, "error"],
    ["a seeking element", { readyState: 1, seeking: true }, "seeking"],
    ["an element without a current frame", { readyState: 1, seeking: false }, "no-data"],
    ["an element showing another time", { readyState: 4, seeking: false }, "position"],
  ])("%s → %s", (_name, element, wait) => {
    const probed = probeElement(element);
    expect(probed.wait).toBe(wait);
    // The state is recorded for every element found, even one in error; only a missing element has
    // none.
    expect(probed.element === null).toBe(element === null);
  });
});

describe("the stall watcher", () => {
  function watcher(snapshot: () => StallSnapshot, progress: () => string) {
    const time = new FakeTime();
    const reports: (StallReport | null)[] = [];
    // Checks run every 100 ms and a stall needs 1000 ms without progress.
    const w = new StallWatcher({ now: time.now, setTimer: time.setTimer, clearTimer: time.clearTimer, snapshot, progress, report: (r) => reports.push(r) }, 100, 1000);
    w.start();
    return { w, time, reports };
  }

  it("reports a step only after the wait without progress, and clears when progress resumes", () => {
    let painted = 0;
    const { w, time, reports } = watcher(() => ({ ...base, paintWanted: true }), () => String(painted));
    // The first check only records the progress value to compare with later. It does not move the
    // start of the wait, so `since` is still 0 in the report below.
    time.advance(100);
    time.advance(800);
    expect(reports).toEqual([]);
    time.advance(200);
    expect(w.report).toMatchObject({ step: "not-painted", since: 0 });
    expect(w.report!.stalledMs).toBeGreaterThanOrEqual(1000);
    // The progress string goes from "0" to "1", so the next check restarts the wait and sends
    // null, although the snapshot still wants a paint.
    painted += 1;
    time.advance(100);
    expect([w.report, reports.at(-1)]).toEqual([null, null]);
  });

  it("starts the timing over at reset and reports nothing after stop", () => {
    const { w, time, reports } = watcher(() => ({ ...base, paintWanted: true }), () => "same");
    time.advance(900);
    w.reset();
    // 1800 ms have passed since the start but only 900 since the reset, which is short of the 1000
    // needed.
    time.advance(900);
    expect(w.report).toBeNull();
    w.stop();
    time.advance(5000);
    // Empty also of nulls: clearing when no report stands sends nothing, so neither `reset` nor
    // `stop` adds an entry.
    expect(reports).toEqual([]);
  });
});

// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "../../../test/support/mount";
import type { PreviewEngine } from "../../preview/preview-engine";
import type { StallReport } from "../../preview/stall";
import { EDITOR_COPY } from "../messages/editor-messages";
import { preparationPercent, SPINNER_DELAY_MS, StageLoadNotice, stallDetail, stallTopic, waitedSeconds, type Preparation } from "./stage-load-notice";

/**
 * Lookups answer null for an id they do not know, which lets the rows mix known and unknown ones.
 */
const names = { asset: (id: string) => (id === "a" ? "Interview" : null), document: (id: string) => (id === "cap" ? "English" : null) };
const report = (step: StallReport["step"], extra: Partial<StallReport> = {}): StallReport => ({ step, media: [], documents: [], fonts: [], since: 0, stalledMs: 4000, ...extra });
/**
 * The asset id may be undefined, for a probe that cannot be named.
 */
const probe = (assetId: string | undefined) => ({ itemId: "v", assetId, kind: "video" as const, wantedSeconds: 0, wait: "no-data" as const, element: null });

describe("the stall card's topic and line", () => {
  it.each([
    ["planner-loading", "engine", {}, EDITOR_COPY.stall.engine],
    ["no-plan", "video", {}, EDITOR_COPY.stall.video],
    ["media-pending", "media", { media: [probe(undefined), probe("a")] }, EDITOR_COPY.stall.media("Interview")],
    ["media-pending", "media", { media: [probe("unknown")] }, EDITOR_COPY.stall.mediaUnnamed],
    ["media-preparing", "prepare", { media: [probe("a")] }, EDITOR_COPY.stall.prepare("Interview")],
    ["media-preparing", "prepare", {}, EDITOR_COPY.stall.prepareUnnamed],
    ["documents-pending", "captions", { documents: ["gone", "cap"] }, EDITOR_COPY.stall.captions("English")],
    ["fonts-loading", "fonts", { fonts: [" ", " Brand Sans "] }, EDITOR_COPY.stall.fonts("Brand Sans")],
    ["fonts-loading", "fonts", { fonts: ["", "  "] }, EDITOR_COPY.stall.paint],
    ["no-canvas", "paint", {}, EDITOR_COPY.stall.paint],
  ] as const)("%s is the %s topic", (step, topic, extra, text) => {
    expect(stallTopic(step)).toBe(topic);
    // The first entry that yields a name wins: the probe without an asset and the document "gone"
    // are passed over. Font names are trimmed, and when all are blank the line falls back to the
    // paint one although the topic stays "fonts".
    expect(stallDetail(report(step, extra as Partial<StallReport>), names)).toBe(text);
  });

  // The count never goes below the threshold: after 1000 ms it still says 4. Past it, whole
  // seconds are counted, so 9700 ms gives 9 and not 10.
  it.each([
    ["before the stall threshold, the threshold", 1000, 4],
    ["later, the time since the wait began", 9700, 9],
  ])("counts waited seconds %s", (_name, now, want) => expect(waitedSeconds({ since: 0, stalledMs: 4000 }, now)).toBe(want));

  // Takes a fraction, a percentage or a done and total pair. Results are cut to whole numbers
  // (42.9 gives 42) and capped at 100. A missing progress or a total of zero gives null, meaning
  // unknown, which differs from 0 percent.
  it.each([
    [0.42, 42],
    [{ percent: 42.9 }, 42],
    [{ done: 1, total: 4 }, 25],
    [1.5, 100],
    [undefined, null],
    [{ done: 1, total: 0 }, null],
  ])("reads the progress %j as %s percent", (progress, want) => expect(preparationPercent(progress)).toBe(want));
});

/** An engine of the notice's values, changed through `set`. */
function fakeEngine() {
  // The one place the values live. The engine reads them through getters, so a component that
  // holds the engine sees each change without getting a new object.
  const values = { stall: null as StallReport | null, pictured: false, liveLoading: false, converting: [] as { id: string; revision: string }[], status: { kind: "ready" } };
  const listeners = new Set<() => void>();
  const on = (l: () => void) => (listeners.add(l), () => void listeners.delete(l));
  const engine = {
    get stall() { return values.stall; },
    get pictured() { return values.pictured; },
    get liveLoading() { return values.liveLoading; },
    get converting() { return values.converting; },
    get status() { return values.status; },
    onStall: on, onPicture: on, onLiveLoading: on, onConverting: on, onStatus: on,
  } as unknown as PreviewEngine;
  // Every listener is called whichever value changed. The loop runs over a copy, because a
  // listener may subscribe again while being called, and a set visits entries added during its own
  // iteration.
  const set = (change: Partial<typeof values>) => act(() => {
    Object.assign(values, change);
    for (const l of [...listeners]) l();
  });
  return { engine, set };
}

const frame = { left: 0, top: 0, width: 640, height: 360 };
/**
 * The list is fixed for the whole test, so subscribing does nothing and hands back an empty
 * cleanup.
 */
const source = (list: Preparation[]) => ({ preparing: () => list, subscribe: () => () => undefined });
const layer = () => document.querySelector("[data-preview-load]");

// Fake timers go in before anything mounts, so the delay and the ticking clock are driven by the
// tests and not by real time.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe("the stage's load notice", () => {
  it("shows the loading layer for a loading engine even when suppressed, empty until the delay has passed", () => {
    const { engine } = fakeEngine();
    mount(<StageLoadNotice engine={engine} videoId="vid1" status="loading" frame={frame} suppressed onRetry={() => undefined} />);
    // The layer and its label are there at once, and only the visible text waits for the delay.
    expect([layer()?.getAttribute("data-preview-load"), layer()?.getAttribute("aria-label"), layer()?.textContent]).toEqual(["loading", EDITOR_COPY.stall.loading, ""]);
    // Stops 10 ms short of the delay and then covers the rest, which pins the moment the text
    // appears to the limit itself.
    act(() => void vi.advanceTimersByTime(SPINNER_DELAY_MS - 10));
    expect(layer()?.textContent).toBe("");
    act(() => void vi.advanceTimersByTime(10));
    expect(layer()?.textContent).toBe(EDITOR_COPY.stall.loading);
  });

  it("shows nothing once pictured and the live composition has arrived", () => {
    const { engine, set } = fakeEngine();
    mount(<StageLoadNotice engine={engine} videoId="vid1" status="ready" frame={frame} onRetry={() => undefined} />);
    // A picture alone does not end the loading: the layer stays until the live composition has
    // arrived too.
    set({ pictured: true, liveLoading: true });
    expect(layer()?.getAttribute("data-preview-load")).toBe("loading");
    set({ liveLoading: false });
    expect(layer()).toBeNull();
  });

  it.each([
    ["a preparation in view with progress", [{ id: "a", revision: "1" }], 0.42, "preparing", `${EDITOR_COPY.stall.preparing} · 42%`],
    ["a preparation in view without progress", [{ id: "a", revision: "1" }], undefined, "preparing", EDITOR_COPY.stall.preparing],
    ["a preparation of a medium not in view", [{ id: "b", revision: "1" }], 0.42, "loading", EDITOR_COPY.stall.loading],
  ])("after the delay, %s shows the right layer", (_name, converting, progress, kind, label) => {
    const { engine, set } = fakeEngine();
    // The source reports on medium "a" only. When the engine is converting "b", that progress does
    // not concern the picture in view, and the plain loading layer is expected.
    mount(<StageLoadNotice engine={engine} videoId="vid1" status="ready" frame={frame} preparations={source([{ assetId: "a", revision: "1", progress }])} onRetry={() => undefined} />);
    set({ converting });
    act(() => void vi.advanceTimersByTime(SPINNER_DELAY_MS));
    expect([layer()?.getAttribute("data-preview-load"), layer()?.getAttribute("aria-label")]).toEqual([kind, label]);
    // A progress bar without aria-valuenow is read as indeterminate, so the attribute must be
    // absent, not zero, when the progress is unknown.
    if (kind === "preparing") expect(document.querySelector("[role=progressbar]")?.hasAttribute("aria-valuenow")).toBe(progress !== undefined);
  });

  it("shows a stall card whose clock ticks every second and whose retry reloads the preview", () => {
    vi.setSystemTime(0);
    const { engine, set } = fakeEngine();
    const retry = vi.fn();
    mount(<StageLoadNotice engine={engine} videoId="vid1" status="ready" frame={frame} onRetry={retry} />);
    // Read after mounting, so the wait starts at zero when the stall is reported.
    const since = performance.now();
    // The blank font name keeps the topic "fonts" but leaves nothing to quote, so the card shows
    // the general paint line.
    set({ stall: report("fonts-loading", { fonts: [""], since, stalledMs: 4000 }) });
    expect([layer()?.getAttribute("data-preview-load"), layer()?.getAttribute("data-preview-stall")]).toEqual(["stalled", "fonts"]);
    expect(layer()?.textContent).toContain(EDITOR_COPY.stall.paint);
    // No time has passed yet, but the card starts at the threshold of 4 seconds.
    expect(layer()?.textContent).toContain(EDITOR_COPY.stall.body(4));
    act(() => void vi.advanceTimersByTime(5000));
    // After 5000 ms the real wait exceeds the threshold, and the card shows 5 without a new
    // report, moved on by its own clock.
    expect(layer()?.textContent).toContain(EDITOR_COPY.stall.body(5));
    act(() => (document.querySelector("button") as HTMLButtonElement).click());
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("holds a stall reported while the page is hidden until it is visible again", () => {
    const { engine, set } = fakeEngine();
    mount(<StageLoadNotice engine={engine} videoId="vid1" status="ready" frame={frame} onRetry={() => undefined} />);
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    // Changing the mocked state tells nobody, so the event has to be sent by hand.
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    set({ stall: report("no-plan") });
    // Rules out only the stall card; another layer may be showing meanwhile.
    expect(layer()?.getAttribute("data-preview-load")).not.toBe("stalled");
    visibility.mockReturnValue("visible");
    // No second report is sent, so the card that appears now must come from the one held back.
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    expect(layer()?.getAttribute("data-preview-load")).toBe("stalled");
  });
});

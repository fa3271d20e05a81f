import { describe, expect, it } from "vitest";
import { FakeElement } from "../../test/support/preview-fakes";
import { decibelsToLinear, drive, type DriveContext, type DriveTarget } from "./media-drive";
import { RESYNC_SECONDS } from "./preview-constants";

function context(extra: Partial<DriveContext> = {}) {
  const counts = { resyncs: 0 };
  const ctx: DriveContext = { playing: true, rate: 1, monitor: { muted: false, volume: 1 }, reseat: false, resynced: () => void (counts.resyncs += 1), drifted: () => undefined, ...extra };
  return { ctx, counts };
}

const target = (extra: Partial<DriveTarget> = {}): DriveTarget => ({ seconds: 5, rate: 1, muted: true, volume: 1, ...extra });

function driven(ahead: number, t: DriveTarget, ctx = context().ctx) {
  const element = new FakeElement();
  element.currentTime = t.seconds + ahead;
  drive(element, t, true, ctx);
  return element;
}

describe("drift correction", () => {
  it.each([
    ["a muted picture 0.1 s ahead slows to 0.8", 0.1, target(), 0.8],
    ["a muted picture at 1.5x 0.1 s behind speeds to 1.2 times its rate", -0.1, target({ rate: 1.5 }), 1.8],
    ["a muted picture 0.01 s ahead is not nudged", 0.01, target(), 1],
    ["an audible voice 0.1 s ahead is not nudged", 0.1, target({ muted: false }), 1],
    ["a correction never exceeds +0.5", -0.29, target(), 1.5],
    ["a correction never exceeds -0.5", 0.29, target(), 0.5],
  ])("%s", (_name, ahead, t, rate) => {
    const element = driven(ahead, t);
    expect(element.playbackRate).toBeCloseTo(rate, 9);
    expect(element.paused).toBe(false);
    expect(element.currentTime).toBeCloseTo(t.seconds + ahead, 9);
  });

  it("re-seats a playing element beyond the resync window and counts it", () => {
    const { ctx, counts } = context();
    const element = driven(RESYNC_SECONDS + 0.05, target(), ctx);
    expect([element.currentTime, counts.resyncs]).toEqual([5, 1]);
  });

  it("holds an element that may not run, and leaves one without metadata alone", () => {
    const held = new FakeElement();
    held.paused = false;
    held.currentTime = 5;
    drive(held, target(), false, context().ctx);
    expect(held.paused).toBe(true);
    const early = new FakeElement();
    early.readyState = 0;
    drive(early, target(), true, context().ctx);
    expect([early.currentTime, early.paused]).toEqual([0, true]);
  });

  it("applies the monitor gain within 0 to 1", () => {
    const element = driven(0, target({ muted: false, volume: decibelsToLinear(6) }), context({ monitor: { muted: true, volume: 0.5 } }).ctx);
    expect([element.muted, element.volume]).toEqual([true, 0.5]);
    expect([decibelsToLinear(-Infinity), decibelsToLinear(Number.NaN), decibelsToLinear(-20)]).toEqual([0, 0, expect.closeTo(0.1, 9)]);
  });
});

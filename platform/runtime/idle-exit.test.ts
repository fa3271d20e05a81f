/*
 * Drives the idle watch on fake timers, which move both the polling interval and the clock it
 * reads, so quiet periods pass without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { watchIdle } from "./idle-exit";

describe("watchIdle", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("fires once after a whole quiet period and starts the period again after activity", () => {
    let idle = true;
    const onIdle = vi.fn();
    watchIdle({ isIdle: () => idle, quietMs: 1000, pollMs: 100, onIdle });
    vi.advanceTimersByTime(700);
    idle = false; // a client connects
    vi.advanceTimersByTime(500);
    idle = true;
    // Polls fall on multiples of 100. Idle is seen again at 1300, so at 2100 only 800 ms have
    // passed; the poll at 2300 reaches 1000 and fires.
    vi.advanceTimersByTime(900);
    expect(onIdle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(onIdle).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  it("does nothing once stopped", () => {
    const onIdle = vi.fn();
    const stop = watchIdle({ isIdle: () => true, quietMs: 200, pollMs: 50, onIdle });
    stop();
    vi.advanceTimersByTime(1000);
    expect(onIdle).not.toHaveBeenCalled();
  });
});

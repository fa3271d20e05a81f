/*
 * Runs watchBootShift on real timers with a 5 ms interval against a boot time the test changes by
 * hand. Each test collects the shifts reported to onShift and compares them with the whole move
 * since the watch began.
 */
import { describe, expect, it, vi } from "vitest";
import { watchBootShift } from "./clock-steps";

describe("watchBootShift", () => {
  it("tells the whole move since the start, once per change, in either direction", async () => {
    let boot: number | null = 1_000_000;
    const told: number[] = [];
    const stop = watchBootShift({ readBoot: () => boot, onShift: (ms) => void told.push(ms), intervalMs: 5 });
    try {
      for (const [next, expected] of [
        [1_005_000, [5000]],
        [null, [5000]],
        [1_005_000 + 3_600_000, [5000, 3_605_000]],
        [995_000, [5000, 3_605_000, -5000]],
      ] as const) {
        boot = next;
        // Several checks fit in this wait, so a shift reported twice, or one reported for the null
        // reading, would show up in the list.
        await new Promise((r) => setTimeout(r, 30));
        await vi.waitFor(() => expect(told).toEqual(expected), { timeout: 5000 });
      }
    } finally {
      await stop();
    }
  });

  it("tells a shift again after its write failed, and writes nothing once stopped", async () => {
    let boot = 2_000_000;
    let fail = true;
    const told: number[] = [];
    let release!: () => void;
    const stop = watchBootShift({
      readBoot: () => boot,
      intervalMs: 5,
      onShift: async (ms) => {
        told.push(ms);
        if (fail) throw new Error("disk full");
        await new Promise<void>((r) => (release = r));
      },
    });
    boot += 5000;
    // A throwing onShift leaves the shift unrecorded, so later checks report the same 5000 again.
    await vi.waitFor(() => expect(told.length).toBeGreaterThanOrEqual(2), { timeout: 5000 });
    fail = false;
    const count = told.length;
    // This write stays pending until release is called, and checks skip while it is, so the count
    // stops at one more.
    await vi.waitFor(() => expect(told.length).toBe(count + 1), { timeout: 5000 });
    // Stopping waits for the write under way; no check runs after it.
    let stopped = false;
    const stopping = stop().then(() => (stopped = true));
    await new Promise((r) => setTimeout(r, 30));
    expect(stopped).toBe(false);
    release();
    await stopping;
    // A check after the stop would report 6000, which the last expectation would catch.
    boot += 1000;
    await new Promise((r) => setTimeout(r, 30));
    expect(told.every((ms) => ms === 5000)).toBe(true);
  });
});

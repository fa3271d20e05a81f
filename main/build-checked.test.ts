// The main bundle's wait for the start script's build check.
import { afterEach, describe, expect, it } from "vitest";
import { BUILD_CHECKED, buildChecked, START_AHEAD, startAhead } from "./build-checked";

/**
 * A promise that never settles is an expected outcome here and cannot be awaited, so it races a
 * timer of 50 ms: true means it settled, false that it was still pending by then.
 */
const settled = (promise: Promise<void>): Promise<boolean> => Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 50))]);

const globals = globalThis as Record<symbol, unknown>;

// Both keys sit on globalThis and outlive a test; a verdict left there would take the cases with
// no check under way down the wrong branch.
afterEach(() => {
  delete globals[BUILD_CHECKED];
  delete globals[START_AHEAD];
});

describe("the main process's wait for the build check", () => {
  it.each([
    ["no check is under way", null, true],
    ["the build was found current", () => Promise.resolve(true), true],
    ["the build was found out of date", () => Promise.resolve(false), false],
    ["the check failed", () => Promise.reject(new Error("no worker")), false],
  ] as const)("when %s, goes on: %s", async (_name, verdict, goesOn) => {
    // The verdict is created here rather than in the table, so that buildChecked attaches its
    // handler to the rejected promise at once and it is not reported as unhandled.
    if (verdict) (globalThis as Record<symbol, unknown>)[BUILD_CHECKED] = verdict();
    expect(await settled(buildChecked())).toBe(goesOn);
  });

  it("waits while the check runs", async () => {
    let found!: (current: boolean) => void;
    (globalThis as Record<symbol, unknown>)[BUILD_CHECKED] = new Promise<boolean>((resolve) => (found = resolve));
    const waiting = buildChecked();
    expect(await settled(waiting)).toBe(false);
    found(true);
    expect(await settled(waiting)).toBe(true);
  });
});

describe("the main process's start ahead of the build check", () => {
  const stoodDown = Promise.resolve();

  it("starts at once, the build taken as current, when no check is under way", async () => {
    expect(await startAhead(stoodDown)).toBe(true);
  });

  it.each([
    ["an earlier start script, which offers nothing", undefined],
    ["a start script whose verdict is already in", () => false],
  ] as const)("waits for the verdict instead with %s", (_name, offer) => {
    // This verdict never arrives, so the null has to be returned without waiting for it.
    globals[BUILD_CHECKED] = new Promise<boolean>(() => undefined);
    if (offer) globals[START_AHEAD] = offer;
    expect(startAhead(stoodDown)).toBeNull();
  });

  it.each([
    ["current", () => Promise.resolve(true), true],
    ["out of date", () => Promise.resolve(false), false],
    ["unknown (the check failed)", () => Promise.reject(new Error("no worker")), false],
  ] as const)("hands the start script what it waits for, and gets the verdict: %s", async (_name, verdict, current) => {
    const offered: unknown[] = [];
    globals[BUILD_CHECKED] = verdict();
    // push returns the new length, 1, so this both records the promise and answers true;
    // startAhead accepts nothing but exactly true.
    globals[START_AHEAD] = (until: unknown) => offered.push(until) > 0;
    const ahead = startAhead(stoodDown);
    expect(offered).toEqual([stoodDown]);
    expect(await ahead).toBe(current);
  });
});

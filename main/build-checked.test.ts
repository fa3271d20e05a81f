// The main bundle's wait for the start script's build check.
import { afterEach, describe, expect, it } from "vitest";
import { BUILD_CHECKED, buildChecked } from "./build-checked";

const settled = (promise: Promise<void>): Promise<boolean> => Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 50))]);

afterEach(() => delete (globalThis as Record<symbol, unknown>)[BUILD_CHECKED]);

describe("the main process's wait for the build check", () => {
  it.each([
    ["no check is under way", null, true],
    ["the build was found current", () => Promise.resolve(true), true],
    ["the build was found out of date", () => Promise.resolve(false), false],
    ["the check failed", () => Promise.reject(new Error("no worker")), false],
  ] as const)("when %s, goes on: %s", async (_name, verdict, goesOn) => {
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

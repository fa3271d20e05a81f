/*
 * Checks that the shell's persisted state survives a storage that is too small or absent. A fake
 * storage with a character limit stands behind `fittingStorage`, and the tests read back what it
 * really holds. Drafts are given up longest first, then the write as a whole, and no storage
 * failure may reach the caller.
 */
import { describe, expect, it } from "vitest";
import { fittingStorage, type TextStorage } from "./shell-storage";

/** A local storage that refuses a write past `quota` characters, as the page's does past its quota. */
function limited(quota: number): TextStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => {
      // Only the value's length counts, not the key's. Throwing before the set leaves the former
      // value in place, as the second test needs.
      if (v.length > quota) throw new DOMException("Setting the value exceeded the quota.", "QuotaExceededError");
      items.set(k, v);
    },
    removeItem: (k) => void items.delete(k),
  };
}

type State = { drafts?: Record<string, string>; tabs: string[] };
/**
 * Parses the raw text, so the check does not rely on the adapter's own `getItem`.
 */
const stored = (s: ReturnType<typeof limited>) => JSON.parse(s.items.get("shell")!) as { state: State; version: number };

describe("the shell's storage", () => {
  it.each([
    ["everything when it fits", 10_000, { a: "short", b: "x".repeat(50) }, ["a", "b"]],
    ["all but the draft too long to store", 1_000, { a: "short", huge: "z".repeat(5_000), b: "x".repeat(50) }, ["a", "b"]],
    ["the shorter drafts first when two long ones do not fit together", 1_000, { a: "y".repeat(600), b: "x".repeat(700), c: "ok" }, ["a", "c"]],
    ["the rest without any draft when none fits", 200, { a: "y".repeat(600), b: "x".repeat(700) }, []],
  ])("keeps %s, and the tabs", (_name, quota, drafts, kept) => {
    // In the third case the drafts of 600 and 700 characters exceed 1,000 together; dropping b,
    // the longer, leaves about 600 plus the wrapper, which fits. With a quota of 200 both go.
    const storage = limited(quota);
    fittingStorage<State>(() => storage).setItem("shell", { state: { drafts, tabs: ["t1", "t2"] }, version: 3 });
    const { state, version } = stored(storage);
    expect([Object.keys(state.drafts ?? {}).sort(), state.tabs, version]).toEqual([kept, ["t1", "t2"], 3]);
    for (const key of kept) expect(state.drafts![key]).toBe(drafts[key as keyof typeof drafts]);
  });

  it("keeps what was stored before when even the rest does not fit, and reads it back", () => {
    const storage = limited(100);
    const shell = fittingStorage<State>(() => storage);
    shell.setItem("shell", { state: { tabs: ["t1"] }, version: 1 });
    // The tab title alone exceeds the quota of 100, so the retry without drafts fails too.
    expect(() => shell.setItem("shell", { state: { drafts: { a: "z".repeat(500) }, tabs: ["t".repeat(500)] }, version: 1 })).not.toThrow();
    expect(shell.getItem("shell")).toEqual({ state: { tabs: ["t1"] }, version: 1 });
  });

  it("reads nothing from a page without storage", () => {
    const shell = fittingStorage<State>(() => {
      throw new Error("no storage here");
    });
    expect(shell.getItem("shell")).toBeNull();
    expect(() => shell.removeItem("shell")).not.toThrow();
  });
});

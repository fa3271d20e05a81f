/*
 * Checks version comparison, the macOS requirement test and rollout admission on plain values. The
 * admission cases share one ten-hour rollout, and ctx fixes both the clock and this installation's
 * position, so each expected share can be worked out by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { compareVersions, systemRequirementUnmet } from "./compare-versions";
import { admitted, parseRollout, releasedShare } from "./rollout";
import type { ReleaseInfo, UpdateState } from "./types";

describe("compareVersions", () => {
  // The rows pin down that parts compare as numbers (1.10 is above 1.9), that missing or
  // non-numeric parts count as 0, and that spaces are ignored.
  it.each([
    ["1.10", "1.9", 1],
    ["1.9", "1.10", -1],
    ["1.2", "1.2.0", 0],
    ["1.2", "1.2.x", 0],
    [" 2.0 ", "2", 0],
    ["1. 3", "1.3", 0],
    ["10.15.7", "11.0", -1],
    ["", "0", 0],
  ] as const)("%s vs %s is %i", (left, right, expected) => {
    expect(compareVersions(left, right)).toBe(expected);
  });

  // The result is the unmet version itself, or undefined when nothing stands in the way.
  it("finds an unmet system requirement only on macOS", () => {
    expect(systemRequirementUnmet("1.2", "1.2.0", true)).toBeUndefined();
    expect(systemRequirementUnmet("14.0", "13.6.1", true)).toBe("14.0");
    expect(systemRequirementUnmet("14.0", "13.6.1", false)).toBeUndefined();
    expect(systemRequirementUnmet(undefined, "13.6.1", true)).toBeUndefined();
  });
});

describe("admitted", () => {
  const info = { build: 7 } as ReleaseInfo;
  const start = Date.parse("2026-12-01T00:00:00Z");
  const rollout = parseRollout(10, "2026-12-01T00:00:00Z")!;
  // Each call makes fresh mocks, so call counts do not carry over between contexts.
  const ctx = (position: number, hoursIn: number) => ({
    now: () => start + hoursIn * 3_600_000,
    position: vi.fn(async () => position),
    log: vi.fn(),
  });
  const idle: UpdateState = { k: "idle" };

  it("grows the released share over the rollout", () => {
    expect(releasedShare(rollout, start - 1)).toBe(0);
    expect(releasedShare(rollout, start + 5 * 3_600_000)).toBeCloseTo(0.5);
    expect(releasedShare(rollout, start + 11 * 3_600_000)).toBe(1);
  });

  // The first three cases are decided before the position is asked for, which the check on
  // c.position proves.
  it("admits manual checks, releases without rollout, a release offered before, and a position inside the share", async () => {
    const c = ctx(0.9, 1);
    expect(await admitted("manual", info, rollout, idle, c)).toBe(true);
    expect(await admitted("auto", info, undefined, idle, c)).toBe(true);
    expect(await admitted("auto", info, rollout, { k: "available", info: info, bg: true }, c)).toBe(true);
    expect(c.position).not.toHaveBeenCalled();
    // Three of ten hours give a share of 0.3, above 0.2. At ten hours the share is 1, so even 0.99
    // is admitted.
    expect(await admitted("auto", info, rollout, idle, ctx(0.2, 3))).toBe(true);
    expect(await admitted("auto", info, rollout, idle, ctx(0.99, 10))).toBe(true);
  });

  it("holds back a position outside the share and logs both percentages", async () => {
    // 2.5 of 10 hours release 25.0%, and 0.4567 lies outside that; it is logged rounded as 45.7%.
    const c = ctx(0.4567, 2.5);
    expect(await admitted("auto", info, rollout, idle, c)).toBe(false);
    expect(c.log).toHaveBeenCalledWith("分批推送：build 7 暂不推给本机（已放开 25.0%，本机位置 45.7%）");
  });
});

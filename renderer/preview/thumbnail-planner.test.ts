/*
 * Checks that callers share one pending planner and that a failure does not stick. The loader is
 * replaced at module level, before a test asks for the planner.
 */
import { describe, expect, it, vi } from "vitest";
import type { RenderPlanner } from "./render-planner";
import { provideThumbnailPlannerLoad, thumbnailPlanner } from "./thumbnail-planner";

const loads = vi.hoisted(() => ({ count: 0, forks: 0 }));
provideThumbnailPlannerLoad(async () => {
  loads.count += 1;
  return {
    fork: async () => {
      loads.forks += 1;
      // Only the first fork fails, so the second ask can succeed.
      if (loads.forks === 1) throw new Error("fork failed");
      return { fork: "thumbnail planner" } as unknown as RenderPlanner;
    },
  };
});

describe("thumbnailPlanner", () => {
  it("shares one fork of the shared planner, and starts again after a failed load or fork", async () => {
    const first = thumbnailPlanner();
    expect(thumbnailPlanner()).toBe(first);
    // The planner's own rejection handler was attached earlier, so the failed attempt is already
    // forgotten when this await ends.
    await expect(first).rejects.toThrow("fork failed");
    const second = thumbnailPlanner();
    expect(second).not.toBe(first);
    await expect(second).resolves.toEqual({ fork: "thumbnail planner" });
    expect(thumbnailPlanner()).toBe(second);
    expect(loads).toEqual({ count: 2, forks: 2 });
  });
});

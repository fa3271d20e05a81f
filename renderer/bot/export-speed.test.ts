/*
 * Feeds job records one by one through `trackSpeeds`, as they would arrive, and checks the track
 * that results, the estimate `exportSpeed` makes from it and the texts shown for that estimate.
 * The records share one job id, phase and start time, so a case varies only the done count, the
 * time or the unit.
 */
import type { JobView } from "../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import { exportSpeedParts } from "../session/jobs/export-job-view";
import { exportSpeed, trackSpeeds, type SpeedMap } from "./export-speed";

const t0 = Date.parse("2026-01-01T10:00:00Z");
const job = (done: number, atMs: number, over: Partial<JobView> = {}): JobView => ({
  jobId: "j1", state: "running", phase: "generating", updatedAt: new Date(t0 + atMs).toISOString(), progress: { done, total: 250, unit: "frames" }, ...over,
});
/**
 * Each record is applied to the map the previous one returned, so the order of the list is the
 * order of arrival.
 */
const feed = (records: JobView[]): SpeedMap => records.reduce<SpeedMap>((map, r) => trackSpeeds(map, [r]), new Map());

describe("speed tracking", () => {
  it("keeps the map object for an equal record", () => {
    const map = feed([job(100, 0)]);
    expect(trackSpeeds(map, [job(100, 0)])).toBe(map);
  });
  it("restarts the track when progress falls, with no estimate until it grows again", () => {
    const map = feed([job(400, 0), job(500, 1000), job(20, 2000)]);
    // 20 is below the last count of 500, so the older samples go; one sample spans 0 ms, too
    // little for an estimate.
    expect(map.get("j1")?.samples).toEqual([{ at: t0 + 2000, done: 20 }]);
    expect(exportSpeed(map.get("j1"), job(20, 2000))).toBeNull();
  });
  it("measures 30 fps and 3 s left from 100, 130, 160 frames a second apart", () => {
    const last = job(160, 2000);
    const speed = exportSpeed(feed([job(100, 0), job(130, 1000), last]).get("j1"), last);
    // 60 frames in 2000 ms make 30 a second, and the 90 frames left of 250 then take 3 s.
    expect(speed).toEqual({ rate: 30, fps: 30, secondsLeft: 3 });
    expect(exportSpeedParts(speed)).toEqual(["30 fps", "0:03 left"]);
  });
  it.each([
    [7.25, "7.3 fps"],
    [12.6, "13 fps"],
  ])("shows %s frames per second as %s", (fps, text) => {
    expect(exportSpeedParts({ rate: fps, fps, secondsLeft: 1 })[0]).toBe(text);
  });
  it("gives no fps for a seconds unit, and drops the track of an unreadable time", () => {
    const seconds = (done: number, at: number) => job(done, at, { progress: { done, total: 100, unit: "seconds" } });
    const last = seconds(20, 2000);
    // 10 units in 2000 ms make a rate of 5, so the 80 left of 100 take 16 s.
    expect(exportSpeed(feed([seconds(10, 0), last]).get("j1"), last)).toEqual({ rate: 5, fps: null, secondsLeft: 16 });
    expect(feed([job(100, 0), { ...job(120, 1000), updatedAt: "soon" }]).has("j1")).toBe(false);
  });
});

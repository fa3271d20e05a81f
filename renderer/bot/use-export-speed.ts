// The page's one speed map of the jobs, advanced on every change of the jobs store, and the hook that reads one
// job's estimate from it.
import type { JobView } from "../../shared/protocol/jobs";
import { useMemo } from "react";
import { create } from "zustand";
import { useJobs } from "../session/use-jobs";
import { exportSpeed, trackSpeeds, type SpeedEstimate, type SpeedMap } from "./export-speed";

const useSpeeds = create<{ map: SpeedMap }>()(() => ({ map: new Map() }));
let following = false;

function advance(jobs: readonly JobView[]): void {
  const map = useSpeeds.getState().map;
  const next = trackSpeeds(map, jobs);
  if (next !== map) useSpeeds.setState({ map: next });
}

// The map follows the store from the first reader on, for the rest of the page's life.
function follow(): void {
  if (following) return;
  following = true;
  advance(useJobs.getState().jobs);
  useJobs.subscribe((state, prev) => {
    if (state.jobs !== prev.jobs) advance(state.jobs);
  });
}

/** The speed estimate of one job, or null for none (or no job id). */
export function useExportSpeed(jobId: string | null): SpeedEstimate | null {
  follow();
  const track = useSpeeds((s) => (jobId ? (s.map.get(jobId) ?? null) : null));
  const job = useJobs((s) => (jobId ? s.jobs.find((j) => j.jobId === jobId) : undefined));
  return useMemo(() => (job ? exportSpeed(track, job) : null), [track, job]);
}

// The page's one speed map of the jobs, advanced on every change of the jobs store, and the hook that reads one
// job's estimate from it.
import type { JobView } from "../../shared/protocol/jobs";
import { useMemo, useSyncExternalStore } from "react";
import { useJobs } from "../session/use-jobs";
import { exportSpeed, trackSpeeds, type SpeedEstimate, type SpeedMap } from "./export-speed";

let map: SpeedMap = new Map();
let following = false;
const listeners = new Set<() => void>();

const jobsOf = (state: { jobs: readonly unknown[] }) => state.jobs as readonly JobView[];

function advance(jobs: readonly JobView[]): void {
  const next = trackSpeeds(map, jobs);
  if (next === map) return;
  map = next;
  listeners.forEach((listener) => listener());
}

// The map follows the store from the first reader on, for the rest of the page's life.
function follow(): void {
  if (following) return;
  following = true;
  advance(jobsOf(useJobs.getState()));
  useJobs.subscribe((state, prev) => {
    if (state.jobs !== prev.jobs) advance(jobsOf(state));
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The speed estimate of one job, or null for none (or no job id). */
export function useExportSpeed(jobId: string | null): SpeedEstimate | null {
  follow();
  const track = useSyncExternalStore(subscribe, () => (jobId ? (map.get(jobId) ?? null) : null));
  const job = useJobs((s) => (jobId ? s.jobs.find((j) => j.jobId === jobId) : undefined));
  return useMemo(() => (job ? exportSpeed(track, job) : null), [track, job]);
}

import type { JobView } from "../../shared/protocol/jobs";
import { isRecord, listOf, newestFirstBy, type TopicEvent } from "../../shared/reducers/list-ops";

/** A job record as the reducer reads it; every other field is carried through untouched. */
export type JobRecordKey = Pick<JobView, "jobId" | "state" | "parentJobId">;

/** The state of the jobs topic: the jobs, newest first, and the live segments of running jobs. */
export interface JobsState<J extends JobRecordKey = JobView, S = unknown> {
  jobs: readonly J[];
  /** Job id → that job's live segments; missing when no job has any. */
  liveSegments?: Readonly<Record<string, readonly S[]>>;
  /** Job id → the last live segments of a step that completed while its pipeline still runs. */
  heldSegments?: Readonly<Record<string, readonly S[]>>;
}

/** The events of the jobs topic. */
export type JobsEvent<J extends JobRecordKey = JobView, S = unknown> =
  | { type: "job.updated"; job: J }
  | { type: "job.segments"; jobId: string; from: number; segments: readonly S[] }
  | { type: "job.removed"; jobIds: readonly string[] };

type Segments<S> = Readonly<Record<string, readonly S[]>>;

// Job ids are outside input: never read an inherited property such as "constructor" as a segment list.
function entryOf<S>(map: Segments<S> | undefined, jobId: string): readonly S[] | undefined {
  return map !== undefined && Object.hasOwn(map, jobId) ? map[jobId] : undefined;
}

function withoutEntries<S>(map: Segments<S>, drop: (jobId: string) => boolean): Segments<S> | undefined {
  const kept = Object.entries(map).filter(([jobId]) => !drop(jobId));
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

function jobsState<J extends JobRecordKey, S>(jobs: readonly J[], liveSegments: Segments<S> | undefined, heldSegments?: Segments<S>): JobsState<J, S> {
  const state: JobsState<J, S> = liveSegments === undefined ? { jobs } : { jobs, liveSegments };
  if (heldSegments !== undefined) state.heldSegments = heldSegments;
  return state;
}

const FINISHED = new Set(["completed", "failed", "cancelled", "needs-reconciliation"]);

/**
 * The held segments after a job update: a step that completes while its pipeline runs keeps its last live
 * segments; they go when the pipeline (or the step itself, by another state) finishes.
 */
function heldAfter<J extends JobRecordKey, S>(held: Segments<S> | undefined, live: Segments<S> | undefined, jobs: readonly J[], job: J): Segments<S> | undefined {
  let next = held;
  const parent = typeof job.parentJobId === "string" ? jobs.find((j) => j.jobId === job.parentJobId) : undefined;
  const segments = entryOf(live, job.jobId);
  if (job.state === "completed" && segments !== undefined && parent !== undefined && !FINISHED.has(parent.state ?? "")) next = { ...next, [job.jobId]: segments };
  else if (job.state !== "completed" && entryOf(next, job.jobId) !== undefined) next = withoutEntries(next!, (id) => id === job.jobId);
  if (next !== undefined && FINISHED.has(job.state ?? "")) {
    // A pipeline that finishes takes the held segments of its steps with it.
    const steps = new Set(jobs.filter((j) => j.parentJobId === job.jobId).map((j) => j.jobId));
    if ([...steps].some((id) => entryOf(next, id) !== undefined)) next = withoutEntries(next, (id) => steps.has(id));
  }
  return next;
}

/** The next state of the jobs topic after one event. */
export function applyJobsEvent<J extends JobRecordKey, S>(state: JobsState<J, S>, event: JobsEvent<J, S> | TopicEvent): JobsState<J, S> {
  const e = event as JobsEvent<J, S>;
  const live = isRecord(state.liveSegments) ? (state.liveSegments as Segments<S>) : undefined;
  switch (e.type) {
    case "job.updated": {
      const job = e.job;
      if (!isRecord(job) || typeof job.jobId !== "string") return state;
      const before = listOf(state.jobs);
      const jobs = newestFirstBy(before, job, (j) => j.jobId);
      // Live segments belong to a running job only; any other state ends them.
      const dropLive = job.state !== "running" && entryOf(live, job.jobId) !== undefined;
      const held = isRecord(state.heldSegments) ? (state.heldSegments as Segments<S>) : undefined;
      const nextHeld = heldAfter(held, live, jobs, job);
      if (jobs === before && !dropLive && nextHeld === held) return state;
      return jobsState(jobs, dropLive && live ? withoutEntries(live, (id) => id === job.jobId) : live, nextHeld);
    }
    case "job.segments": {
      const { jobId, from, segments } = e;
      if (typeof jobId !== "string" || !Array.isArray(segments) || segments.length === 0) return state;
      const list = entryOf(live, jobId) ?? [];
      if (!Number.isInteger(from) || from < 0 || from > list.length) return state;
      if (segments.every((segment, i) => list[from + i] === segment) && from + segments.length <= list.length) return state;
      const next = list.slice();
      segments.forEach((segment, i) => {
        next[from + i] = segment;
      });
      return jobsState(listOf(state.jobs), { ...live, [jobId]: next }, state.heldSegments);
    }
    case "job.removed": {
      const ids = new Set(Array.isArray(e.jobIds) ? e.jobIds : []);
      const before = listOf(state.jobs);
      const jobs = before.filter((j) => !ids.has(j.jobId));
      const dropsLive = live !== undefined && [...ids].some((id) => entryOf(live, id) !== undefined);
      const held = isRecord(state.heldSegments) ? (state.heldSegments as Segments<S>) : undefined;
      const dropsHeld = held !== undefined && [...ids].some((id) => entryOf(held, id) !== undefined);
      if (jobs.length === before.length && !dropsLive && !dropsHeld) return state;
      return jobsState(jobs.length === before.length ? before : jobs, dropsLive && live ? withoutEntries(live, (id) => ids.has(id)) : live, dropsHeld ? withoutEntries(held!, (id) => ids.has(id)) : held);
    }
    default:
      return state;
  }
}

import { isRecord, listOf, newestFirstBy, type TopicEvent } from "../../shared/reducers/list-ops";

/** A job record as the reducer reads it; every other field is carried through untouched. */
export interface JobRecordKey {
  jobId: string;
  state?: string;
}

/** The state of the jobs topic: the jobs, newest first, and the live segments of running jobs. */
export interface JobsState<J extends JobRecordKey = JobRecordKey, S = unknown> {
  jobs: readonly J[];
  /** Job id → that job's live segments; missing when no job has any. */
  liveSegments?: Readonly<Record<string, readonly S[]>>;
}

/** The events of the jobs topic. */
export type JobsEvent<J extends JobRecordKey = JobRecordKey, S = unknown> =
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

function jobsState<J extends JobRecordKey, S>(jobs: readonly J[], liveSegments: Segments<S> | undefined): JobsState<J, S> {
  return liveSegments === undefined ? { jobs } : { jobs, liveSegments };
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
      if (jobs === before && !dropLive) return state;
      return jobsState(jobs, dropLive && live ? withoutEntries(live, (id) => id === job.jobId) : live);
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
      return jobsState(listOf(state.jobs), { ...live, [jobId]: next });
    }
    case "job.removed": {
      const ids = new Set(Array.isArray(e.jobIds) ? e.jobIds : []);
      const before = listOf(state.jobs);
      const jobs = before.filter((j) => !ids.has(j.jobId));
      const dropsLive = live !== undefined && [...ids].some((id) => entryOf(live, id) !== undefined);
      if (jobs.length === before.length && !dropsLive) return state;
      return jobsState(jobs.length === before.length ? before : jobs, dropsLive && live ? withoutEntries(live, (id) => ids.has(id)) : live);
    }
    default:
      return state;
  }
}

import { createTopicStore } from "./topic-store";
import { applyJobsEvent, type JobRecordKey } from "./jobs-reducer";

/** The page's mirror of the jobs topic: jobs (new first), live transcript segments by job, and `ready` once a snapshot came. */
export const useJobs = createTopicStore<{ jobs: readonly JobRecordKey[]; liveSegments: Readonly<Record<string, readonly unknown[]>> }>(
  { jobs: [], liveSegments: {} },
  (s, e) => {
    const next = applyJobsEvent(s, e as never);
    return next === s ? s : { ...next, liveSegments: next.liveSegments ?? {} };
  },
  (snap) => ({ jobs: [], liveSegments: {}, ...(snap as object) }),
);

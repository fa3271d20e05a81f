import { createTopicStore } from "./topic-store";
import type { JobView } from "../../shared/protocol/jobs";
import { applyJobsEvent } from "./jobs-reducer";

/** The page's mirror of the jobs topic: jobs (new first), live transcript segments by job, and `ready` once a snapshot came. */
export const useJobs = createTopicStore<{ jobs: readonly JobView[]; liveSegments: Readonly<Record<string, readonly unknown[]>> }>(
  { jobs: [], liveSegments: {} },
  (s, e) => {
    const next = applyJobsEvent(s, e);
    return next === s ? s : { ...next, liveSegments: next.liveSegments ?? {} };
  },
  (snap) => ({ jobs: [], liveSegments: {}, ...(snap as object) }),
);

import { createTopicStore } from "./topic-store";
import { applyJobsEvent, type JobRecordKey } from "./jobs-reducer";

/** The page's mirror of the jobs topic. */
export const useJobs = createTopicStore<{ jobs: readonly JobRecordKey[] }>({ jobs: [] }, (s, e) => applyJobsEvent(s, e as never), (snap) => ({ jobs: [], ...(snap as object) }));

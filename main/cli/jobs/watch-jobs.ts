// The jobs watch: every job record the jobs topic shows, kept by id and passed to one listener.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { JobView } from "../admin/job-view";

/** A subscription to the jobs topic with the latest record of each job. */
export interface JobsWatcher {
  readonly records: Map<string, JobView>;
  /** Sets the one listener of every arriving record; a later call replaces it. */
  listen(listener: ((job: JobView) => void) | null): void;
  close(): void;
}

const isJob = (value: unknown): value is JobView =>
  typeof value === "object" && value !== null && typeof (value as JobView).jobId === "string" && typeof (value as JobView).state === "string";

/** Subscribes the client's jobs topic at once and gives the watcher. */
export function watchJobs(client: Pick<VelmoxClient, "subscribeJobs">): JobsWatcher {
  const records = new Map<string, JobView>();
  let listener: ((job: JobView) => void) | null = null;
  const take = (job: unknown): void => {
    if (!isJob(job)) return;
    records.set(job.jobId, job);
    listener?.(job);
  };
  const undo = client.subscribeJobs<{ jobs?: unknown[] }, { type?: string; job?: unknown }>({
    snapshot: (snapshot) => {
      records.clear();
      for (const job of Array.isArray(snapshot?.jobs) ? snapshot.jobs : []) take(job);
    },
    event: (event) => {
      if (event?.type === "job.updated") take(event.job);
    },
  });
  let closed = false;
  return {
    records,
    listen: (next) => (listener = next),
    close: () => {
      if (closed) return;
      closed = true;
      listener = null;
      undo();
    },
  };
}

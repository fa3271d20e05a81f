// Whether a job is still live: it has not finished.

const ENDED = new Set(["completed", "failed", "cancelled", "needs-reconciliation"]);

/** True while the job has not finished; an "interrupted" job has finished only with the error code "JOB_INTERRUPTED". */
export function isJobLive(job: { state?: string; error?: { code?: string } | null }): boolean {
  if (job.state === undefined || ENDED.has(job.state)) return false;
  return !(job.state === "interrupted" && job.error?.code === "JOB_INTERRUPTED");
}

// Shared readings of job records: liveness, percentage, retries, waits, and phase labels; the speed of a running job is in export-speed.ts.
import type { JobView } from "../../../shared/protocol/jobs";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { isJobLive } from "./is-job-live";
import { JOB_PHASE_LABEL } from "./messages/job-phase-messages";

export { JOB_PHASE_LABEL };


/** True while the job has not finished. */
export function jobLive(job: JobView): boolean {
  return isJobLive(job);
}

/** The job's progress as a whole percentage, or null without a measurable total. */
export function jobPercent(job: JobView): number | null {
  const p = job.progress;
  if (!p || typeof p.done !== "number" || typeof p.total !== "number" || !(p.total > 0)) return null;
  return Math.max(0, Math.min(100, Math.floor((p.done / p.total) * 100)));
}

/** True while the Runtime retries the job automatically after an error. */
export function jobRetrying(job: JobView): boolean {
  return jobLive(job) && (job.retry?.automatic === true || job.error?.retrying === true);
}

/** The text of a queued job's wait detail, or undefined. */
export function jobWaitText(wait: JobView["wait"]): string | undefined {
  return wait ? localizeText(wait.text, wait.textRef) : undefined;
}

// Readers of job records for the record cards and run lists of the tool pages.
import type { JobView } from "../../../shared/protocol/jobs";
import { reconcileChoices, type ReconcileDecision } from "../../../shared/jobs/reconcile-choices";
import { jobErrorText } from "./job-decision";
import { jobLive, jobRetrying, jobWaitText, JOB_PHASE_LABEL } from "./job-helpers";
import { agoLabel } from "../formatters";
import { RUN_COPY, RECORD_STATE_COPY } from "../tools/messages/tool-run-messages";


/** The reconcile decisions a job offers; none while it is being retried. */
export function reconcileOptions(job: JobView): ReconcileDecision[] {
  if (jobRetrying(job)) return [];
  return reconcileChoices(job);
}

/** The record status of a job: its state ("queued" and "running" mean under way). */
export function recordStatus(job: JobView): string {
  return job.state ?? "queued";
}

/** Whether a job ended without completing, a job left needing reconciliation included. */
export function didNotFinish(job: JobView): boolean {
  return !jobLive(job) && job.state !== "completed";
}

/** The text of a job's failure. */
export function failureText(job: JobView): string {
  return jobErrorText(job.error) ?? RUN_COPY.unknown;
}

/** The number of records that have not ended. */
export function liveCount(records: readonly JobView[]): number {
  return records.filter((job) => jobLive(job)).length;
}

/** How many queued jobs were created before this one. */
export function aheadOf(all: readonly JobView[], job: JobView): number {
  const at = job.createdAt ?? "";
  return all.filter((other) => other.jobId !== job.jobId && other.state === "queued" && (other.createdAt ?? "") < at).length;
}

/** The Runtime's text on why a job waits, or null. */
export function queuedDetail(job: JobView): string | null {
  return jobWaitText(job.wait) ?? null;
}

/** The label of a job's current phase. */
export function phaseLabel(job: JobView): string {
  const phase = job.state === "queued" ? "queued" : (job.phase ?? "");
  return (JOB_PHASE_LABEL as Record<string, string>)[phase] ?? phase;
}

/** The state line of a record. */
export function stateLabel(job: JobView, now: number = Date.now()): string {
  switch (job.state) {
    case "completed":
      return agoLabel(job.endedAt ?? job.createdAt ?? new Date(now).toISOString(), now);
    case "running":
      return RECORD_STATE_COPY.generating;
    case "queued":
      return RECORD_STATE_COPY.queued;
    case "cancelled":
      return RECORD_STATE_COPY.cancelled;
    case "failed":
      return RECORD_STATE_COPY.failed;
    case "interrupted":
      return job.endedAt ? RECORD_STATE_COPY.unfinished : RECORD_STATE_COPY.generating;
    case "needs-reconciliation":
      return RECORD_STATE_COPY.unknownOutcome;
    default:
      return RECORD_STATE_COPY.queued;
  }
}

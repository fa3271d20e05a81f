// Readers of job records for the record cards and run lists of the tool pages.
import { reconcileChoices, type ReconcileDecision, type ReconcileJob } from "../../../shared/jobs/reconcile-choices";
import { jobErrorText } from "../../session/jobs/job-decision";
import { jobLive, jobRetrying, jobWaitText, JOB_PHASE_LABEL, type JobLike } from "../../session/jobs/job-helpers";
import { agoLabel } from "../../session/formatters";
import { RUN_COPY } from "../messages/tools-messages";
import { RECORD_STATE_COPY } from "./messages/workbench-messages";

/** A job record as the tool pages read it. */
export type ToolJob = JobLike & ReconcileJob & { createdAt?: string; endedAt?: string | null; error?: ({ code?: string; message?: string; details?: unknown } & Record<string, unknown>) | null };

/** The reconcile decisions a job offers; none while it is being retried. */
export function reconcileOptions(job: ToolJob): ReconcileDecision[] {
  if (jobRetrying(job)) return [];
  return reconcileChoices(job);
}

/** The record status of a job: its state ("queued" and "running" mean under way). */
export function recordStatus(job: ToolJob): string {
  return job.state ?? "queued";
}

/** Whether a job ended without completing, a job left needing reconciliation included. */
export function didNotFinish(job: ToolJob): boolean {
  return !jobLive(job) && job.state !== "completed";
}

/** The text of a job's failure. */
export function failureText(job: ToolJob): string {
  return jobErrorText(job.error as never) ?? RUN_COPY.unknown;
}

/** The number of records that have not ended. */
export function liveCount(records: readonly ToolJob[]): number {
  return records.filter((job) => jobLive(job)).length;
}

/** How many queued jobs were created before this one. */
export function aheadOf(all: readonly ToolJob[], job: ToolJob): number {
  const at = job.createdAt ?? "";
  return all.filter((other) => other.jobId !== job.jobId && other.state === "queued" && (other.createdAt ?? "") < at).length;
}

/** The Runtime's text on why a job waits, or null. */
export function queuedDetail(job: ToolJob): string | null {
  return jobWaitText(job.wait) ?? null;
}

/** The label of a job's current phase. */
export function phaseLabel(job: ToolJob): string {
  const phase = job.state === "queued" ? "queued" : (job.phase ?? "");
  return (JOB_PHASE_LABEL as Record<string, string>)[phase] ?? phase;
}

/** The state line of a record. */
export function stateLabel(job: ToolJob, now: number = Date.now()): string {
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

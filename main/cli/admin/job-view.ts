// How the command line reads a job record: its clock, its progress, whether it has ended, its running step.
import type { JobView as JobRecordView } from "../../../shared/protocol/jobs";
import { currentStep } from "../../../shared/protocol/pipeline-step";

/** A job record as the command line reads it: the shared reader's view, with the state the jobs watch checked. */
export type JobView = JobRecordView & { state: string };

const ENDED = new Set(["completed", "failed", "cancelled", "needs-reconciliation"]);

/** Whole seconds (rounded, never below 0) written "m:ss", or "h:mm:ss" from one hour on. */
export function clock(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, "0");
  return h > 0 ? `${h}:${String(m).padStart(2, "0")}:${s}` : `${m}:${s}`;
}

/** The job's progress in percent (at most 100), or undefined without a progress or a total above 0. */
export function percent(job: Pick<JobView, "progress">): number | undefined {
  const progress = job.progress;
  if (!progress || typeof progress.total !== "number" || !(progress.total > 0) || typeof progress.done !== "number") return undefined;
  return Math.min(100, (progress.done / progress.total) * 100);
}

/** Whether the job has ended: completed, failed, cancelled, needing reconciliation, or interrupted for good. */
export function isFinished(job: Pick<JobView, "state" | "error">): boolean {
  if (ENDED.has(job.state)) return true;
  return job.state === "interrupted" && job.error?.code === "JOB_INTERRUPTED";
}

/** The record of the pipeline's current step, or undefined when there is none or it is not known. */
export function activeStep<T extends { jobId: string }>(job: Pick<JobView, "pipeline">, records: ReadonlyMap<string, T> | Readonly<Record<string, T>>): T | undefined {
  const step = currentStep(job.pipeline);
  if (!step || typeof step.jobId !== "string") return undefined;
  if (records instanceof Map) return records.get(step.jobId);
  const table = records as Readonly<Record<string, T>>;
  return Object.hasOwn(table, step.jobId) ? table[step.jobId] : undefined;
}

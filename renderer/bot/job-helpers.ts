// Shared readings of job records: liveness, percentage, retries, waits, phase labels and the speed of a running job.
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import { isJobLive } from "./is-job-live";
import { JOB_PHASE_LABEL } from "./messages/job-phase-messages";

export { JOB_PHASE_LABEL };

/** A job record as these helpers read it. */
export interface JobLike {
  jobId: string;
  kind?: string;
  state?: string;
  phase?: string | null;
  progress?: { unit?: string; done?: number; total?: number | null } | null;
  wait?: { reason?: string; text?: string; textRef?: MessageRef } | null;
  retry?: { automatic?: boolean } | null;
  error?: { code?: string; retrying?: boolean } | null;
  [field: string]: unknown;
}

/** True while the job has not finished. */
export function jobLive(job: JobLike): boolean {
  return isJobLive(job);
}

/** The job's progress as a whole percentage, or null without a measurable total. */
export function jobPercent(job: JobLike): number | null {
  const p = job.progress;
  if (!p || typeof p.done !== "number" || typeof p.total !== "number" || !(p.total > 0)) return null;
  return Math.max(0, Math.min(100, Math.floor((p.done / p.total) * 100)));
}

/** True while the Runtime retries the job automatically after an error. */
export function jobRetrying(job: JobLike): boolean {
  return jobLive(job) && (job.retry?.automatic === true || job.error?.retrying === true);
}

/** The text of a queued job's wait detail, or undefined. */
export function jobWaitText(wait: JobLike["wait"]): string | undefined {
  return wait ? localizeText(wait.text, wait.textRef) : undefined;
}

/** Progress samples of one job: time in milliseconds and the amount done. */
export type SpeedTrack = ReadonlyArray<{ at: number; done: number }>;

/** The speed of a running job from its samples, or null while less than a second of progress was seen. */
export function exportSpeed(track: SpeedTrack, job: JobLike): { rate: number; fps: number | null; secondsLeft: number } | null {
  if (track.length < 2) return null;
  const first = track[0];
  const last = track[track.length - 1];
  const seconds = (last.at - first.at) / 1000;
  if (!(seconds >= 1) || !(last.done > first.done)) return null;
  const rate = (last.done - first.done) / seconds;
  const total = job.progress?.total;
  const done = job.progress?.done ?? last.done;
  return { rate, fps: job.progress?.unit === "frames" ? rate : null, secondsLeft: typeof total === "number" ? Math.max(0, (total - done) / rate) : 0 };
}

// The reconcile decisions a job offers, read the same way by the Runtime that settles them and the page that offers them.
import type { JobFields } from "../protocol/jobs";


/** The decisions of a reconcile. */
export type ReconcileDecision = "retry" | "discard" | "apply";

const STALE_APPLICATIONS = new Set(["stale-input", "rejected", "cancelled"]);

function transcribesVideo(job: JobFields): boolean {
  if (job.kind === "transcribe") return typeof job.videoId === "string";
  if (job.pipeline?.name !== "transcribe") return false;
  const target = job.pipeline.params?.target as { videoId?: unknown; entryId?: unknown } | undefined;
  return typeof job.videoId === "string" || typeof target?.videoId === "string" || typeof target?.entryId === "string";
}

/** Whether the Runtime can run a job again by itself: a top-level job of a connection or an agent that generates or transcribes a video. */
export function retryableJob(job: JobFields): boolean {
  if (job.parentJobId) return false;
  const submitter = job.submitter?.kind;
  if (submitter === "node" || submitter === "pipeline") return false;
  return (job.generation !== undefined && job.generation !== null) || transcribesVideo(job);
}

/** The latest application state of a job's result, or undefined. */
function latestApplication(job: JobFields): string | undefined {
  const list = job.applications;
  if (Array.isArray(list) && list.length > 0) return list[list.length - 1]?.state;
  return job.application?.state;
}

/** The decisions offered, in order; none while the Runtime retries the job by itself. */
export function reconcileChoices(job: JobFields): ReconcileDecision[] {
  if (job.retry?.automatic === true || job.error?.retrying === true) return [];
  const out: ReconcileDecision[] = [];
  if ((job.state === "needs-reconciliation" || job.state === "interrupted") && retryableJob(job)) out.push("retry");
  if (job.state === "needs-reconciliation") out.push("discard");
  if ((job.state === "failed" || job.state === "cancelled") && typeof job.videoId === "string" && job.result != null) {
    const latest = latestApplication(job);
    if (latest !== undefined && STALE_APPLICATIONS.has(latest)) out.push("apply");
  }
  return out;
}

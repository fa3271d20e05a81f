// Which jobs of a conversation stand under a video's card, in which order, and the key that decides card placement.
import type { JobView } from "../../../shared/protocol/jobs";
import { isPreviewExport } from "../jobs/export-job-view";
import { isLinkImport, linkLanded, linkMeta } from "../jobs/link-import";


// Housekeeping the Runtime runs on media by itself; none of it is work the agent asked for.
const ROWLESS_KINDS = new Set(["probe", "peaks", "thumbnail", "thumbnails", "waveform", "proxy", "index"]);

/** Whether a job kind gets a row under its video (every kind but the Runtime's own media housekeeping). */
export function isRowJob(job: JobView): boolean {
  return typeof job.kind === "string" && !ROWLESS_KINDS.has(job.kind) && !isLinkImport(job);
}

const byId = (jobs: readonly JobView[]) => new Map(jobs.map((j) => [j.jobId, j] as const));

/** Whether the conversation's agent started the job, itself or through a pipeline it started. */
function agentOwner(job: JobView, index: ReadonlyMap<string, JobView>, conversationId: string, depth = 0): boolean {
  const submitter = job.submitter;
  if (submitter?.kind === "agent") return submitter.id === conversationId;
  if (submitter?.kind !== "pipeline" || typeof submitter.id !== "string" || depth > 8) return false;
  const parent = index.get(submitter.id);
  return !!parent && parent.kind === "pipeline" && agentOwner(parent, index, conversationId, depth + 1);
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** The ids of the jobs listed under a video's card in a conversation, oldest first (ties by job id). */
export function conversationVideoJobs(videoId: string, jobs: readonly JobView[], conversationId: string): string[] {
  const index = byId(jobs);
  return jobs
    .filter((j) => !j.parentJobId && j.videoId === videoId && isRowJob(j) && agentOwner(j, index, conversationId))
    .sort((a, b) => (text(a.createdAt) < text(b.createdAt) ? -1 : text(a.createdAt) > text(b.createdAt) ? 1 : a.jobId < b.jobId ? -1 : a.jobId > b.jobId ? 1 : 0))
    .map((j) => j.jobId);
}

/** The videos that have a top-level row job or link import of the conversation, in order of first appearance. */
export function conversationJobVideos(jobs: readonly JobView[], conversationId: string): string[] {
  const index = byId(jobs);
  const out: string[] = [];
  for (const job of jobs) {
    if (job.parentJobId || typeof job.videoId !== "string" || out.includes(job.videoId)) continue;
    if (!isRowJob(job) && !isLinkImport(job)) continue;
    if (agentOwner(job, index, conversationId)) out.push(job.videoId);
  }
  return out;
}

/** The transcribe jobs a transcribe pipeline submitted, in store order. */
export function pipelineTranscribes(pipeline: JobView, jobs: readonly JobView[]): JobView[] {
  return jobs.filter((j) => j.kind === "transcribe" && (j.parentJobId === pipeline.jobId || (j.submitter?.kind === "pipeline" && j.submitter.id === pipeline.jobId)));
}

const isTranscribePipeline = (job: JobView) => job.kind === "pipeline" && job.pipeline?.name === "transcribe";

/** The jobs of the given ids that get rows, in the given order. */
export function cardRows(jobIds: readonly string[], jobs: readonly JobView[]): JobView[] {
  const index = byId(jobs);
  const out: JobView[] = [];
  for (const id of jobIds) {
    const job = index.get(id);
    if (!job) continue;
    if (job.kind === "export" && isPreviewExport(job)) continue;
    if (isTranscribePipeline(job)) {
      const submitted = pipelineTranscribes(job, jobs);
      const latest = submitted[submitted.length - 1];
      // The transcribe job's own row stands for the work, except while the pipeline finishes after it.
      if (latest && !(latest.state === "completed" && job.state !== "completed")) continue;
    }
    if (isLinkImport(job)) continue;
    out.push(job);
  }
  return out;
}

function identity(submitter: JobView["submitter"]): string {
  if (!submitter) return "";
  if (submitter.kind === "agent") return `${submitter.id ?? ""}/${submitter.taskId ?? ""}`;
  return submitter.id != null ? String(submitter.id) : "";
}

/** The placement key of a jobs list: the fields that decide where a job's card stands, one line per job. */
export function placementKey(jobs: readonly JobView[]): string {
  return jobs
    .map((j) => {
      const link = isLinkImport(j);
      return [
        j.jobId, j.kind, j.videoId, j.parentJobId, j.submitter?.kind, identity(j.submitter), j.createdAt, j.state, j.endedAt, j.pipeline?.name,
        j.export?.settings?.purpose, link ? (linkMeta(j).title ?? "") : "", link && linkLanded(j) ? "landed" : "",
      ]
        .map((v) => (v == null ? "" : String(v)))
        .join("|");
    })
    .join("\n");
}

/** The rows of a list as drawn: those shown in full, the earlier ones folded behind a toggle, and how many of those need attention. */
export interface FoldedRows<R> {
  full: R[];
  earlier: R[];
  pending: number;
}

/** How many rows a list shows in full before it folds the older finished ones. */
export const FOLD_AFTER = 4;

const LIVE_STATES = new Set(["queued", "running"]);
const ATTENTION_STATES = new Set(["failed", "interrupted"]);

/**
 * Folds a list of row views (oldest first): up to FOLD_AFTER rows show in full; beyond that, the newest row and
 * every queued or running row stay in full and the other finished rows fold, keeping their order. Folded failed
 * or interrupted rows count as pending.
 */
export function foldRows<R extends { state: string }>(rows: readonly R[]): FoldedRows<R> {
  if (rows.length <= FOLD_AFTER) return { full: [...rows], earlier: [], pending: 0 };
  const full: R[] = [];
  const earlier: R[] = [];
  rows.forEach((row, i) => (i === rows.length - 1 || LIVE_STATES.has(row.state) ? full : earlier).push(row));
  return { full, earlier, pending: earlier.filter((r) => ATTENTION_STATES.has(r.state)).length };
}

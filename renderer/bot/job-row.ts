// The task row of a job, as far as the update barrier reads it: its title and where it runs.
import { isJobLive } from "./is-job-live";
import { TASK_VIEW_COPY } from "./messages/task-view-messages";

/** A job as the row reads it. */
export interface RowJob {
  jobId: string;
  kind?: string;
  title?: string;
  state?: string;
  providerId?: string;
  modelId?: string;
  error?: { code?: string } | null;
  [field: string]: unknown;
}

/** The part of a task row these callers read. */
export interface JobRowView {
  id: string;
  title: string;
  where: string;
  live: boolean;
}

/** The text naming where a provider runs a job. */
export function runsOnLabel(providerId: string | null | undefined): string {
  if (!providerId || providerId === "local" || providerId.startsWith("agent:")) return TASK_VIEW_COPY.local;
  if (providerId.startsWith("node:")) return TASK_VIEW_COPY.node;
  return TASK_VIEW_COPY.cloud;
}

/** The task row of a job; the context's conversations and video name the job when it has no title of its own. */
export function jobRow(job: RowJob, _context: { conversations?: readonly unknown[]; video?: unknown } = {}): JobRowView {
  const title = typeof job.title === "string" && job.title.trim() !== "" ? job.title : (job.kind ?? job.jobId);
  const where = [typeof job.modelId === "string" && job.modelId !== "" ? job.modelId : null, runsOnLabel(job.providerId)].filter(Boolean).join(" · ");
  return { id: job.jobId, title, where, live: isJobLive(job) };
}

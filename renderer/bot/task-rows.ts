// The task rows of running and finished work: one per job and per agent task, from the jobs and tasks topics.
import { useMemo } from "react";
import { useJobs } from "../session/use-jobs";
import { useTasks } from "../session/use-tasks";
import { jobPercent, type JobLike } from "./job-helpers";
import { jobRow, type RowJob } from "./job-row";
import { isJobLive } from "./is-job-live";
import { JOB_PHASE_LABEL } from "./messages/job-phase-messages";
import { TASK_VIEW_COPY as C } from "./messages/task-view-messages";

/** The stop or cancel action a row offers. */
export type RowAction = { kind: "cancel"; jobId: string } | { kind: "stop"; taskId: string };

/** One row of work. */
export interface TaskRow {
  id: string;
  origin: "job" | "agent";
  kind: string;
  kindText: string;
  title: string;
  where: string;
  startedAt: string | null;
  endedAt: string | null;
  /** Queued or running. */
  live: boolean;
  queued: boolean;
  /** An agent task that waits for an answer or an approval. */
  waiting: boolean;
  attention: boolean;
  label: string;
  tone: "neutral" | "positive" | "negative";
  phase: string | null;
  pct: number | null;
  progress: { done: number; total: number | null } | null;
  chip: string | null;
  action: RowAction | null;
  conversationId: string | null;
  projectId: string | null;
  videoId: string | null;
  error: string | null;
}

/** An agent task record of the tasks topic, as the rows read it. */
export interface RowTask {
  taskId: string;
  conversationId?: string | null;
  projectId?: string | null;
  goal?: string | null;
  conversationTitle?: string | null;
  status?: string;
  startedAt?: string | null;
  endedAt?: string | null;
  waiting?: boolean;
  error?: string | null;
  [field: string]: unknown;
}

const KIND_TEXT: Record<string, () => string> = {
  export: () => C.kindExport,
  transcribe: () => C.kindTranscribe,
  translate: () => C.kindTranslate,
  dub: () => C.kindDub,
  generate: () => C.kindGenerate,
  "generate-image": () => C.kindGenerate,
  "generate-speech": () => C.kindGenerate,
  "generate-music": () => C.kindGenerate,
  import: () => C.kindImport,
  "link-import": () => C.kindImport,
  download: () => C.kindDownload,
};

/** The display name of a job kind. */
export function kindText(kind: string): string {
  return (Object.hasOwn(KIND_TEXT, kind) ? KIND_TEXT[kind] : () => C.kindJob)();
}

const str = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);
const TASK_LIVE = new Set(["running", "stopping"]);

/** The row of a job. */
export function jobTaskRow(job: RowJob & JobLike): TaskRow {
  const base = jobRow(job);
  const live = isJobLive(job);
  const queued = job.state === "queued";
  const kind = str(job.kind) ?? "job";
  const phase = str(job.phase);
  const phaseText = phase && Object.hasOwn(JOB_PHASE_LABEL, phase) ? JOB_PHASE_LABEL[phase as keyof typeof JOB_PHASE_LABEL] : phase;
  const pct = live && !queued ? jobPercent(job) : null;
  const progress = job.progress && typeof job.progress.done === "number" ? { done: job.progress.done, total: typeof job.progress.total === "number" ? job.progress.total : null } : null;
  const failed = job.state === "failed";
  return {
    id: job.jobId,
    origin: "job",
    kind,
    kindText: kindText(kind),
    title: str(job.title) ? base.title : "",
    where: base.where,
    startedAt: str(job.startedAt) ?? str(job.createdAt),
    endedAt: str(job.endedAt),
    live,
    queued,
    waiting: false,
    attention: failed,
    label: queued ? JOB_PHASE_LABEL.queued : live ? JOB_PHASE_LABEL.running : "",
    tone: failed ? "negative" : job.state === "completed" ? "positive" : "neutral",
    phase: phaseText,
    pct,
    progress,
    chip: null,
    action: live ? { kind: "cancel", jobId: job.jobId } : null,
    conversationId: null,
    projectId: null,
    videoId: str(job.videoId),
    error: failed ? (str((job.error as { message?: unknown } | null | undefined)?.message) ?? str(job.error?.code)) : null,
  };
}

/** The row of an agent task. */
export function agentTaskRow(task: RowTask): TaskRow {
  const live = TASK_LIVE.has(task.status ?? "");
  const failed = task.status === "failed";
  return {
    id: task.taskId,
    origin: "agent",
    kind: "agent",
    kindText: C.kindAgent,
    title: str(task.goal) ?? "",
    where: str(task.conversationTitle) ?? "",
    startedAt: str(task.startedAt),
    endedAt: str(task.endedAt),
    live,
    queued: false,
    waiting: live && task.waiting === true,
    attention: failed,
    label: live ? JOB_PHASE_LABEL.running : "",
    tone: failed ? "negative" : task.status === "completed" ? "positive" : "neutral",
    phase: null,
    pct: null,
    progress: null,
    chip: null,
    action: live ? { kind: "stop", taskId: task.taskId } : null,
    conversationId: str(task.conversationId),
    projectId: str(task.projectId),
    videoId: null,
    error: failed ? str(task.error) : null,
  };
}

/** The rows of the jobs and agent tasks, jobs first, each in the order their topic keeps. */
export function taskRows(jobs: readonly (RowJob & JobLike)[], tasks: readonly RowTask[]): TaskRow[] {
  // Steps of a pipeline show as their pipeline's row.
  return [...jobs.filter((j) => !str(j.parentJobId)).map(jobTaskRow), ...tasks.map(agentTaskRow)];
}

/** The task rows of the page's jobs and tasks mirrors. */
export function useTaskRows(): TaskRow[] {
  const jobs = useJobs((s) => s.jobs) as unknown as readonly (RowJob & JobLike)[];
  const tasks = useTasks((s) => s.tasks) as unknown as readonly RowTask[];
  return useMemo(() => taskRows(jobs, tasks), [jobs, tasks]);
}

// The task rows of running and finished work: one per job and per agent task, from the jobs and tasks topics.
import { useMemo } from "react";
import { useJobs } from "../session/use-jobs";
import { useDirectory } from "../session/use-directory";
import { useTasks } from "../session/use-tasks";
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import { jobPercent, jobRetrying, jobWaitText, type JobLike } from "./job-helpers";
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
  tone: RowTone;
  phase: string | null;
  pct: number | null;
  /** A whole percent, "indet" for a bar without a value, or null for no bar. */
  progress: number | "indet" | null;
  chip: string | null;
  action: RowAction | null;
  conversationId: string | null;
  projectId: string | null;
  videoId: string | null;
  error: string | null;
}

/** The tones of a row's status. */
export type RowTone = "info" | "accent" | "notice" | "positive" | "negative" | "neutral";

/** Label and tone of each ended job state. */
export const JOB_ENDED: Readonly<Record<string, { label: () => string; tone: RowTone }>> = {
  completed: { label: () => C.completed, tone: "positive" },
  failed: { label: () => C.failed, tone: "negative" },
  cancelled: { label: () => C.cancelled, tone: "neutral" },
  interrupted: { label: () => C.interrupted, tone: "negative" },
  "needs-reconciliation": { label: () => C.needsDecision, tone: "notice" },
};

/** A conversation as the rows read it: its project and what it waits for. */
export interface RowConversation {
  id: string;
  projectId?: string | null;
  activity?: string | null;
}

/** What the row builders look up: the directory's conversations. */
export interface RowContext {
  conversations?: readonly RowConversation[];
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
export function jobTaskRow(job: RowJob & JobLike, context: RowContext = {}): TaskRow {
  const base = jobRow(job);
  const queued = job.state === "queued";
  const retrying = jobRetrying(job);
  const running = job.state === "running" || retrying;
  const live = isJobLive(job) && (queued || running);
  const kind = str(job.kind) ?? "job";
  const phase = str(job.phase);
  const phaseLabel = phase && Object.hasOwn(JOB_PHASE_LABEL, phase) ? JOB_PHASE_LABEL[phase as keyof typeof JOB_PHASE_LABEL] : (phase ?? JOB_PHASE_LABEL.running);
  const pct = job.state === "running" ? jobPercent(job) : null;
  const phaseText = retrying ? C.retrying : running ? phaseLabel : queued ? (jobWaitText(job.wait) ?? null) : null;
  const ended = JOB_ENDED[job.state ?? ""];
  const label = queued ? C.queued : running ? (pct === null ? (phaseText ?? "") : `${phaseText} · ${pct}%`) : (ended?.label() ?? "");
  const tone: RowTone = queued ? "info" : running ? "accent" : (ended?.tone ?? "neutral");
  const submitter = (job.submitter ?? null) as { kind?: string; id?: string } | null;
  const conversationId = submitter?.kind === "agent" ? str(submitter.id) : null;
  const conversation = conversationId ? context.conversations?.find((c) => c.id === conversationId) : undefined;
  const error = job.error as { message?: unknown; messageRef?: unknown } | null | undefined;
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
    attention: job.state === "needs-reconciliation",
    label,
    tone,
    phase: phaseText,
    pct,
    progress: running ? (pct ?? "indet") : queued ? "indet" : null,
    chip: submitter?.kind === "agent" ? "agent" : submitter?.kind === "connection" ? "cli" : null,
    // An agent's own translation is stopped through its conversation, never from the row.
    action: live && kind !== "agentTranslate" ? { kind: "cancel", jobId: job.jobId } : null,
    conversationId,
    projectId: str(conversation?.projectId),
    videoId: str(job.videoId),
    error: error ? (localizeText(str(error.message) ?? undefined, error.messageRef as MessageRef | null) ?? str(job.error?.code)) : null,
  };
}

const TASK_STATUS_LABEL: Readonly<Record<string, () => string>> = {
  running: () => JOB_PHASE_LABEL.running,
  stopping: () => C.stopping,
  completed: () => C.completed,
  failed: () => C.failed,
  stopped: () => C.stopped,
};

/** The row of an agent task; the conversation's activity tells whether it waits for the user. */
export function agentTaskRow(task: RowTask, context: RowContext = {}): TaskRow {
  const status = task.status ?? "";
  const live = TASK_LIVE.has(status);
  const activity = context.conversations?.find((c) => c.id === task.conversationId)?.activity;
  const answer = status === "running" && activity === "awaiting-answer";
  const waiting = answer || (status === "running" && (activity === "awaiting-approval" || task.waiting === true));
  const tone: RowTone = waiting ? "notice" : status === "failed" ? "negative" : status === "completed" ? "positive" : status === "stopped" ? "neutral" : "accent";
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
    waiting,
    attention: false,
    label: answer ? C.awaitingAnswer : waiting ? C.awaitingApproval : (Object.hasOwn(TASK_STATUS_LABEL, status) ? TASK_STATUS_LABEL[status]() : ""),
    tone,
    phase: null,
    pct: null,
    progress: live && !waiting ? "indet" : null,
    chip: null,
    action: status === "running" ? { kind: "stop", taskId: task.taskId } : null,
    conversationId: str(task.conversationId),
    projectId: str(task.projectId),
    videoId: null,
    error: status === "failed" ? (localizeText(str(task.error) ?? undefined, task.errorRef as MessageRef | null) ?? null) : null,
  };
}

const timeOf = (row: TaskRow): number => (row.startedAt ? Date.parse(row.startedAt) : Number.NaN);

/** The rows of the top-level jobs and agent tasks, newest first; rows without a readable time keep their place among equals. */
export function taskRows(jobs: readonly (RowJob & JobLike)[], tasks: readonly RowTask[], context: RowContext = {}): TaskRow[] {
  // Steps of a pipeline show as their pipeline's row.
  const rows = [...jobs.filter((j) => !str(j.parentJobId)).map((j) => jobTaskRow(j, context)), ...tasks.map((t) => agentTaskRow(t, context))];
  // A stable sort: equal or unreadable times keep the order above.
  return rows.map((row, index) => ({ row, index, at: timeOf(row) })).sort((a, b) => {
    const byTime = (Number.isNaN(b.at) ? 0 : b.at) - (Number.isNaN(a.at) ? 0 : a.at);
    return byTime !== 0 && !Number.isNaN(a.at) && !Number.isNaN(b.at) ? byTime : a.index - b.index;
  }).map((x) => x.row);
}

/** The task rows of the page's jobs and tasks mirrors. */
export function useTaskRows(): TaskRow[] {
  const jobs = useJobs((s) => s.jobs) as unknown as readonly (RowJob & JobLike)[];
  const tasks = useTasks((s) => s.tasks) as unknown as readonly RowTask[];
  const conversations = useDirectory((s) => s.conversations) as unknown as readonly RowConversation[];
  return useMemo(() => taskRows(jobs, tasks, { conversations }), [jobs, tasks, conversations]);
}

// The task rows of running and finished work: one per top-level job, agent task, agent setup run and the legacy
// import run, newest first.
import type { AgentTaskView } from "../../shared/protocol/agent-task";
import type { JobView } from "../../shared/protocol/jobs";
import { useMemo } from "react";
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import type { SetupRun } from "../../shared/protocol/agents";
import { useVideo } from "../session/video/use-video";
import { legacyTaskRow } from "../session/legacy/legacy-task-row";
import { hasRuntimeSession, runtimeSession } from "../session/runtime-session";
import { useConnection } from "../session/use-connection";
import { useDirectory } from "../session/use-directory";
import { useJobs } from "../session/use-jobs";
import { useLegacyImport } from "../session/legacy/use-legacy-import";
import { useTasks } from "../session/use-tasks";
import { AGENT_COPY } from "../session/agents/messages/agent-settings-messages";
import { setupFailureReason } from "../session/agents/setup-failure";
import { useAgentSetup } from "../session/agents/use-agent-setup";
import { jobRow, kindLabel, type OpenVideoFacts, type RowContext, type RowTone, type TaskRow } from "../session/jobs/job-row";
import { JOB_PHASE_LABEL } from "../session/jobs/messages/job-phase-messages";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { listedTasks } from "../session/jobs/task-list";

export { JOB_ENDED, jobRow, kindLabel, type RowAction, type RowContext, type RowConversation, type RowTone, type TaskRow } from "../session/jobs/job-row";


const str = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

const TASK_STATUS_LABEL: Readonly<Record<string, () => string>> = {
  running: () => JOB_PHASE_LABEL.running,
  stopping: () => C.stopping,
  completed: () => C.completed,
  failed: () => C.failed,
  stopped: () => C.stopped,
};

/** The row of an agent task; the conversation's activity tells whether it waits for the user. */
export function agentRow(task: AgentTaskView, context: RowContext = {}): TaskRow {
  const status = task.status ?? "";
  const live = status === "running" || status === "stopping";
  const conversation = context.conversations?.find((c) => c.id === task.conversationId);
  const activity = conversation?.activity;
  const answer = status === "running" && activity === "awaiting-answer";
  const waiting = answer || (status === "running" && activity === "awaiting-approval");
  const tone: RowTone = waiting ? "notice" : status === "failed" ? "negative" : status === "completed" ? "positive" : status === "stopped" ? "neutral" : "accent";
  const goal = str(task.goal) ?? "";
  // The conversation's title as it is now (renamed, or titled after the task began), else the one the task recorded.
  const titled = typeof conversation?.title === "string" ? str(conversation.title) : str(task.conversationTitle);
  const distinct = titled && titled !== goal ? titled : null;
  const project = task.projectId ? context.projects?.find((p) => p.id === task.projectId) : undefined;
  const where = [project ? (str(project.name) ?? null) : distinct ? null : C.noProject, distinct].filter((p): p is string => p !== null).join(" › ");
  return {
    id: task.taskId,
    origin: "task",
    kind: "agent",
    kindText: kindLabel("agent"),
    title: goal,
    where,
    startedAt: str(task.startedAt),
    endedAt: str(task.endedAt),
    live,
    queued: false,
    waiting,
    attention: false,
    label: answer ? C.awaitingAnswer : waiting ? C.awaitingApproval : Object.hasOwn(TASK_STATUS_LABEL, status) ? TASK_STATUS_LABEL[status]() : "",
    tone,
    phase: null,
    pct: null,
    progress: live && !waiting ? "indet" : null,
    chip: null,
    action: status === "running" ? { type: "stop", taskId: task.taskId } : null,
    conversationId: str(task.conversationId),
    projectId: str(task.projectId),
    videoId: null,
    error: localizeText(str(task.error) ?? undefined, task.errorRef ?? null) ?? null,
  };
}

/** The status text and tone of an agent setup run's state. */
export function setupStatus(state: string): { label: string; tone: RowTone } {
  if (state === "running") return { label: AGENT_COPY.command.running, tone: "accent" };
  if (state === "completed") return { label: C.completed, tone: "positive" };
  if (state === "cancelled") return { label: C.cancelled, tone: "neutral" };
  return { label: C.failed, tone: "negative" };
}

/** The row id of an agent setup run; its prefix keeps it apart from job and task ids. */
export function setupTaskId(runId: string): string {
  return `agent-setup:${runId}`;
}

/** The row of an agent install or upgrade run. */
export function agentSetupTaskRow(run: Pick<SetupRun, "runId" | "action" | "state" | "command" | "startedAt" | "endedAt" | "failure">, driverName: string): TaskRow {
  const kind = run.action === "upgrade" ? "agentUpgrade" : "agentInstall";
  const live = run.state === "running";
  const { label, tone } = setupStatus(run.state);
  return {
    id: setupTaskId(run.runId),
    origin: "agent-setup",
    kind,
    kindText: kindLabel(kind),
    title: [kindLabel(kind), driverName].filter(Boolean).join(" · "),
    where: [str(run.command), C.local].filter(Boolean).join(" · "),
    startedAt: str(run.startedAt),
    endedAt: str(run.endedAt),
    live,
    queued: false,
    waiting: false,
    attention: false,
    label,
    tone,
    phase: null,
    pct: null,
    progress: live ? "indet" : null,
    chip: null,
    action: live ? { type: "cancelSetup", runId: run.runId } : null,
    conversationId: null,
    projectId: null,
    videoId: null,
    error: run.state === "failed" ? AGENT_COPY.command.failed(setupFailureReason(run)) : null,
  };
}


/** The transcription a transcription pipeline is running now: its newest live transcription child. */
export function livePipelineTranscribe(pipeline: JobView, jobs: readonly JobView[]): JobView | null {
  const children = jobs.filter((j) => {
    if (j.kind !== "transcribe" || j === pipeline) return false;
    const submitter = j.submitter as { kind?: string; id?: string } | null | undefined;
    return j.parentJobId === pipeline.jobId || (submitter?.kind === "pipeline" && submitter.id === pipeline.jobId);
  });
  return children.find((j) => j.state === "running" || j.state === "queued") ?? null;
}

const FOLDED = ["kind", "kindText", "where", "queued", "label", "tone", "phase", "pct", "progress"] as const;

/** Sorts rows by start, newest first; rows of equal or unreadable times keep their order. */
function newestFirst(rows: readonly TaskRow[]): TaskRow[] {
  const at = (row: TaskRow): number => {
    const t = row.startedAt ? Date.parse(row.startedAt) : Number.NaN;
    return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
  };
  return rows
    .map((row, index) => ({ row, index, at: at(row) }))
    .sort((a, b) => (a.at === b.at || (!Number.isFinite(a.at) && !Number.isFinite(b.at)) ? a.index - b.index : b.at - a.at))
    .map((x) => x.row);
}

/**
 * The rows of the top-level jobs and the listed agent tasks, newest first; rows of equal times keep "jobs, then
 * tasks". With `fold` on (the default), a live pipeline shows the status of the transcription it runs.
 */
export function taskRows(jobs: readonly JobView[], tasks: readonly AgentTaskView[], context: RowContext = {}, options: { fold?: boolean } = {}): TaskRow[] {
  const fold = options.fold ?? true;
  const folded = new Set<string>();
  const jobRows = jobs
    .filter((j) => !str(j.parentJobId))
    .map((job) => {
      const row = jobRow(job, context);
      if (!fold || !row.live || job.kind !== "pipeline") return row;
      const child = livePipelineTranscribe(job, jobs);
      if (!child) return row;
      folded.add(child.jobId);
      const shown = jobRow(child, context);
      const next: TaskRow = { ...row };
      for (const key of FOLDED) (next as unknown as Record<string, unknown>)[key] = shown[key];
      return next;
    });
  const rows = [...jobRows.filter((row) => !folded.has(row.id)), ...listedTasks(tasks, jobs).map((t) => agentRow(t, context))];
  return newestFirst(rows);
}

/** The open video's facts, or null unless its id and name are known. */
export function openVideoFacts(video: ReturnType<typeof useVideo.getState>["video"]): OpenVideoFacts | null {
  const videoId = video?.videoId ?? video?.ref?.videoId;
  const name = video?.state?.video?.name ?? video?.ref?.name;
  if (!videoId || !name) return null;
  const assets = (video?.state?.video as { assets?: OpenVideoFacts["assets"] } | undefined)?.assets ?? {};
  return { videoId, name, projectId: video?.ref?.source?.projectId ?? null, assets };
}

/** The open video's facts, recomputed only when its id, name, project or assets change. */
export function useOpenVideoFacts(): OpenVideoFacts | null {
  const videoId = useVideo((s) => s.video?.videoId ?? s.video?.ref?.videoId);
  const name = useVideo((s) => s.video?.state?.video?.name ?? s.video?.ref?.name);
  const projectId = useVideo((s) => s.video?.ref?.source?.projectId);
  const assets = useVideo((s) => (s.video?.state?.video as { assets?: OpenVideoFacts["assets"] } | undefined)?.assets);
  return useMemo(() => (videoId && name ? { videoId, name, projectId: projectId ?? null, assets: assets ?? {} } : null), [videoId, name, projectId, assets]);
}

/** The task rows of the page's jobs, tasks and agent setup mirrors; `ready` once the jobs and tasks snapshots came. */
export function useTaskRows(options: { fold?: boolean } = {}): { rows: TaskRow[]; ready: boolean } {
  const fold = options.fold ?? true;
  const jobs = useJobs((s) => s.jobs);
  const jobsReady = useJobs((s) => s.ready);
  const tasks = useTasks((s) => s.tasks);
  const tasksReady = useTasks((s) => s.ready);
  const projects = useDirectory((s) => s.projects);
  const conversations = useDirectory((s) => s.conversations);
  const video = useOpenVideoFacts();
  const runs = useAgentSetup((s) => s.runs);
  const drivers = useConnection((s) => s.drivers);
  const importRun = useLegacyImport((s) => s.run);
  const platform = hasRuntimeSession() ? runtimeSession().host.platform : "";
  const rows = useMemo(() => {
    const base = taskRows(jobs, tasks, { projects, conversations, video }, { fold });
    if (runs.length === 0 && !importRun) return base;
    const setup = runs.map((run) => agentSetupTaskRow(run, drivers?.find((d) => d.id === run.driverId)?.name ?? run.driverId));
    return newestFirst([...base, ...(importRun ? [legacyTaskRow(importRun, platform)] : []), ...setup]);
  }, [jobs, tasks, projects, conversations, video, fold, runs, drivers, importRun, platform]);
  return { rows, ready: jobsReady && tasksReady };
}

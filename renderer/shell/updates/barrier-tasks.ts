// The background work an install-now restart would interrupt, and the question the install barrier asks.
import type { AgentTaskView } from "../../../shared/protocol/agent-task";
import type { JobView } from "../../../shared/protocol/jobs";
import { jobRow } from "../../session/jobs/job-row";
import { runsRemotely } from "../../session/jobs/runs-remotely";
import { TASK_VIEW_COPY } from "../../session/jobs/messages/task-view-messages";
import { UPDATE_COPY } from "./messages/update-messages";

/** One piece of live background work. */
export interface BarrierTask {
  id: string;
  title: string;
  where: string;
  /** The work runs away from this computer. */
  remote: boolean;
  action: { type: "stop"; taskId: string } | { type: "cancel"; jobId: string } | null;
}

/** The install barrier's question. */
export interface RestartAsk {
  title: string;
  body: string;
  remoteTitle: string | null;
  remote: { id: string; title: string; where: string }[];
  stopLabel: string;
  waitLabel: string;
  cancelLabel: string;
}


/** The live agent tasks (running or stopping), then the live jobs. */
export function barrierTasks(jobs: readonly JobView[], tasks: readonly AgentTaskView[], isLive: (job: JobView) => boolean): BarrierTask[] {
  const agentTasks = tasks
    .filter((task) => task.status === "running" || task.status === "stopping")
    .map((task): BarrierTask => ({
      id: task.taskId,
      title: task.goal ?? "",
      where: TASK_VIEW_COPY.local,
      remote: false,
      action: task.status === "running" ? { type: "stop", taskId: task.taskId } : null,
    }));
  const liveJobs = jobs.filter(isLive).map((job): BarrierTask => {
    const row = jobRow(job, {});
    return { id: job.jobId, title: row.title, where: row.where, remote: runsRemotely(job.providerId), action: { type: "cancel", jobId: job.jobId } };
  });
  return [...agentTasks, ...liveJobs];
}

/** The barrier's question for the live work, or null when there is none. */
export function restartAsk(tasks: readonly BarrierTask[]): RestartAsk | null {
  if (tasks.length === 0) return null;
  const remote = tasks.filter((task) => task.remote).map(({ id, title, where }) => ({ id, title, where }));
  return {
    title: UPDATE_COPY.restartTitle,
    body: UPDATE_COPY.restartBody(tasks.length),
    remoteTitle: remote.length > 0 ? UPDATE_COPY.remoteTitle : null,
    remote,
    stopLabel: UPDATE_COPY.stopAndInstall,
    waitLabel: UPDATE_COPY.waitAndInstall,
    cancelLabel: UPDATE_COPY.later,
  };
}

// What the task list counts as listed and running, as far as the rail's Tasks badge reads it.
import type { JobView } from "../../../shared/protocol/jobs";
import { isJobLive } from "./is-job-live";



/** The agent tasks the task list shows: every task with an id. */
export function listedTasks<T extends { taskId?: unknown }>(tasks: readonly T[], _jobs: readonly unknown[] = []): T[] {
  return tasks.filter((task) => typeof task.taskId === "string" && task.taskId !== "");
}

/** Whether an agent task is running (stopping counts, it has not ended yet). */
export function isLive(task: { status?: unknown }): boolean {
  return task.status === "running" || task.status === "stopping";
}

/** The number of running job rows: live top-level jobs (a step of a pipeline shows inside its parent's row). */
export function liveJobRowCount(jobs: readonly JobView[]): number {
  return jobs.filter((job) => !job.parentJobId && isJobLive(job)).length;
}

// What the update buttons do: bridge calls, the restart request with its barrier, and stopping all work before installing.
import type { AgentTaskView } from "../../../shared/protocol/agent-task";
import type { JobView } from "../../../shared/protocol/jobs";
import type { UpdatesBridge } from "../../../shared/protocol/bridge";
import { isJobLive } from "../../session/jobs/is-job-live";
import { useJobs } from "../../session/use-jobs";
import { useTasks } from "../../session/use-tasks";
import { runtimeSession } from "../../session/runtime-session";
import { barrierTasks, type BarrierTask } from "./barrier-tasks";
import { updatesOf, type UpdateActionKey } from "./update-types";
import { useAppUpdate } from "./use-app-update";

/** The part of the page's Runtime session the update actions use. */
export interface UpdateSession {
  readonly host: unknown;
  stop(taskId: string): Promise<unknown>;
  cancelJob(jobId: string): Promise<unknown>;
}

/** How a failed bridge call of an action is reported; the page keeps going. */
export type ActionFailure = (key: UpdateActionKey, error: unknown) => void;

const logFailure: ActionFailure = (key, error) => {
  console.warn(`[updates] ${key} failed: ${error instanceof Error ? error.message : String(error)}`);
};

/** The live background work now, from the jobs and tasks stores. */
export function liveBarrierTasks(): BarrierTask[] {
  const jobs = useJobs.getState().jobs;
  const tasks = useTasks.getState().tasks as readonly AgentTaskView[];
  return barrierTasks(jobs, tasks, isJobLive);
}

/** Asks the desktop to install now; the barrier closes and waiting ends. */
export function installNow(updates: UpdatesBridge, onFailure: ActionFailure = logFailure): Promise<void> {
  const store = useAppUpdate.getState();
  store.closeBarrier();
  store.setWaiting(false);
  return updates.install().then(
    () => undefined,
    (error: unknown) => onFailure("restart", error),
  );
}

/** Installs at once when no background work is live, else opens the install barrier. */
export function requestRestart(updates: UpdatesBridge, onFailure: ActionFailure = logFailure): Promise<void> {
  if (liveBarrierTasks().length === 0) return installNow(updates, onFailure);
  useAppUpdate.getState().openBarrier();
  return Promise.resolve();
}

/** Stops every live agent task and cancels every live job (failures ignored), then installs now. */
export async function stopAllAndInstall(session: UpdateSession, onFailure: ActionFailure = logFailure): Promise<void> {
  const updates = updatesOf(session.host);
  if (!updates) return;
  const requests = liveBarrierTasks().map((task) => {
    if (task.action?.type === "stop") return session.stop(task.action.taskId);
    if (task.action?.type === "cancel") return session.cancelJob(task.action.jobId);
    return Promise.resolve();
  });
  await Promise.allSettled(requests);
  await installNow(updates, onFailure);
}

/** Runs one action key against the bridge; nothing happens without an `updates` object. */
export function runUpdateAction(key: UpdateActionKey, updates: UpdatesBridge | null, onFailure: ActionFailure = logFailure): Promise<void> {
  if (!updates) return Promise.resolve();
  const store = useAppUpdate.getState();
  const call = (run: () => Promise<unknown>) =>
    Promise.resolve()
      .then(run)
      .then(
        () => undefined,
        (error: unknown) => onFailure(key, error),
      );
  switch (key) {
    case "check":
      return call(() => updates.check());
    case "download":
      return call(() => updates.download());
    case "cancel":
      return call(() => updates.cancel());
    case "restart":
      return requestRestart(updates, onFailure);
    case "retry": {
      const state = store.snapshot?.state;
      if (!state) return Promise.resolve();
      return call(() => (state.k === "error" && state.info ? updates.download() : updates.check()));
    }
    case "downloadPage":
      return call(() => updates.openDownloadPage());
    case "later":
      store.closeWindow();
      return Promise.resolve();
    case "stopWaiting":
      store.setWaiting(false);
      return Promise.resolve();
    case "install":
    default:
      return Promise.resolve();
  }
}

/** A function that runs an action key with the page's bridge. */
export function useUpdateActions(session: { readonly host: unknown } = runtimeSession()): (key: UpdateActionKey) => void {
  const updates = updatesOf(session.host);
  return (key) => void runUpdateAction(key, updates);
}

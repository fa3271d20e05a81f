// The actions of task rows: stop an agent task, cancel an agent setup run or a job, each failure a short toast.
import { useCallback } from "react";
import { runtimeSession, type RuntimeSession } from "../runtime-session";
import { toastQueue } from "../toast-queue";
import { TASK_VIEW_COPY } from "./messages/task-view-messages";
import { messageOf } from "../../../shared/unknown-values";

const TOAST_MS = 5000;
const fail = (text: string) => toastQueue.negative(text, { timeout: TOAST_MS });

/** A task row action: stop an agent task, cancel an agent setup run, or cancel a job. */
export type TaskAction = { type: "stop"; taskId: string } | { type: "cancelSetup"; runId: string } | { type: "cancel"; jobId: string };

/** Runs a task row action through the session; a failure is a toast and changes nothing. */
export async function runTaskAction(session: Pick<RuntimeSession, "stop" | "cancelJob" | "client">, action: TaskAction): Promise<void> {
  try {
    if (action.type === "stop") await session.stop(action.taskId);
    else if (action.type === "cancelSetup") await session.client.request("agents.cancelSetup", { runId: action.runId });
    else await session.cancelJob(action.jobId);
  } catch (error) {
    fail(action.type === "cancel" ? TASK_VIEW_COPY.cancelFailed(messageOf(error)) : TASK_VIEW_COPY.stopFailed(messageOf(error)));
  }
}

/** The function that runs a task row action. */
export function useTaskAction(): (action: TaskAction) => Promise<void> {
  const session = runtimeSession();
  return useCallback((action: TaskAction) => runTaskAction(session, action), [session]);
}

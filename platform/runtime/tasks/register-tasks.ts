// The tasks topic and `tasks.stop` over a task registry.
import { TOPICS } from "../../../shared/client/topics";
import { RcTasks } from "../../../shared/messages/tasks-messages";
import { RpcError } from "../../../shared/rpc-error";
import { pendingApprovals } from "../approvals/pending-approvals";
import type { LocalRuntime } from "../local-runtime";
import type { TaskRegistry } from "./task-registry";

/** Registers the tasks topic (its snapshot lists every task, pending approval and schedule) and `tasks.stop`; gives the undo. */
export function registerTasks(runtime: Pick<LocalRuntime, "methods" | "topics">, tasks: TaskRegistry, schedules: () => readonly unknown[] = () => []): () => void {
  const undo = [
    runtime.topics.register(TOPICS.tasks, { snapshot: () => ({ tasks: tasks.list(), approvals: pendingApprovals(runtime), schedules: schedules() }) }),
    runtime.methods.register("tasks.stop", async (params) => {
      const { taskId } = params;
      if (!tasks.get(taskId)) throw new RpcError("not-found", RcTasks.taskNotFound({ taskId }), { taskId });
      // Stopping a task that has already ended settles at once: the caller's wish is already true.
      await tasks.stop(taskId);
      return { stopped: true };
    }),
  ];
  return () => undo.forEach((u) => u());
}

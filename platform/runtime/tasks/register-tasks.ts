// The tasks topic and `tasks.stop` over a task registry.
import { z } from "zod";
import { TOPICS } from "../../../shared/client/topics";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import { RcTasks } from "../../../shared/messages/tasks-messages";
import { RpcError } from "../../../shared/rpc-error";
import { issueText } from "../../../shared/schemas/issues";
import type { LocalRuntime } from "../local-runtime";
import type { TaskRegistry } from "./task-registry";

const STOP_PARAMS = z.looseObject({ taskId: z.string().min(1).max(200), commandId: z.string().min(1).max(200).optional() });

/** Registers the tasks topic (its snapshot lists every task) and `tasks.stop`; gives the undo. */
export function registerTasks(runtime: Pick<LocalRuntime, "methods" | "topics">, tasks: TaskRegistry): () => void {
  const undo = [
    runtime.topics.register(TOPICS.tasks, { snapshot: () => ({ tasks: tasks.list() }) }),
    runtime.methods.register("tasks.stop", async (params) => {
      const parsed = STOP_PARAMS.safeParse(params ?? {});
      if (!parsed.success) {
        const issues = parsed.error.issues.map((issue) => issueText({ path: issue.path, message: issue.message }));
        throw new RpcError("invalid-request", RuntimeProtocol.invalidParams({ method: "tasks.stop" }), { issues });
      }
      const { taskId } = parsed.data;
      if (!tasks.get(taskId)) throw new RpcError("not-found", RcTasks.taskNotFound({ taskId }), { taskId });
      // Stopping a task that has already ended settles at once: the caller's wish is already true.
      await tasks.stop(taskId);
      return { stopped: true };
    }),
  ];
  return () => undo.forEach((u) => u());
}

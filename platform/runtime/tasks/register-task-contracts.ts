// `tasks.getContract`, `tasks.listChecks` and `tasks.listContracts` over the Home's task contracts.
import { RcTasks } from "../../../shared/messages/tasks-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import type { TaskContracts } from "./task-contracts";

const taskNotFound = (taskId: string) => new RpcError("not-found", RcTasks.taskNotFound({ taskId }), { taskId });

/** Registers the task contract methods; gives the undo. */
export function registerTaskContracts(runtime: Pick<LocalRuntime, "methods">, contracts: TaskContracts): () => void {
  const m = runtime.methods;
  const undo = [
    m.register("tasks.getContract", (p) => {
      const view = contracts.view(p.taskId, p.revision);
      if (view) return view;
      if (!contracts.has(p.taskId)) throw taskNotFound(p.taskId);
      throw new RpcError("not-found", RcTasks.revisionNotFound({ taskId: p.taskId, revision: p.revision! }), { taskId: p.taskId, revision: p.revision });
    }),
    m.register("tasks.listChecks", (p) => ({ results: contracts.checks(p.taskId) })),
    m.register("tasks.listContracts", (p) => ({
      contracts: p.taskId !== undefined ? contracts.history(p.taskId) : contracts.ofConversation(p.conversationId!),
    })),
  ];
  return () => undo.forEach((u) => u());
}

// `tasks.getContract`, `tasks.listChecks` and `tasks.listContracts` over the Home's task contracts.
import { RcTasks } from "../../../shared/messages/tasks-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import type { TaskContracts } from "./task-contracts";

const taskNotFound = (taskId: string) => new RpcError("not-found", RcTasks.taskNotFound({ taskId }), { taskId });

/**
 * Registers the task contract methods; gives the undo. `knownTask` tells whether a task without any contract exists
 * all the same, so that its history reads as empty while a task id nobody knows reads as not found.
 */
export function registerTaskContracts(runtime: Pick<LocalRuntime, "methods">, contracts: TaskContracts, knownTask: (taskId: string) => boolean = () => false): () => void {
  const m = runtime.methods;
  const undo = [
    m.register("tasks.getContract", (p) => {
      const view = contracts.view(p.taskId, p.revision);
      if (view) return view;
      if (!contracts.has(p.taskId)) throw taskNotFound(p.taskId);
      throw new RpcError("not-found", RcTasks.revisionNotFound({ taskId: p.taskId, revision: p.revision! }), { taskId: p.taskId, revision: p.revision });
    }),
    m.register("tasks.listChecks", (p) => ({ results: contracts.checks(p.taskId) })),
    m.register("tasks.listContracts", (p) => {
      if (p.taskId === undefined) return { contracts: contracts.ofConversation(p.conversationId!) };
      if (!contracts.has(p.taskId) && !knownTask(p.taskId)) throw taskNotFound(p.taskId);
      return { contracts: contracts.history(p.taskId) };
    }),
  ];
  return () => undo.forEach((u) => u());
}

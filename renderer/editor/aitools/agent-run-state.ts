// The state of a task handed to an agent, read from its conversation's items.

/** A handed-off agent task's state. */
export type AgentRunState =
  | { kind: "starting" }
  | { kind: "running" | "waiting"; step: string | null }
  | { kind: "done" | "stopped" }
  | { kind: "failed"; error: string | null };

type Item = { id?: unknown; kind?: unknown; taskId?: unknown; status?: unknown; startedAt?: unknown; createdAt?: unknown; error?: unknown; step?: unknown; waiting?: unknown };

const str = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

/** The task's state: the item of the task id, else the first task started at or after the hand-off; "starting" without one. */
export function agentRunState({ taskId, handedAt, items }: { taskId: string | null; handedAt: string; items: readonly Item[] | null | undefined }): AgentRunState {
  if (!items?.length) return { kind: "starting" };
  const tasks = items.filter((i) => i.kind === "task");
  const handed = Date.parse(handedAt);
  const task =
    (taskId ? tasks.find((t) => t.id === taskId || t.taskId === taskId) : undefined) ??
    tasks.find((t) => {
      const at = Date.parse(str(t.startedAt) ?? str(t.createdAt) ?? "");
      return Number.isFinite(at) && (!Number.isFinite(handed) || at >= handed);
    });
  if (!task) return { kind: "starting" };
  switch (task.status) {
    case "completed": return { kind: "done" };
    case "stopped": return { kind: "stopped" };
    case "failed": return { kind: "failed", error: str(task.error) };
    default: return { kind: task.waiting === true ? "waiting" : "running", step: str(task.step) };
  }
}

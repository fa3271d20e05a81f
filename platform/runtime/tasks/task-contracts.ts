// The task contracts of `store/task-contracts.json`: every revision of each task's contract, the recorded check
// outcomes and the budgets. The local Runtime runs no agent, so it only reads what a seed put there.
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { CheckResult, ContractView, TaskBudgetPolicy, TaskContract } from "../../../shared/protocol/task-contracts";
import { isRecord } from "../../../shared/unknown-values";

/** The file's form: contracts (every revision), check results in the order recorded, and budgets by task id. */
export interface TaskContractsFile {
  contracts: TaskContract[];
  checks: (CheckResult & { taskId: string })[];
  budgets: Record<string, TaskBudgetPolicy>;
}

/** The task contracts as the methods read them. */
export interface TaskContracts {
  /** The view of one revision (the latest when none is asked), or null when the task or the revision is unknown. */
  view(taskId: string, revision?: number): ContractView | null;
  /** Whether any revision of the task is known. */
  has(taskId: string): boolean;
  checks(taskId: string): CheckResult[];
  /** Every revision of a task, oldest first. */
  history(taskId: string): TaskContract[];
  /** The latest revision of each task of a conversation, in the order the tasks first appear. */
  ofConversation(conversationId: string): TaskContract[];
}

type Rec = Record<string, unknown>;
const isContract = (value: unknown): value is TaskContract =>
  isRecord(value) && typeof value.taskId === "string" && typeof value.revision === "number" && Number.isInteger(value.revision) && value.revision >= 1;

/** The task contracts of a file's parsed content; entries of the wrong shape are left out. */
export function taskContractsOf(content: unknown): TaskContracts {
  const file = isRecord(content) ? content : {};
  const byTask = new Map<string, TaskContract[]>();
  for (const contract of Array.isArray(file.contracts) ? file.contracts.filter(isContract) : []) {
    const list = byTask.get(contract.taskId) ?? [];
    list.push(contract);
    byTask.set(contract.taskId, list);
  }
  for (const list of byTask.values()) list.sort((a, b) => a.revision - b.revision);
  const checks = (Array.isArray(file.checks) ? file.checks : []).filter(
    (c): c is CheckResult & { taskId: string } => isRecord(c) && typeof c.taskId === "string" && typeof c.checkId === "string",
  );
  const budgets = isRecord(file.budgets) ? file.budgets : {};
  const latest = (list: TaskContract[]): TaskContract => list[list.length - 1]!;
  return {
    view(taskId, revision) {
      const list = byTask.get(taskId);
      if (!list) return null;
      const contract = revision === undefined ? latest(list) : list.find((c) => c.revision === revision);
      if (!contract) return null;
      const budget = Object.hasOwn(budgets, taskId) && isRecord(budgets[taskId]) ? (budgets[taskId] as unknown as TaskBudgetPolicy) : null;
      return { contract, latestRevision: latest(list).revision, budget };
    },
    has: (taskId) => byTask.has(taskId),
    checks: (taskId) => checks.filter((c) => c.taskId === taskId).map(({ taskId: _task, ...result }) => result),
    history: (taskId) => [...(byTask.get(taskId) ?? [])],
    ofConversation: (conversationId) => [...byTask.values()].map(latest).filter((c) => c.conversationId === conversationId),
  };
}

/** Reads `store/task-contracts.json` of a Home; a missing or unreadable file gives no contracts (and is left as it is). */
export async function loadTaskContracts(home: string, log: (line: string) => void = () => undefined): Promise<TaskContracts> {
  const file = path.join(home, "store", "task-contracts.json");
  let text: string;
  try {
    text = await fsp.readFile(file, "utf8");
  } catch {
    return taskContractsOf({});
  }
  try {
    return taskContractsOf(JSON.parse(text));
  } catch (error) {
    log(`task contracts unreadable, none loaded: ${String(error)}`);
    return taskContractsOf({});
  }
}

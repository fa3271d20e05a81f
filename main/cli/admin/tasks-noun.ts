// `velmox tasks contract | history | list`: the contracts of agent tasks and the recorded outcomes of their checks.
import { AGENT_MODE_LABELS, type AgentMode } from "../../../shared/approvals";
import type { MoneyValue } from "../../../shared/money";
import type { CheckResult, ContractView, ProtectedTarget, TaskBudgetPolicy, TaskContract } from "../../../shared/protocol/task-contracts";
import { clientOf, type AdminValues } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { TasksMessages } from "./messages/tasks-messages";

/** What the words of `velmox tasks` ask for. */
export type TasksCommand =
  | { kind: "contract"; taskId: string; revision?: number }
  | { kind: "history"; taskId: string }
  | { kind: "list"; conversationId: string };

/**
 * Treats an empty string like a missing value, so optional parts are left out of a line instead of
 * printed blank.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/** The command of the words and options after `tasks`, or a plain error with the catalog's message. */
export function parseTasksArgs(args: readonly string[], values: AdminValues): TasksCommand {
  const [verb, id] = args;
  if (args.length > 2) throw new Error(TasksMessages.usage);
  if (verb === "contract" && id !== undefined) {
    const revision = values.revision;
    // The revision stays absent here, and the request then names none.
    if (typeof revision !== "string") return { kind: "contract", taskId: id };
    // The digits test comes first because `Number` would accept forms such as `1e3` or `1.5`. Then
    // `0` fails the lower bound, and 9007199254740992 fails as too large to be held exactly; `007`
    // passes as 7.
    if (!/^[0-9]+$/.test(revision) || !(Number(revision) >= 1) || !Number.isSafeInteger(Number(revision))) throw new Error(TasksMessages.revisionPositive);
    return { kind: "contract", taskId: id, revision: Number(revision) };
  }
  if (verb === "history" && id !== undefined) return { kind: "history", taskId: id };
  const conversationId = text(values.conversation);
  // `list` takes its conversation from the option, so a second word or an empty `--conversation`
  // falls through to the usage error.
  if (verb === "list" && id === undefined && conversationId !== undefined) return { kind: "list", conversationId };
  throw new Error(TasksMessages.usage);
}

/**
 * `Object.hasOwn` keeps a value such as `toString` from finding an inherited member; a value
 * without a label is shown as it is.
 */
const labelOf = (labels: Readonly<Record<string, string>>, value: string): string => (Object.hasOwn(labels, value) ? labels[value]! : value);
const modeLabel = (mode: string): string => labelOf(AGENT_MODE_LABELS, mode as AgentMode);
const money = (m: MoneyValue): string => `${m.amount} ${m.currency}`;
/**
 * Amounts are joined and not summed, since they may differ in currency: 2 USD and 3 EUR read `2
 * USD + 3 EUR`. An empty list gives undefined, so the caller can leave the part out.
 */
const amounts = (list: readonly MoneyValue[] | undefined): string | undefined => (list && list.length > 0 ? list.map(money).join(" + ") : undefined);
/**
 * The `?? null` matters because `JSON.stringify(undefined)` returns undefined instead of a string.
 */
const scopeRefText = (ref: unknown): string => (typeof ref === "string" ? ref : JSON.stringify(ref ?? null));

/** The text of the change that made a revision. */
export function changeLabel(change: TaskContract["change"]): string {
  return TasksMessages.change(labelOf(TasksMessages.changeBy, change.by), labelOf(TasksMessages.changeReason, change.reason), change.fields ?? [], change.at);
}

/** The budget text of a task's budget policy, or `noBudget`. */
export function budgetLabel(budget: TaskBudgetPolicy | null | undefined): string {
  if (!budget) return TasksMessages.noBudget;
  const { usage } = budget;
  // A `maxCalls` of null becomes undefined, meaning no limit to show, while a limit of 0 is kept
  // by `??`.
  return TasksMessages.budget(
    TasksMessages.calls(usage.calls, usage.reservedCalls, budget.maxCalls ?? undefined),
    amounts(usage.spent),
    amounts(usage.reserved),
    budget.cap ? money(budget.cap) : undefined,
    usage.unknownCostCalls,
  );
}

/**
 * Tests the kinds one after another and treats whatever remains as a span of frames, so a new kind
 * needs its own branch before that last step.
 */
function targetLabel(target: ProtectedTarget): string {
  if (target.kind === "video") return TasksMessages.wholeVideo;
  if (target.kind === "entity") return TasksMessages.entity((target as { entityId: string }).entityId);
  if (target.kind === "property") {
    const t = target as { entityId: string; propertyPaths: string[] };
    return TasksMessages.entityProperties(t.entityId, t.propertyPaths ?? []);
  }
  const span = target as { sequenceId: string; span: { fromFrame: number; durationFrames: number }; trackIds?: string[] };
  // The span stores a start and a length, but the text gets start and end: from frame 30 with 60
  // frames, 30 and 90 are passed.
  return TasksMessages.frames(span.sequenceId, span.span.fromFrame, span.span.fromFrame + span.span.durationFrames, span.trackIds ?? []);
}

/** The text of one protected reference. */
export function protectionLabel(ref: TaskContract["protectedRefs"][number]): string {
  return TasksMessages.protection(ref.protectionId, ref.videoId, targetLabel(ref.target), text(ref.note));
}

function outcomeText(checkId: string, results: readonly CheckResult[]): string {
  // The last result recorded for a check is the one that counts.
  const last = results.filter((r) => r.checkId === checkId).at(-1);
  if (!last) return TasksMessages.notRecorded;
  // The second argument marks an outcome that the agent recorded itself, so the text can tell it
  // from others.
  return TasksMessages.outcome(labelOf(TasksMessages.outcomeLabels, last.outcome), last.recordedBy === "agent", text(last.note));
}

/** The lines of one contract revision with its check outcomes. */
export function formatContract(view: ContractView, results: readonly CheckResult[]): string[] {
  const c = view.contract;
  const t = TasksMessages;
  // Viewing revision 2 when the latest is 3 names 3 in the heading; at 3 it is marked as the
  // latest.
  const latest = c.revision >= view.latestRevision ? t.latest : t.latestIs(view.latestRevision);
  const scope = c.scope ?? { itemIds: [] };
  const range = scope.timeRange ? { from: scope.timeRange.fromSeconds, to: scope.timeRange.toSeconds } : undefined;
  const lines = [
    t.contractHead(c.taskId, c.revision, latest, changeLabel(c.change)),
    t.goal(c.goal),
    t.sessionVideo(c.conversationId, text(c.videoId), c.baseVideoRevision ? c.baseVideoRevision : undefined),
    t.scope({ videoId: text(scope.videoId), sequenceId: text(scope.sequenceId), itemIds: scope.itemIds ?? [], range }),
    t.access(modeLabel(c.autonomy), scopeRefText(c.permissionScopeRef)),
    t.budgetLine(budgetLabel(view.budget)),
  ];
  if (c.supersedes) lines.push(t.supersedes(c.supersedes.taskId, c.supersedes.previousWork === "stop"));
  const constraints = c.constraints ?? [];
  // The heading is told whether the list is empty, so an empty section still prints one line; the
  // protected references and checks below work alike.
  lines.push(t.constraints(constraints.length === 0), ...constraints.map((k) => `  ${k.constraintId}  [${k.kind}] ${k.text}`));
  const refs = c.protectedRefs ?? [];
  lines.push(t.protectedRefs(refs.length === 0), ...refs.map((ref) => `  ${protectionLabel(ref)}`));
  lines.push(t.deliverables((c.deliverables ?? []).map((d) => t.deliverable(d.kind, d.requiredStage, text(d.language)))));
  const checks = c.acceptanceChecks ?? [];
  // Outcomes are joined to this revision's checks by id. A result whose check is not in the
  // revision is not printed, and a check without a result reads as not recorded.
  lines.push(t.checks(checks.length === 0), ...checks.map((k) => t.checkLine(k.checkId, k.kind, k.required, k.description, outcomeText(k.checkId, results))));
  return lines;
}

/** The lines of a task's revisions, in the order received. */
export function formatContractHistory(contracts: readonly TaskContract[]): string[] {
  if (contracts.length === 0) return [TasksMessages.noContracts];
  return contracts.map((c) => TasksMessages.historyLine(c.revision, changeLabel(c.change), modeLabel(c.autonomy)));
}

/** A goal on one line: each run of white space one blank, cut to its first 60 UTF-16 units. */
export function goalLine(goal: string): string {
  // White space is collapsed before the cut, so the 60 units count the text as shown: a line break
  // followed by an indent takes one unit.
  return goal.replace(/\s+/g, " ").slice(0, 60);
}

/** The lines of a conversation's tasks, in the order received. */
export function formatContractList(contracts: readonly TaskContract[]): string[] {
  if (contracts.length === 0) return [TasksMessages.noTasks];
  return contracts.map((c) => TasksMessages.listLine(c.taskId, c.revision, modeLabel(c.autonomy), goalLine(c.goal)));
}

/** The `tasks` noun. */
export function tasksNoun(): AdminNoun {
  return defineNoun({
    name: "tasks",
    get usage() {
      return TasksMessages.help;
    },
    options: { revision: { type: "string" }, conversation: { type: "string" } },
    verbs: ["contract", "history", "list"],
    async run(ctx) {
      const command = ctx.parse(() => parseTasksArgs(ctx.args, ctx.values));
      const client = clientOf(ctx);
      if (command.kind === "contract") {
        // The `revision` key is sent only when one was asked for.
        const view = await client.request("tasks.getContract", { taskId: command.taskId, ...(command.revision !== undefined ? { revision: command.revision } : {}) });
        // Check results are requested by task, without the revision, so an older contract is shown
        // with the task's recorded outcomes. A failed contract request ends the command before
        // this one.
        const { results } = await client.request("tasks.listChecks", { taskId: command.taskId });
        // The structured answer carries the full list of results under `checks`, while the printed
        // lines show one outcome per check.
        return ctx.done({ ...view, checks: results }, formatContract(view, results));
      }
      if (command.kind === "history") {
        const answer = await client.request("tasks.listContracts", { taskId: command.taskId });
        return ctx.done(answer, formatContractHistory(answer.contracts));
      }
      // The same method as for `history`, selected by conversation instead of task; the contracts
      // are then shown by goal rather than by change.
      const answer = await client.request("tasks.listContracts", { conversationId: command.conversationId });
      return ctx.done(answer, formatContractList(answer.contracts));
    },
  });
}

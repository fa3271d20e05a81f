/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${n === 1 ? "call" : "calls"}`;

/** The scope of a task as its line shows it. */
export interface TaskScopeText {
  /**
   * Left out when the task is not tied to one video; the scope line then says "any".
   */
  videoId?: string;
  sequenceId?: string;
  /**
   * Required, unlike the other parts, so the scope line can read its length without a check. An
   * empty list stands for all items.
   */
  itemIds: readonly string[];
  /**
   * Both ends are printed unrounded and followed by "s", so they must already be in seconds.
   * Leaving the range out means the whole time.
   */
  range?: { from: number; to: number };
}

/** An empty scope, the entry's default. */
export const NO_SCOPE: TaskScopeText = { itemIds: [] };

/** English base table of the tasks command's texts. */
export const TASKS_EN = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   one revision of a task’s contract (the latest unless --revision is given) with the recorded check outcomes\n  history    every revision of a task’s contract\n  list       the tasks of one conversation",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision must be a positive whole number, such as 1 or 2.",
  latest: "latest",
  // Meant for the latest parameter of contractHead when the revision shown is not the newest one;
  // the plain word latest covers the other case.
  latestIs: (revision = 0) => `latest is ${revision}`,
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Task ${taskId}, revision ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Goal: ${goal}`,
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Conversation: ${conversationId}  Video: ${videoId ?? "none"}  Based on video revision: ${base ?? "none"}`,
  // Called without an argument it falls back to NO_SCOPE and gives "Scope: video any, sequence
  // any, items all, time whole". A range from 0 to 0 is still printed, since the test is on the
  // object and not on its numbers.
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Scope: video ${s.videoId ?? "any"}, sequence ${s.sequenceId ?? "any"}, items ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "all"}, time ${s.range ? `${s.range.from}–${s.range.to} s` : "whole"}`,
  access: (mode = "", ref = "") => `Access: ${mode}, permission scope ${ref}`,
  budgetLine: (budget = "") => `Budget: ${budget}`,
  noBudget: "no budget",
  // With 1, 2 and 5 this gives "1 call made, 2 reserved, at most 5". Only undefined means no
  // limit, so a limit of 0 reads "at most 0".
  calls: (calls = 0, reserved = 0, limit?: number) => `${callCount(calls)} made, ${reserved} reserved, ${limit === undefined ? "no limit" : `at most ${limit}`}`,
  // Takes the result of calls as its first part. The amounts are strings that must already be
  // formatted, and an empty one would print as a blank because ?? replaces only missing values.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; spent ${spent ?? "nothing"}; reserved ${reserved ?? "nothing"}; cap ${cap ?? "none"}; ${callCount(unknown)} of unestimated cost`,
  supersedes: (taskId = "", stops = false) => `Replaces task ${taskId}, whose work ${stops ? "is stopped" : "goes on"}`,
  // The declared return type matters: without it TypeScript would infer the two English literals,
  // and since TasksTable is taken from this object, the translated texts would no longer fit. The
  // same holds for protectedRefs and checks.
  constraints: (empty = true): string => (empty ? `Constraints: none` : `Constraints:`),
  protectedRefs: (empty = true): string => (empty ? `Protected: none` : `Protected:`),
  wholeVideo: "the whole video",
  entity: (entityId = "") => `entity ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `properties ${paths.join(", ")} of entity ${entityId}`,
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `frames ${first}–${end} of sequence ${sequenceId}${tracks.length > 0 ? ` on tracks ${tracks.join(", ")}` : " on all tracks"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  video ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  // Entries are joined with semicolons because one deliverable may itself contain a comma before
  // its language.
  deliverables: (list: readonly string[] = []) => `Deliverables: ${list.length > 0 ? list.join("; ") : "none"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind} at stage ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Acceptance checks: none` : `Acceptance checks:`),
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "recorded by the agent" : "recorded by someone else"}${note ? `: ${note}` : ""}`,
  notRecorded: "not recorded yet",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "required" : "optional"}: ${description} – ${outcome}`,
  changeBy: { agent: "the agent", user: "you", system: "the Runtime" },
  changeReason: { created: "created", refined: "refined", clarified: "clarified", rescoped: "rescoped", superseded: "superseded" },
  outcomeLabels: { passed: "passed", failed: "failed", skipped: "skipped", blocked: "blocked" },
  // The field list with its parentheses disappears when no fields are given, so the words around
  // it stay separated by one space.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason} by ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""} at ${at}`,
  noContracts: "This task has no contract.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "This conversation has no tasks.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "none",
};

/** The shape of the tasks command's texts. */
export type TasksTable = typeof TASKS_EN;

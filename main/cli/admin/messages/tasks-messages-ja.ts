/*
 * Provides the Japanese texts of the tasks command under the same keys as the English table, whose
 * type it must satisfy. Unlike tables for languages with plural nouns, it needs no helper for
 * counted calls: the counter 回 follows the number unchanged. Lists and labels use full-width
 * punctuation, and several sentences place the inserted values in a different order than English
 * does, which works because each entry builds its whole phrase itself.
 */
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** The Japanese table of the tasks command's texts. */
export const TASKS_JA: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   タスク契約の 1 つのリビジョン（--revision がなければ最新）と記録されたチェック結果\n  history    タスク契約のすべてのリビジョン\n  list       1 つの会話のタスク",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision には 1 や 2 のような正の整数を指定してください。",
  latest: "最新",
  latestIs: (revision = 0) => `最新は ${revision}`,
  // Full-width parentheses and colon bring their own spacing, so no spaces are added around them.
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `タスク ${taskId}、リビジョン ${revision}（${latest}）：${change}`,
  goal: (goal = "") => `目標：${goal}`,
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `会話：${conversationId}  動画：${videoId ?? "なし"}  元の動画リビジョン：${base ?? "なし"}`,
  // Items are joined with "、", the same mark that separates the parts of the line. The unit 秒
  // belongs to the range only and is absent when the whole time is meant.
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `範囲：動画 ${s.videoId ?? "任意"}、シーケンス ${s.sequenceId ?? "任意"}、アイテム ${s.itemIds.length > 0 ? s.itemIds.join("、") : "すべて"}、時間 ${s.range ? `${s.range.from}–${s.range.to} 秒` : "全体"}`,
  access: (mode = "", ref = "") => `アクセス：${mode}、権限スコープ ${ref}`,
  budgetLine: (budget = "") => `予算：${budget}`,
  noBudget: "予算なし",
  // Calls 3, reserved 1 and limit 5 give "呼び出し 3 回、予約 1 回、上限 5 回". The counter after the limit
  // sits inside the branch, so it does not follow "上限なし".
  calls: (calls = 0, reserved = 0, limit?: number) => `呼び出し ${calls} 回、予約 ${reserved} 回、${limit === undefined ? "上限なし" : `上限 ${limit} 回`}`,
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}；支出 ${spent ?? "なし"}；予約 ${reserved ?? "なし"}；上限額 ${cap ?? "なし"}；費用未見積もりの呼び出し ${unknown} 回`,
  // The second sentence refers to the replaced task, and the flag only selects its verb at the
  // end.
  supersedes: (taskId = "", stops = false) => `タスク ${taskId} を置き換えます。そのタスクの作業は${stops ? "停止します" : "続きます"}`,
  constraints: (empty = true): string => (empty ? `制約：なし` : `制約：`),
  protectedRefs: (empty = true): string => (empty ? `保護対象：なし` : `保護対象：`),
  wholeVideo: "動画全体",
  entity: (entityId = "") => `エンティティ ${entityId}`,
  // The entity comes before its properties here, although the parameters keep the order of the
  // shared type.
  entityProperties: (entityId = "", paths: readonly string[] = []) => `エンティティ ${entityId} のプロパティ ${paths.join("、")}`,
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `シーケンス ${sequenceId} のフレーム ${first}–${end}${tracks.length > 0 ? `（トラック ${tracks.join("、")}）` : "（全トラック）"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  動画 ${videoId}：${target}${note ? `（${note}）` : ""}`,
  deliverables: (list: readonly string[] = []) => `成果物：${list.length > 0 ? list.join("；") : "なし"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind}（段階 ${stage}）${language ? `、${language}` : ""}`,
  checks: (empty = true): string => (empty ? `受け入れチェック：なし` : `受け入れチェック：`),
  // With a note, the text after "：" is added as it is; without one the line ends at who recorded
  // the outcome.
  outcome: (label = "", byAgent = false, note?: string) => `${label}、${byAgent ? "エージェントが記録" : "ほかの人が記録"}${note ? `：${note}` : ""}`,
  notRecorded: "未記録",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "必須" : "任意"}：${description} — ${outcome}`,
  changeBy: { agent: "エージェント", user: "あなた", system: "Runtime" },
  changeReason: { created: "作成", refined: "改善", clarified: "明確化", rescoped: "範囲変更", superseded: "置き換え" },
  outcomeLabels: { passed: "合格", failed: "不合格", skipped: "スキップ", blocked: "ブロック" },
  // Author and fields each get their own parentheses, and the time follows after a space. Without
  // fields the second pair is left out.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason}（${by}）${fields.length > 0 ? `（${fields.join("、")}）` : ""} ${at}`,
  noContracts: "このタスクには契約がありません。",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "この会話にはタスクがありません。",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "なし",
};

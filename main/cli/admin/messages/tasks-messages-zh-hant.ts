/*
 * Supplies the Traditional Chinese wording for the tasks command as a table checked against
 * TasksTable. It works through strings and pure functions without shared state, using full-width
 * punctuation and Chinese list marks. The vocabulary differs from the Simplified table beyond the
 * characters, for instance in the words for video, conversation and frame, so converting that
 * table's characters would not reproduce this one.
 */
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** The Chinese (Traditional) table of the tasks command's texts. */
export const TASKS_ZH_HANT: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   任務契約的某個修訂版（未指定 --revision 時為最新）及已記錄的檢查結果\n  history    任務契約的所有修訂版\n  list       某個對話的任務",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision 必須是正整數，例如 1 或 2。",
  latest: "最新",
  latestIs: (revision = 0) => `最新為 ${revision}`,
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `任務 ${taskId}，修訂版 ${revision}（${latest}）：${change}`,
  goal: (goal = "") => `目標：${goal}`,
  // An undefined video or base reads "無", whereas a base of 0 remains 0 because ?? does not
  // replace it.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `對話：${conversationId}  影片：${videoId ?? "無"}  基於影片修訂版：${base ?? "無"}`,
  // Without an argument NO_SCOPE stands in, so the property reads below have an object to work on.
  // A range from 0 to 5 prints "時間 0–5 秒", and a missing one "整段".
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `範圍：影片 ${s.videoId ?? "任意"}，序列 ${s.sequenceId ?? "任意"}，項目 ${s.itemIds.length > 0 ? s.itemIds.join("、") : "全部"}，時間 ${s.range ? `${s.range.from}–${s.range.to} 秒` : "整段"}`,
  access: (mode = "", ref = "") => `存取：${mode}，權限範圍 ${ref}`,
  budgetLine: (budget = "") => `預算：${budget}`,
  noBudget: "無預算",
  // For 3 calls, 1 reserved and a limit of 10 the text is "已呼叫 3 次，預留 1 次，最多 10 次". A limit of 0
  // keeps the "最多" wording.
  calls: (calls = 0, reserved = 0, limit?: number) => `已呼叫 ${calls} 次，預留 ${reserved} 次，${limit === undefined ? "不限次數" : `最多 ${limit} 次`}`,
  // The "；" marks divide the five parts, because the calls text placed first already uses "，"
  // inside.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}；已花費 ${spent ?? "無"}；已預留 ${reserved ?? "無"}；上限 ${cap ?? "無"}；未估算費用的呼叫 ${unknown} 次`,
  supersedes: (taskId = "", stops = false) => `取代任務 ${taskId}，其工作${stops ? "將停止" : "繼續進行"}`,
  // The flag is true for an empty list, so the default call returns the complete line that says
  // there are none.
  constraints: (empty = true): string => (empty ? `限制：無` : `限制：`),
  protectedRefs: (empty = true): string => (empty ? `受保護：無` : `受保護：`),
  wholeVideo: "整部影片",
  entity: (entityId = "") => `實體 ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `實體 ${entityId} 的屬性 ${paths.join("、")}`,
  // Frame numbers are inserted unchanged: s1 from 0 to 24 on track t1 gives "序列 s1 的第 0–24 格（軌道
  // t1）".
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `序列 ${sequenceId} 的第 ${first}–${end} 格${tracks.length > 0 ? `（軌道 ${tracks.join("、")}）` : "（所有軌道）"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  影片 ${videoId}：${target}${note ? `（${note}）` : ""}`,
  deliverables: (list: readonly string[] = []) => `交付物：${list.length > 0 ? list.join("；") : "無"}`,
  // The stage is always shown in parentheses, while the language and its "，" appear only when it
  // is a non-empty string.
  deliverable: (kind = "", stage = "", language?: string) => `${kind}（階段 ${stage}）${language ? `，${language}` : ""}`,
  checks: (empty = true): string => (empty ? `驗收檢查：無` : `驗收檢查：`),
  outcome: (label = "", byAgent = false, note?: string) => `${label}，${byAgent ? "由智慧體記錄" : "由他人記錄"}${note ? `：${note}` : ""}`,
  notRecorded: "尚未記錄",
  // The two leading spaces indent the check, as historyLine does for a revision; outcome is
  // finished text placed after the dash.
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "必要" : "選用"}：${description} — ${outcome}`,
  changeBy: { agent: "智慧體", user: "你", system: "Runtime" },
  changeReason: { created: "已建立", refined: "已細化", clarified: "已釐清", rescoped: "範圍已改", superseded: "已取代" },
  outcomeLabels: { passed: "通過", failed: "未通過", skipped: "已略過", blocked: "受阻" },
  // The space before the time is outside the optional fields part, so it remains when the list of
  // fields is empty.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason}（${by}）${fields.length > 0 ? `（${fields.join("、")}）` : ""} ${at}`,
  noContracts: "此任務沒有契約。",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "此對話沒有任務。",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "無",
};

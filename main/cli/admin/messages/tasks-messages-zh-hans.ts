/*
 * Supplies the Simplified Chinese wording for the tasks command as a table checked against
 * TasksTable. Its pure functions insert values into sentences and keep no state. Sentence
 * punctuation is full-width, and lists are joined with Chinese marks instead of a comma and a
 * space. Counts take a measure word that stays the same for each number, so no plural helper is
 * needed.
 */
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** The Chinese (Simplified) table of the tasks command's texts. */
export const TASKS_ZH_HANS: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   任务契约的某个修订版（未指定 --revision 时为最新）及已记录的检查结果\n  history    任务契约的所有修订版\n  list       某个会话的任务",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision 必须是正整数，例如 1 或 2。",
  latest: "最新",
  latestIs: (revision = 0) => `最新为 ${revision}`,
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `任务 ${taskId}，修订版 ${revision}（${latest}）：${change}`,
  goal: (goal = "") => `目标：${goal}`,
  // Full-width colons follow the labels, but the fields stay separated by two ordinary spaces, as
  // in the other tables here. A base of 0 is still printed.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `会话：${conversationId}  视频：${videoId ?? "无"}  基于视频修订版：${base ?? "无"}`,
  // Items are joined with "、" so that they stay apart from the "，" between the parts: a and b
  // print as "项目 a、b". An empty list prints "全部".
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `范围：视频 ${s.videoId ?? "任意"}，序列 ${s.sequenceId ?? "任意"}，项目 ${s.itemIds.length > 0 ? s.itemIds.join("、") : "全部"}，时间 ${s.range ? `${s.range.from}–${s.range.to} 秒` : "整段"}`,
  access: (mode = "", ref = "") => `访问：${mode}，权限范围 ${ref}`,
  budgetLine: (budget = "") => `预算：${budget}`,
  noBudget: "无预算",
  // The measure word belongs to the limited branch alone: a limit of 10 ends in "最多 10 次", and an
  // undefined one in "不限次数".
  calls: (calls = 0, reserved = 0, limit?: number) => `已调用 ${calls} 次，预留 ${reserved} 次，${limit === undefined ? "不限次数" : `最多 ${limit} 次`}`,
  // The first argument is finished text; the last is a number that gets its measure word here and
  // is shown even at 0.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}；已花费 ${spent ?? "无"}；已预留 ${reserved ?? "无"}；上限 ${cap ?? "无"}；未估算费用的调用 ${unknown} 次`,
  supersedes: (taskId = "", stops = false) => `取代任务 ${taskId}，其工作${stops ? "将停止" : "继续进行"}`,
  constraints: (empty = true): string => (empty ? `约束：无` : `约束：`),
  protectedRefs: (empty = true): string => (empty ? `受保护：无` : `受保护：`),
  wholeVideo: "整个视频",
  entity: (entityId = "") => `实体 ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `实体 ${entityId} 的属性 ${paths.join("、")}`,
  // The tracks go in full-width parentheses after the frames. With no tracks the parentheses
  // remain and name all tracks.
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `序列 ${sequenceId} 的第 ${first}–${end} 帧${tracks.length > 0 ? `（轨道 ${tracks.join("、")}）` : "（所有轨道）"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  视频 ${videoId}：${target}${note ? `（${note}）` : ""}`,
  // Entries are joined with "；", since a single entry from deliverable may itself contain "，"
  // before its language.
  deliverables: (list: readonly string[] = []) => `交付物：${list.length > 0 ? list.join("；") : "无"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind}（阶段 ${stage}）${language ? `，${language}` : ""}`,
  checks: (empty = true): string => (empty ? `验收检查：无` : `验收检查：`),
  // An empty note is dropped together with its full-width colon.
  outcome: (label = "", byAgent = false, note?: string) => `${label}，${byAgent ? "由智能体记录" : "由他人记录"}${note ? `：${note}` : ""}`,
  notRecorded: "尚未记录",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "必需" : "可选"}：${description} — ${outcome}`,
  changeBy: { agent: "智能体", user: "你", system: "Runtime" },
  changeReason: { created: "已创建", refined: "已细化", clarified: "已澄清", rescoped: "范围已改", superseded: "已取代" },
  outcomeLabels: { passed: "通过", failed: "未通过", skipped: "已跳过", blocked: "受阻" },
  // The author stands in parentheses after the reason, and changed fields add a second pair. A
  // creation by the user without fields gives "已创建（你）", then a space and the time.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason}（${by}）${fields.length > 0 ? `（${fields.join("、")}）` : ""} ${at}`,
  noContracts: "此任务没有契约。",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "此会话没有任务。",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "无",
};

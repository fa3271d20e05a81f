/*
 * Holds the Simplified Chinese wording of the grants command, with the same entries and the same
 * null rules as the other grants tables. Values arrive as formatted text or counts and are set
 * into fixed sentences; no entry reads or changes shared state. Inline lists use the enumeration
 * comma that `listSep` also holds, so a change to one should be made to both. Full-width
 * punctuation carries its own spacing, which is why most joins have no blank after it.
 */
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** The zh-hans table of the grants texts. */
export const GRANTS_ZH_HANS: GrantsTable = {
  help: grantsHelp("用法：", {
    list: "列出有效的授权（--recipient、--video、--include-ended）",
    create: "创建授权：必须提供 --recipient、--data 和 --purpose",
    update: "修改授权的数据类型、视频、用途或限额",
    revoke: "撤销授权；已发送的数据无法收回",
    usage: "查看使用过某项授权的调用和作业",
    recipient: "接收方：提供方 ID、custom:<名称> 或 agent:<名称>",
    data: "数据类型，用逗号分隔",
    video: "一个视频或所有视频",
    purpose: "数据的用途",
    maxCalls: "调用上限，1 到 1000000，或 none",
    budget: "预估费用上限，none 表示取消",
    expires: "授权的结束时间，或 none",
    includeEnded: "同时列出已过期、已撤销和已用尽的授权",
  }),
  usage: "用法：velmox grants [list | create | update <授权 ID> | revoke <授权 ID> | usage <授权 ID>]",
  missingRecipient: "grants create 需要 --recipient",
  missingData: (kinds: readonly string[] = []) => `grants create 需要 --data，可取以下一项或多项：${kinds.join("、")}`,
  missingPurpose: "grants create 需要 --purpose",
  recipientFixed: "授权的接收方不能更改；请撤销后新建一项",
  nothingToUpdate: "没有要修改的内容：请提供 --data、--video、--purpose、--max-calls、--budget 或 --expires",
  persistOnly: "--scope、--max-calls、--budget、--currency 和 --expires 只能与 --persist 一起使用",
  scopeChoices: "--scope 只接受 \"video\" 或 \"all\"",
  // Joins the valid kinds but not the rejected ones: `unknown` is already a single string when it
  // gets here.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `不是数据类型：${unknown}。数据类型：${kinds.join("、")}`,
  listSep: "、",
  currencyNeedsBudget: "--currency 只能与 --budget 一起使用",
  budgetFormat: "--budget 必须是整数部分最多 12 位、小数部分最多 6 位的十进制金额，例如 5 或 12.50",
  budgetNeedsCurrency: "--budget 需要带三个字母代码的 --currency，例如 CNY",
  maxCallsRange: "--max-calls 必须是 1 到 1000000 的整数，或 \"none\"",
  expiresFormat: "--expires 必须是 ISO 8601 时间（日期、\"T\"、时间，例如 2026-03-01T18:00），或 \"none\"",
  stateLabels: { active: "有效", expired: "已过期", revoked: "已撤销", exhausted: "已用尽" },
  originLabels: { "provider-enable": "启用提供方", approval: "审批", user: "手动" },
  // Chinese nouns have no plural form, so the counter fits any number. calls(3, 1, 10) gives "3/10
  // 次调用（运行中 1）"; a null cap prints 不限 in place of the 10.
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "不限" : maxCalls} 次调用` + (reservedCalls > 0 ? `（运行中 ${reservedCalls}）` : ""),
  unknownCostCalls: (n = 0) => `${n} 次无费用估算`,
  // callsAndAmount("3/10 次调用", "1.50", "0.20", "5", "CNY") gives "3/10 次调用，已花费 1.50（预留 +0.20） / 5
  // CNY". The currency is written once, after the cap, and applies to all three amounts.
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}，已花费 ${amount}` + (reserved !== null ? `（预留 +${reserved}）` : "") + ` / ${cap} ${currency}`,
  noGrants: "没有授权",
  // The column layout stays as in the other locales, with two spaces between fields and an ASCII
  // colon after the recipient; only the task, one-time and expiry parts are worded in Chinese.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `，任务 ${g.taskId}` : "") + (g.once ? "，仅一次" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  至 ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `仅视频 ${videoId}`,
  scopeAll: "所有视频",
  revoked: (grantId = "", recipient = "", kinds = "") => `已撤销 ${grantId}：${recipient} 不再接收${kinds}`,
  // The amount is left out when null, and the count without an estimate when it is 0:
  // alreadySent(4, null, 0) is just "已发送：4 次调用".
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `已发送：${calls} 次调用` + (amount !== null ? `、${amount}` : "") + (unknownCostCalls > 0 ? `，${unknownCostCalls} 次无费用估算` : ""),
  runningJobs: (jobs: readonly string[] = []) => `仍在此授权下运行（会正常结束）：${jobs.join("、")}`,
  noJobs: "没有作业使用过此授权",
  settled: (calls = 0, amount: string | null = null, basis = "") => `已结算 ${calls} 次调用` + (amount !== null ? `、${amount}` : "") + ` (${basis})`,
  unsettled: "尚未结算",
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `预留 ${reservedCalls} 次调用` + `、${reservedAmount ?? "—"}  ${settled}`,
  // Four leading spaces indent the line. The two reasons add different endings, and a null reason
  // adds nothing.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `授权：${g.recipient} 接收${g.kinds}` + (g.videoId !== null ? `（视频 ${g.videoId}）` : "（所有视频）") +
    `，用途：${g.purpose}` + (g.estimate !== null ? `，约 ${g.estimate}` : "，金额未知") +
    (g.maxCalls !== null ? `，最多 ${g.maxCalls} 次调用` : "") +
    (g.reason === "revoked" ? " — 之前的授权已被撤销" : g.reason === "unverifiable" ? " — 无法按上限核对费用" : ""),
};

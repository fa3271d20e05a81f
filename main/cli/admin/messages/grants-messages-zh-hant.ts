/*
 * Holds the Traditional Chinese wording of the grants command. It is a separate table and not a
 * character conversion of the Simplified one: calls are 呼叫, jobs 工作 and videos 影片, so an edit
 * there has to be reworded here. Entries are constants or pure functions over their arguments, and
 * GrantsTable makes the compiler reject an entry whose type doesn't fit.
 */
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** The zh-hant table of the grants texts. */
export const GRANTS_ZH_HANT: GrantsTable = {
  help: grantsHelp("用法：", {
    list: "列出有效的授權（--recipient、--video、--include-ended）",
    create: "建立授權：必須提供 --recipient、--data 和 --purpose",
    update: "修改授權的資料類型、影片、用途或限額",
    revoke: "撤銷授權；已傳送的資料無法收回",
    usage: "查看使用過某項授權的呼叫和工作",
    recipient: "接收方：提供者 ID、custom:<名稱> 或 agent:<名稱>",
    data: "資料類型，以逗號分隔",
    video: "一部影片或所有影片",
    purpose: "資料的用途",
    maxCalls: "呼叫上限，1 到 1000000，或 none",
    budget: "預估費用上限，none 表示取消",
    expires: "授權的結束時間，或 none",
    includeEnded: "同時列出已過期、已撤銷和已用盡的授權",
  }),
  usage: "用法：velmox grants [list | create | update <授權 ID> | revoke <授權 ID> | usage <授權 ID>]",
  missingRecipient: "grants create 需要 --recipient",
  // Uses the same separator as `listSep`, written out here because an object literal can't refer
  // to its own entries while it is being built.
  missingData: (kinds: readonly string[] = []) => `grants create 需要 --data，可取以下一項或多項：${kinds.join("、")}`,
  missingPurpose: "grants create 需要 --purpose",
  recipientFixed: "授權的接收方不能變更；請撤銷後新建一項",
  nothingToUpdate: "沒有要修改的內容：請提供 --data、--video、--purpose、--max-calls、--budget 或 --expires",
  persistOnly: "--scope、--max-calls、--budget、--currency 和 --expires 只能與 --persist 一起使用",
  scopeChoices: "--scope 只接受 \"video\" 或 \"all\"",
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `不是資料類型：${unknown}。資料類型：${kinds.join("、")}`,
  listSep: "、",
  currencyNeedsBudget: "--currency 只能與 --budget 一起使用",
  budgetFormat: "--budget 必須是整數部分最多 12 位、小數部分最多 6 位的十進位金額，例如 5 或 12.50",
  budgetNeedsCurrency: "--budget 需要帶三個字母代碼的 --currency，例如 TWD",
  maxCallsRange: "--max-calls 必須是 1 到 1000000 的整數，或 \"none\"",
  expiresFormat: "--expires 必須是 ISO 8601 時間（日期、\"T\"、時間，例如 2026-03-01T18:00），或 \"none\"",
  stateLabels: { active: "有效", expired: "已過期", revoked: "已撤銷", exhausted: "已用盡" },
  originLabels: { "provider-enable": "啟用提供者", approval: "審核", user: "手動" },
  // The bracket counts calls still in flight and disappears at 0: calls(7, 0, 20) gives "7/20
  // 次呼叫".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "不限" : maxCalls} 次呼叫` + (reservedCalls > 0 ? `（執行中 ${reservedCalls}）` : ""),
  unknownCostCalls: (n = 0) => `${n} 次無費用估算`,
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}，已花費 ${amount}` + (reserved !== null ? `（預留 +${reserved}）` : "") + ` / ${cap} ${currency}`,
  noGrants: "沒有授權",
  // With taskId "t1" and once true, the scope column becomes "所有影片，任務 t1，僅一次". taskId is compared
  // with null, so an empty string would still print the task label.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `，任務 ${g.taskId}` : "") + (g.once ? "，僅一次" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  至 ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `僅影片 ${videoId}`,
  scopeAll: "所有影片",
  // `kinds` follows the verb without a blank, so it should come without leading space.
  revoked: (grantId = "", recipient = "", kinds = "") => `已撤銷 ${grantId}：${recipient} 不再接收${kinds}`,
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `已傳送：${calls} 次呼叫` + (amount !== null ? `、${amount}` : "") + (unknownCostCalls > 0 ? `，${unknownCostCalls} 次無費用估算` : ""),
  runningJobs: (jobs: readonly string[] = []) => `仍在此授權下執行（會正常結束）：${jobs.join("、")}`,
  noJobs: "沒有工作使用過此授權",
  // `basis` is printed as given, in ASCII brackets: settled(2, "0.40", "x") gives "已結算 2 次呼叫、0.40
  // (x)". The result can serve as the last argument of `jobLine`.
  settled: (calls = 0, amount: string | null = null, basis = "") => `已結算 ${calls} 次呼叫` + (amount !== null ? `、${amount}` : "") + ` (${basis})`,
  unsettled: "尚未結算",
  // The two leading spaces set a job under its heading. Without a reserved amount the line reads
  // "預留 0 次呼叫、—", so the place is kept and not dropped.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `預留 ${reservedCalls} 次呼叫` + `、${reservedAmount ?? "—"}  ${settled}`,
  // A missing estimate is said outright as 金額不明, while a missing call limit is passed over in
  // silence; `calls`, by contrast, writes 不限 for a null limit.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `授權：${g.recipient} 接收${g.kinds}` + (g.videoId !== null ? `（影片 ${g.videoId}）` : "（所有影片）") +
    `，用途：${g.purpose}` + (g.estimate !== null ? `，約 ${g.estimate}` : "，金額不明") +
    (g.maxCalls !== null ? `，最多 ${g.maxCalls} 次呼叫` : "") +
    (g.reason === "revoked" ? " — 先前的授權已被撤銷" : g.reason === "unverifiable" ? " — 無法依上限核對費用" : ""),
};

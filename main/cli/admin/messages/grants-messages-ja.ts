/*
 * Contains the Japanese grants texts in the shape set by GrantsTable. There is no callCount helper
 * here: the noun doesn't change with number, so counts are written straight into the text, mostly
 * with the counter 回. Sentences and lists use Japanese punctuation, while ids, flags and columns
 * keep their plain form. The functions depend on their arguments alone and leave out or reword
 * parts whose value is null or zero.
 */
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** The ja table of the grants texts. */
export const GRANTS_JA: GrantsTable = {
  help: grantsHelp("使い方：", {
    list: "有効な許可を一覧表示（--recipient、--video、--include-ended）",
    create: "許可を作成：--recipient、--data、--purpose は必須",
    update: "許可のデータ種別、動画、目的、上限を変更",
    revoke: "許可を取り消す。送信済みのデータは戻らない",
    usage: "許可を使った呼び出しとジョブを表示",
    recipient: "受信者：プロバイダーID、custom:<名前>、agent:<名前>",
    data: "データ種別（カンマ区切り）",
    video: "1 本の動画、またはすべて",
    purpose: "データの用途",
    maxCalls: "呼び出し上限（1〜1000000）または none",
    budget: "見積もり費用の上限、none で解除",
    expires: "許可の終了時刻、または none",
    includeEnded: "期限切れ・取り消し・使い切りの許可も表示",
  }),
  usage: "使い方：velmox grants [list | create | update <許可ID> | revoke <許可ID> | usage <許可ID>]",
  missingRecipient: "grants create には --recipient が必要です",
  // The list sits inside the closing bracket, so an empty array leaves the bracket with its label
  // and no kinds.
  missingData: (kinds: readonly string[] = []) => `grants create には --data が必要です（指定できるもの：${kinds.join("、")}）`,
  missingPurpose: "grants create には --purpose が必要です",
  recipientFixed: "許可の受信者は変更できません。取り消して新しく作成してください",
  nothingToUpdate: "変更する内容がありません：--data、--video、--purpose、--max-calls、--budget、--expires のいずれかを指定してください",
  persistOnly: "--scope、--max-calls、--budget、--currency、--expires は --persist と一緒にだけ使えます",
  scopeChoices: "--scope には \"video\" か \"all\" を指定します",
  // The join uses the Japanese comma, the same character as listSep, so lists built by callers
  // with listSep look alike.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `データ種別ではありません：${unknown}。データ種別：${kinds.join("、")}`,
  listSep: "、",
  currencyNeedsBudget: "--currency は --budget と一緒にだけ使えます",
  budgetFormat: "--budget は整数部 12 桁・小数部 6 桁以内の10進数の金額にしてください（例：5、12.50）",
  budgetNeedsCurrency: "--budget には 3 文字の通貨コードの --currency が必要です（例：JPY）",
  maxCallsRange: "--max-calls は 1〜1000000 の整数か \"none\" にしてください",
  expiresFormat: "--expires は ISO 8601 の時刻（日付、\"T\"、時刻。例：2026-03-01T18:00）か \"none\" にしてください",
  stateLabels: { active: "有効", expired: "期限切れ", revoked: "取り消し済み", exhausted: "使い切り" },
  originLabels: { "provider-enable": "プロバイダー有効化", approval: "承認", user: "手動" },
  // The cap stands before the counter, so calls(3, 0, 10) gives "3/10 回" and a null cap gives
  // "3/無制限 回". The running count follows in its own bracket when above zero.
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "無制限" : maxCalls} 回` + (reservedCalls > 0 ? `（実行中 ${reservedCalls}）` : ""),
  unknownCostCalls: (n = 0) => `費用見積もりなし ${n} 回`,
  // Spent and cap are parted by a slash instead of a word: "3/10 回、使用額 1.20（予約 +0.50） / 5 JPY".
  // The reserved bracket disappears on null.
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}、使用額 ${amount}` + (reserved !== null ? `（予約 +${reserved}）` : "") + ` / ${cap} ${currency}`,
  noGrants: "許可はありません",
  // The word for "until" follows the time, unlike in the English line, so it sits inside the
  // conditional part and vanishes with a null expiresAt.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `、タスク ${g.taskId}` : "") + (g.once ? "、1 回限り" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  ${g.expiresAt} まで` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `動画 ${videoId} のみ`,
  scopeAll: "すべての動画",
  revoked: (grantId = "", recipient = "", kinds = "") => `${grantId} を取り消しました：${recipient} は今後 ${kinds} を受け取りません`,
  // The count 0 is printed for calls but suppressed for unknownCostCalls. alreadySent(5, null, 2)
  // gives "送信済み：5 回、費用見積もりなし 2 回".
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `送信済み：${calls} 回` + (amount !== null ? `、${amount}` : "") + (unknownCostCalls > 0 ? `、費用見積もりなし ${unknownCostCalls} 回` : ""),
  runningJobs: (jobs: readonly string[] = []) => `この許可で実行中（通常どおり終了します）：${jobs.join("、")}`,
  noJobs: "この許可を使ったジョブはありません",
  // The amount is optional and basis is not: settled(4, null, "x") gives "精算済み 4 回 (x)".
  settled: (calls = 0, amount: string | null = null, basis = "") => `精算済み ${calls} 回` + (amount !== null ? `、${amount}` : "") + ` (${basis})`,
  unsettled: "未精算",
  // A null reservedAmount falls back to a dash; an empty string would not, since the operator
  // tests for null or undefined.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `予約 ${reservedCalls} 回` + `、${reservedAmount ?? "—"}  ${settled}`,
  // The purpose follows the scope as its own labelled part. With no estimate and a limit of 5, the
  // text after it is "、金額不明、最大 5 回". Null limits are omitted, and a reason outside the two tested
  // values adds no remark.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `許可：${g.recipient} が ${g.kinds} を受け取る` + (g.videoId !== null ? `（動画 ${g.videoId}）` : "（すべての動画）") +
    `、目的：${g.purpose}` + (g.estimate !== null ? `、約 ${g.estimate}` : "、金額不明") +
    (g.maxCalls !== null ? `、最大 ${g.maxCalls} 回` : "") +
    (g.reason === "revoked" ? " — 以前の許可は取り消されました" : g.reason === "unverifiable" ? " — 費用を上限と照合できません" : ""),
};

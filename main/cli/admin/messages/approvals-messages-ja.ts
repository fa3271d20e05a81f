/*
 * Supplies the Japanese texts of the approvals command in the shape set by the English table. Word
 * order and punctuation differ from the English ones, which is why whole sentences are functions
 * and the separators and brackets are passed to approvalLineOf instead of being fixed there.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The ja table of the approvals texts. */
export const APPROVALS_JA: ApprovalsTable = {
  // Flags are joined with the Japanese comma, so a and b appear as "a、b".
  unknownMode: (value = "", flags: readonly string[] = []) => `不明なアクセスモード：${value}。--mode に指定できるのは ${flags.join("、")}`,
  // The full-width brackets bring their own spacing, so no blank stands before them.
  mode: (label = "", flag = "") => `${label}（${flag}）`,
  help: approvalsHelp("使い方：", {
    list: "セッションと外部サービスからの保留中の承認を一覧表示",
    allow: ["保留中の承認を許可。データを共有する承認は", "既定では今回限りの許可（金額不明）"],
    persist: "継続的な許可も発行（同じデータ共有は再度確認しない）",
    scope: "継続的な許可の範囲：この呼び出しの動画（既定）またはすべての動画",
    maxCalls: "継続的な許可の呼び出し上限",
    budget: ["継続的な許可の支出上限（料金のあるモデルのみ。", "費用を見積もれない呼び出しは毎回承認が必要）"],
    expires: "継続的な許可の有効期限",
    deny: "保留中の承認を拒否",
  }),
  usage: "使い方：velmox approvals [list | allow <承認ID> | deny <承認ID>]",
  persistNeedsAllow: "--persist は allow とだけ使えます",
  // Covers handled, expired, cancelled and nonexistent approvals in one sentence, as the id is all
  // it gets.
  alreadyResolved: (id = "") => `承認 ${id} は処理済み、期限切れ、または取り消し済みです（または存在しません）`,
  allowed: (id = "") => `${id} を許可しました`,
  denied: (id = "") => `${id} を拒否しました`,
  riskLabels: { read: "読み取り", edit: "編集", command: "コマンド", high: "高リスク" },
  none: "保留中の承認はありません",
  fromSession: (title = "") => `セッション "${title}"`,
  fromService: (serviceId = "", clientName = "") => `サービス ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `モード ${mode}`,
  basisLevel: (level = "") => `レベル ${level}`,
  approvalLine: approvalLineOf("、", "（", "）", (seconds) => `、${seconds} 秒後に自動で拒否`),
  runCommand: (command = "") => `コマンドを実行：${command}`,
  changeFiles: (files: readonly string[] = []) => `ファイルを変更：${files.join("、")}`,
  callTool: (tool = "", files: readonly string[] = []) => `${tool} を呼び出す${files.length > 0 ? `: ${files.join("、")}` : ""}`,
  approvePlan: (summary = "") => `プランを承認：${summary}`,
  // With more at 2 the text ends in "（ほか 2 件）"; at 0 the brackets disappear as well.
  askQuestion: (question = "", more = 0) => `回答：${question}${more > 0 ? `（ほか ${more} 件）` : ""}`,
};

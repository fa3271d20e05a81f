/*
 * Supplies the Traditional Chinese wording for the approvals command. It is a table of its own,
 * not derived from the Simplified one, so a change of meaning has to be made in both. The command
 * names, flags and placeholders such as --persist stay as typed on the command line, while the
 * shared builders arrange the help rows and the list line around the translated words.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The zh-hant table of the approvals texts. */
export const APPROVALS_ZH_HANT: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `未知的存取模式：${value}。--mode 可用 ${flags.join("、")}`,
  mode: (label = "", flag = "") => `${label}（${flag}）`,
  help: approvalsHelp("用法：", {
    list: "列出來自工作階段和外部服務的待處理審核",
    allow: ["允許一項待處理審核；涉及資料分享的審核", "預設只允許這一次（金額不明）"],
    persist: "同時發放長期授權（相同的資料分享不再詢問）",
    scope: "長期授權的範圍：本次呼叫的影片（預設）或所有影片",
    maxCalls: "長期授權的呼叫上限",
    budget: ["長期授權的支出上限（僅適用於有定價的模型；", "無法估算費用的呼叫每次都需要審核）"],
    expires: "長期授權的到期時間",
    deny: "拒絕一項待處理審核",
  }),
  usage: "用法：velmox approvals [list | allow <審核 ID> | deny <審核 ID>]",
  persistNeedsAllow: "--persist 只能與 allow 一起使用",
  alreadyResolved: (id = "") => `審核 ${id} 已處理、已逾時或已取消（或不存在）`,
  allowed: (id = "") => `已允許 ${id}`,
  denied: (id = "") => `已拒絕 ${id}`,
  riskLabels: { read: "讀取", edit: "編輯", command: "命令", high: "高風險" },
  none: "沒有待處理的審核",
  fromSession: (title = "") => `工作階段 "${title}"`,
  fromService: (serviceId = "", clientName = "") => `服務 ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `模式 ${mode}`,
  basisLevel: (level = "") => `等級 ${level}`,
  approvalLine: approvalLineOf("、", "（", "）", (seconds) => `，${seconds} 秒後自動拒絕`),
  runCommand: (command = "") => `執行命令：${command}`,
  changeFiles: (files: readonly string[] = []) => `修改檔案：${files.join("、")}`,
  // Without files the text ends after the tool name; with a and b it continues as "：a、b".
  callTool: (tool = "", files: readonly string[] = []) => `呼叫 ${tool}${files.length > 0 ? `：${files.join("、")}` : ""}`,
  approvePlan: (summary = "") => `核准計畫：${summary}`,
  // The bracketed part appears for a positive count only, so more = 1 adds "（另有 1 個）".
  askQuestion: (question = "", more = 0) => `回答：${question}${more > 0 ? `（另有 ${more} 個）` : ""}`,
};

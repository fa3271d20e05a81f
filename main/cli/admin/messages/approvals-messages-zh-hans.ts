/*
 * Supplies the Simplified Chinese wording for the approvals command, with run-time values filled
 * in by small functions. Layout of the help and of the list line stays in the shared builders,
 * which receive full-width parentheses and the "、" separator from here. The functions that join
 * lists themselves repeat that separator, so a change of punctuation has to be made in each of
 * them as well.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The zh-hans table of the approvals texts. */
export const APPROVALS_ZH_HANS: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `未知的访问模式：${value}。--mode 可取 ${flags.join("、")}`,
  mode: (label = "", flag = "") => `${label}（${flag}）`,
  help: approvalsHelp("用法：", {
    list: "列出来自会话和外部服务的待处理审批",
    allow: ["允许一项待处理审批；涉及数据共享的审批", "默认仅允许这一次（金额未知）"],
    persist: "同时发放长期授权（相同的数据共享不再询问）",
    scope: "长期授权的范围：本次调用的视频（默认）或所有视频",
    maxCalls: "长期授权的调用上限",
    budget: ["长期授权的支出上限（仅适用于有定价的模型；", "无法估算费用的调用每次都需要审批）"],
    expires: "长期授权的到期时间",
    deny: "拒绝一项待处理审批",
  }),
  usage: "用法：velmox approvals [list | allow <审批 ID> | deny <审批 ID>]",
  persistNeedsAllow: "--persist 只能与 allow 一起使用",
  alreadyResolved: (id = "") => `审批 ${id} 已处理、已超时或已取消（或不存在）`,
  allowed: (id = "") => `已允许 ${id}`,
  denied: (id = "") => `已拒绝 ${id}`,
  riskLabels: { read: "读取", edit: "编辑", command: "命令", high: "高风险" },
  none: "没有待处理的审批",
  fromSession: (title = "") => `会话 "${title}"`,
  fromService: (serviceId = "", clientName = "") => `服务 ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `模式 ${mode}`,
  basisLevel: (level = "") => `级别 ${level}`,
  approvalLine: approvalLineOf("、", "（", "）", (seconds) => `，${seconds} 秒后自动拒绝`),
  runCommand: (command = "") => `运行命令：${command}`,
  changeFiles: (files: readonly string[] = []) => `修改文件：${files.join("、")}`,
  // An empty file list drops the full-width colon too; files a and b give "：a、b" after the tool
  // name.
  callTool: (tool = "", files: readonly string[] = []) => `调用 ${tool}${files.length > 0 ? `：${files.join("、")}` : ""}`,
  approvePlan: (summary = "") => `批准计划：${summary}`,
  // With more = 2 the text ends in "（另有 2 个）"; with 0 the parentheses are left out.
  askQuestion: (question = "", more = 0) => `回答：${question}${more > 0 ? `（另有 ${more} 个）` : ""}`,
};

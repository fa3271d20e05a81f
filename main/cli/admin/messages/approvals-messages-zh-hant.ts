import type { ApprovalsTable } from "./approvals-messages-en";

/** The Chinese (Traditional) table of the approvals texts. */
export const APPROVALS_ZH_HANT: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `未知的存取模式：${value}。--mode 可用 ${flags.join("、")}`,
  mode: (label = "", flag = "") => `${label}（${flag}）`,
};

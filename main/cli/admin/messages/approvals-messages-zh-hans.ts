import type { ApprovalsTable } from "./approvals-messages-en";

/** The Chinese (Simplified) table of the approvals texts. */
export const APPROVALS_ZH_HANS: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `未知的访问模式：${value}。--mode 可取 ${flags.join("、")}`,
  mode: (label = "", flag = "") => `${label}（${flag}）`,
};

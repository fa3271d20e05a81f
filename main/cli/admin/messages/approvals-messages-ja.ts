import type { ApprovalsTable } from "./approvals-messages-en";

/** The Japanese table of the approvals texts. */
export const APPROVALS_JA: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `不明なアクセスモード：${value}。--mode に指定できるのは ${flags.join("、")}`,
  mode: (label = "", flag = "") => `${label}（${flag}）`,
};

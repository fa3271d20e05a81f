import type { ApprovalsTable } from "./approvals-messages-en";

/** The Korean table of the approvals texts. */
export const APPROVALS_KO: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `알 수 없는 접근 모드: ${value}. --mode 값은 ${flags.join(", ")} 중 하나입니다`,
  mode: (label = "", flag = "") => `${label}(${flag})`,
};

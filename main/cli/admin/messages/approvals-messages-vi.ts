import type { ApprovalsTable } from "./approvals-messages-en";

/** The Vietnamese table of the approvals texts. */
export const APPROVALS_VI: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Chế độ truy cập không xác định: ${value}. --mode nhận ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

import type { ApprovalsTable } from "./approvals-messages-en";

/** The Russian table of the approvals texts. */
export const APPROVALS_RU: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Неизвестный режим доступа: ${value}. --mode принимает ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

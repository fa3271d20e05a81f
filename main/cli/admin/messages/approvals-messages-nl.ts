import type { ApprovalsTable } from "./approvals-messages-en";

/** The Dutch table of the approvals texts. */
export const APPROVALS_NL: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Onbekende toegangsmodus: ${value}. --mode accepteert ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

import type { ApprovalsTable } from "./approvals-messages-en";

/** The Polish table of the approvals texts. */
export const APPROVALS_PL: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Nieznany tryb dostępu: ${value}. --mode przyjmuje ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

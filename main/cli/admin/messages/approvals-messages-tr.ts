import type { ApprovalsTable } from "./approvals-messages-en";

/** The Turkish table of the approvals texts. */
export const APPROVALS_TR: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Bilinmeyen erişim modu: ${value}. --mode şunları alır: ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

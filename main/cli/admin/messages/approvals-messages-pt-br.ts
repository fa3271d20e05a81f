import type { ApprovalsTable } from "./approvals-messages-en";

/** The Brazilian Portuguese table of the approvals texts. */
export const APPROVALS_PT_BR: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Modo de acesso desconhecido: ${value}. --mode aceita ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

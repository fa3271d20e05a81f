import type { ApprovalsTable } from "./approvals-messages-en";

/** The French table of the approvals texts. */
export const APPROVALS_FR: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Mode d’accès inconnu : ${value}. --mode accepte ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

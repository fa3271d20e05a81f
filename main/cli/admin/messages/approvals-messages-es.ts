import type { ApprovalsTable } from "./approvals-messages-en";

/** The Spanish table of the approvals texts. */
export const APPROVALS_ES: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Modo de acceso desconocido: ${value}. --mode admite ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

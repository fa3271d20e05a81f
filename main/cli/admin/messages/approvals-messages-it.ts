import type { ApprovalsTable } from "./approvals-messages-en";

/** The Italian table of the approvals texts. */
export const APPROVALS_IT: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Modalità di accesso sconosciuta: ${value}. --mode accetta ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

import type { ApprovalsTable } from "./approvals-messages-en";

/** The German table of the approvals texts. */
export const APPROVALS_DE: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Unbekannter Zugriffsmodus: ${value}. --mode akzeptiert ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

/** English base table of the approvals texts. */
export const APPROVALS_EN = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Unknown access mode: ${value}. --mode takes ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
};

/** The shape of the approvals texts. */
export type ApprovalsTable = typeof APPROVALS_EN;

import { f } from "./format";

/** The English table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_EN = {
  onlyAllowed: f("This task can only: {allowed}"),
  noneAllowed: "This task has no reconcile decision available right now",
};

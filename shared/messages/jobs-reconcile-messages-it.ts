import { f } from "./format";

/** The Italian table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_IT = { onlyAllowed: f("Questa attività può solo: {allowed}"), noneAllowed: "Questa attività non ha alcuna decisione di riconciliazione disponibile ora" };

import { f } from "./format";

/** The Dutch table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_NL = { onlyAllowed: f("Deze taak kan alleen: {allowed}"), noneAllowed: "Voor deze taak is nu geen afstemmingsbesluit beschikbaar" };

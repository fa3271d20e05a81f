import { f } from "./format";

/** The Polish table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_PL = { onlyAllowed: f("To zadanie może tylko: {allowed}"), noneAllowed: "To zadanie nie ma teraz dostępnej decyzji uzgodnienia" };

import { f } from "./format";

/** The German table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_DE = { onlyAllowed: f("Diese Aufgabe kann nur: {allowed}"), noneAllowed: "Für diese Aufgabe ist gerade keine Abgleichsentscheidung verfügbar" };

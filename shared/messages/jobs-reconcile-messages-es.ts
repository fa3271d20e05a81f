import { f } from "./format";

/** The Spanish table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_ES = { onlyAllowed: f("Esta tarea solo puede: {allowed}"), noneAllowed: "Esta tarea no tiene ninguna decisión de conciliación disponible ahora mismo" };

import { f } from "./format";

/** The French table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_FR = { onlyAllowed: f("Cette tâche peut seulement\u00A0: {allowed}"), noneAllowed: "Cette tâche n’a aucune décision de réconciliation disponible pour le moment" };

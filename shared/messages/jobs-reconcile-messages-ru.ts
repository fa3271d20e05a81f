import { f } from "./format";

/** The Russian table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_RU = { onlyAllowed: f("Эта задача может только: {allowed}"), noneAllowed: "Для этой задачи сейчас нет доступного решения по согласованию" };

import { f } from "./format";

/** The Turkish table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_TR = { onlyAllowed: f("Bu görev yalnızca şunları yapabilir: {allowed}"), noneAllowed: "Bu görev için şu anda kullanılabilir bir uzlaştırma kararı yok" };

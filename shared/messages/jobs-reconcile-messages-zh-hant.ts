import { f } from "./format";

/** The Traditional Chinese table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_ZH_HANT = { onlyAllowed: f("這個任務只能：{allowed}"), noneAllowed: "這個任務現在沒有可用的處理決定" };

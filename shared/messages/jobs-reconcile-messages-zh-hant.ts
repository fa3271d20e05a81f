import { f } from "./format";

/** The Traditional Chinese table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_ZH_HANT = { onlyAllowed: f("這個工作只能：{allowed}"), noneAllowed: "這個工作現在沒有可用的處理決定" };

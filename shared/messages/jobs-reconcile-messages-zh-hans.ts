import { f } from "./format";

/** The Simplified Chinese table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_ZH_HANS = { onlyAllowed: f("这个作业只能：{allowed}"), noneAllowed: "这个作业现在没有可用的处理决定" };

import { f } from "./format";

/** The Japanese table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_JA = { onlyAllowed: f("このタスクで選べるのは次だけです：{allowed}"), noneAllowed: "このタスクには今選べる処理がありません" };

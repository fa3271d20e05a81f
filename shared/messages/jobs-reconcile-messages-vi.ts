import { f } from "./format";

/** The Vietnamese table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_VI = { onlyAllowed: f("Tác vụ này chỉ có thể: {allowed}"), noneAllowed: "Tác vụ này hiện không có quyết định đối chiếu nào" };

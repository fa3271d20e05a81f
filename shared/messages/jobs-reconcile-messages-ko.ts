import { f } from "./format";

/** The Korean table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_KO = { onlyAllowed: f("이 작업은 다음만 할 수 있습니다: {allowed}"), noneAllowed: "이 작업에는 지금 선택할 수 있는 처리 결정이 없습니다" };

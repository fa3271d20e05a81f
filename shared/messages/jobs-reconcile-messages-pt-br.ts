import { f } from "./format";

/** The Brazilian Portuguese table of the jobs-reconcile messages. */
export const JOBS_RECONCILE_PT_BR = { onlyAllowed: f("Esta tarefa só pode: {allowed}"), noneAllowed: "Esta tarefa não tem nenhuma decisão de reconciliação disponível agora" };

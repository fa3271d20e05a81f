// The shape every locale table of the task detail texts keeps: the English table's.
import type { taskDetailEn } from "./task-detail-messages-en";

/** The task detail texts, by key. */
export type TaskDetailTable = { readonly [K in keyof typeof taskDetailEn]: (typeof taskDetailEn)[K] };

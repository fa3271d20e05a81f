// An agent task as the Runtime keeps it and publishes it on the tasks topic (`task.upsert`), and as clients read it.
import { z } from "zod";
import { messageRefSchema } from "./jobs";

/** The states of an agent task. */
export const TASK_STATUSES = Object.freeze(["running", "stopping", "completed", "failed", "stopped"] as const);

/** A state of `TASK_STATUSES`. */
export type TaskStatus = (typeof TASK_STATUSES)[number];

/** An agent task. */
export const agentTaskRecordSchema = z.looseObject({
  taskId: z.string(),
  conversationId: z.string().nullable(),
  projectId: z.string().nullable(),
  goal: z.string(),
  conversationTitle: z.string().nullable(),
  status: z.enum(TASK_STATUSES),
  startedAt: z.string(),
  endedAt: z.string().nullable(),
  error: z.string().nullable(),
  errorRef: messageRefSchema.nullable(),
});

/** An agent task as the Runtime writes it. */
export type AgentTaskRecord = z.infer<typeof agentTaskRecordSchema>;

/** An agent task as a client reads it: the id, any other field possibly absent or null, a state it does not know as text. */
export type AgentTaskView = { [K in keyof AgentTaskRecord]?: K extends "status" ? string : AgentTaskRecord[K] | null } & { taskId: string };

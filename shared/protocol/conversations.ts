// The conversation, attachment, job and task methods.
import { z } from "zod";
import type { ConversationPage } from "../reducers/conversation";
import { CONVERSATION_PARAMS } from "../schemas/conversation-params";
import { method, type AnyRecord } from "./method-def";
import type { AttachmentRecord, ConversationRecord } from "./records";

/** A session of an outside agent tool that can be carried over into a conversation. */
export interface ImportableSession {
  driverId: string;
  nativeId: string;
  firstMessage: string;
  folder: string | null;
  lastActivityAt: string;
  turns: number;
  /** Where an import puts it: a project, a new project of its folder, nowhere (folder gone), or no project. */
  landing: { kind: "project"; projectName: string } | { kind: "adopt"; name: string } | { kind: "missing" } | { kind: string };
  /** The conversation that already continues it. */
  existing?: { id: string; projectId: string | null; title: string };
}

/** The conversation methods, by name. */
export const CONVERSATION_METHODS = {
  "conversations.list": method<{ conversations: ConversationRecord[] }>()(CONVERSATION_PARAMS["conversations.list"]),
  "conversations.create": method<{ conversation: ConversationRecord }>()(CONVERSATION_PARAMS["conversations.create"]),
  "conversations.update": method<{ conversation: ConversationRecord }>()(CONVERSATION_PARAMS["conversations.update"]),
  "conversations.delete": method<{ deleted: true }>()(CONVERSATION_PARAMS["conversations.delete"]),
  "conversations.loadEarlier": method<ConversationPage>()(CONVERSATION_PARAMS["conversations.loadEarlier"]),
  "conversations.send": method<{ taskId: string }>()(CONVERSATION_PARAMS["conversations.send"]),
  "conversations.listImportable": method<{ sourceFound: boolean; sessions: ImportableSession[] }>()(CONVERSATION_PARAMS["conversations.listImportable"]),
  "conversations.importSession": method<{ conversation: ConversationRecord }>()(CONVERSATION_PARAMS["conversations.importSession"]),
  "conversations.steer": method<AnyRecord & { status: string }>()(CONVERSATION_PARAMS["conversations.steer"]),
} as const;

/** The attachment methods, by name. */
export const ATTACHMENT_METHODS = {
  "attachments.prepare": method<{ attachment: AttachmentRecord; uploadUrl: string }>()(CONVERSATION_PARAMS["attachments.prepare"]),
} as const;

const jobId = z.string().min(1).max(200);

/** A job record as the jobs topic and methods give it. */
export type JobView = AnyRecord & { jobId: string; kind: string; state: string };

/** The job methods, by name. */
export const JOB_METHODS = {
  "jobs.inspect": method<JobView>()(z.looseObject({ jobId })),
  "jobs.cancel": method<{ cancelled: true }>()(z.looseObject({ jobId })),
  "jobs.list": method<{ jobs: JobView[] }>()(
    z.looseObject({
      kind: z.string().min(1).max(100).optional(),
      videoId: z.string().min(1).max(200).optional(),
      states: z.array(z.string().min(1).max(50)).max(20).optional(),
    }),
  ),
} as const;

/** The task methods, by name. */
export const TASK_METHODS = {
  "tasks.stop": method<{ stopped: true }>()(z.looseObject({ taskId: z.string().min(1).max(200), commandId: z.string().min(1).max(200).optional() })),
} as const;

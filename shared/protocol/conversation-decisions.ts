// The conversation methods that answer an agent's requests and fork a conversation at a turn.
import { z } from "zod";
import { AGENT_MODES } from "../approvals";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";
import type { ConversationRecord } from "./records";

/** Whether a video can go back to the end of a turn. */
export type RestoreState = "ok" | "pruned" | "created-after" | "chain-broken";

/** One video a fork at a turn concerns; `version` and `undone` come with "ok". */
export interface RestoreOption {
  videoId: string;
  videoName: string;
  state: RestoreState;
  version?: number;
  undone?: number;
}

/** The note of the notice at the top of a forked conversation. */
export interface ForkNote {
  conversationId: string;
  title: string;
  turn: number;
  turns: number;
  omitted: number;
  history: string;
}

const id = recordIdSchema;
const answer = z.string().trim().min(1).max(10_000);

/** The approval, question and fork methods of conversations, by name. */
export const CONVERSATION_DECISION_METHODS = {
  "conversations.respondToApproval": method<Record<string, never>>()(
    z.strictObject({ conversationId: id, approvalId: id, decision: z.enum(["accept", "accept-for-session", "decline"]), accessMode: z.enum(AGENT_MODES).optional() })
      .refine((q) => q.accessMode === undefined || q.decision !== "decline", { message: "A declined request takes no access mode", path: ["accessMode"] }),
  ),
  "conversations.answerQuestion": method<Record<string, never>>()(
    z.strictObject({ conversationId: id, approvalId: id, answers: z.record(z.string().min(1).max(200), z.array(answer).min(1).max(50)) }),
  ),
  "conversations.forkOptions": method<{ options: RestoreOption[] }>()(z.strictObject({ conversationId: id, taskId: id })),
  "conversations.fork": method<{ conversation: ConversationRecord; restored: number }>()(
    z.strictObject({ conversationId: id, taskId: id, restore: z.array(id).max(100), commandId: commandIdSchema }),
  ),
} as const;

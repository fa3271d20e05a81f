// Sends a message to a conversation, or queues it behind the running turn or the messages already waiting.
import { newId } from "../../../shared/client/command-id";
import { isRpcError } from "../../../shared/rpc-error";
import { chatShell } from "../ports";
import type { EditorContext } from "./editor-context";
import { enqueueMessage, type QueuedMessage, type SkillRef } from "../queued-messages";
import { drainQueue, isBusy, type TransportSession } from "./send-queue";

/** A message to send or queue. */
export interface OutgoingMessage {
  text: string;
  attachments: readonly QueuedMessage["attachments"][number][];
  skills: readonly SkillRef[];
}

/** What became of the message. */
export type SendOrQueueResult = { status: "sent"; taskId: string } | { status: "queued" };

function enqueue(conversationId: string, message: OutgoingMessage, context: EditorContext | null): void {
  const queued: QueuedMessage = {
    id: newId("queue"),
    text: message.text,
    attachments: [...message.attachments],
    ...(context ? { context } : {}),
    ...(message.skills.length > 0 ? { skills: [...message.skills] } : {}),
    queuedAt: new Date().toISOString(),
  };
  chatShell().getState().setQueue(conversationId, (list) => enqueueMessage(list, queued));
}

/**
 * Sends at once to an idle conversation with an empty queue; otherwise queues the message (and starts draining
 * an idle conversation's queue). A send refused as "busy" is queued; any other refusal is passed on.
 */
export async function sendOrQueue(session: TransportSession, conversationId: string, message: OutgoingMessage, context: EditorContext | null): Promise<SendOrQueueResult> {
  const busy = isBusy(conversationId);
  if (busy || (chatShell().getState().queues[conversationId]?.length ?? 0) > 0) {
    enqueue(conversationId, message, context);
    if (!busy) void drainQueue(session, conversationId).catch(() => undefined);
    return { status: "queued" };
  }
  try {
    const skills = message.skills.length > 0 ? message.skills.map((s) => ({ id: s.id })) : undefined;
    const taskId = await session.send(conversationId, message.text, context ?? undefined, message.attachments.map((a) => a.id), undefined, skills);
    return { status: "sent", taskId };
  } catch (error) {
    if (!isRpcError(error) || error.code !== "busy") throw error;
    enqueue(conversationId, message, context);
    return { status: "queued" };
  }
}

/** A draft text that holds both the draft there was and the new text. */
export function mergeDraft(existing: string | null | undefined, text: string): string {
  const before = existing ?? "";
  if (before.trim() === "") return text;
  if (text.trim() === "" || before.includes(text)) return before;
  return `${before.replace(/\s+$/, "")}\n\n${text}`;
}

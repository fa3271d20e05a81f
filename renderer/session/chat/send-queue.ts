// The send path of queued messages: claiming, steering, sending, putting back at the head, and the page's queue runner.
import type { ConversationRecord } from "../../../shared/protocol/records";
import type { RuntimeSession } from "../runtime-session";
import { useDirectory } from "../use-directory";
import { toastQueue } from "../toast-queue";
import { chatShell } from "../ports";
import { QUEUE_COPY } from "./messages/conversation-messages";
import type { QueuedMessage } from "../queued-messages";
import { messageOf } from "../../../shared/unknown-values";

/** One conversation's queue as the send operations touch it: both act on the store at once, nothing is cached. */
export interface QueueAccessor {
  read(): readonly QueuedMessage[];
  write(list: readonly QueuedMessage[]): void;
}

/** How one conversation's queued messages reach the Runtime. */
export interface ConversationTransport {
  /** "steered", "unsupported", or another status meaning no turn is running. */
  steer(message: QueuedMessage): Promise<string>;
  send(message: QueuedMessage): Promise<void>;
}

/** What a send operation did with its message. */
export type SendResult = { status: "missing" | "steered" | "deferred" | "sent" } | { status: "failed"; error: string };

/** The session calls the transport uses. */
export type TransportSession = Pick<RuntimeSession, "send" | "steer">;

const idsOf = (m: QueuedMessage) => m.attachments.map((a) => a.id);

/** Whether a message has to start a turn of its own: it carries skills, a brand skip or a reply target. */
export function needsOwnTurn(message: QueuedMessage): boolean {
  return (message.skills?.length ?? 0) > 0 || message.skipProjectBrand === true || !!message.replyToItemId;
}

/** Whether the directory names an active task for the conversation. */
export function isBusy(conversationId: string): boolean {
  return !!useDirectory.getState().conversations.find((c) => c.id === conversationId)?.activeTaskId;
}

/** The transport of one conversation over a Runtime session. */
export function transport(session: TransportSession, conversationId: string, busy: () => boolean = () => isBusy(conversationId)): ConversationTransport {
  return {
    async steer(message) {
      // The steer request has no field for skills, the brand skip or the reply target: such a message never joins a turn.
      if (needsOwnTurn(message)) return busy() ? "unsupported" : "no-active-turn";
      return session.steer(conversationId, message.text, idsOf(message), message.videoAnnotations);
    },
    async send(message) {
      const options: { skipProjectBrand?: boolean; replyToItemId?: string } = {};
      if (message.skipProjectBrand === true) options.skipProjectBrand = true;
      if (message.replyToItemId) options.replyToItemId = message.replyToItemId;
      await session.send(conversationId, message.text, message.context, idsOf(message), undefined, message.skills, message.videoAnnotations, options);
    },
  };
}

const putBack = (queue: QueueAccessor, message: QueuedMessage) => queue.write([message, ...queue.read()]);

/** Send-now of one queued message: claimed at once, steered into the running turn, else sent or put back at the head. */
export async function sendQueuedNow(queue: QueueAccessor, conversation: ConversationTransport, messageId: string): Promise<SendResult> {
  const list = queue.read();
  const message = list.find((m) => m.id === messageId);
  if (!message) return { status: "missing" };
  queue.write(list.filter((m) => m !== message));
  try {
    const status = await conversation.steer(message);
    if (status === "steered") return { status: "steered" };
    if (status === "unsupported") {
      putBack(queue, message);
      return { status: "deferred" };
    }
    await conversation.send(message);
    return { status: "sent" };
  } catch (error) {
    putBack(queue, message);
    return { status: "failed", error: messageOf(error) };
  }
}

/** Sends the head of the queue as a new turn (never steered); a failure puts it back at the head. */
export async function sendQueueHead(queue: QueueAccessor, conversation: ConversationTransport): Promise<SendResult> {
  const [head, ...rest] = queue.read();
  if (!head) return { status: "missing" };
  queue.write(rest);
  try {
    await conversation.send(head);
    return { status: "sent" };
  } catch (error) {
    putBack(queue, head);
    return { status: "failed", error: messageOf(error) };
  }
}

/** The accessor of one conversation's queue in the page's shell store. */
export function queueOf(conversationId: string): QueueAccessor {
  return {
    read: () => chatShell().getState().queues[conversationId] ?? [],
    write: (list) => chatShell().getState().setQueue(conversationId, () => [...list]),
  };
}

/** Sends the head of a conversation's queue: one message per drain. */
export function drainQueue(session: TransportSession, conversationId: string): Promise<SendResult> {
  return sendQueueHead(queueOf(conversationId), transport(session, conversationId));
}

/** Send-now of one message of a conversation's queue. */
export function sendQueuedMessageNow(session: TransportSession, conversationId: string, messageId: string): Promise<SendResult> {
  return sendQueuedNow(queueOf(conversationId), transport(session, conversationId), messageId);
}

/** Each conversation's active task id, or null. */
export function activeTasks(conversations: readonly Pick<ConversationRecord, "id" | "activeTaskId">[]): Map<string, string | null> {
  return new Map(conversations.map((c) => [c.id, c.activeTaskId ?? null]));
}

/** Drains a conversation's queue when its active task ends (active → none); gives the stop. */
export function startQueueRunner(session: TransportSession, onFailure: (error: string) => void): () => void {
  let previous = activeTasks(useDirectory.getState().conversations);
  return useDirectory.subscribe((state) => {
    const next = activeTasks(state.conversations);
    for (const [id, task] of previous) {
      // A removed conversation, or one going from one task straight to another, is not drained.
      if (!task || !next.has(id) || next.get(id) || !(chatShell().getState().queues[id]?.length)) continue;
      void drainQueue(session, id).then((result) => {
        if (result.status === "failed") onFailure(result.error);
      });
    }
    previous = next;
  });
}

/** Tells the user that a queued message could not be sent. */
export function reportQueueFailure(error: string): void {
  toastQueue.negative(QUEUE_COPY.failed(error), { timeout: 5000 });
}

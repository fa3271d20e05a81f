// The send handler of a conversation view: send at once, queue while the agent works, or steer on send-now.
import { newId } from "../../shared/client/command-id";
import { RpcError } from "../../shared/rpc-error";
import { VIDEO_NOTES } from "../session/annotation/messages/video-notes-messages";
import { carriedVideoAnnotations, type CarriedAnnotations } from "../session/annotation/annotation-wire";
import type { RuntimeSession } from "../session/runtime-session";
import { sendFailureMessage } from "../session/skills/skill-errors";
import type { EditorContext } from "../session/chat/editor-context";
import { QUEUE_COPY } from "../session/chat/messages/conversation-messages";
import { enqueueMessage, type QueuedMessage, type SkillRef } from "../session/queued-messages";
import { drainQueue, reportQueueFailure, sendQueuedMessageNow, type SendResult } from "../session/chat/send-queue";
import { chatShell, type ReplyTarget } from "../session/ports";

/** The work item card a bot channel view asked to answer. */
/** Where a sender's notices go. */
export interface SenderToasts {
  /**
   * Called when a send leaves nothing behind: the annotations could not be prepared, or the
   * request failed for a reason other than busy.
   */
  negative(text: string, options: { timeout: number }): void;
  neutral(text: string, options: { timeout: number }): void;
}

/** What a conversation view's sender reads at the moment of each send. */
export interface SenderInputs {
  session: Pick<RuntimeSession, "send" | "steer" | "uploadAttachment">;
  conversationId: string;
  /**
   * Asked twice on the queueing path of onSend, before and after an await, so it must give the
   * state of that moment and not a remembered one.
   */
  busy(): boolean;
  questionPending(): boolean;
  noteVideo(): string | null;
  replyTarget(): ReplyTarget | null;
  /**
   * The capture is awaited before a message is built; the reset follows only once the message is
   * queued or sent, so a failed send keeps the reference.
   */
  reference: { capture(): Promise<EditorContext | null>; reset(): void };
  toasts: SenderToasts;
  now?: () => Date;
  /** Marks and unmarks a queued message while send-now runs. */
  onSendingNow?: (id: string, sending: boolean) => void;
}

type Attachment = { id: string; [field: string]: unknown };

/** The send operations of one conversation view. */
export function conversationSender(inputs: SenderInputs) {
  const now = inputs.now ?? (() => new Date());
  const queue = () => chatShell().getState();

  // The context and reply target are fixed here, when the message is queued, and not when it later
  // leaves. Empty parts are left out of the record instead of being stored as empty values. The
  // returned id lets onSend pass the message on to sendNow.
  const enqueue = async (text: string, attachments: readonly Attachment[], skills: readonly SkillRef[], annotations: readonly unknown[], skipProjectBrand: boolean): Promise<string> => {
    const context = await inputs.reference.capture();
    const reply = inputs.replyTarget();
    const message: QueuedMessage = {
      id: newId("queue"),
      text,
      attachments: [...attachments],
      ...(context ? { context } : {}),
      ...(skills.length ? { skills: [...skills] } : {}),
      ...(annotations.length ? { videoAnnotations: [...annotations] } : {}),
      ...(skipProjectBrand === true ? { skipProjectBrand: true as const } : {}),
      ...(reply ? { replyToItemId: reply.itemId } : {}),
      queuedAt: now().toISOString(),
    };
    // The updater works on the list it is handed after the capture, so no list read before that
    // await is written back.
    queue().setQueue(inputs.conversationId, (list) => enqueueMessage(list, message));
    inputs.reference.reset();
    return message.id;
  };

  const sendNow = async (id: string): Promise<void> => {
    inputs.onSendingNow?.(id, true);
    // Counted before the send, while the message is still in the queue. A message that is gone
    // counts as 0; one with two skills gives 2, so a deferral shows the skill notice.
    const withSkills = (queue().queues[inputs.conversationId] ?? []).find((m) => m.id === id)?.skills?.length ?? 0;
    let result: SendResult;
    try {
      result = await sendQueuedMessageNow(inputs.session, inputs.conversationId, id);
    } finally {
      // In a finally block so that a throwing send also takes the mark off; otherwise the row's
      // button would stay disabled.
      inputs.onSendingNow?.(id, false);
    }
    if (result.status === "deferred") inputs.toasts.neutral(withSkills > 0 ? QUEUE_COPY.skillWaits : QUEUE_COPY.steerUnsupported, { timeout: 5000 });
    if (result.status === "failed") reportQueueFailure(result.error);
  };

  /** The composer's send: yes when the message was sent or queued, no when nothing left. */
  const onSend = async (text: string, attachments: readonly Attachment[], skills: readonly SkillRef[], options: { skipProjectBrand?: unknown } = {}): Promise<boolean> => {
    const skip = options.skipProjectBrand === true;
    let carried: CarriedAnnotations<Attachment>;
    try {
      // Comes before either path, so a failure here has neither queued nor sent anything and the
      // draft annotations are not marked as sent.
      carried = await carriedVideoAnnotations<Attachment>(inputs.noteVideo(), (file) => inputs.session.uploadAttachment(file) as unknown as Promise<Attachment>);
    } catch (error) {
      inputs.toasts.negative(sendFailureMessage(error), { timeout: 5000 });
      return false;
    }
    const all = [...attachments, ...carried.attachments];
    const { annotations } = carried;
    // Empty text with one annotation becomes the standard annotation message; empty text with none
    // stays empty.
    const body = text === "" && annotations.length > 0 ? VIDEO_NOTES.message : text;
    // Runs only after the message is queued or accepted, because it settles the drafts and the
    // reply target.
    const left = () => {
      carried.sent();
      inputs.replyTarget()?.onSent();
    };
    const queued = async () => {
      await enqueue(body, all, skills, annotations, skip);
      left();
    };
    // Waiting messages also force queueing when the agent is idle, so a new message does not
    // overtake them.
    if (inputs.busy() || (queue().queues[inputs.conversationId]?.length ?? 0) > 0) {
      const id = await enqueue(body, all, skills, annotations, skip);
      left();
      // Not awaited: the message is already in the queue, so the composer can be told yes whatever
      // send-now ends with.
      if (inputs.questionPending()) void sendNow(id);
      // The turn may have ended while the context was captured. Asking again starts the queue in
      // that case, and also when only older waiting messages caused the queueing.
      if (!inputs.busy()) void drainQueue(inputs.session, inputs.conversationId).then((r) => r.status === "failed" && reportQueueFailure(r.error));
      return true;
    }
    const reply = inputs.replyTarget();
    try {
      const context = await inputs.reference.capture();
      await inputs.session.send(inputs.conversationId, body, context ?? undefined, all.map((a) => a.id), undefined, skills, annotations, {
        skipProjectBrand: skip,
        ...(reply ? { replyToItemId: reply.itemId } : {}),
      });
    } catch (error) {
      // A turn began between the check and the request: the message waits for it.
      if (error instanceof RpcError && error.code === "busy") {
        // The reference has not been reset yet, so enqueue can capture it again for the waiting
        // message.
        await queued();
        return true;
      }
      inputs.toasts.negative(sendFailureMessage(error), { timeout: 5000 });
      return false;
    }
    inputs.reference.reset();
    left();
    return true;
  };

  return { onSend, enqueue, sendNow };
}

// The session's operations that carry logic of their own and are not edits: sending, steering and earlier pages.
import { newCommandId } from "../../shared/client/command-id";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { ParamsOf } from "../../shared/protocol/methods";
import { RpcError } from "../../shared/rpc-error";
// The limit alone: the parameter schemas would bring the schema library into the start page's script.
import { MESSAGE_TEXT_MAX } from "../../shared/protocol/message-limits";
import { getLocale } from "../../shared/i18n/locales";
import { ATTACHMENT_COPY } from "./messages/session-messages";
import { useTimeline } from "./use-timeline";

type Client = Pick<VelmoxClient, "request">;

/** Options of `send` beyond the text. */
export interface SendExtras {
  context?: unknown;
  attachments?: readonly string[];
  template?: unknown;
  skills?: readonly { id: string }[];
  videoAnnotations?: readonly unknown[];
  options?: { skipProjectBrand?: boolean; replyToItemId?: string };
}

/**
 * Refuses a text longer than the Runtime takes, before anything is sent, with a message that says how long it is and
 * what to do; the Runtime would only answer that the parameters are not valid.
 */
export function checkTextLength(text: string): void {
  if (text.length <= MESSAGE_TEXT_MAX) return;
  const count = (n: number) => n.toLocaleString(getLocale());
  throw new RpcError("invalid-request", ATTACHMENT_COPY.messageTooLong(count(text.length), count(MESSAGE_TEXT_MAX)));
}

/** Sends a message; only present parts travel, and empty lists are left out. Gives the task id. */
export async function sendMessage(client: Client, conversationId: string, text: string, extras: SendExtras = {}): Promise<string> {
  checkTextLength(text);
  const params: ParamsOf<"conversations.send"> = { conversationId, text, commandId: newCommandId() };
  if (extras.context !== undefined && extras.context !== null) params.context = extras.context;
  if (extras.attachments?.length) params.attachments = [...extras.attachments];
  if (extras.template !== undefined && extras.template !== null) params.template = extras.template;
  if (extras.skills?.length) params.skills = extras.skills.map((s) => ({ id: s.id }));
  if (extras.videoAnnotations?.length) params.videoAnnotations = [...extras.videoAnnotations];
  if (extras.options?.skipProjectBrand) params.skipProjectBrand = true;
  if (extras.options?.replyToItemId) params.replyToItemId = extras.options.replyToItemId;
  return (await client.request("conversations.send", params)).taskId;
}

/** Steers a running turn; gives the Runtime's status unchanged. */
export async function steerMessage(client: Client, conversationId: string, text: string, attachments?: readonly string[], videoAnnotations?: readonly unknown[]): Promise<string> {
  checkTextLength(text);
  const params: ParamsOf<"conversations.steer"> = { conversationId, text, commandId: newCommandId() };
  if (attachments?.length) params.attachments = [...attachments];
  if (videoAnnotations?.length) params.videoAnnotations = [...videoAnnotations];
  return (await client.request("conversations.steer", params)).status;
}

/** Fetches the page before the held offset and prepends it; `beforeApply` runs just before. */
export async function loadEarlierPage(client: Client, conversationId: string, beforeApply?: () => void): Promise<void> {
  const before = useTimeline.getState().byConversationId[conversationId]?.offset;
  if (!before || before <= 0) return;
  const page = await client.request("conversations.loadEarlier", { conversationId, before });
  beforeApply?.();
  useTimeline.getState().prepend(conversationId, before, page);
}

/** Loads earlier pages until the wanted index is held, the start is reached, or a page moves nothing. */
export async function loadEarlierThrough(load: (beforeApply?: () => void) => Promise<void>, conversationId: string, index: number, beforeApply?: () => void): Promise<void> {
  for (;;) {
    const offset = useTimeline.getState().byConversationId[conversationId]?.offset;
    if (!offset || offset <= index) return;
    await load(beforeApply);
    if (useTimeline.getState().byConversationId[conversationId]?.offset === offset) return;
  }
}

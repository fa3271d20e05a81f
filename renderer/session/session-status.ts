// Whether a conversation asks for attention, and why: the status its badges and lists are sorted by.
import type { ConversationRecord } from "../../shared/protocol/records";

/** The attention status of a conversation. */
export type SessionStatus = "waiting" | "running" | "failed" | "unread";

/** The session status of a conversation, or null when nothing asks for attention. */
export function sessionStatus(conversation: ConversationRecord): SessionStatus | null {
  switch (conversation.activity) {
    case "awaiting-approval":
    case "awaiting-answer":
      return "waiting";
    case "running":
    case "stopping":
      return "running";
    case "failed":
      return "failed";
    default:
      return conversation.unread ? "unread" : null;
  }
}

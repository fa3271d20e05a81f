// Every approval that waits for the user on a Runtime: those of outside clients first (they expire soonest), then
// the approval items of conversation turns, then the stored approvals. `approvals.list` and the tasks topic read the
// same list.
import type { ApprovalRecord } from "../../../shared/protocol/grants";
import type { TopicRegistry } from "../topic-registry";
import type { ApprovalStore } from "./approval-store";
import { serviceApprovalsOf } from "./service-approvals";

/** The approvals that agent turns wait on, answered by allow or deny like any other. */
export interface ConversationApprovals {
  pending(): ApprovalRecord[];
  /** Answers one; "already-resolved" once it has ended, null when no conversation holds it. */
  respond(approvalId: string, decision: "allow" | "deny"): Promise<"allowed" | "denied" | "already-resolved" | null>;
}

const stores = new WeakMap<object, Pick<ApprovalStore, "pending">>();
const conversations = new WeakMap<object, ConversationApprovals>();

/** Makes a Home's stored approvals part of the Runtime's pending list; gives the undo. */
export function attachApprovalStore(runtime: { topics: TopicRegistry }, store: Pick<ApprovalStore, "pending">): () => void {
  stores.set(runtime, store);
  return () => {
    if (stores.get(runtime) === store) stores.delete(runtime);
  };
}

/** Makes the approvals of conversation turns part of the Runtime's pending list; gives the undo. */
export function attachConversationApprovals(runtime: { topics: TopicRegistry }, source: ConversationApprovals): () => void {
  conversations.set(runtime, source);
  return () => {
    if (conversations.get(runtime) === source) conversations.delete(runtime);
  };
}

/** The conversation approvals of a Runtime, when its conversations are served. */
export function conversationApprovalsOf(runtime: { topics: TopicRegistry }): ConversationApprovals | undefined {
  return conversations.get(runtime);
}

/** The approvals that wait on a Runtime, oldest first within each source. */
export function pendingApprovals(runtime: { topics: TopicRegistry }): ApprovalRecord[] {
  return [...serviceApprovalsOf(runtime).pending(), ...(conversations.get(runtime)?.pending() ?? []), ...(stores.get(runtime)?.pending() ?? [])];
}

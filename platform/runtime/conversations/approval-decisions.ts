// The user's answers to an agent's approval items: a decision or the answers to its questions is written on the
// item once; a second answer is refused with "conflict". The turn then goes on, which needs an agent. Commands,
// file changes and tool calls are also pending approvals of the Runtime, answered there by allow or deny.
import { TOPICS } from "../../../shared/client/topics";
import { RpcError } from "../../../shared/rpc-error";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import { attachConversationApprovals } from "../approvals/pending-approvals";
import type { LocalRuntime } from "../local-runtime";
import { conversationOfApproval, isYesNoApproval, pendingConversationApprovals } from "./conversation-approvals";
import type { ConversationStore, StoredConversation, ThreadItem } from "./conversation-store";

/** What the decisions need of the conversations around them. */
export interface DecisionDeps {
  store: ConversationStore;
  now: () => Date;
  publish: (record: StoredConversation, items: readonly ThreadItem[]) => void;
  continueTurn: (conversationId: string, taskId: string) => void;
}

type Change = (item: ThreadItem) => ThreadItem;

const questionIds = (item: ThreadItem): string[] => {
  const questions = (item.request as { questions?: unknown } | undefined)?.questions;
  return Array.isArray(questions) ? questions.map((q) => (q as { id?: unknown })?.id).filter((v): v is string => typeof v === "string") : [];
};

/** Serves `conversations.respondToApproval` and `conversations.answerQuestion`; gives the undo. */
export function registerDecisionMethods(runtime: Pick<LocalRuntime, "methods" | "topics">, deps: DecisionDeps): () => void {
  const decide = async (conversationId: string, approvalId: string, check: (item: ThreadItem) => void, change: Change) => {
    let changed: ThreadItem | null = null;
    const record = await deps.store.change(conversationId, (current) => {
      if (!current) throw new RpcError("not-found", RcConversations.conversationNotFound(), { conversationId });
      const index = current.items.findIndex((i) => i.kind === "approval" && i.approvalId === approvalId);
      if (index < 0) throw new RpcError("not-found", RcConversations.approvalNotFound(), { approvalId });
      const item = current.items[index];
      if (item.status !== "pending") throw new RpcError("conflict", RcConversations.approvalDecided(), { approvalId, status: item.status });
      check(item);
      changed = { ...change(item), decidedAt: deps.now().toISOString() };
      const items = [...current.items];
      items[index] = changed;
      const next = { ...current, items };
      return { next, answer: next };
    });
    const item = changed as ThreadItem | null;
    if (!item) return {};
    deps.publish(record, [item]);
    if (isYesNoApproval(item)) runtime.topics.publish(TOPICS.tasks, { type: "approval.removed", approvalId: approvalId });
    if (typeof item.taskId === "string" && record.conversation.activeTaskId === item.taskId) deps.continueTurn(conversationId, item.taskId);
    return {};
  };

  /** Accepts or declines an approval item; a plan accepted with a mode records it as its implement mode. */
  const respond = (conversationId: string, approvalId: string, decision: "accept" | "accept-for-session" | "decline", accessMode?: string) =>
    decide(conversationId, approvalId, () => undefined, (item) => {
      const plan = (item.request as { kind?: unknown } | undefined)?.kind === "plan";
      return {
        ...item,
        status: decision === "decline" ? "declined" : "accepted",
        decision,
        ...(plan && decision !== "decline" && accessMode ? { implementMode: accessMode } : {}),
      };
    });

  const m = runtime.methods;
  const undo = [
    attachConversationApprovals(runtime, {
      pending: () => pendingConversationApprovals(deps.store.all()),
      async respond(approvalId, decision) {
        const stored = conversationOfApproval(deps.store.all(), approvalId);
        const item = stored?.items.find((i) => i.kind === "approval" && i.approvalId === approvalId);
        if (!stored || !item || !isYesNoApproval(item)) return null;
        try {
          await respond(stored.conversation.id, approvalId, decision === "allow" ? "accept" : "decline");
        } catch (error) {
          // Answered meanwhile (here or on the page), or gone with its conversation.
          if (error instanceof RpcError && (error.code === "conflict" || error.code === "not-found")) return "already-resolved";
          throw error;
        }
        return decision === "allow" ? "allowed" : "denied";
      },
    }),
    m.register("conversations.respondToApproval", (q: ParsedParamsOf<"conversations.respondToApproval">) => respond(q.conversationId, q.approvalId, q.decision, q.accessMode)),
    m.register("conversations.answerQuestion", (q: ParsedParamsOf<"conversations.answerQuestion">) =>
      decide(
        q.conversationId,
        q.approvalId,
        (item) => {
          const ids = questionIds(item);
          if ((item.request as { kind?: unknown } | undefined)?.kind !== "question") throw new RpcError("invalid-request", RcConversations.approvalNotFound(), { approvalId: q.approvalId });
          // Every question gets its answer and nothing else is answered.
          const given = Object.keys(q.answers);
          if (ids.some((id) => !given.includes(id)) || given.some((id) => !ids.includes(id))) {
            throw new RpcError("invalid-request", RcConversations.answersIncomplete(), { questions: ids });
          }
        },
        (item) => ({ ...item, status: "accepted", decision: "accept", answers: q.answers }),
      ),
    ),
  ];
  return () => undo.forEach((u) => u());
}

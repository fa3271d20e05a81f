// The user's answers to an agent's approval items: a decision or the answers to its questions is written on the
// item once; a second answer is refused with "conflict". The turn then goes on, which needs an agent.
import { RpcError } from "../../../shared/rpc-error";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import type { LocalRuntime } from "../local-runtime";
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
export function registerDecisionMethods(runtime: Pick<LocalRuntime, "methods">, deps: DecisionDeps): () => void {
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
    if (typeof item.taskId === "string" && record.conversation.activeTaskId === item.taskId) deps.continueTurn(conversationId, item.taskId);
    return {};
  };

  const m = runtime.methods;
  const undo = [
    m.register("conversations.respondToApproval", (q: ParsedParamsOf<"conversations.respondToApproval">) =>
      decide(q.conversationId, q.approvalId, () => undefined, (item) => {
        const plan = (item.request as { kind?: unknown } | undefined)?.kind === "plan";
        return {
          ...item,
          status: q.decision === "decline" ? "declined" : "accepted",
          decision: q.decision,
          ...(plan && q.decision !== "decline" && q.accessMode ? { implementMode: q.accessMode } : {}),
        };
      }),
    ),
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

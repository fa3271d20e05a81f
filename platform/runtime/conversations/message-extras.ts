// The message extras of bot channel timelines: the edit of a message the user typed (the earlier text kept in its
// `history`) and the one reaction an agent message takes, which cannot be changed afterwards.
import { RcBot } from "../../../shared/messages/bot-messages";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import type { ConversationStore, StoredConversation, ThreadItem } from "./conversation-store";

/** What the extras need of the conversations around them. */
export interface MessageExtrasDeps {
  store: ConversationStore;
  now: () => Date;
  publish: (record: StoredConversation, items: readonly ThreadItem[]) => void;
}

const typed = (item: ThreadItem) => item.via === undefined || item.via === null || item.via === "typed";

/** Serves `conversations.editMessage` and `bot.react`; gives the undo. */
export function registerMessageExtras(runtime: Pick<LocalRuntime, "methods">, deps: MessageExtrasDeps): () => void {
  const changeItem = async (conversationId: string, itemId: string, change: (item: ThreadItem) => ThreadItem) => {
    let changed: ThreadItem | null = null;
    const record = await deps.store.change(conversationId, (current) => {
      if (!current) throw new RpcError("not-found", RcConversations.conversationNotFound(), { conversationId });
      const index = current.items.findIndex((i) => i.id === itemId);
      if (index < 0) throw new RpcError("not-found", RcBot.messageNotFound(), { conversationId, itemId });
      changed = change(current.items[index]);
      const items = [...current.items];
      items[index] = changed;
      const next = { ...current, items };
      return { next, answer: next };
    });
    deps.publish(record, [changed!]);
    return { item: changed! as Record<string, unknown> };
  };

  const undo = [
    runtime.methods.register("conversations.editMessage", ({ conversationId, itemId, text }) =>
      changeItem(conversationId, itemId, (item) => {
        if (item.kind !== "user-message" || !typed(item)) throw new RpcError("forbidden", RcBot.messageNotEditable(), { conversationId, itemId });
        const history = Array.isArray(item.history) ? item.history : [];
        const previous = typeof item.text === "string" ? item.text : "";
        // The text is kept exactly as sent; an edit to the same text changes nothing but is answered.
        if (previous === text) return item;
        return { ...item, text, history: [...history, { text: previous, editedAt: deps.now().toISOString() }] };
      }),
    ),
    runtime.methods.register("bot.react", ({ conversationId, itemId, emoji }) =>
      changeItem(conversationId, itemId, (item) => {
        if (item.kind !== "agent-message" || item.streaming === true || item.fallback === true) throw new RpcError("forbidden", RcBot.messageNotFound(), { conversationId, itemId });
        const reactions = Array.isArray(item.reactions) ? item.reactions : [];
        if (reactions.length) throw new RpcError("conflict", RcBot.alreadyReacted(), { conversationId, itemId, reactions });
        return { ...item, reactions: [emoji] };
      }),
    ),
  ];
  return () => undo.forEach((u) => u());
}

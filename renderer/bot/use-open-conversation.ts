// Opening the conversation behind a task row or job, when the directory still knows it.
import { useCallback } from "react";
import { chatShell } from "../session/ports";
import { useDirectory } from "../session/use-directory";

/** A function that opens the record's conversation, or null without a conversation id or when the directory lacks it. */
export function useOpenConversation(record: { conversationId?: string | null } | null | undefined): (() => void) | null {
  const id = record?.conversationId ?? null;
  const known = useDirectory((s) => (id ? s.conversations.some((c) => c.id === id) : false));
  const open = useCallback(() => {
    if (id) chatShell().getState().go({ tab: "home", conversationId: id, projectId: null });
  }, [id]);
  return id && known ? open : null;
}

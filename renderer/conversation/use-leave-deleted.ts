// Leaving a conversation that was deleted while it was shown, from another window or client.
import { useEffect, useRef } from "react";
import type { ConversationRecord } from "../../shared/protocol/records";
import { useDirectory } from "../session/use-directory";
import { chatShell } from "./chat-shell";

/**
 * Once the shown conversation has left the directory, goes to the start page of its project (or the plain start
 * page when the project went too), as deleting it from its own header does. A conversation the directory has not
 * listed yet (one just created) is waited for, not left.
 */
export function useLeaveDeleted(conversationId: string, record: ConversationRecord | undefined): void {
  const seen = useRef<{ id: string; projectId: string | null } | null>(null);
  const ready = useDirectory((s) => s.ready);
  useEffect(() => {
    if (record) {
      seen.current = { id: conversationId, projectId: record.projectId ?? null };
      return;
    }
    if (!ready || seen.current?.id !== conversationId) return;
    const shell = chatShell().getState();
    if (shell.route.tab !== "home" || shell.route.conversationId !== conversationId) return;
    const projectId = seen.current.projectId;
    const kept = projectId !== null && useDirectory.getState().projects.some((p) => p.id === projectId);
    shell.go({ tab: "home", conversationId: null, projectId: kept ? projectId : null });
  }, [record, ready, conversationId]);
}

// Leaving a conversation that is no longer there: deleted while it was shown (from another window or client), or
// gone before the route came back to it (the Back button, an old link).
import { useEffect, useRef } from "react";
import type { ConversationRecord } from "../../shared/protocol/records";
import { useDirectory } from "../session/use-directory";
import { chatShell } from "../session/ports";

/** How long a conversation the directory has never listed is waited for before it counts as gone. */
export const LISTING_GRACE_MS = 2000;

/**
 * Once the shown conversation has left the directory, goes to the start page of its project (or the plain start
 * page when the project went too), as deleting it from its own header does. One the directory never listed is
 * waited for a moment first: a conversation just created elsewhere may be listed a little after the route names it.
 */
export function useLeaveDeleted(conversationId: string, record: ConversationRecord | undefined): void {
  const seen = useRef<{ id: string; projectId: string | null } | null>(null);
  const ready = useDirectory((s) => s.ready);
  useEffect(() => {
    if (record) {
      seen.current = { id: conversationId, projectId: record.projectId ?? null };
      return;
    }
    if (!ready) return;
    const leave = () => {
      const shell = chatShell().getState();
      const route = shell.route;
      if (route.tab !== "home" || route.conversationId !== conversationId) return;
      const known = seen.current?.id === conversationId ? seen.current.projectId : route.projectId;
      const kept = known !== null && useDirectory.getState().projects.some((p) => p.id === known);
      shell.go({ tab: "home", conversationId: null, projectId: kept ? known : null });
    };
    if (seen.current?.id === conversationId) {
      leave();
      return;
    }
    const timer = setTimeout(() => {
      if (!useDirectory.getState().conversations.some((c) => c.id === conversationId)) leave();
    }, LISTING_GRACE_MS);
    return () => clearTimeout(timer);
  }, [record, ready, conversationId]);
}

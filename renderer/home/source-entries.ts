// The Space entries of a conversation's source: its project's, or, without a project, its own.
import { useMemo } from "react";
import type { ConversationRecord } from "../../shared/protocol/records";
import { useSpace, type SpaceEntry } from "../session/use-space";

const trashed = (entry: SpaceEntry) => {
  const user = entry.user as { trashedAt?: unknown } | undefined;
  return user?.trashedAt !== undefined && user.trashedAt !== null;
};

/** The entries of a source, not trashed and admitted by `accept`, most recently active first. */
export function sourceEntries(entries: readonly SpaceEntry[], conversation: Pick<ConversationRecord, "id" | "projectId">, accept: (entry: SpaceEntry) => boolean): SpaceEntry[] {
  const mine = (e: SpaceEntry) => (conversation.projectId ? e.source?.projectId === conversation.projectId : e.source?.conversationId === conversation.id);
  const at = (e: SpaceEntry) => (typeof e.lastActivityAt === "string" ? e.lastActivityAt : "");
  return entries.filter((e) => mine(e) && !trashed(e) && accept(e)).sort((a, b) => (at(a) < at(b) ? 1 : at(a) > at(b) ? -1 : 0));
}

/** The Space entries of the conversation's source, newest first. */
export function useSourceEntries(conversation: Pick<ConversationRecord, "id" | "projectId">, accept: (entry: SpaceEntry) => boolean): SpaceEntry[] {
  const entries = useSpace((s) => s.entries);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the conversation is compared by its ids
  return useMemo(() => sourceEntries(entries, conversation, accept), [entries, conversation.id, conversation.projectId, accept]);
}

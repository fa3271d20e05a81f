/*
 * Folds one directory event into the projects or the conversations, without writing to the state
 * it is given. Each case derives a new list through the shared helpers and compares it by identity
 * with the list it started from: the same list means the same state object comes back, otherwise a
 * shallow copy carries the new list and keeps the other one's reference.
 */
import { isRecord, listOf, removeWhere, upsertBy, type TopicEvent } from "../../shared/reducers/list-ops";

/** The state of the directory topic: projects and conversation summaries. */
export interface DirectoryState<P extends { id: string } = { id: string }, C extends { id: string } = { id: string }> {
  projects: readonly P[];
  conversations: readonly C[];
}

/** The events of the directory topic. */
export type DirectoryEvent<P extends { id: string } = { id: string }, C extends { id: string } = { id: string }> =
  | { type: "project.upsert"; project: P }
  | { type: "project.removed"; projectId: string }
  | { type: "conversation.upsert"; conversation: C }
  | { type: "conversation.removed"; conversationId: string };

/** The next state of the directory topic after one event. */
export function applyDirectoryEvent<P extends { id: string }, C extends { id: string }>(
  state: DirectoryState<P, C>,
  event: DirectoryEvent<P, C> | TopicEvent,
): DirectoryState<P, C> {
  // The cast proves nothing at runtime, so the upsert cases check their record themselves.
  const e = event as DirectoryEvent<P, C>;
  switch (e.type) {
    case "project.upsert": {
      // Without a string id the record could not be matched or removed later, so the event is
      // dropped.
      if (!isRecord(e.project) || typeof e.project.id !== "string") return state;
      const before = listOf(state.projects);
      // With p1 and p2 held, an upsert of p1 keeps its place, while p3 goes to the end.
      const projects = upsertBy(before, e.project, (p) => p.id);
      return projects === before ? state : { ...state, projects };
    }
    case "project.removed": {
      const before = listOf(state.projects);
      const projects = removeWhere(before, (p) => p.id === e.projectId);
      return projects === before ? state : { ...state, projects };
    }
    case "conversation.upsert": {
      if (!isRecord(e.conversation) || typeof e.conversation.id !== "string") return state;
      const before = listOf(state.conversations);
      const conversations = upsertBy(before, e.conversation, (c) => c.id);
      return conversations === before ? state : { ...state, conversations };
    }
    case "conversation.removed": {
      const before = listOf(state.conversations);
      const conversations = removeWhere(before, (c) => c.id === e.conversationId);
      return conversations === before ? state : { ...state, conversations };
    }
    // Event types not listed above leave the state as it is.
    default:
      return state;
  }
}

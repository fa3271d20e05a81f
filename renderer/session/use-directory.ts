/*
 * Holds projects and conversations in one topic store: a snapshot sets both lists anew, while an
 * event goes through the directory reducer together with the current state.
 */
import { createTopicStore } from "./topic-store";
import type { ConversationRecord, ProjectRecord } from "../../shared/protocol/records";
import { applyDirectoryEvent } from "./directory-reducer";

export type { ConversationRecord, ProjectRecord } from "../../shared/protocol/records";

/** The page's mirror of the directory topic: projects and conversations. */
export const useDirectory = createTopicStore<{ projects: readonly ProjectRecord[]; conversations: readonly ConversationRecord[] }>(
  { projects: [], conversations: [] },
  (state, event) => applyDirectoryEvent(state, event),
  (snapshot) => {
    const s = (snapshot ?? {}) as { projects?: unknown; conversations?: unknown };
    // Each list is checked on its own, so a null snapshot gives two empty lists.
    return { projects: Array.isArray(s.projects) ? s.projects : [], conversations: Array.isArray(s.conversations) ? s.conversations : [] };
  },
);

import { createTopicStore } from "./topic-store";
import { applyDirectoryEvent } from "./directory-reducer";

/** A project record of the directory topic. */
export interface ProjectRecord {
  id: string;
  name: string;
  path: string;
  pinned?: boolean;
  archived?: boolean;
  missing?: boolean;
  lastActiveAt?: string | null;
}

/** A conversation record of the directory topic. */
export interface ConversationRecord {
  id: string;
  title: string;
  projectId: string | null;
  pinned?: boolean;
  archived?: boolean;
  activity?: string;
  unread?: boolean;
  updatedAt?: string;
  activeTaskId?: string | null;
  [field: string]: unknown;
}

/** The page's mirror of the directory topic: projects and conversations. */
export const useDirectory = createTopicStore<{ projects: readonly ProjectRecord[]; conversations: readonly ConversationRecord[] }>(
  { projects: [], conversations: [] },
  (state, event) => applyDirectoryEvent(state, event as never),
  (snapshot) => {
    const s = (snapshot ?? {}) as { projects?: unknown; conversations?: unknown };
    return { projects: Array.isArray(s.projects) ? s.projects : [], conversations: Array.isArray(s.conversations) ? s.conversations : [] };
  },
);

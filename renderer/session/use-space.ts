import { createTopicStore } from "./topic-store";
import { applySpaceEvent } from "./space-reducer";

/** A Space entry as the shell reads it. */
export interface SpaceEntry {
  id: string;
  kind: string;
  name?: string;
  fileName?: string;
  relPath?: string;
  size?: number;
  ref?: { videoId?: string };
  media?: { durationSec?: number };
  source?: { projectId?: string | null; conversationId?: string | null };
  [field: string]: unknown;
}

/** The page's mirror of the Space topic. */
export const useSpace = createTopicStore<{ entries: readonly SpaceEntry[] }>(
  { entries: [] },
  (state, event) => applySpaceEvent(state, event as never),
  (snapshot) => {
    const s = (snapshot ?? {}) as { entries?: unknown };
    return { ...(snapshot as object), entries: Array.isArray(s.entries) ? s.entries : [] };
  },
);

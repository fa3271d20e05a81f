/*
 * Sets up the store of Space entries from an empty list, an event reducer and a snapshot reader.
 */
import { createTopicStore } from "./topic-store";
import { applySpaceEvent } from "./space-reducer";
import type { SpaceEntry } from "../../shared/protocol/space";

export type { SpaceEntry } from "../../shared/protocol/space";

/** The page's mirror of the Space topic: the catalog entries. */
export const useSpace = createTopicStore<{ entries: readonly SpaceEntry[] }>(
  { entries: [] },
  (state, event) => applySpaceEvent(state, event),
  (snapshot) => {
    const s = (snapshot ?? {}) as { entries?: unknown };
    // Spreading null adds nothing, so a missing snapshot yields just an empty list; other snapshot
    // fields are kept.
    return { ...(snapshot as object), entries: Array.isArray(s.entries) ? s.entries : [] };
  },
);

import { isRecord, listOf, removeWhere, upsertBy, type TopicEvent } from "../../shared/reducers/list-ops";

/** The state of the Space topic: the catalog snapshot, whose other fields are carried through untouched. */
export interface SpaceState<E extends { id: string } = { id: string }> {
  entries: readonly E[];
}

type EntryOf<St extends SpaceState> = St["entries"][number];

/** The events of the Space topic. */
export type SpaceEvent<E extends { id: string } = { id: string }> =
  | { type: "entry.upsert"; entry: E }
  | { type: "entry.removed"; entryId: string }
  | { type: "catalog.replaced"; snapshot: SpaceState<E> }
  | { type: "video.created"; [field: string]: unknown };

/** The next state of the Space topic after one event. */
export function applySpaceEvent<St extends SpaceState>(state: St, event: SpaceEvent<EntryOf<St>> | TopicEvent): St {
  const e = event as SpaceEvent<EntryOf<St>>;
  switch (e.type) {
    case "entry.upsert": {
      if (!isRecord(e.entry) || typeof e.entry.id !== "string") return state;
      const before = listOf(state.entries);
      const entries = upsertBy(before, e.entry, (entry) => entry.id);
      return entries === before ? state : { ...state, entries };
    }
    case "entry.removed": {
      const before = listOf(state.entries);
      const entries = removeWhere(before, (entry) => entry.id === e.entryId);
      return entries === before ? state : { ...state, entries };
    }
    case "catalog.replaced":
      // A malformed snapshot must not lose the catalog held so far.
      if (!isRecord(e.snapshot) || !Array.isArray(e.snapshot.entries)) return state;
      return e.snapshot as St;
    default:
      // "video.created" changes nothing: the new video's entry comes in an "entry.upsert" of its own.
      return state;
  }
}

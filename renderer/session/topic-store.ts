// A page-wide mirror of one Runtime topic: the folded state, whether a snapshot arrived, and how many did.
import { create, type StoreApi, type UseBoundStore } from "zustand";
import { topicEventOf, type TopicEvent } from "../../shared/reducers/list-ops";

/** The fields every topic mirror has beside its topic state. */
export interface TopicMirror<S> {
  ready: boolean;
  snapshots: number;
  replace(snapshot: unknown): void;
  apply(event: unknown): void;
  reset(): void;
}

/** A store that folds a topic's snapshots and events with `reduce`; a value that is no event record is ignored. */
export function createTopicStore<S extends object>(initial: S, reduce: (state: S, event: TopicEvent) => S | null, accept: (snapshot: unknown) => S = (s) => s as S): UseBoundStore<StoreApi<S & TopicMirror<S>>> {
  return create<S & TopicMirror<S>>()((set, get) => ({
    ...initial,
    ready: false,
    snapshots: 0,
    replace: (snapshot) => set({ ...accept(snapshot), ready: true, snapshots: get().snapshots + 1 } as Partial<S & TopicMirror<S>>),
    apply: (value) => {
      const event = topicEventOf(value);
      if (!event) return;
      const current = get();
      const next = reduce(current, event);
      if (next === null) set({ ...initial } as Partial<S & TopicMirror<S>>);
      else if (next !== current) set(next as Partial<S & TopicMirror<S>>);
    },
    reset: () => set({ ...initial, ready: false } as Partial<S & TopicMirror<S>>),
  }));
}

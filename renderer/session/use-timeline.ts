/*
 * Holds conversation states by id and changes them through the shared reducers. A snapshot goes in
 * whole through `replace`; until then `apply` and `prepend` find no state for that id and do
 * nothing. Each change stores a copied map, so selectors see a new reference.
 */
import { topicEventOf } from "../../shared/reducers/list-ops";
import { create } from "zustand";
import { applyConversationEvent, prependConversationPage, type ConversationItem, type ConversationPage, type ConversationState } from "../../shared/reducers/conversation";

/** The page's store of conversation contents, one state per conversation. */
export interface TimelineStore {
  byConversationId: Record<string, ConversationState<ConversationItem, unknown>>;
  replace(id: string, snapshot: unknown): void;
  apply(id: string, event: unknown): void;
  prepend(id: string, before: number, page: ConversationPage): void;
}

/** The conversation contents store. */
export const useTimeline = create<TimelineStore>()((set, get) => ({
  byConversationId: {},
  replace: (id, snapshot) => {
    const s = (snapshot ?? {}) as Partial<ConversationState>;
    const state: ConversationState = { conversation: s.conversation ?? null, items: Array.isArray(s.items) ? s.items : [] };
    // Only a positive offset is kept; with 0, a negative number or none, the state has no `offset`
    // key.
    if (typeof s.offset === "number" && s.offset > 0) state.offset = s.offset;
    set({ byConversationId: { ...get().byConversationId, [id]: state } });
  },
  apply: (id, event) => {
    const current = get().byConversationId[id];
    if (!current) return;
    const topicEvent = topicEventOf(event);
    if (!topicEvent) return;
    const next = applyConversationEvent(current, topicEvent);
    // The same object back means nothing changed, so the store isn't set; null takes the
    // conversation out of the map.
    if (next === current) return;
    const map = { ...get().byConversationId };
    if (next === null) delete map[id];
    else map[id] = next;
    set({ byConversationId: map });
  },
  prepend: (id, before, page) => {
    const current = get().byConversationId[id];
    if (!current) return;
    const next = prependConversationPage(current, before, page);
    if (next !== current) set({ byConversationId: { ...get().byConversationId, [id]: next } });
  },
}));

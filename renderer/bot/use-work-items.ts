// The page's work items, by channel: filled by the channels' work items topics while they are subscribed.
import { topicEventOf } from "../../shared/reducers/list-ops";
import { create } from "zustand";
import type { WorkItem, WorkItemReport } from "../../shared/protocol/work-items";
import { applyWorkItemsEvent } from "./work-items-reducer";

/** One channel's work items and reports. */
export interface ChannelWorkItems {
  items: readonly WorkItem[];
  reports: readonly WorkItemReport[];
}

/** The work items store. */
export interface WorkItemsStore {
  byChannel: Readonly<Record<string, ChannelWorkItems>>;
  replace(channelId: string, snapshot: unknown): void;
  apply(channelId: string, event: unknown): void;
  merge(channelId: string, items: readonly WorkItem[]): void;
  drop(channelId: string): void;
}

const listOf = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const EMPTY: ChannelWorkItems = { items: [], reports: [] };

/** The work items store. */
export const useWorkItems = create<WorkItemsStore>()((set, get) => ({
  byChannel: {},
  replace: (channelId, snapshot) => {
    const s = (snapshot ?? {}) as Partial<ChannelWorkItems>;
    set({ byChannel: { ...get().byChannel, [channelId]: { items: listOf<WorkItem>(s.items), reports: listOf<WorkItemReport>(s.reports) } } });
  },
  apply: (channelId, event) => {
    const current = get().byChannel[channelId];
    if (!current) return;
    const topicEvent = topicEventOf(event);
    if (!topicEvent) return;
    const next = applyWorkItemsEvent(current, topicEvent);
    if (next !== current) set({ byChannel: { ...get().byChannel, [channelId]: next } });
  },
  merge: (channelId, items) => {
    const current = get().byChannel[channelId] ?? EMPTY;
    const known = new Set(current.items.map((i) => i.id));
    const added = items.filter((i) => !known.has(i.id));
    if (added.length) set({ byChannel: { ...get().byChannel, [channelId]: { ...current, items: [...current.items, ...added] } } });
  },
  drop: (channelId) => {
    if (!(channelId in get().byChannel)) return;
    const { [channelId]: _gone, ...rest } = get().byChannel;
    set({ byChannel: rest });
  },
}));

/** The work item with that id in any channel's entry, from a store state. */
export function findWorkItem(state: Pick<WorkItemsStore, "byChannel">, id: string | null | undefined): WorkItem | undefined {
  if (!id) return undefined;
  for (const entry of Object.values(state.byChannel)) {
    const found = entry.items.find((i) => i.id === id);
    if (found) return found;
  }
  return undefined;
}

/** The work item with that id in any channel, or undefined. */
export function useWorkItem(id: string | null | undefined): WorkItem | undefined {
  return useWorkItems((s) => findWorkItem(s, id));
}

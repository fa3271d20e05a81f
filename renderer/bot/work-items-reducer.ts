import { isRecord, listOf, removeWhere, upsertBy, type TopicEvent } from "../../shared/reducers/list-ops";

/** The state of one channel's work items topic. */
export interface WorkItemsState<W extends { id: string } = { id: string }, R extends { id: string } = { id: string }> {
  items: readonly W[];
  reports: readonly R[];
}

/** The events of a channel's work items topic. */
export type WorkItemsEvent<W extends { id: string } = { id: string }, R extends { id: string } = { id: string }> =
  | { type: "work-item.upsert"; item: W }
  | { type: "work-item.removed"; id: string }
  | { type: "work-item.report"; report: R }
  | { type: "work-item.transition"; [field: string]: unknown };

/** The next state of a channel's work items after one event. */
export function applyWorkItemsEvent<W extends { id: string }, R extends { id: string }>(
  state: WorkItemsState<W, R>,
  event: WorkItemsEvent<W, R> | TopicEvent,
): WorkItemsState<W, R> {
  const e = event as WorkItemsEvent<W, R>;
  switch (e.type) {
    case "work-item.upsert": {
      if (!isRecord(e.item) || typeof e.item.id !== "string") return state;
      const before = listOf(state.items);
      const items = upsertBy(before, e.item, (it) => it.id);
      return items === before ? state : { ...state, items };
    }
    case "work-item.removed": {
      const before = listOf(state.items);
      const items = removeWhere(before, (it) => it.id === e.id);
      return items === before ? state : { ...state, items };
    }
    case "work-item.report": {
      if (!isRecord(e.report) || typeof e.report.id !== "string") return state;
      const before = listOf(state.reports);
      const reports = upsertBy(before, e.report, (r) => r.id);
      return reports === before ? state : { ...state, reports };
    }
    default:
      // "work-item.transition" changes nothing held here; it is there for listeners.
      return state;
  }
}

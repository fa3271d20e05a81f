/*
 * Works out the next models state from one event without writing to the state it was given. An
 * event that changes nothing returns the same state object, so callers can detect a change by
 * identity.
 */
import { isRecord, listOf, removeWhere, upsertBy, type TopicEvent } from "../../shared/reducers/list-ops";

/** The state of the models topic: the capability view and the model bundles. */
export interface ModelsState<B extends { bundleId: string } = { bundleId: string }, V = unknown> {
  capabilities: V;
  bundles: readonly B[];
}

/** The events of the models topic. */
export type ModelsEvent<B extends { bundleId: string } = { bundleId: string }, V = unknown> =
  | { type: "capabilities.updated"; capabilities: V }
  | { type: "bundle.updated"; bundle: B }
  | { type: "bundle.removed"; bundleId: string };

/** The next state of the models topic after one event. */
export function applyModelsEvent<B extends { bundleId: string }, V>(
  state: ModelsState<B, V>,
  event: ModelsEvent<B, V> | TopicEvent,
): ModelsState<B, V> {
  // The cast only satisfies the compiler: the event may be any topic event, so the cases below
  // check its fields at run time.
  const e = event as ModelsEvent<B, V>;
  switch (e.type) {
    case "capabilities.updated":
      if (!("capabilities" in e) || e.capabilities === state.capabilities) return state;
      return { ...state, capabilities: e.capabilities };
    case "bundle.updated": {
      // A bundle without a string id could not be matched to a held one, so the event is ignored.
      if (!isRecord(e.bundle) || typeof e.bundle.bundleId !== "string") return state;
      const before = listOf(state.bundles);
      const bundles = upsertBy(before, e.bundle, (b) => b.bundleId);
      // Identity with before means that nothing changed, so no new state is made.
      return bundles === before ? state : { ...state, bundles };
    }
    case "bundle.removed": {
      const before = listOf(state.bundles);
      const bundles = removeWhere(before, (b) => b.bundleId === e.bundleId);
      return bundles === before ? state : { ...state, bundles };
    }
    default:
      return state;
  }
}

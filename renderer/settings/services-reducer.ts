/*
 * Folds one event into the services state without changing the state it was given. The event type
 * picks the list, the payload is checked, and a list helper gives the next list. When that is the
 * very list passed to the helper, the old state object is returned, so code comparing references
 * sees no change.
 */
import { isRecord, listOf, removeWhere, upsertBy, type TopicEvent } from "../../shared/reducers/list-ops";

/** The state of the services topic: the local services and their pending approvals. */
export interface ServicesState<
  V extends { serviceId: string } = { serviceId: string },
  A extends { approvalId: string } = { approvalId: string },
> {
  services: readonly V[];
  approvals: readonly A[];
}

/** The events of the services topic. */
export type ServicesEvent<
  V extends { serviceId: string } = { serviceId: string },
  A extends { approvalId: string } = { approvalId: string },
> =
  | { type: "service.updated"; service: V }
  | { type: "approval.requested"; approval: A }
  | { type: "approval.resolved"; approvalId: string };

/** The next state of the services topic after one event. */
export function applyServicesEvent<V extends { serviceId: string }, A extends { approvalId: string }>(
  state: ServicesState<V, A>,
  event: ServicesEvent<V, A> | TopicEvent,
): ServicesState<V, A> {
  // The cast only lets the switch narrow the type; it checks nothing at run time, which is why the
  // cases that insert a payload test its id first.
  const e = event as ServicesEvent<V, A>;
  switch (e.type) {
    case "service.updated": {
      if (!isRecord(e.service) || typeof e.service.serviceId !== "string") return state;
      const before = listOf(state.services);
      const services = upsertBy(before, e.service, (s) => s.serviceId);
      return services === before ? state : { ...state, services };
    }
    case "approval.requested": {
      if (!isRecord(e.approval) || typeof e.approval.approvalId !== "string") return state;
      const before = listOf(state.approvals);
      const approvals = upsertBy(before, e.approval, (a) => a.approvalId);
      // Spreading state keeps the services list's reference, so only the approvals list is new.
      return approvals === before ? state : { ...state, approvals };
    }
    case "approval.resolved": {
      const before = listOf(state.approvals);
      const approvals = removeWhere(before, (a) => a.approvalId === e.approvalId);
      return approvals === before ? state : { ...state, approvals };
    }
    default:
      return state;
  }
}

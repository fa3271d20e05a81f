// Every approval that waits for the user on a Runtime: those of outside clients first (they expire soonest), then
// the stored approvals of conversations. `approvals.list` and the tasks topic read the same list.
import type { ApprovalRecord } from "../../../shared/protocol/grants";
import type { TopicRegistry } from "../topic-registry";
import type { ApprovalStore } from "./approval-store";
import { serviceApprovalsOf } from "./service-approvals";

const stores = new WeakMap<object, Pick<ApprovalStore, "pending">>();

/** Makes a Home's stored approvals part of the Runtime's pending list; gives the undo. */
export function attachApprovalStore(runtime: { topics: TopicRegistry }, store: Pick<ApprovalStore, "pending">): () => void {
  stores.set(runtime, store);
  return () => {
    if (stores.get(runtime) === store) stores.delete(runtime);
  };
}

/** The approvals that wait on a Runtime, oldest first within each source. */
export function pendingApprovals(runtime: { topics: TopicRegistry }): ApprovalRecord[] {
  return [...serviceApprovalsOf(runtime).pending(), ...(stores.get(runtime)?.pending() ?? [])];
}

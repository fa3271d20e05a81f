// The full record of one work item, fetched again each time a new transition of it becomes known.
import { useEffect, useState } from "react";
import type { WorkItemTransition } from "../../shared/protocol/work-item-transition";
import type { WorkItem } from "../../shared/protocol/work-items";
import { runtimeSession } from "../session/runtime-session";
import { useWorkItem } from "./use-work-items";

/** The answer of `workItems.get`. */
export interface WorkItemRecord {
  item: WorkItem;
  transitions: WorkItemTransition[];
}

/** A value that changes with each change of the item the work items topic brings (every transition writes one). */
export function useTransitionTick(id: string): string {
  return useWorkItem(id)?.updatedAt ?? "";
}

/** The record of a work item; `missing` is set once a fetch failed and stays set. Late answers are dropped. */
export function useWorkItemRecord(id: string): { record: WorkItemRecord | null; missing: boolean } {
  const session = runtimeSession();
  const tick = useTransitionTick(id);
  const [record, setRecord] = useState<WorkItemRecord | null>(null);
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    let live = true;
    session.client.request("workItems.get", { id }).then(
      (answer) => {
        if (live) setRecord({ item: answer.item, transitions: answer.transitions });
      },
      () => {
        if (live) setMissing(true);
      },
    );
    return () => {
      live = false;
    };
  }, [session, id, tick]);
  return { record, missing };
}

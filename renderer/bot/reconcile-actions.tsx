// The decisions a job that waits for the user offers (retry, discard, apply its result), each with its hint.
import type { JobView } from "../../shared/protocol/jobs";
import { useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import type { ReconcileDecision } from "../../shared/jobs/reconcile-choices";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { reconcileOptions } from "../session/jobs/job-records";
import { chargesOnRetry } from "../session/jobs/retry-charges";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { messageOf } from "../../shared/unknown-values";

/** The button label of each decision. */
export const RECONCILE_LABEL: Readonly<Record<ReconcileDecision, () => string>> = {
  retry: () => C.reconcileRetry,
  discard: () => C.reconcileDiscard,
  apply: () => C.reconcileApply,
};

/** The hint beside a decision's button. */
export function reconcileHint(decision: ReconcileDecision, job: { providerId?: string | null }): string {
  if (decision === "retry") return C.reconcileRetryHint(chargesOnRetry(job));
  return decision === "discard" ? C.reconcileDiscardHint : C.reconcileApplyHint;
}

/** The job's decisions, one line each; the whole block is busy while one is sent. Nothing when none is offered. */
export function ReconcileActions({ job }: { job: JobView & { jobId: string; providerId?: string | null } }): ReactNode {
  const session = runtimeSession();
  const [busy, setBusy] = useState(false);
  const decisions = reconcileOptions(job);
  if (decisions.length === 0) return null;
  const decide = async (decision: ReconcileDecision) => {
    setBusy(true);
    try {
      await session.reconcileJob(job.jobId, decision);
    } catch (error) {
      toastQueue.negative(C.reconcileFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className="vx-task-reconcile" data-busy={busy ? "" : undefined}>
      {decisions.map((decision) => (
        <div key={decision} className="vx-task-reconcile-line">
          <Button className="vx-button vx-tasks-small" isPending={busy} onPress={() => void decide(decision)} data-decision={decision}>{RECONCILE_LABEL[decision]()}</Button>
          <span className="vx-task-row-meta">{reconcileHint(decision, job)}</span>
        </div>
      ))}
    </div>
  );
}

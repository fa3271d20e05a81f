// The check of one bundle row: its state, what it can offer, starting and cancelling, and following a repair that
// checks the bundle again once it completed.
import type { JobView } from "../../../../shared/protocol/jobs";
import { useCallback, useEffect, useMemo, useState } from "react";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import { isJobLive } from "../../../session/jobs/is-job-live";
import { runtimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { bundleActions } from "../../../session/models/local/bundles";
import { codeProblem } from "../local/install-plan";
import { LOCAL_INSTALL_COPY } from "../../../session/models/local/messages/local-models-messages";
import type { CheckCan } from "./check-line";
import { checkRoute, checkState, type CheckState } from "./check-state";
import type { CheckSubject } from "./messages/model-check-messages";
import { startCheck, type CheckSession } from "./start-check";
import { useModelCheck } from "./use-model-check";
import { messageOf } from "../../../../shared/unknown-values";

/** The session calls of a bundle row's check. */
export type BundleCheckSession = CheckSession & {
  cancelJob(jobId: string): Promise<unknown>;
  stopModelInstall(bundleId: string, discard: boolean): Promise<void>;
};

/** The per-row view of a check. */
export interface BundleCheck {
  state: CheckState;
  can: CheckCan;
  starting: boolean;
  start(): Promise<void>;
  cancel(): Promise<void>;
  repairStarted(jobId: string): void;
}

// How a followed repair ended: null while it runs or before its job is known.
function repairOutcome(jobs: readonly JobView[], jobId: string): "completed" | "ended" | null {
  const job = jobs.find((j) => j.jobId === jobId);
  if (!job || isJobLive(job)) return null;
  return job.state === "completed" ? "completed" : "ended";
}

/** The check of a bundle row, re-evaluated whenever the bundle, the jobs or the check store change. */
export function useBundleCheck(bundle: BundleRecordWire, subject: CheckSubject, jobs: readonly JobView[], ownFiles: boolean, session: BundleCheckSession = runtimeSession()): BundleCheck {
  const bundleId = bundle.bundleId;
  const rejection = useModelCheck((s) => (Object.hasOwn(s.rejections, bundleId) ? s.rejections[bundleId] : null));
  const repairJobId = useModelCheck((s) => (Object.hasOwn(s.repairs, bundleId) ? s.repairs[bundleId] : null));
  const [starting, setStarting] = useState(false);

  const state = useMemo(() => checkState({ bundle, jobs, subject, rejection, repairJobId }), [bundle, jobs, subject, rejection, repairJobId]);
  const can = useMemo<CheckCan>(() => ({ repair: bundleActions(bundle, ownFiles).repair && state.phase !== "repairing", recheck: checkRoute(bundle) !== null }), [bundle, ownFiles, state.phase]);

  const start = useCallback(async () => {
    setStarting(true);
    try {
      await startCheck(session, bundleId);
    } finally {
      setStarting(false);
    }
  }, [session, bundleId]);

  // A followed repair that ended leaves the store; one that completed starts a check, once, since the mark is gone.
  const outcome = repairJobId ? repairOutcome(jobs, repairJobId) : null;
  useEffect(() => {
    if (!repairJobId || !outcome) return;
    const store = useModelCheck.getState();
    if (store.repairs[bundleId] !== repairJobId) return;
    store.setRepair(bundleId, null);
    if (outcome === "completed") void start();
  }, [bundleId, repairJobId, outcome, start]);

  const cancel = useCallback(async () => {
    if (state.phase === "checking") {
      try {
        await session.cancelJob(state.jobId);
      } catch (error) {
        toastQueue.negative(LOCAL_INSTALL_COPY.stopFailed(messageOf(error)), { timeout: 5000 });
      }
    } else if (state.phase === "repairing") {
      useModelCheck.getState().setRepair(bundleId, null);
      try {
        await session.stopModelInstall(bundleId, true);
      } catch (error) {
        const details = (error as { details?: Record<string, unknown> } | null)?.details ?? null;
        const problem = codeProblem(typeof details?.code === "string" ? details.code : undefined, messageOf(error), details);
        toastQueue.negative(LOCAL_INSTALL_COPY.stopFailed(problem.remedy ? `${problem.message} ${problem.remedy}` : problem.message), { timeout: 8000 });
      }
    }
  }, [state, session, bundleId]);

  const repairStarted = useCallback((jobId: string) => useModelCheck.getState().setRepair(bundleId, jobId), [bundleId]);

  return { state, can, starting, start, cancel, repairStarted };
}

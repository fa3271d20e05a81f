// Retrying a job from its record card: an interrupted job the Runtime can retry is retried in place; any other is
// resubmitted through the page's own request and marked resubmitted once.
import type { JobView } from "../../../shared/protocol/jobs";
import { useState } from "react";
import type { Route } from "../../session/route-types";
import { runtimeSession } from "../../session/runtime-session";
import type { SessionCalls } from "../../session/session-calls";
import { toastQueue, type ShowToast } from "../../session/toast-queue";
import { useTools } from "../use-tools";
import { reconcileOptions } from "../../session/jobs/job-records";
import { submitFailed } from "../../session/jobs/use-submit-failed";

/** How long the resubmitted toast stays. */
export const SUBMITTED_TOAST_MS = 3000;

/** What a record retry needs of the page. */
export interface RecordRetryDeps {
  session: Pick<SessionCalls, "reconcileJob">;
  markRetried(jobId: string): void;
  positive?: ShowToast;
  negative?: ShowToast;
  go?: (route: Route) => void;
}

/** How a retry went. */
export type RetryOutcome = "reconciled" | "resubmitted" | "failed" | "skipped";

/** Retries a job once: in place when it is interrupted and offers "retry", else through `resubmit`. */
export async function retryRecord(job: JobView, resubmit: () => Promise<unknown> | null | undefined, texts: { submitted: string; failed: (message: string) => string }, deps: RecordRetryDeps): Promise<RetryOutcome> {
  const positive = deps.positive ?? toastQueue.positive;
  const inPlace = job.state === "interrupted" && reconcileOptions(job).includes("retry");
  const promise = inPlace ? deps.session.reconcileJob(job.jobId, "retry") : resubmit();
  if (!promise) return "skipped";
  try {
    await promise;
  } catch (error) {
    submitFailed(texts.failed, { negative: deps.negative, go: deps.go })(error);
    return "failed";
  }
  if (!inPlace) deps.markRetried(job.jobId);
  positive(texts.submitted, { timeout: SUBMITTED_TOAST_MS });
  return inPlace ? "reconciled" : "resubmitted";
}

/** The record retry of a job: {retry, pending, done}; retry does nothing while pending or done. */
export function useRecordRetry(job: JobView, _kind: string, resubmit: () => Promise<unknown> | null | undefined, texts: { submitted: string; failed: (message: string) => string }, go?: (route: Route) => void) {
  const session = runtimeSession();
  const done = useTools((s) => s.retried.includes(job.jobId));
  const [pending, setPending] = useState(false);
  const retry = () => {
    if (pending || done) return;
    setPending(true);
    void retryRecord(job, resubmit, texts, { session, markRetried: useTools.getState().markRetried, go }).finally(() => setPending(false));
  };
  return { retry, pending, done };
}

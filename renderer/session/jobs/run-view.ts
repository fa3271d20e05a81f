// The run view of a pipeline job on its tool page, its phase text, and retrying a run with the data-grant ask.
import type { JobView } from "../../../shared/protocol/jobs";
import { currentStepIndex } from "../../../shared/protocol/pipeline-step";
import { useMemo, useSyncExternalStore } from "react";
import { createStore } from "zustand/vanilla";
import { grantCreateParamsFor, type PendingGrant } from "../../../shared/data-grants";
import { localizeText } from "../../../shared/i18n/catalog";
import { runtimeSession } from "../runtime-session";
import type { SessionCalls } from "../session-calls";
import { toastQueue, type ShowToast } from "../toast-queue";
import { RUN_COPY, RECORD_STATE_COPY } from "../tools/messages/tool-run-messages";
import { grantKey, pendingGrantsOf } from "../tools/start-tool";
import { errorText } from "../localized-error-text";
import { FAILED_TOAST_MS } from "./use-submit-failed";



/** One step of a run. */
export interface RunStep {
  name: string;
  label: string;
  status: string;
  /**
   * Whole percent from 0 to 100 while the step runs and its child job reports a usable total,
   * otherwise null.
   */
  pct: number | null;
}

/** The run view of a pipeline job. */
export interface RunView {
  jobId: string;
  status: "queued" | "running" | "done" | "cancelled" | "failed";
  steps: RunStep[];
  /**
   * Zero-based index into steps, or -1 when no step is current; phase adds 1 before showing it.
   */
  cur: number;
  error: string | null;
  errorCode: string | null;
  attempt: number;
}

/**
 * A state missing from this table, such as "interrupted", becomes "failed" in runView, while a job
 * with no state at all counts as "queued".
 */
const STATUS: Readonly<Record<string, RunView["status"]>> = { queued: "queued", running: "running", completed: "done", cancelled: "cancelled" };

/** The run view of a job, or null for a job without a pipeline. */
export function runView(job: JobView, jobs: readonly JobView[] = []): RunView | null {
  const pipeline = job.pipeline;
  if (!pipeline) return null;
  const steps = (pipeline.steps ?? []).map((step): RunStep => {
    // A step carries no progress of its own, so the figure comes from its child job in `jobs`. If
    // the caller passes no list, or the child is not in it, the percent stays null.
    const child = step.jobId ? jobs.find((j) => j.jobId === step.jobId) : undefined;
    const p = child?.progress;
    // Requiring a total above 0 avoids a division by zero. For example, 45 of 130 gives
    // floor(34.6) = 34, and a done count above the total is held at 100.
    const pct = step.status === "running" && p && typeof p.done === "number" && typeof p.total === "number" && p.total > 0 ? Math.min(100, Math.floor((p.done / p.total) * 100)) : null;
    return { name: step.name ?? "", label: localizeText(step.label, step.labelRef) ?? step.name ?? "", status: step.status ?? "pending", pct };
  });
  const cur = currentStepIndex(pipeline) ?? -1;
  return {
    jobId: job.jobId,
    status: STATUS[job.state ?? ""] ?? (job.state === undefined ? "queued" : "failed"),
    steps,
    cur,
    error: job.error ? (localizeText(job.error.message, job.error.messageRef) ?? null) : null,
    errorCode: job.error?.code ?? null,
    attempt: job.attempt ?? 1,
  };
}

/** The run view of a job, kept while the job record stays the same. */
export function useRunView(job: JobView | null | undefined, jobs: readonly JobView[] = []): RunView | null {
  return useMemo(() => (job ? runView(job, jobs) : null), [job, jobs]);
}

/** The phase text of a run view. */
export function phase(view: RunView): string {
  if (view.status === "done") return RECORD_STATE_COPY.done;
  if (view.status === "queued") return RECORD_STATE_COPY.queued;
  const step = view.cur >= 0 ? view.steps[view.cur] : undefined;
  // A running view has no base word, so its text is the step alone. The other states reaching this
  // line put their word in front of the step they ended on.
  const base = view.status === "running" ? null : view.status === "cancelled" ? RECORD_STATE_COPY.cancelled : RECORD_STATE_COPY.stopped;
  // Covers cur of -1 as well as an index past the end of steps: a stopped or cancelled run shows
  // just its word, a running one shows that it is preparing.
  if (!step) return base ?? RECORD_STATE_COPY.preparing;
  // With cur 1 and four steps this calls stepOf(label, 2, 4).
  const at = RECORD_STATE_COPY.stepOf(step.label, view.cur + 1, view.steps.length);
  return base ? `${base} · ${at}` : at;
}

/** The tool a pipeline job is a run of, or null. */
export function toolRunOf(job: JobView): string | null {
  const name = job.pipeline?.name;
  if (name === "transcribe" || name === "translate-subtitles" || name === "dub") return name;
  if (name === "link-import") {
    const p = job.pipeline?.params ?? {};
    // An import whose params name a video, a create or a target is not counted as a run of the
    // tool page, so the caller gets null for it.
    return p.videoId || p.create || p.target ? null : "link-import";
  }
  return null;
}

/** What a run retry needs of the page. */
export interface RunRetryDeps {
  session: Pick<SessionCalls, "retryPipeline" | "createGrant">;
  positive?: ShowToast;
  negative?: ShowToast;
}

/** A run's retry: {busy, asking}, retry, and agree to the grants a retry asked for. */
export function createRunRetry(jobId: string, deps: RunRetryDeps) {
  const store = createStore<{ busy: boolean; asking: readonly PendingGrant[] | null }>()(() => ({ busy: false, asking: null }));
  // Keys of the grants this controller has already created. It lives as long as the controller and
  // keeps attempt from asking for the same grant twice.
  const created = new Set<string>();
  const update = (patch: Partial<ReturnType<typeof store.getState>>) => store.setState(patch);
  // Never rejects on a refused retry: the outcome ends up either in `asking` or in a toast. It
  // does not touch the busy flag, so it must run inside busy.
  const attempt = async (): Promise<void> => {
    try {
      await deps.session.retryPipeline(jobId);
      update({ asking: null });
      (deps.positive ?? toastQueue.positive)(RUN_COPY.retried, { timeout: 3000 });
    } catch (error) {
      // Grants already created are dropped from the ask. If the retry is refused again over those
      // alone, the list is empty and the failure toast appears instead of an endless ask.
      const items = pendingGrantsOf(error)?.filter((item) => !created.has(grantKey(item)));
      if (items && items.length > 0) return update({ asking: items });
      update({ asking: null });
      (deps.negative ?? toastQueue.negative)(RUN_COPY.retryFailed(errorText(error)), { timeout: FAILED_TOAST_MS });
    }
  };
  // The check and the set happen with no await between them, so a second click during a retry
  // returns at once without starting another. The finally block releases the flag on every way
  // out.
  const busy = async (work: () => Promise<void>) => {
    if (store.getState().busy) return;
    update({ busy: true });
    try {
      await work();
    } finally {
      update({ busy: false });
    }
  };
  return {
    getState: store.getState,
    subscribe: (listener: () => void) => store.subscribe(() => listener()),
    retry: () => busy(attempt),
    agree: () =>
      busy(async () => {
        // Grants are created one after another in the order asked. A failure ends the loop before
        // the retry, closes the ask and leaves the earlier grants recorded in `created`.
        for (const item of store.getState().asking ?? []) {
          try {
            await deps.session.createGrant(grantCreateParamsFor(item));
          } catch (error) {
            update({ asking: null });
            (deps.negative ?? toastQueue.negative)(RUN_COPY.retryFailed(errorText(error)), { timeout: FAILED_TOAST_MS });
            return;
          }
          // Recorded only after createGrant resolves, so a grant that failed can be asked for
          // again on the next retry.
          created.add(grantKey(item));
        }
        // Calls attempt directly, because going through retry would find the busy flag set and do
        // nothing.
        await attempt();
      }),
  };
}

/** {busy, asking, retry, agree} of a run. */
export function useRunRetry(jobId: string) {
  const session = runtimeSession();
  // A new job id or session gets a fresh controller, which drops the busy flag, the open ask and
  // the remembered grants of the previous one.
  const controller = useMemo(() => createRunRetry(jobId, { session }), [session, jobId]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  return { busy: state.busy, asking: state.asking, retry: controller.retry, agree: controller.agree };
}

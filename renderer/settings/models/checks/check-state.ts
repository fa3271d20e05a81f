// The check of one local bundle as one state: a repair under way, a live test job, or the newest verdict among the
// stored result, the latest failed test job and a refused start.
import type { JobView } from "../../../../shared/protocol/jobs";
import { localizeText } from "../../../../shared/i18n/catalog";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import { isJobLive } from "../../../session/jobs/is-job-live";
import { bundleCategory, isBundleInstalled } from "../../../session/models/local/bundles";
import { installProgressView } from "../../../session/models/local/install-progress";
import { failedProblem, rejectionProblem, toolMissingProblem, type Problem, type Rejection } from "./check-problems";
import { CHECK_PHASE, type CheckSubject } from "./messages/model-check-messages";


/** The check of a bundle, tagged by its phase. */
export type CheckState =
  | { phase: "idle" }
  | { phase: "checking"; jobId: string; label: string; percent: number | null }
  | { phase: "repairing"; jobId: string; percent: number | null }
  | { phase: "passed"; at: string }
  | { phase: "failed"; at: string; problem: Problem };

/** How a check can start now: directly, after turning the bundle on again, or not at all. */
export type CheckRoute = "test" | "enable-then-test" | null;

// Bundle states in which the model answers a check as it is.
const USABLE = new Set(["ready", "loading", "busy", "unloading"]);
const NO_CHECK_REASONS = new Set(["unsupported", "worker-missing", "relocating"]);
const RESULT_PHASES = new Set(["validating", "publishing", "finalizing", "applying", "done"]);

/** Whether a bundle has a check at all: one of the local models pages' categories shows it. */
export const hasCheck = (bundle: Pick<BundleRecordWire, "capability">): boolean => bundleCategory(bundle) !== null;

/** The route of a check of the bundle now, or null. */
export function checkRoute(bundle: BundleRecordWire): CheckRoute {
  if (!hasCheck(bundle) || !isBundleInstalled({ ...bundle, install: bundle.install?.state === "paused" ? undefined : bundle.install })) return null;
  if (bundle.install && bundle.install.state !== "paused") return null;
  if (bundle.reason && NO_CHECK_REASONS.has(bundle.reason)) return null;
  if (USABLE.has(bundle.state)) return "test";
  if (bundle.reason === "load-failed" || bundle.reason === "resource") return "enable-then-test";
  return null;
}

/** The phase text and percent of a live test job; only the trial itself carries a percent. */
export function checkPhase(job: Pick<JobView, "phase" | "progress">): { label: string; percent: number | null } {
  const phase = job.phase ?? "";
  if (phase === "queued") return { label: CHECK_PHASE.queued, percent: null };
  if (phase === "starting" || phase === "loading") return { label: CHECK_PHASE.loading, percent: null };
  if (RESULT_PHASES.has(phase)) return { label: CHECK_PHASE.verifying, percent: null };
  const total = job.progress?.total;
  const done = job.progress?.done;
  const percent = typeof total === "number" && total !== 0 && typeof done === "number" ? Math.min(100, Math.max(0, Math.round((done / total) * 100))) : null;
  return { label: CHECK_PHASE.running, percent };
}

const timeOf = (iso: string | undefined): number => {
  const t = Date.parse(iso ?? "");
  return Number.isNaN(t) ? -Infinity : t;
};

/** The bundle's latest test job: the newest by creation, the first listed (newest first) on a tie. */
export function latestTestJob(jobs: readonly JobView[], bundleId: string): JobView | null {
  let best: JobView | null = null;
  for (const job of jobs) {
    if (job.kind !== "modelTest" || job.bundleId !== bundleId) continue;
    if (!best || timeOf(job.createdAt) > timeOf(best.createdAt)) best = job;
  }
  return best;
}

const factsOf = (details: unknown): string[] => {
  const facts = (details as { facts?: unknown } | null)?.facts;
  return Array.isArray(facts) ? facts.filter((f): f is string => typeof f === "string") : [];
};

/** The check state of a bundle from its record, the jobs, a refused start and a repair the row follows. */
export function checkState(input: { bundle: BundleRecordWire; jobs: readonly JobView[]; subject: CheckSubject; rejection?: Rejection | null; repairJobId?: string | null }): CheckState {
  const { bundle, jobs, subject } = input;
  const repairJobId = input.repairJobId ?? null;
  if (repairJobId) {
    const own = bundle.install?.jobId === repairJobId ? bundle.install : null;
    const job = jobs.find((j) => j.jobId === repairJobId);
    if ((own && own.state !== "paused") || (job && isJobLive(job))) {
      return { phase: "repairing", jobId: repairJobId, percent: own ? installProgressView(own).percent : null };
    }
  }
  const test = latestTestJob(jobs, bundle.bundleId);
  if (test && isJobLive(test)) {
    const { label, percent } = checkPhase(test);
    return { phase: "checking", jobId: test.jobId, label, percent };
  }
  // Candidates in rank order: on equal times the earlier one wins.
  const verdicts: { at: string; state: CheckState }[] = [];
  const stored = bundle.selfTest;
  if (stored) {
    verdicts.push({
      at: stored.at,
      state:
        stored.state === "passed"
          ? { phase: "passed", at: stored.at }
          : { phase: "failed", at: stored.at, problem: failedProblem({ code: stored.code, rawCode: "MODEL_SELF_TEST_FAILED", message: localizeText(stored.detail, stored.detailRef) ?? null, facts: stored.facts }, subject) },
    });
  }
  if (test && test.state === "failed" && test.error && test.jobId !== stored?.jobId) {
    const error = test.error;
    const at = test.updatedAt ?? "";
    const details = (error.details ?? {}) as { check?: unknown };
    const message = localizeText(error.message, error.messageRef ?? null) ?? null;
    const problem =
      error.code === "MEDIA_TOOL_UNAVAILABLE"
        ? toolMissingProblem({ message, details: error.details, facts: factsOf(error.details) })
        : failedProblem({ code: details.check ?? (error.code === "APP_FILE_MISSING" ? "APP_FILE_MISSING" : null), rawCode: error.code ?? null, message, facts: factsOf(error.details) }, subject);
    verdicts.push({ at, state: { phase: "failed", at, problem } });
  }
  if (input.rejection) verdicts.push({ at: input.rejection.at, state: { phase: "failed", at: input.rejection.at, problem: rejectionProblem(input.rejection, subject) } });
  let best: { at: string; state: CheckState } | null = null;
  for (const v of verdicts) if (!best || timeOf(v.at) > timeOf(best.at)) best = v;
  return best ? best.state : { phase: "idle" };
}

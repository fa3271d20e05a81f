// The dub run store: starts a dub with its request, answers data-grant refusals with one ask per refusal key in a
// chain of submissions, follows the dub's pipeline job in the jobs store, and ends every run of a video in exactly
// one outcome: nothing (cancelled), a problem, a new grant ask, or a receipt with the dub job summary.
import type { JobView } from "../../../shared/protocol/jobs";
import { useMemo } from "react";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { isRecord } from "../../../shared/video/video-document";
import { isJobLive } from "../../session/jobs/is-job-live";
import { jobErrorText } from "../../session/jobs/job-decision";
import { jobRemedy, rejectionRemedy, type JobRemedy } from "../../session/jobs/job-remedy";
import type { SessionCalls } from "../../session/session-calls";
import { useJobs } from "../../session/use-jobs";
import { languageName } from "../../session/models/language-name";
import { chargesOnRetry } from "../../session/jobs/retry-charges";
import { grantPurpose, grantRefusal, refusalKey, type DubRequest, type GrantRefusal } from "./dub-setup";
import { DUB_COPY } from "./messages/dub-messages";
import { createRunStore, without } from "../../session/jobs/run-store";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { rootSequence, type DocumentRecord } from "../../../shared/video/video-document";
import { fallbackUndoOperations, mutedItemsOf } from "../../session/video/dub-removal";
import { canEdit } from "../../session/video/live-context";
import { useVideo } from "../../session/video/use-video";
import type { VideoController } from "../../session/video/video-controller";

type Rec = Record<string, unknown>;

/** What a run is about. */
export interface DubIntent {
  videoId: string;
  language: string;
  videoName: string | null;
}

/** How to submit again. */
export type DubResume = { kind: "start"; params: DubRequest; intent: DubIntent } | { kind: "retry"; jobId: string; intent: DubIntent };

/** The run in flight of a video. */
export interface DubRun extends DubIntent {
  jobId: string | null;
  status: "submitting" | "running" | "settling";
  retriedAt: string | null;
}

/** A grant ask waiting for the user. */
export interface DubAsk {
  refusal: GrantRefusal;
  purpose: string;
  resume: DubResume;
  granted: readonly string[];
  status: "asking" | "granting";
  error: string | null;
}

/** The note shown with a retry. */
export type RetryNote = "charges" | "partial" | "free" | null;

/** One speaker whose voice could not be used. */
export interface VoiceFailureRow {
  speakerId: string;
  voice: string;
  code: string;
  reason: string;
  units: string[];
}

/** What a failed job tells about its lines. */
export interface FailureFacts {
  unavailable: VoiceFailureRow[];
  failed: Array<{ unitId: string; code: string; message: string }>;
  synthesized: number | null;
  remaining: number | null;
}

/** The last problem of a video. */
export interface DubProblem {
  kind: "failed" | "not-configured";
  title: string;
  message: string;
  remedy: JobRemedy | null;
  retry: { jobId: string; note: RetryNote; intent: DubIntent } | null;
  facts: FailureFacts | null;
}

/** The dub job summary as the page reads it. */
export interface DubSummary extends Rec {
  planDocumentId: string;
  groupId: string;
  trackId?: string;
  language?: string;
  units: Rec;
  staleUnits: unknown[];
  voiceUnavailableUnits: unknown[];
  speakers: unknown[];
  overlongUnits: unknown[];
}

/** The last finished dub of a video. */
export interface DubReceipt {
  jobId: string;
  videoId: string;
  summary: DubSummary;
  duckDb: number | null;
  warnings: Array<{ code: string; title: string; detail: string }>;
  /** How the dub was undone: by its own transaction ("full"), or by a removal of what was left ("partial"). */
  undone: "full" | "partial" | null;
  undoing: boolean;
}


/** One step of a dub's pipeline. */
export interface DubStep {
  name?: string;
  label?: string;
  labelRef?: MessageRef;
  status?: string;
  jobId?: string | null;
  attempts?: number;
}

/** A dub waiting for the download of its separation model. */
export interface DubInstallWait {
  jobId: string;
  resume: { params: DubRequest; intent: DubIntent };
}

/** The store's maps, each keyed by video id. */
export interface DubRunState {
  runs: Readonly<Record<string, DubRun>>;
  asks: Readonly<Record<string, DubAsk>>;
  problems: Readonly<Record<string, DubProblem>>;
  receipts: Readonly<Record<string, DubReceipt>>;
  installs: Readonly<Record<string, DubInstallWait>>;
}


/** The toast the store shows, with an undo action where the change can be taken back. */
export type DubToast = (kind: "positive" | "neutral" | "negative", text: string, undo?: () => void) => void;

/** What the store calls of the Runtime session. */
export type DubSession = Pick<SessionCalls, "startDub" | "retryPipeline" | "createGrant"> & Partial<Pick<SessionCalls, "readDocument">>;

/** What the store's undo uses of the open video's controller. */
export type DubVideos = Pick<VideoController, "apply" | "undo" | "clearError">;

/** What the store is bound to. */
export interface DubBinding {
  runtime: DubSession;
  toast: DubToast;
  videos?: DubVideos;
}

const pipeline = createRunStore<DubRunState, DubRun, DubProblem, DubBinding>({
  initial: () => ({ runs: {}, asks: {}, problems: {}, receipts: {}, installs: {} }),
  // The run is marked settling while its outcome is made, so that its progress is no longer shown.
  finish: (videoId, run, job) => {
    const copy: DubRun = { ...run, status: "settling" };
    pipeline.putIn("runs", videoId, copy);
    finish(copy, job);
  },
  settleFirst: (jobs) => settleInstalls(jobs),
  settleOnBind: true,
});

/** The page's dub runs. */
export const useDubRun = pipeline.use;

const set = pipeline.put;
const jobsNow = (): readonly JobView[] => useJobs.getState().jobs;

/** Binds the store to a session and a toast; gives the unbind. While bound, every change of the jobs list settles runs. */
export function bindDub(deps: DubBinding): () => void {
  return pipeline.bind({ ...deps });
}

function endRun(videoId: string, patch: Partial<DubRunState> = {}) {
  set((s) => ({ runs: without(s.runs, videoId), ...patch }));
}

const localizedMessage = (error: unknown): string => {
  if (isRecord(error)) return localizeText(error.message as string | undefined, error.messageRef as MessageRef | undefined) ?? String(error.message ?? "");
  return String(error);
};

function submit(resume: DubResume, granted: readonly string[]): Promise<string | null> {
  const videoId = resume.intent.videoId;
  const before = resume.kind === "retry" ? (jobsNow().find((j) => j.jobId === resume.jobId) ?? null) : null;
  return pipeline.launch(videoId, {
    run: { ...resume.intent, jobId: resume.kind === "retry" ? resume.jobId : null, retriedAt: null },
    retry: resume.kind === "retry",
    clears: ["asks", "problems"],
    call: (deps) => (resume.kind === "start" ? deps.runtime.startDub(resume.params) : deps.runtime.retryPipeline(resume.jobId)),
    fail: (error) => refused(resume, granted, before, error),
  });
}

/** Ends a refused submission: in a grant ask for a new refusal, else in a problem. */
function refused(resume: DubResume, granted: readonly string[], before: JobView | null, error: unknown): void {
  const videoId = resume.intent.videoId;
  const retry = resume.kind === "retry" ? { jobId: resume.jobId, note: before ? dubRetryNote(before) : null, intent: resume.intent } : null;
  const refusal = grantRefusal(error);
  if (refusal && !granted.includes(refusalKey(refusal))) {
    const ask: DubAsk = { refusal, purpose: grantPurpose(resume.intent.language, resume.intent.videoName), resume, granted, status: "asking", error: null };
    endRun(videoId, { asks: { ...useDubRun.getState().asks, [videoId]: ask } });
  } else if (refusal) {
    endRun(videoId, { problems: { ...useDubRun.getState().problems, [videoId]: { kind: "failed", title: DUB_COPY.grantStillRefused, message: refusal.message, remedy: null, retry, facts: null } } });
  } else {
    endRun(videoId, { problems: { ...useDubRun.getState().problems, [videoId]: dubSubmitProblem(error, retry) } });
  }
}

/** Starts a dub; gives the job id, or null when it ended in a problem or an ask (or a run of the video is in flight). */
export function startDub(params: DubRequest, intent: DubIntent): Promise<string | null> {
  if (!pipeline.binding() || useDubRun.getState().runs[intent.videoId]) return Promise.resolve(null);
  return submit({ kind: "start", params, intent }, []);
}

/** Retries the failed dub of the video's problem. */
export function retryDub(videoId: string): Promise<string | null> {
  const { problems, runs } = useDubRun.getState();
  const retry = problems[videoId]?.retry;
  if (!pipeline.binding() || !retry || runs[videoId]) return Promise.resolve(null);
  return submit({ kind: "retry", jobId: retry.jobId, intent: retry.intent }, []);
}

/** Creates the asked grant and submits again; gives the job id or null. */
export async function confirmGrant(videoId: string): Promise<string | null> {
  const deps = pipeline.binding();
  const { asks, runs } = useDubRun.getState();
  const ask = asks[videoId];
  if (!deps || !ask || ask.status === "granting" || runs[videoId]) return null;
  const setAsk = (patch: Partial<DubAsk>) => pipeline.patchIn("asks", videoId, patch);
  setAsk({ status: "granting", error: null });
  try {
    await deps.runtime.createGrant({ dataKinds: ask.refusal.dataKinds, recipient: ask.refusal.recipient, scope: { videoId }, purpose: ask.purpose, budgetMode: "per-call-unknown-cost" });
  } catch (error) {
    setAsk({ status: "asking", error: DUB_COPY.grantFailed(localizedMessage(error)) });
    return null;
  }
  return submit(ask.resume, [...ask.granted, refusalKey(ask.refusal)]);
}

/** Drops the video's ask; a dismissed retry leaves its problem with the retry. */
export function dismissAsk(videoId: string): void {
  const ask = useDubRun.getState().asks[videoId];
  if (!ask) return;
  if (ask.resume.kind === "retry") {
    const { jobId, intent } = ask.resume;
    const job = jobsNow().find((j) => j.jobId === jobId);
    const problem: DubProblem = { kind: "failed", title: DUB_COPY.failed, message: ask.refusal.message, remedy: null, retry: { jobId, note: job ? dubRetryNote(job) : null, intent }, facts: null };
    set((s) => ({ asks: without(s.asks, videoId), problems: { ...s.problems, [videoId]: problem } }));
    return;
  }
  pipeline.drop(videoId, "asks");
}

/** Drops the video's problem. */
export const dismissDubProblem = pipeline.dismiss;

/** Waits for a separation model's install job, then starts the dub with the request and intent. */
export function awaitDubInstall(jobId: string, params: DubRequest, intent: DubIntent): void {
  pipeline.putIn("installs", intent.videoId, { jobId, resume: { params, intent } });
  settle(jobsNow());
}

/** Finishes every running run whose job has ended, and starts the dubs whose separation download completed. */
export const settle = pipeline.settle;

function settleInstalls(jobs: readonly JobView[]): void {
  for (const [videoId, wait] of Object.entries(useDubRun.getState().installs)) {
    const job = jobs.find((j) => j.jobId === wait.jobId);
    if (!job || isJobLive(job)) continue;
    pipeline.drop(videoId, "installs");
    if (job.state === "completed") void startDub(wait.resume.params, wait.resume.intent);
    else pipeline.binding()?.toast(job.state === "cancelled" ? "neutral" : "negative", DUB_COPY.separateDownloadStopped);
  }
}

function finish(run: DubRun, job: JobView): void {
  const intent: DubIntent = { videoId: run.videoId, language: run.language, videoName: run.videoName };
  const problems = useDubRun.getState().problems;
  if (job.state === "cancelled") {
    endRun(run.videoId);
    pipeline.binding()?.toast("neutral", DUB_COPY.cancelled);
    return;
  }
  if (job.state !== "completed") {
    const refusal = grantRefusal(job.error);
    if (refusal) {
      const ask: DubAsk = { refusal, purpose: grantPurpose(run.language, run.videoName), resume: { kind: "retry", jobId: job.jobId, intent }, granted: [], status: "asking", error: null };
      endRun(run.videoId, { asks: { ...useDubRun.getState().asks, [run.videoId]: ask } });
      return;
    }
    const retryable = job.state === "failed" || job.state === "interrupted";
    const problem: DubProblem = {
      kind: "failed",
      title: job.state === "interrupted" ? DUB_COPY.interrupted : DUB_COPY.failed,
      message: jobErrorText(job.error) ?? "",
      remedy: dubRemedy(job),
      retry: retryable ? { jobId: job.jobId, note: dubRetryNote(job), intent } : null,
      facts: dubFailureFacts(job),
    };
    endRun(run.videoId, { problems: { ...problems, [run.videoId]: problem } });
    return;
  }
  const summary = dubSummaryOf(job);
  if (!summary) {
    endRun(run.videoId, { problems: { ...problems, [run.videoId]: { kind: "failed", title: DUB_COPY.failed, message: jobErrorText(job.error) ?? "", remedy: null, retry: null, facts: null } } });
    return;
  }
  const duck = job.pipeline?.params?.duckDb;
  const receipt: DubReceipt = { jobId: job.jobId, videoId: run.videoId, summary, duckDb: typeof duck === "number" ? duck : null, warnings: dubWarnings(job), undone: null, undoing: false };
  endRun(run.videoId, { receipts: { ...useDubRun.getState().receipts, [run.videoId]: receipt } });
  pipeline.binding()?.toast("positive", DUB_COPY.doneToast(languageName(run.language), Number(summary.units.placed ?? 0)), () => void undoDub(run.videoId));
}

const setReceipt = (videoId: string, patch: Partial<DubReceipt>) =>
  pipeline.patchIn("receipts", videoId, patch);

/** The transaction that wrote a dub: the one that made the earliest revision of its plan document; null once the plan is gone. */
export function planTransaction(documents: Readonly<Record<string, DocumentRecord>> | null | undefined, planDocumentId: string): string | null {
  const revisions = documents?.[planDocumentId]?.revisions;
  if (!isRecord(revisions)) return null;
  let earliest: { at: string; by: string } | null = null;
  for (const revision of Object.values(revisions)) {
    if (!isRecord(revision)) continue;
    // The writing transaction's id: `createdBy` where it is one, else the `transactionId` the local Runtime records
    // beside its actor-valued `createdBy`.
    const by = typeof revision.createdBy === "string" && revision.createdBy !== "" ? revision.createdBy : typeof revision.transactionId === "string" && revision.transactionId !== "" ? revision.transactionId : null;
    if (!by) continue;
    const at = typeof revision.createdAt === "string" ? revision.createdAt : "";
    if (!earliest || at < earliest.at) earliest = { at, by };
  }
  return earliest?.by ?? null;
}

/** Takes a finished dub back: its own transaction when it can still be undone, else a removal of what is left of it. */
export async function undoDub(videoId: string): Promise<void> {
  const deps = pipeline.binding();
  const receipt = useDubRun.getState().receipts[videoId];
  if (!deps || !receipt || receipt.undone !== null || receipt.undoing) return;
  const open = useVideo.getState().video;
  if (!deps.videos || open?.videoId !== videoId || !canEdit(open)) {
    deps.toast("negative", DUB_COPY.undoNotOpen);
    return;
  }
  const videos = deps.videos;
  setReceipt(videoId, { undoing: true });
  const { summary } = receipt;
  const label = EditLabel.undoDub({ language: typeof summary.language === "string" ? languageName(summary.language) : "" });
  try {
    const own = planTransaction(open.state?.video.documents, summary.planDocumentId);
    if (own && (await videos.undo({ transaction: own }))) {
      setReceipt(videoId, { undone: "full", undoing: false });
      return;
    }
    // The dub's own change cannot be taken back (later edits depend on it): remove what is left of the dub instead.
    const now = useVideo.getState().video;
    const snapshot = now?.videoId === videoId && canEdit(now) ? now.state?.video : undefined;
    const sequences = Object.values(snapshot?.sequences ?? {});
    const sequence = sequences.find((q) => q.tracks.some((t) => t.id === summary.trackId)) ?? rootSequence(snapshot);
    if (!snapshot || !sequence) {
      deps.toast("negative", DUB_COPY.undoFailed);
      setReceipt(videoId, { undoing: false });
      return;
    }
    const planKept = !!snapshot.documents[summary.planDocumentId];
    let muted: string[] = [];
    if (planKept && deps.runtime.readDocument) {
      try {
        muted = mutedItemsOf((await deps.runtime.readDocument(videoId, summary.planDocumentId)).body);
      } catch {
        muted = [];
      }
    }
    const trackId = typeof summary.trackId === "string" ? summary.trackId : "";
    const { operations } = fallbackUndoOperations(sequence, { groupId: summary.groupId, trackId }, muted);
    if (operations.length === 0) {
      videos.clearError();
      setReceipt(videoId, { undone: planKept ? "partial" : "full", undoing: false });
      return;
    }
    const applied = await videos.apply(operations, label);
    if (!applied) {
      deps.toast("negative", DUB_COPY.undoFailed);
      setReceipt(videoId, { undoing: false });
      return;
    }
    videos.clearError();
    setReceipt(videoId, { undone: "partial", undoing: false });
    deps.toast("neutral", DUB_COPY.undonePartial);
  } catch (error) {
    deps.toast("negative", DUB_COPY.undoFailedBecause(localizedMessage(error)));
    setReceipt(videoId, { undoing: false });
  }
}

/** The steps that only run when translating first, and those that use the text model. */
export const TRANSLATING_STEPS: ReadonlySet<string> = new Set(["translate"]);
export const TEXT_STEPS: ReadonlySet<string> = new Set(["translate"]);

const WEIGHTS: Readonly<Record<string, number>> = { translate: 2, synthesize: 6, separate: 2, "freeze-source": 1 };
const weightOf = (name: string): number => WEIGHTS[name] ?? 1;

/** Whether a step is left off a dub's progress ladder. */
export function skips(step: DubStep, params: Rec | null | undefined): boolean {
  if (step.status === "skipped") return true;
  if (step.status !== "pending") return false;
  if (TRANSLATING_STEPS.has(step.name ?? "") && typeof params?.translationId === "string" && params.translationId !== "") return true;
  return step.name === "separate" && params?.separatorId === undefined;
}

/** The progress of a running dub. */
export interface DubProgress {
  percent: number;
  step: { name: string; label: string } | null;
  ladder: Array<{ name: string; label: string; status: string }>;
  units: { name: string; done: number; total: number | null } | null;
  sentences: { live: number; failed: number } | null;
  queued: boolean;
}

const stepLabel = (step: DubStep): string => localizeText(step.label, step.labelRef) ?? step.name ?? "";

/** The progress of a dub's parent job, over the jobs list for its children. */
export function dubProgress(parent: JobView, jobs: readonly JobView[]): DubProgress {
  const params = parent.pipeline?.params ?? null;
  const ladder = (parent.pipeline?.steps ?? []).filter((s) => !skips(s, params));
  const total = ladder.reduce((sum, s) => sum + weightOf(s.name ?? ""), 0);
  let done = 0;
  let current: DubStep | null = null;
  let units: DubProgress["units"] = null;
  let sentences: DubProgress["sentences"] = null;
  for (const step of ladder) {
    const weight = weightOf(step.name ?? "");
    if (step.status === "completed" || step.status === "done") done += weight;
    if (step.status !== "running") continue;
    current = step;
    const child = step.jobId ? jobs.find((j) => j.jobId === step.jobId) : undefined;
    const p = child?.progress;
    if (p && typeof p.done === "number" && typeof p.total === "number" && p.total > 0) done += weight * Math.min(1, Math.max(0, p.done / p.total));
    if ((step.name === "translate" || step.name === "synthesize") && p?.unit === "units" && typeof p.done === "number") units = { name: step.name, done: p.done, total: typeof p.total === "number" ? p.total : null };
    if (step.name === "synthesize") {
      const lines = jobs.filter((j) => j.parentJobId === parent.jobId && j.step?.name === "synthesize" && j.jobId !== step.jobId && j.attempt === step.attempts);
      sentences = { live: lines.filter(isJobLive).length, failed: lines.filter((j) => j.state === "failed").length };
    }
  }
  const percent = parent.state === "completed" ? 100 : total === 0 ? 0 : Math.min(99, Math.floor((done / total) * 100));
  return {
    percent,
    step: current ? { name: current.name ?? "", label: stepLabel(current) } : null,
    ladder: ladder.map((s) => ({ name: s.name ?? "", label: stepLabel(s), status: s.status ?? "pending" })),
    units,
    sentences,
    queued: parent.state === "queued",
  };
}

/** The providers a dub job hands data to: its voice provider and, when translating first, its text provider. */
export function dubProviders(job: JobView): { voice: string | null; text: string | null } {
  const params = job.pipeline?.params ?? {};
  const voice = isRecord(params.voice) && typeof params.voice.providerId === "string" ? params.voice.providerId : (job.providerId ?? null);
  const text = typeof params.translationId === "string" ? null : isRecord(params.translate) && typeof params.translate.provider === "string" ? params.translate.provider : null;
  return { voice, text };
}

const STOPPED = new Set(["failed", "interrupted", "cancelled"]);

/** The step at which a dub job stopped: the one its pipeline names, else its first step that did not end well. */
export function dubStoppedAt(job: JobView): string | null {
  if (typeof job.pipeline?.stoppedAt === "string") return job.pipeline.stoppedAt;
  return (job.pipeline?.steps ?? []).find((s) => STOPPED.has(s.status ?? ""))?.name ?? null;
}

/** The note shown with a retry of a dub job, by where it stopped. */
export function dubRetryNote(job: JobView): RetryNote {
  const step = dubStoppedAt(job);
  if (step === null || step === "freeze-source") return null;
  if (step === "translate") {
    const provider = dubProviders(job).text;
    return provider !== null && chargesOnRetry({ providerId: provider }) ? "charges" : null;
  }
  return step === "synthesize" ? "partial" : "free";
}

/** The remedy of a failed dub: the text model's for a text step, else the speech model's. */
export function dubRemedy(job: JobView): JobRemedy | null {
  const step = dubStoppedAt(job);
  const providers = dubProviders(job);
  const text = step !== null && TEXT_STEPS.has(step);
  return jobRemedy({ kind: text ? "generateText" : "synthesizeSpeech", providerId: (text ? providers.text : providers.voice) ?? job.providerId ?? null, error: job.error ?? null });
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The dub job summary of a completed job, or null when it has none that reads. */
export function dubSummaryOf(job: JobView): DubSummary | null {
  const s = job.pipeline?.summary;
  if (!isRecord(s) || !isRecord(s.units) || typeof s.planDocumentId !== "string" || typeof s.groupId !== "string") return null;
  return { ...s, planDocumentId: s.planDocumentId, groupId: s.groupId, units: s.units, staleUnits: list(s.staleUnits), voiceUnavailableUnits: list(s.voiceUnavailableUnits), speakers: list(s.speakers), overlongUnits: list(s.overlongUnits) };
}

const UNIT_KEYS = ["fit", "tempo", "extended", "overlong", "stale", "offTimeline", "voiceUnavailable"] as const;
const count = (units: Rec, key: string): number => (typeof units[key] === "number" && Number.isFinite(units[key]) ? (units[key] as number) : 0);

/** The unit outcome rows of a summary with a count above 0. */
export function dubUnitRows(summary: Pick<DubSummary, "units">): Array<{ key: (typeof UNIT_KEYS)[number]; label: string; count: number; placed: boolean }> {
  const u = summary.units;
  const counts: Record<(typeof UNIT_KEYS)[number], number> = {
    fit: Math.max(0, count(u, "placed") - count(u, "tempo") - count(u, "extended")),
    tempo: count(u, "tempo"),
    extended: count(u, "extended"),
    overlong: count(u, "overlong"),
    stale: count(u, "stale"),
    offTimeline: count(u, "offTimeline"),
    voiceUnavailable: count(u, "voiceUnavailable"),
  };
  const labels = DUB_COPY.unitLabels;
  return UNIT_KEYS.filter((key) => counts[key] > 0).map((key) => ({ key, label: labels[key], count: counts[key], placed: key === "fit" || key === "tempo" || key === "extended" }));
}

const REASONS: Readonly<Record<string, () => string>> = {
  stale: () => DUB_COPY.reasonStale,
  missing: () => DUB_COPY.reasonMissing,
  "no-consent": () => DUB_COPY.reasonNoConsent,
  removed: () => DUB_COPY.reasonRemoved,
  "service-client": () => DUB_COPY.reasonServiceClient,
};
const CODES: Readonly<Record<string, () => string>> = {
  VOICE_CLONE_REQUIRED: () => DUB_COPY.codeCloneRequired,
  VOICE_CONSENT_REQUIRED: () => DUB_COPY.reasonNoConsent,
  VOICE_NOT_FOUND: () => DUB_COPY.codeNotFound,
};

/** Why a speaker's voice could not be used: by its reason first, then its code; an unknown code as it stands. */
export function voiceReasonText(code: string, reason: string): string {
  if (Object.hasOwn(REASONS, reason)) return REASONS[reason]!();
  if (Object.hasOwn(CODES, code)) return CODES[code]!();
  return code;
}

/** The unusable-voice entries grouped by speaker, in order of first appearance. */
export function voiceFailures(units: ReadonlyArray<{ unitId: string; speakerId: string; voice: string; code: string; reason: string }>): VoiceFailureRow[] {
  const rows = new Map<string, VoiceFailureRow>();
  for (const u of units) {
    const row = rows.get(u.speakerId);
    if (row) row.units.push(u.unitId);
    else rows.set(u.speakerId, { speakerId: u.speakerId, voice: u.voice, code: u.code, reason: u.reason, units: [u.unitId] });
  }
  return [...rows.values()];
}

/** The failure facts in a dub job's error details. */
export function dubFailureFacts(job: JobView): FailureFacts {
  const d = isRecord(job.error?.details) ? job.error!.details : {};
  const str = (v: unknown): v is string => typeof v === "string";
  const unavailable = list(d.unavailable)
    .filter(isRecord)
    .filter((u) => str(u.unitId) && str(u.speakerId) && str(u.voice))
    .map((u) => ({ unitId: u.unitId as string, speakerId: u.speakerId as string, voice: u.voice as string, code: str(u.code) ? u.code : "VOICE_UNAVAILABLE", reason: str(u.reason) ? u.reason : "invalid" }));
  const failed = list(d.failed)
    .filter(isRecord)
    .filter((u) => str(u.unitId))
    .map((u) => ({ unitId: u.unitId as string, code: str(u.code) ? u.code : "INTERNAL", message: str(u.message) ? u.message : "" }));
  const num = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);
  return { unavailable: voiceFailures(unavailable), failed, synthesized: num(d.synthesized), remaining: num(d.remaining) };
}

/** The warnings of a finished dub, the first of each code. */
export function dubWarnings(job: JobView): DubReceipt["warnings"] {
  const seen = new Set<string>();
  const out: DubReceipt["warnings"] = [];
  for (const w of job.warnings ?? []) {
    if (!isRecord(w) || typeof w.code !== "string" || seen.has(w.code)) continue;
    seen.add(w.code);
    // No warning code has a title of its own yet; the code names it.
    out.push({ code: w.code, title: w.code, detail: localizeText(w.detail, w.detailRef) ?? "" });
  }
  return out;
}

/** The problem of a refused submission: a capability that is not configured, or an ordinary refusal. */
export function dubSubmitProblem(error: unknown, retry: DubProblem["retry"]): DubProblem {
  const details = isRecord(error) && isRecord(error.details) ? error.details : null;
  const message = localizedMessage(error);
  if (details?.code === "CAPABILITY_NOT_CONFIGURED") {
    const remedy = isRecord(details.remedy) ? details.remedy : {};
    const hint = localizeText(typeof remedy.hint === "string" ? remedy.hint : undefined, remedy.hintRef as MessageRef | undefined);
    const kind = remedy.capability === "generateText" ? "generateText" : "synthesizeSpeech";
    return { kind: "not-configured", title: DUB_COPY.notConfigured, message: hint || message, remedy: rejectionRemedy(kind, error), retry, facts: null };
  }
  return { kind: "failed", title: retry ? DUB_COPY.failed : DUB_COPY.submitFailed, message: retry ? DUB_COPY.retryFailed(message) : message, remedy: null, retry, facts: null };
}

/** The target language a dub job names. */
export function dubLanguageOf(job: JobView): string | null {
  const params = job.pipeline?.params ?? {};
  if (typeof params.targetLanguage === "string") return params.targetLanguage;
  const summary = job.pipeline?.summary;
  return isRecord(summary) && typeof summary.language === "string" ? summary.language : null;
}

/** The live dub jobs of a video, the newest first. */
export function liveDubs(jobs: readonly JobView[], videoId: string): JobView[] {
  return jobs.filter((j) => j.pipeline?.name === "dub" && j.videoId === videoId && !j.parentJobId && isJobLive(j));
}

/** The live dub of a video: its run, its job, its language and progress, or null. */
export function useDubLive(videoId: string | null): { run: DubRun | null; job: JobView | null; language: string | null; progress: DubProgress | null } | null {
  const run = useDubRun((s) => (videoId ? (s.runs[videoId] ?? null) : null));
  const jobs = useJobs((s) => s.jobs);
  return useMemo(() => {
    if (!videoId) return null;
    const job = run ? (run.jobId ? (jobs.find((j) => j.jobId === run.jobId) ?? null) : null) : (liveDubs(jobs, videoId)[0] ?? null);
    if (!run && !job) return null;
    return { run, job, language: run?.language ?? (job ? dubLanguageOf(job) : null), progress: job && run?.status !== "settling" ? dubProgress(job, jobs) : null };
  }, [videoId, run, jobs]);
}

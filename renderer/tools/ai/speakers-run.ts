// The speakers run: per video, a run of the speakers pipeline, then its proposal (with the names the user typed),
// the receipt of the applied names (with undo and redo), or a problem; and the readings the speakers flow shows.
import type { JobView } from "../../../shared/protocol/jobs";
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import { SPEAKERS_PIPELINE } from "../../../shared/schemas/speakers-params";
import { projectSpeech } from "../../../shared/transcript/project-speech";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { Sequence } from "../../../shared/video/video-document";
import { isJobLive } from "../../session/jobs/is-job-live";
import { jobErrorText } from "../../session/jobs/job-decision";
import { THEN_NEXT_COPY } from "../../session/messages/then-next-messages";
import { SPEAKERS_COPY } from "./messages/speakers-messages";
import type { RunToastTone } from "./run-keys";
import { createRunStore, without } from "../../session/jobs/run-store";
import { isRecord, messageOf } from "../../../shared/unknown-values";

/** A clip of a speaker to listen to: source times in ticks of the summary's timescale. */
export interface SpeakerClip {
  sentenceId: string;
  start: number;
  end: number;
  text: string;
}

/** A proposed speaker. */
export interface ProposedSpeaker {
  id: string;
  name: string;
  isNew: boolean;
  sentences: number;
  clips: SpeakerClip[];
}

/** The `pipeline.summary` of a completed speakers job. */
export interface SpeakersSummary {
  source: { documentId: string };
  speakers: ProposedSpeaker[];
  relabeled: number;
  translationsSplit: number;
  skippedTranslations: number;
  timescale: number;
}

export interface SpeakersRun {
  videoId: string;
  jobId: string | null;
  status: "submitting" | "running";
  retriedAt: string | null;
}
export interface SpeakersProposal {
  videoId: string;
  jobId: string;
  summary: SpeakersSummary;
  names: Readonly<Record<string, string>>;
  applying: boolean;
}
export interface SpeakersReceipt {
  videoId: string;
  jobId: string;
  summary: SpeakersSummary;
  names: Readonly<Record<string, string>>;
  transactionId: string | null;
  undoTransactionId: string | null;
  undone: boolean;
  busy: boolean;
}
export interface SpeakersProblem {
  kind: "failed" | "decide" | "apply";
  title: string;
  message: string;
  retryJobId: string | null;
  taskId: string | null;
}

/** The store's state, every map keyed by video id. */
export interface SpeakersRunState {
  runs: Readonly<Record<string, SpeakersRun>>;
  proposals: Readonly<Record<string, SpeakersProposal>>;
  receipts: Readonly<Record<string, SpeakersReceipt>>;
  problems: Readonly<Record<string, SpeakersProblem>>;
  /** The model installation job that a video's run waits for. */
  installs: Readonly<Record<string, string>>;
}

const store = createRunStore<SpeakersRunState, SpeakersRun, SpeakersProblem, SpeakersBinding>({
  initial: () => ({ runs: {}, proposals: {}, receipts: {}, problems: {}, installs: {} }),
  finish: (videoId, _run, job) => finishSpeakers(videoId, job),
  settleAfter: (jobs) => settleInstalls(jobs),
});

/** The page's speakers runs. */
export const useSpeakersRun = store.use;

// Where the page has no local storage (a worker, a test in Node), the marks live only in memory.
const NO_STORAGE = { getItem: () => null, setItem: () => undefined, removeItem: () => undefined };

/** How many closed jobs are remembered. */
const CLOSED_KEEP = 50;

/** The finished speakers jobs whose proposal was applied or dropped, so that reopening the page does not offer it again. */
export const useClosedSpeakersJobs = create<{ jobs: readonly string[] }>()(
  persist(() => ({ jobs: [] as readonly string[] }), { name: "velmox.speakersClosed", version: 1, storage: createJSONStorage(() => globalThis.localStorage ?? NO_STORAGE) }),
);

function markClosed(jobId: string | undefined): void {
  if (!jobId) return;
  useClosedSpeakersJobs.setState((s) => (s.jobs.includes(jobId) ? s : { jobs: [...s.jobs, jobId].slice(-CLOSED_KEEP) }));
}

/** Offers the newest finished speakers run of a video as its proposal when the page holds nothing for the video:
 * a run that ended while no page watched it (another window, the agent, or before a reload). Older runs are
 * superseded by it, and a run whose proposal was applied or dropped is not offered again. */
export function adoptFinishedSpeakers(videoId: string, jobs: readonly JobView[]): void {
  const state = useSpeakersRun.getState();
  if (state.runs[videoId] || state.proposals[videoId] || state.receipts[videoId] || state.problems[videoId] || state.installs[videoId]) return;
  const closed = new Set(useClosedSpeakersJobs.getState().jobs);
  let newest: JobView | null = null;
  for (const job of jobs) {
    if (job.kind !== "pipeline" || job.pipeline?.name !== SPEAKERS_PIPELINE || job.state !== "completed") continue;
    if ((job.videoId ?? job.pipeline?.params?.videoId) !== videoId) continue;
    if (!newest || (job.updatedAt ?? "") > (newest.updatedAt ?? "")) newest = job;
  }
  if (!newest || closed.has(newest.jobId) || !isSpeakersSummary(newest.pipeline?.summary)) return;
  const summary = newest.pipeline!.summary as SpeakersSummary;
  useSpeakersRun.setState((s) => ({ proposals: { ...s.proposals, [videoId]: { videoId, jobId: newest!.jobId, summary, names: {}, applying: false } } }));
}

/** What the store calls. */
export interface SpeakersBinding {
  runtime: {
    startPipeline(name: string, params: unknown): Promise<string>;
    retryPipeline(jobId: string): Promise<void>;
    cancelJob(jobId: string): Promise<unknown>;
    videos: { undo(target: { transaction: string }, options?: { reportsFailure?: boolean }): Promise<Receipt | null>; applySpeakers(jobId: string, names: unknown, options?: { reportsFailure?: boolean }): Promise<Receipt | null>; store: { getState(): { video: { commandError?: { message?: string } | null } | null } } };
  };
  toast(tone: RunToastTone, text: string): void;
}

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;
const problem = (kind: SpeakersProblem["kind"], title: string, message = "", retryJobId: string | null = null, taskId: string | null = null): SpeakersProblem => ({ kind, title, message, retryJobId, taskId });

/** Binds the store; every change of the jobs list settles it from then on. Gives the undo of the binding. */
export const bindSpeakers = store.bind;

const endRun = store.endRun;

/** Starts finding the video's speakers; true when the job was started. */
export async function startSpeakers(videoId: string, documentId?: string): Promise<boolean> {
  const jobId = await store.launch(videoId, {
    run: { videoId, jobId: null, retriedAt: null },
    clears: ["proposals", "receipts", "problems", "installs"],
    call: (bound) => bound.runtime.startPipeline(SPEAKERS_PIPELINE, documentId ? { videoId, documentId } : { videoId }),
    fail: (error) => endRun(videoId, problem("failed", SPEAKERS_COPY.submitFailed, messageOf(error))),
  });
  return jobId !== null;
}

/** Restarts the job of the video's problem. */
export async function retrySpeakers(videoId: string): Promise<void> {
  const jobId = useSpeakersRun.getState().problems[videoId]?.retryJobId;
  if (!jobId) return;
  await store.launch(videoId, {
    run: { videoId, jobId, retriedAt: null },
    retry: true,
    clears: ["problems"],
    call: (bound) => bound.runtime.retryPipeline(jobId),
    fail: (error) => endRun(videoId, problem("failed", SPEAKERS_COPY.failed, messageOf(error), jobId)),
  });
}

/** Waits for a model installation before the video's run starts. */
export function waitForInstall(videoId: string, installJobId: string): void {
  store.putIn("installs", videoId, installJobId);
}

/** Whether a value is a speakers summary of the form the flow reads. */
export function isSpeakersSummary(value: unknown): value is SpeakersSummary {
  if (!isRecord(value) || !isRecord(value.source) || typeof value.source.documentId !== "string" || !Array.isArray(value.speakers)) return false;
  if (!isCount(value.relabeled) || !isCount(value.translationsSplit) || !isCount(value.skippedTranslations) || !isCount(value.timescale)) return false;
  return value.speakers.every(
    (s) =>
      isRecord(s) && typeof s.id === "string" && typeof s.name === "string" && typeof s.isNew === "boolean" && isCount(s.sentences) && Array.isArray(s.clips) &&
      s.clips.every((c) => isRecord(c) && typeof c.sentenceId === "string" && typeof c.start === "number" && typeof c.end === "number" && typeof c.text === "string"),
  );
}

/** Finishes every run whose job has ended, and resolves install waits. */
export const settleSpeakers = store.settle;

function settleInstalls(jobs: readonly JobView[]): void {
  for (const [videoId, installJobId] of Object.entries(useSpeakersRun.getState().installs)) {
    const job = jobs.find((j) => j.jobId === installJobId);
    if (!job || isJobLive(job)) continue;
    store.drop(videoId, "installs");
    if (job.state === "completed") void startSpeakers(videoId);
  }
}

function finishSpeakers(videoId: string, job: JobView): void {
  const errorText = jobErrorText(job.error) ?? "";
  if (job.state === "cancelled") {
    endRun(videoId);
    store.binding()?.toast("neutral", SPEAKERS_COPY.cancelled);
    return;
  }
  if (job.state === "needs-reconciliation") return endRun(videoId, problem("decide", SPEAKERS_COPY.failed, errorText, null, job.jobId));
  if (job.state !== "completed") return endRun(videoId, problem("failed", job.state === "interrupted" ? SPEAKERS_COPY.interrupted : SPEAKERS_COPY.failed, errorText, job.jobId));
  const summary = job.pipeline?.summary;
  if (!isSpeakersSummary(summary)) return endRun(videoId, problem("failed", SPEAKERS_COPY.failed, SPEAKERS_COPY.badResult));
  useSpeakersRun.setState((s) => ({ runs: without(s.runs, videoId), proposals: { ...s.proposals, [videoId]: { videoId, jobId: job.jobId, summary, names: {}, applying: false } } }));
}

/** The typed names of the speakers whose name the user changed (trimmed, not empty, unlike the proposed one). */
export function changedNames(speakers: readonly ProposedSpeaker[], names: Readonly<Record<string, string>>): Record<string, string> {
  const changed: Record<string, string> = {};
  for (const speaker of speakers) {
    if (!Object.prototype.hasOwnProperty.call(names, speaker.id)) continue;
    const typed = names[speaker.id].trim();
    if (typed !== "" && typed !== speaker.name) changed[speaker.id] = typed;
  }
  return changed;
}

/** Applies the video's proposal; true when applied. */
export async function applySpeakers(videoId: string): Promise<boolean> {
  const bound = store.binding();
  const proposal = useSpeakersRun.getState().proposals[videoId];
  if (!bound || !proposal || proposal.applying) return false;
  store.putIn("proposals", videoId, { ...proposal, applying: true });
  const receipt = await bound.runtime.videos.applySpeakers(proposal.jobId, changedNames(proposal.summary.speakers, proposal.names), { reportsFailure: true });
  if (!receipt) {
    const reason = bound.runtime.videos.store.getState().video?.commandError?.message ?? "";
    useSpeakersRun.setState((s) => ({ proposals: without(s.proposals, videoId), problems: { ...s.problems, [videoId]: problem("apply", SPEAKERS_COPY.applyFailed, reason || SPEAKERS_COPY.applyStale) } }));
    return false;
  }
  const record: SpeakersReceipt = {
    videoId, jobId: proposal.jobId, summary: proposal.summary, names: proposal.names,
    transactionId: receipt.undo?.available ? receipt.transactionId : null, undoTransactionId: null, undone: false, busy: false,
  };
  useSpeakersRun.setState((s) => ({ proposals: without(s.proposals, videoId), receipts: { ...s.receipts, [videoId]: record } }));
  markClosed(proposal.jobId);
  return true;
}

function patchReceipt(videoId: string, jobId: string, patch: Partial<SpeakersReceipt>): void {
  useSpeakersRun.setState((s) => (s.receipts[videoId]?.jobId === jobId ? { receipts: { ...s.receipts, [videoId]: { ...s.receipts[videoId], ...patch } } } : s));
}

// A failed undo or redo is told once, here, with the reason the edit queue kept.
const failedWithReason = (text: string, bound: SpeakersBinding): string => {
  const reason = bound.runtime.videos.store.getState().video?.commandError?.message;
  return reason ? THEN_NEXT_COPY.thenNext(text, reason) : text;
};

/** Undoes the applied names. */
export async function undoSpeakers(videoId: string): Promise<void> {
  const bound = store.binding();
  const receipt = useSpeakersRun.getState().receipts[videoId];
  if (!bound || !receipt?.transactionId || receipt.undone || receipt.busy) return;
  patchReceipt(videoId, receipt.jobId, { busy: true });
  const answer = await bound.runtime.videos.undo({ transaction: receipt.transactionId }, { reportsFailure: true });
  if (!answer) {
    patchReceipt(videoId, receipt.jobId, { busy: false });
    bound.toast("negative", failedWithReason(SPEAKERS_COPY.undoFailed, bound));
    return;
  }
  patchReceipt(videoId, receipt.jobId, { busy: false, undone: true, undoTransactionId: answer.transactionId });
}

/** Redoes undone names by undoing the undo; the next undo names the redo. */
export async function redoSpeakers(videoId: string): Promise<void> {
  const bound = store.binding();
  const receipt = useSpeakersRun.getState().receipts[videoId];
  if (!bound || !receipt?.undoTransactionId || !receipt.undone || receipt.busy) return;
  patchReceipt(videoId, receipt.jobId, { busy: true });
  const answer = await bound.runtime.videos.undo({ transaction: receipt.undoTransactionId }, { reportsFailure: true });
  if (!answer) {
    patchReceipt(videoId, receipt.jobId, { busy: false });
    bound.toast("negative", failedWithReason(SPEAKERS_COPY.redoFailed, bound));
    return;
  }
  patchReceipt(videoId, receipt.jobId, { busy: false, undone: false, undoTransactionId: null, transactionId: answer.transactionId });
}

/** Sets the typed name of a speaker in the video's proposal. */
export function renameSpeaker(videoId: string, speakerId: string, name: string): void {
  useSpeakersRun.setState((s) => {
    const proposal = s.proposals[videoId];
    return proposal ? { proposals: { ...s.proposals, [videoId]: { ...proposal, names: { ...proposal.names, [speakerId]: name } } } } : s;
  });
}

/** Drops the video's proposal and receipt. */
export function closeSpeakers(videoId: string): void {
  const state = useSpeakersRun.getState();
  markClosed(state.proposals[videoId]?.jobId);
  markClosed(state.receipts[videoId]?.jobId);
  store.drop(videoId, "proposals", "receipts");
}

/** Drops the video's problem. */
export const dismissSpeakersProblem = store.dismiss;

/** Asks the Runtime to cancel the run's job; a refused cancel says why. */
export function cancelSpeakers(jobId: string): void {
  store.cancel(jobId, (bound) => bound.runtime.cancelJob(jobId), (bound, text) => bound.toast("negative", text));
}

const DIARIZE_PHASES = new Set(["diarizing", "validating", "finalizing"]);

/** The stage of a running speakers job: 2 while proposing, 1 while its diarization works, else 0. */
export function speakersStage(job: JobView, jobs: readonly JobView[]): 0 | 1 | 2 {
  const steps = job.pipeline?.steps ?? [];
  const propose = steps.find((s) => s.name === "propose");
  if (propose && propose.status !== "pending") return 2;
  const diarize = steps.find((s) => s.name === "diarize");
  const child = diarize?.jobId ? jobs.find((j) => j.jobId === diarize.jobId) : undefined;
  return child && typeof child.phase === "string" && DIARIZE_PHASES.has(child.phase) ? 1 : 0;
}

/** Where a speaker's clip lies on the sequence, in seconds, or null when it is not on the timeline. */
export function clipWindow(sequence: Sequence, assetId: string, clip: SpeakerClip, timescale?: number): { start: number; end: number } | null {
  const scale = timescale ? timescale : 1;
  const word = { id: clip.sentenceId, start: clip.start / scale, end: clip.end / scale, text: clip.text, paragraphStart: false };
  const first = projectSpeech(sequence, assetId, [word])[0];
  return first && first.end > first.start ? { start: first.start, end: first.end } : null;
}

/** Forgets every run (for tests and a new page). */
export function resetSpeakersRuns(): void {
  store.reset();
  useClosedSpeakersJobs.setState({ jobs: [] });
}

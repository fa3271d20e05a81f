// The subtitle run store: per video the running transcription, the problem to show, the caption document to
// focus and the transcribe setup; and the run itself, from the start request to the captions on the timeline.
import { JobView, pipelineSummary } from "../../../shared/protocol/jobs";
import { localizeText } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { isRpcError } from "../../../shared/rpc-error";
import { deriveCues } from "../../../shared/transcript/derive-cues";
import { projectSpeech } from "../../../shared/transcript/project-speech";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { rootSequence, type DocumentRecord } from "../../../shared/video/video-document";
import { awaitingDecision, jobErrorText } from "../../session/jobs/job-decision";
import { jobRemedy } from "../../session/jobs/job-remedy";
import type { Route } from "../../session/route-types";
import { formatClock } from "../../session/formatters";
import type { RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { captionChips, captionGroups } from "../model/caption-layers";
import { SPEECH_CAPTION_REF, speechCaptionBody, speechCaptionOperations } from "../captions/speech-caption";
import { guessLanguage } from "../captions/reading-speed";
import { canEdit } from "../../session/video/live-context";
import { THEN_NEXT_COPY } from "../../session/messages/then-next-messages";
import { videoControllerOf } from "../../session/video/session-videos";
import { untilOpenVideo } from "../../session/video/until-open-video";
import { useVideo } from "../../session/video/use-video";
import { withNewCaptionStyle } from "./caption-preferences";
import { newCaptionStyle } from "./caption-preferences-store";
import { NOT_CONFIGURED_REASON } from "./messages/not-configured-messages";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import type { TranscribeSetup } from "../../session/transcribe/transcribe-setup";
import { pairedTranslation, sharedCaptionStyle } from "./translation-captions";
import { createRunStore, without } from "../../session/jobs/run-store";

/** A video's transcription: submitting (no job id yet), running (following its job) or pending (captions not written). */
export interface SubtitleRun {
  videoId: string;
  assetId: string;
  assetName: string;
  jobId: string | null;
  status: "submitting" | "running" | "pending";
  /** The speech document a pending run writes its captions from, once known. */
  speechDocumentId?: string;
  /** Why the run is pending, after an error on the page. */
  message?: string;
}

/** The action of a problem that leads to the page where it is fixed. */
export interface ProblemRemedy {
  label: string;
  target: Route;
  hint: string;
}

/** The remedy of a job error, looked up as for a transcription; the error's code travels with its details. */
function remedyOf(error: { code?: string; details?: unknown } | null | undefined): ProblemRemedy | null {
  if (!error) return null;
  const details = typeof error.details === "object" && error.details !== null ? error.details : {};
  const found = jobRemedy({ error: { details: { code: error.code, capability: "transcribe", ...details } } });
  return found ? { label: found.label, target: found.target, hint: found.hint } : null;
}

/** A problem of a video's subtitle work, shown until dismissed. */
export interface SubtitleProblem {
  kind: "failed" | "not-configured" | "decide" | "empty";
  title: string;
  message: string;
  remedy: ProblemRemedy | null;
}

/** The store's state. */
export interface SubtitleRunState {
  runs: Readonly<Record<string, SubtitleRun>>;
  problems: Readonly<Record<string, SubtitleProblem>>;
  focus: Readonly<Record<string, string>>;
  setups: Readonly<Record<string, TranscribeSetup>>;
}

const store = createRunStore<SubtitleRunState, SubtitleRun, SubtitleProblem, TranscribeBinding>({
  initial: () => ({ runs: {}, problems: {}, focus: {}, setups: {} }),
  // The run ends before its outcome is read, so that the outcome stands alone.
  finish: (videoId, run, job, jobs) => {
    endRun(videoId);
    finish(run, job, jobs);
  },
});

/** The per-video subtitle work. */
export const useSubtitleRun = store.use;

/** Puts the video's run and removes its problem. */
export function setRun(run: SubtitleRun): void {
  useSubtitleRun.setState((s) => ({ runs: { ...s.runs, [run.videoId]: run }, problems: without(s.problems, run.videoId) }));
}

/** Merges fields into the video's run when it still exists. */
export const patchRun = store.patchRun;

/** Removes the video's run and records the problem when one is given. */
export const endRun = store.endRun;

/** Records the video's problem. */
export const report = store.report;

/** Removes the video's problem (the alert's dismiss). */
export const dismissProblem = store.dismiss;

/** Records the caption document the subtitle panel selects. */
export function focusDocument(videoId: string, documentId: string): void {
  store.putIn("focus", videoId, documentId);
}

/** Leaves the run pending: the transcript exists, its captions are written later by `writeCaptions`. */
export function leavePending(run: SubtitleRun, message?: string, speechDocumentId?: string): void {
  const next: SubtitleRun = { ...run, status: "pending" };
  if (speechDocumentId) next.speechDocumentId = speechDocumentId;
  if (message) next.message = message;
  else delete next.message;
  store.putIn("runs", run.videoId, next);
}

/** Replaces the video's transcribe setup. */
export function patchSetup(videoId: string, setup: TranscribeSetup): void {
  store.putIn("setups", videoId, setup);
}

/** What the run needs of the page: the Runtime session and a toast. */
export type ToastTone = "positive" | "neutral" | "negative";
export interface TranscribeBinding {
  runtime: RuntimeSession;
  toast: (tone: ToastTone, message: string, undo?: () => void) => void;
}

/** The toast of a run's outcome: with the undo of its captions for 8 s, else for 5 s. */
export const transcribeToast: TranscribeBinding["toast"] = (tone, message, undo) => {
  toastQueue[tone](message, undo ? { timeout: 8000, actionLabel: SUBTITLE_COPY.undo, onAction: undo } : { timeout: 5000 });
};


/** Binds the session and toast; follows the jobs store while bound. Gives the undo of the binding. */
export const bindTranscribe = store.bind;


type Details = { code?: string; reason?: string; providerId?: string; capability?: string; remedy?: { hint?: string; hintRef?: never } };

const errorMessage = (error: unknown): string => {
  if (isRpcError(error)) return localizeText(error.message, error.messageRef) ?? error.message;
  return error instanceof Error ? error.message : String(error);
};

/** The problem of a refused start: a not-configured transcription with its reason and remedy, else a failure. */
export function submitProblem(error: unknown): SubtitleProblem {
  const message = errorMessage(error);
  const details = isRpcError(error) && typeof error.details === "object" && error.details !== null ? (error.details as Details) : null;
  if (details?.code === "CAPABILITY_NOT_CONFIGURED" && typeof details.reason === "string") {
    const reason = NOT_CONFIGURED_REASON[details.reason] ?? details.reason;
    const hint = localizeText(details.remedy?.hint, details.remedy?.hintRef);
    const remedy = remedyOf({ code: details.code, details });
    return { kind: "not-configured", title: SUBTITLE_COPY.notConfigured(reason), message: hint || message, remedy };
  }
  return { kind: "failed", title: SUBTITLE_COPY.submitFailed, message, remedy: null };
}

/** The problem of a transcription step that waits for the user's decision on the Tasks page. */
export function decisionProblem(step: JobView): SubtitleProblem {
  const remedy: ProblemRemedy = { label: SUBTITLE_COPY.decide, target: { tab: "tasks", taskId: step.jobId }, hint: "" };
  if (step.state === "needs-reconciliation") return { kind: "decide", title: SUBTITLE_COPY.unsettledTitle, message: SUBTITLE_COPY.unsettled, remedy };
  return { kind: "decide", title: SUBTITLE_COPY.unappliedTitle, message: SUBTITLE_COPY.unapplied(jobErrorText(step.error) ?? "").trim(), remedy };
}

/** Starts a transcription of `asset` on the video; the setup's options go first, the run's own keys win. */
export async function startTranscribe(videoId: string, asset: { id: string; name: string }, options: Record<string, unknown> = {}): Promise<void> {
  await store.launch(videoId, {
    run: { videoId, assetId: asset.id, assetName: asset.name, jobId: null },
    clears: ["problems"],
    call: (bound) => bound.runtime.startPipeline("transcribe", { ...options, videoId, assetId: asset.id, captionStyle: newCaptionStyle() }),
    fail: (error) => endRun(videoId, submitProblem(error)),
  });
}

/** The transcription step a pipeline submitted: the newest of its "transcribe" jobs. */
export function stepOf(pipeline: JobView, jobs: readonly JobView[]): JobView | null {
  let step: JobView | null = null;
  for (const job of jobs) {
    const ours = (job.submitter?.kind === "pipeline" && job.submitter.id === pipeline.jobId) || job.parentJobId === pipeline.jobId;
    if (job.kind === "transcribe" && ours && (!step || (job.createdAt ?? "") > (step.createdAt ?? ""))) step = job;
  }
  return step;
}

/** Ends the runs whose jobs stopped, then finishes each with its job. */
export const settle = store.settle;

const openVideoId = (): string | undefined => useVideo.getState().video?.videoId ?? useVideo.getState().video?.ref?.videoId;

function finish(run: SubtitleRun, job: JobView, jobs: readonly JobView[]): void {
  const bound = store.binding();
  if (job.state === "cancelled") {
    bound?.toast("neutral", SUBTITLE_COPY.cancelled);
    return;
  }
  const step = stepOf(job, jobs);
  if (job.state !== "completed") {
    if (step && awaitingDecision(step)) return report(run.videoId, decisionProblem(step));
    if (step?.state === "completed" && !step.result?.documentId) return report(run.videoId, { kind: "empty", title: SUBTITLE_COPY.noSpeechTitle, message: SUBTITLE_COPY.noSpeech, remedy: null });
    const remedy = remedyOf(job.error);
    const title = job.state === "interrupted" ? SUBTITLE_COPY.interrupted : SUBTITLE_COPY.failed;
    return report(run.videoId, { kind: "failed", title, message: jobErrorText(job.error) ?? "", remedy });
  }
  const captions = pipelineSummary(job)?.captions;
  if (!captions || captions.status === "disabled") return leavePending(run, undefined, step?.result?.documentId);
  if (captions.status === "empty") return report(run.videoId, { kind: "empty", title: SUBTITLE_COPY.noSpeechTitle, message: SUBTITLE_COPY.noSpeech, remedy: null });
  if (captions.status === "not-on-timeline") return report(run.videoId, { kind: "empty", title: SUBTITLE_COPY.offTimelineTitle, message: SUBTITLE_COPY.offTimeline, remedy: null });
  if (captions.documentId) focusDocument(run.videoId, captions.documentId);
  if (captions.status !== "created") return;
  const count = typeof captions.cueCount === "number" ? captions.cueCount : 0;
  const text = captions.enabled === false ? SUBTITLE_COPY.createdShelved(count) : SUBTITLE_COPY.created(count);
  const transaction = captions.transactionId;
  const undo = transaction && bound && openVideoId() === run.videoId ? () => void videoControllerOf(bound.runtime).undo({ transaction }) : undefined;
  bound?.toast("positive", text, undo);
}

/** Resolves true once the open video is `videoId` and holds `documentId`, false after `ms`. */
export function waitForDocument(videoId: string, documentId: string, ms = 10000): Promise<boolean> {
  const ready = (): boolean => {
    const open = useVideo.getState().video;
    return (open?.videoId ?? open?.ref?.videoId) === videoId && !!open?.state?.video.documents?.[documentId];
  };
  return untilOpenVideo(ready, ms);
}

/** The name without its folders and its extension. */
export function baseName(name: string): string {
  const file = name.split(/[\\/]/).pop() ?? name;
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

/** Writes the captions of a pending run on the page, from the speech document, as one edit. */
export async function writeCaptions(run: SubtitleRun, speechDocumentId: string): Promise<void> {
  const bound = store.binding();
  if (!bound) return endRun(run.videoId);
  try {
    if (!(await waitForDocument(run.videoId, speechDocumentId))) return leavePending(run, undefined, speechDocumentId);
    const read = await bound.runtime.readDocument(run.videoId, speechDocumentId);
    const speech = readSpeechWords(read.body);
    if (!speech) return endRun(run.videoId, { kind: "failed", title: SUBTITLE_COPY.writeFailedTitle, message: SUBTITLE_COPY.badSpeech, remedy: null });
    if (speech.words.length === 0) return endRun(run.videoId, { kind: "empty", title: SUBTITLE_COPY.noSpeechTitle, message: SUBTITLE_COPY.noSpeech, remedy: null });
    const open = useVideo.getState().video;
    const video = open?.state?.video;
    const sequence = rootSequence(video);
    if ((open?.videoId ?? open?.ref?.videoId) !== run.videoId || !canEdit(open) || !video || !sequence) return leavePending(run, undefined, speechDocumentId);
    const placed = projectSpeech(sequence, run.assetId, speech.words);
    if (placed.length === 0) return endRun(run.videoId, { kind: "empty", title: SUBTITLE_COPY.offTimelineTitle, message: SUBTITLE_COPY.offTimeline, remedy: null });
    const cues = deriveCues(speech.words);
    const placedIds = new Set(placed.map((w) => w.id));
    const visible = cues.filter((c) => c.wordIds.some((id) => placedIds.has(id))).length;
    const body = speechCaptionBody(cues, speech.speakers);
    const language = (typeof read.document.language === "string" && read.document.language) || guessLanguage(cues.slice(0, 30).map((c) => c.text).join("")) || null;
    const chips = captionChips(sequence, video.documents);
    const paired = pairedTranslation(chips, video.documents, speechDocumentId);
    const shared = paired ? sharedCaptionStyle(sequence, paired) : null;
    const operations = [
      ...(shared?.operations ?? []),
      ...speechCaptionOperations(sequence, body, {
        name: baseName(run.assetName),
        ...(language ? { language } : {}),
        speechDocumentId,
        speechRevision: read.revision,
        assetId: run.assetId,
        trackName: SUBTITLE_COPY.trackName,
        style: (shared?.style as Record<string, unknown> | null | undefined) ?? null,
      }),
    ];
    const receipt = await videoControllerOf(bound.runtime).apply(withNewCaptionStyle(operations, newCaptionStyle()), EditLabel.generateSubtitles());
    if (!receipt) return endRun(run.videoId, { kind: "failed", title: SUBTITLE_COPY.writeFailedTitle, message: SUBTITLE_COPY.pending, remedy: null });
    endRun(run.videoId);
    const documentId = receipt.refs[SPEECH_CAPTION_REF];
    if (documentId) focusDocument(run.videoId, documentId);
    const undo = () => void videoControllerOf(bound.runtime).undo({ transaction: receipt.transactionId });
    if (paired) {
      const group = captionGroups(sequence, chips, video.documents).find((g) => g.segments.some((c) => c.key === paired.key));
      bound.toast("positive", SUBTITLE_COPY.builtOriginal(group?.label ?? paired.label), undo);
    } else {
      const from = Math.min(...placed.map((w) => w.start));
      const to = Math.max(...placed.map((w) => w.end));
      bound.toast("positive", SUBTITLE_COPY.generated(visible, formatClock(from), formatClock(to)), undo);
    }
  } catch (error) {
    leavePending(run, THEN_NEXT_COPY.thenNext(errorMessage(error), SUBTITLE_COPY.pending), speechDocumentId);
  }
}

/**
 * The run a finished transcription left pending without a run in this page: the newest completed "transcribe"
 * pipeline of the video whose summary wrote no captions, whose speech document is in the video and has no caption
 * document made from it yet.
 */
export function pendingFromJobs(jobs: readonly JobView[], videoId: string, documents: Readonly<Record<string, DocumentRecord>>, assetName: (assetId: string) => string): SubtitleRun | null {
  for (const job of jobs) {
    const pipeline = job.pipeline;
    if (job.kind !== "pipeline" || pipeline?.name !== "transcribe" || job.state !== "completed" || pipeline.params?.videoId !== videoId) continue;
    const captions = pipelineSummary(job)?.captions;
    if (captions && captions.status !== "disabled") return null;
    const step = stepOf(job, jobs);
    const speechId = step?.result?.documentId;
    const asset = pipeline.params?.assetId;
    const assetId = (typeof asset === "string" ? asset : null) ?? step?.assetId;
    if (!speechId || !assetId || !Object.hasOwn(documents, speechId)) return null;
    if (Object.values(documents).some((d) => d.kind === "caption" && d.sourceDocumentId === speechId)) return null;
    return { videoId, assetId, assetName: assetName(assetId), jobId: job.jobId, status: "pending", speechDocumentId: speechId };
  }
  return null;
}

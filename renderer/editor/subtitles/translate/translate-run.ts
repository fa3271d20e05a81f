// The translation run store: per video the running translation, its problem or receipt and the translation list's
// compare choice; per translation document its running refresh. Runs settle when their jobs stop being live.
import { pipelineSummary, type JobView, type PipelineSummary } from "../../../../shared/protocol/jobs";
import { localizeText } from "../../../../shared/i18n/catalog";
import { EditLabel } from "../../../../shared/messages/edit-label-messages";
import { isRpcError } from "../../../../shared/rpc-error";
import { readSpeechWords } from "../../../../shared/transcript/speech-reader";
import { rootSequence } from "../../../../shared/video/video-document";
import { isJobLive } from "../../../session/jobs/is-job-live";
import { createRunStore, without } from "../../../session/jobs/run-store";
import { jobErrorText } from "../../../session/jobs/job-decision";
import { jobRemedy, rejectionRemedy } from "../../../session/jobs/job-remedy";
import { retryNote } from "../../../session/jobs/translate-progress";
import type { RuntimeSession } from "../../../session/runtime-session";
import { useJobs } from "../../../session/use-jobs";
import { captionChips } from "../../model/caption-layers";
import { speechCaptionBody } from "../../captions/speech-caption";
import { canEdit } from "../../../session/video/live-context";
import { languageName } from "../../../session/models/language-name";
import { THEN_NEXT_COPY } from "../../../session/messages/then-next-messages";
import { videoControllerOf } from "../../../session/video/session-videos";
import { readTranslation } from "../../../../shared/transcript/translation-body";
import { useVideo } from "../../../session/video/use-video";
import { withNewCaptionStyle } from "../caption-preferences";
import { newCaptionStyle } from "../caption-preferences-store";
import { TEXT_NOT_CONFIGURED_REASON } from "../messages/not-configured-messages";
import { focusDocument, waitForDocument, type ProblemRemedy } from "../subtitle-run";
import { pairedOriginal, TRANSLATION_CAPTION_REF, translationCaptionOperations, translationCues } from "../translation-captions";
import { translateParams, type TextModelRef, type TranslateSetup } from "../../../session/translate/translate-params";
import { TRANSLATE_COPY } from "./messages/translate-messages";

export type { TranslateSetup };

/** A video's translation: submitting until the Runtime names its job, then running. */
export interface TranslateRun {
  videoId: string;
  speechDocumentId: string;
  targetLanguage: string;
  bilingual: boolean;
  jobId: string | null;
  status: "submitting" | "running";
  /** The job's `updatedAt` from before a retry; the run waits until the record shows another one. */
  retriedAt: string | null;
}

/** A re-translation of sentences of one translation document. */
export interface RefreshRun {
  videoId: string;
  translationId: string;
  jobId: string | null;
  count: number;
}

/** What a retry of a failed run starts again. */
export interface TranslateRetry {
  jobId: string;
  note: "charges" | "free" | null;
  intent: { videoId: string; speechDocumentId: string; targetLanguage: string; bilingual: boolean };
}

/** Why a translation of a video ended without its subtitles on screen. */
export interface TranslateProblem {
  kind: "not-configured" | "failed" | "decide" | "empty" | "pending";
  title: string;
  message: string;
  remedy: ProblemRemedy | null;
  retry: TranslateRetry | null;
  /** The translation document, when the problem came from a refresh. */
  refresh?: string;
}

/** How much the translation memory gave to a run. */
export type MemoryUse = NonNullable<PipelineSummary["memory"]>;

/** The outcome of a run whose subtitles were placed. */
export interface TranslateReceipt {
  transactionId: string | null;
  language: string;
  translationDocumentId: string;
  count: number;
  bilingual: boolean;
  undone: boolean;
  memory?: MemoryUse;
}

/** What the translation list shows: the transcript, both, or the translation, and which translation. */
export interface CompareChoice {
  mode: "src" | "bi" | "trans";
  documentId: string | null;
}

/** The store's state. */
export interface TranslateRunState {
  runs: Readonly<Record<string, TranslateRun>>;
  refreshes: Readonly<Record<string, RefreshRun>>;
  problems: Readonly<Record<string, TranslateProblem>>;
  receipts: Readonly<Record<string, TranslateReceipt>>;
  compare: Readonly<Record<string, CompareChoice>>;
}

const store = createRunStore<TranslateRunState, TranslateRun, TranslateProblem, TranslateBinding>({
  initial: () => ({ runs: {}, refreshes: {}, problems: {}, receipts: {}, compare: {} }),
  finish: (_videoId, run, job) => finish(run, job),
  settleFirst: (list) => settleRefreshes(list),
  oneSubscription: true,
});

/** The per-video translation work. */
export const useTranslateRun = store.use;

const { put, endRun, report } = store;

function endRefresh(translationId: string): void {
  store.drop(translationId, "refreshes");
}

/** Removes the video's problem (the alert's dismiss). */
export const dismissTranslateProblem = store.dismiss;
/** Removes the video's receipt (the card's done). */
export function dismissReceipt(videoId: string): void {
  store.drop(videoId, "receipts");
}
/** Sets what the video's translation list compares. */
export function setCompare(videoId: string, choice: CompareChoice): void {
  store.putIn("compare", videoId, choice);
}

export type ToastTone = "positive" | "neutral" | "negative";
/** What the run needs of the page: the Runtime session and a toast with an optional undo. */
export interface TranslateBinding {
  runtime: RuntimeSession;
  toast: (tone: ToastTone, message: string, undo?: () => void) => void;
}

/** The binding edits use: the latest one, or null. */
export const translateBinding = store.binding;

/** Binds the session and toast; one jobs subscription settles the store on every change. Gives the release. */
export const bindTranslate = store.bind;


const errorMessage = (error: unknown): string => {
  if (isRpcError(error)) return localizeText(error.message, error.messageRef) ?? error.message;
  return error instanceof Error ? error.message : String(error);
};

type Details = { reason?: unknown; remedy?: { hint?: string; hintRef?: never } };

/** The problem of a refused start: text generation not set up (its reason and remedy), else a failure. */
export function translateSubmitProblem(error: unknown): TranslateProblem {
  const message = errorMessage(error);
  const details = isRpcError(error) && typeof error.details === "object" && error.details !== null ? (error.details as Details) : null;
  if (details && typeof details.reason === "string" && details.remedy) {
    const reason = TEXT_NOT_CONFIGURED_REASON[details.reason] ?? details.reason;
    const hint = localizeText(details.remedy.hint, details.remedy.hintRef);
    const remedy = rejectionRemedy("generateText", error);
    return { kind: "not-configured", title: TRANSLATE_COPY.notConfigured(reason), message: hint || message, remedy, retry: null };
  }
  return { kind: "failed", title: TRANSLATE_COPY.submitFailed, message, remedy: null, retry: null };
}

const jobs = (): readonly JobView[] => useJobs.getState().jobs;

/** Starts a translation of the video; true when the Runtime took the job. */
export async function startTranslate(setup: TranslateSetup): Promise<boolean> {
  const jobId = await store.launch(setup.videoId, {
    run: { videoId: setup.videoId, speechDocumentId: setup.speechDocumentId, targetLanguage: setup.targetLanguage, bilingual: setup.bilingual, jobId: null, retriedAt: null },
    clears: ["problems", "receipts"],
    call: (bound) => bound.runtime.startTranslate({ ...translateParams(setup), captions: true, bilingual: setup.bilingual, captionStyle: newCaptionStyle() }),
    fail: (error) => endRun(setup.videoId, translateSubmitProblem(error)),
  });
  return jobId !== null;
}

/** What a refresh re-translates: the translation record, its language, the sentences (all outdated ones without). */
export interface RefreshOrder {
  videoId: string;
  record: { id: string; sourceDocumentId?: string | null };
  language: string;
  count: number;
  sentences?: readonly string[];
  model?: TextModelRef | null;
}

/** Re-translates sentences of a translation in place; true when the Runtime took the job. */
export async function startRefresh(order: RefreshOrder): Promise<boolean> {
  const bound = store.binding();
  const translationId = order.record.id;
  if (!bound || Object.hasOwn(useTranslateRun.getState().refreshes, translationId)) return false;
  put((s) => ({ refreshes: { ...s.refreshes, [translationId]: { videoId: order.videoId, translationId, jobId: null, count: order.count } }, problems: without(s.problems, order.videoId) }));
  const params: Record<string, unknown> = { videoId: order.videoId, targetLanguage: order.language, translationId };
  if (order.record.sourceDocumentId) params.documentId = order.record.sourceDocumentId;
  if (order.sentences) params.sentences = [...order.sentences];
  if (order.model) {
    params.provider = order.model.providerId;
    params.model = order.model.modelId;
    if (order.model.effort) params.effort = order.model.effort;
  }
  try {
    const jobId = await bound.runtime.startTranslate(params);
    store.patchIn("refreshes", translationId, { jobId });
    settle(jobs());
    return true;
  } catch (error) {
    endRefresh(translationId);
    report(order.videoId, { ...translateSubmitProblem(error), refresh: translationId });
    return false;
  }
}

/** Finishes the refreshes and runs whose jobs have stopped. */
export const settle = store.settle;

function settleRefreshes(list: readonly JobView[]): void {
  for (const refresh of Object.values(useTranslateRun.getState().refreshes)) {
    if (!refresh.jobId) continue;
    const job = list.find((j) => j.jobId === refresh.jobId);
    if (job && !isJobLive(job)) finishRefresh(refresh, job);
  }
}

const decideRemedy = (job: JobView): ProblemRemedy => ({ label: TRANSLATE_COPY.decide, target: { tab: "tasks", taskId: job.jobId }, hint: "" });
const textRemedy = (job: JobView): ProblemRemedy | null => {
  const found = jobRemedy({ kind: "generateText", providerId: job.providerId ?? null, error: job.error ?? null });
  return found ? { label: found.label, target: found.target, hint: found.hint } : null;
};

/** The translation document a completed job wrote. */
function translationOf(job: JobView): string | null {
  const id = job.result?.documentId ?? pipelineSummary(job)?.documentId;
  return typeof id === "string" && id !== "" ? id : null;
}

/** The cue count of a caption document's current revision in the open video; 0 when unknown. */
export function cueCountOf(videoId: string, captionDocumentId: string | null | undefined): number {
  const open = useVideo.getState().video;
  if (!captionDocumentId || (open?.videoId ?? open?.ref?.videoId) !== videoId) return 0;
  const record = open?.state?.video.documents?.[captionDocumentId] as { currentRevision?: string; revisions?: Record<string, { summary?: { cueCount?: unknown } }> } | undefined;
  const count = record?.currentRevision ? record.revisions?.[record.currentRevision]?.summary?.cueCount : undefined;
  return typeof count === "number" ? count : 0;
}

function finish(run: TranslateRun, job: JobView): void {
  const plain = (kind: TranslateProblem["kind"], title: string, message: string): TranslateProblem => ({ kind, title, message, remedy: null, retry: null });
  if (job.state === "cancelled") {
    endRun(run.videoId);
    store.binding()?.toast("neutral", TRANSLATE_COPY.cancelled);
    return;
  }
  if (job.state === "needs-reconciliation") return endRun(run.videoId, { ...plain("decide", TRANSLATE_COPY.failed, jobErrorText(job.error) ?? ""), remedy: decideRemedy(job) });
  if (job.state !== "completed") {
    const title = job.state === "interrupted" ? TRANSLATE_COPY.interrupted : TRANSLATE_COPY.failed;
    const retry: TranslateRetry = { jobId: job.jobId, note: retryNote(job), intent: { videoId: run.videoId, speechDocumentId: run.speechDocumentId, targetLanguage: run.targetLanguage, bilingual: run.bilingual } };
    return endRun(run.videoId, { kind: "failed", title, message: jobErrorText(job.error) ?? "", remedy: textRemedy(job), retry });
  }
  const translationId = translationOf(job);
  if (!translationId) return endRun(run.videoId, plain("failed", TRANSLATE_COPY.failed, TRANSLATE_COPY.badDocument));
  const summary = pipelineSummary(job);
  const captions = summary?.captions ?? null;
  if (captions?.status === "empty") return endRun(run.videoId, plain("empty", TRANSLATE_COPY.emptyTitle, TRANSLATE_COPY.empty));
  if (captions?.status !== "created" && captions?.status !== "existing") {
    return endRun(run.videoId, plain("pending", TRANSLATE_COPY.pendingTitle, captions?.status === "not-on-timeline" ? TRANSLATE_COPY.offTimeline : TRANSLATE_COPY.pending));
  }
  const receipt: TranslateReceipt = {
    transactionId: captions.status === "created" && captions.transactionId ? captions.transactionId : null,
    language: languageName(run.targetLanguage),
    translationDocumentId: translationId,
    count: typeof captions.cueCount === "number" ? captions.cueCount : cueCountOf(run.videoId, captions.documentId),
    bilingual: typeof captions.bilingual === "boolean" ? captions.bilingual : run.bilingual,
    undone: false,
  };
  if (summary?.memory) receipt.memory = summary.memory;
  put((s) => ({
    runs: without(s.runs, run.videoId),
    receipts: { ...s.receipts, [run.videoId]: receipt },
    compare: { ...s.compare, [run.videoId]: { mode: run.bilingual ? "bi" : "trans", documentId: translationId } },
  }));
  if (captions.documentId) focusDocument(run.videoId, captions.documentId);
}

function finishRefresh(refresh: RefreshRun, job: JobView): void {
  endRefresh(refresh.translationId);
  const bound = store.binding();
  const problem = (kind: TranslateProblem["kind"], title: string, remedy: ProblemRemedy | null): TranslateProblem => ({ kind, title, message: jobErrorText(job.error) ?? "", remedy, retry: null, refresh: refresh.translationId });
  if (job.state === "cancelled") return void bound?.toast("neutral", TRANSLATE_COPY.refreshCancelled);
  if (job.state === "needs-reconciliation") return report(refresh.videoId, { ...problem("decide", TRANSLATE_COPY.refreshFailed, decideRemedy(job)), message: "" });
  if (job.state !== "completed") return report(refresh.videoId, problem("failed", job.state === "interrupted" ? TRANSLATE_COPY.refreshInterrupted : TRANSLATE_COPY.refreshFailed, textRemedy(job)));
  const done = pipelineSummary(job)?.refresh;
  const count = Array.isArray(done?.sentences) ? done.sentences.length : refresh.count;
  const transaction = done?.transactionId;
  const undo = transaction && bound ? () => void videoControllerOf(bound.runtime).undo({ transaction }) : undefined;
  bound?.toast("positive", TRANSLATE_COPY.retranslated(count), undo);
}

/** Retries the failed run named by the video's problem, keeping its job. */
export async function retryTranslate(videoId: string): Promise<void> {
  const retry = useTranslateRun.getState().problems[videoId]?.retry;
  if (!retry) return;
  await store.launch(videoId, {
    run: { ...retry.intent, jobId: retry.jobId, retriedAt: null },
    retry: true,
    clears: ["problems"],
    call: (bound) => bound.runtime.retryPipeline(retry.jobId),
    fail: (error) => endRun(videoId, { kind: "failed", title: TRANSLATE_COPY.failed, message: TRANSLATE_COPY.retryFailed(errorMessage(error)), remedy: null, retry }),
  });
}

/** The outcome of a placement: the subtitles placed, or the problem that stopped it. */
export type PlaceOutcome = { placed: { transactionId: string; language: string; count: number }; captionDocumentId: string | null } | { problem: TranslateProblem };

const pendingOutcome = (message?: string): PlaceOutcome => ({ problem: { kind: "pending", title: TRANSLATE_COPY.pendingTitle, message: message ?? TRANSLATE_COPY.pending, remedy: null, retry: null } });
const unreadable = (): PlaceOutcome => ({ problem: { kind: "failed", title: TRANSLATE_COPY.failed, message: TRANSLATE_COPY.badDocument, remedy: null, retry: null } });

/** Builds the translation document's caption track and applies it in the open video. */
export async function place(videoId: string, translationId: string, bilingual: boolean): Promise<PlaceOutcome> {
  const bound = store.binding();
  if (!bound) return pendingOutcome();
  try {
    if (!(await waitForDocument(videoId, translationId))) return pendingOutcome();
    const read = await bound.runtime.readDocument(videoId, translationId);
    const body = readTranslation(read.body);
    const speechId = read.document.sourceDocumentId ?? body?.sourceBasis?.speechRef?.id;
    if (!body || typeof speechId !== "string" || !speechId) return unreadable();
    const speechRead = await bound.runtime.readDocument(videoId, speechId);
    const speech = readSpeechWords(speechRead.body);
    const assetId = speechRead.document.sourceAssetId;
    if (!speech || typeof assetId !== "string" || !assetId) return unreadable();
    const open = useVideo.getState().video;
    const video = open?.state?.video;
    const sequence = rootSequence(video);
    if ((open?.videoId ?? open?.ref?.videoId) !== videoId || !canEdit(open) || !video || !sequence) return pendingOutcome();
    const cues = translationCues(speech, body.units);
    if (cues.length === 0) return { problem: { kind: "empty", title: TRANSLATE_COPY.emptyTitle, message: TRANSLATE_COPY.empty, remedy: null, retry: null } };
    const captionBody = speechCaptionBody(cues, speech.speakers);
    const language = body.language || (typeof read.document.language === "string" ? read.document.language : "") || "";
    const label = language ? languageName(language) : TRANSLATE_COPY.unnamed;
    const original = pairedOriginal(captionChips(sequence, video.documents), video.documents, speechId);
    const operations = translationCaptionOperations(
      sequence,
      captionBody as unknown as Record<string, unknown>,
      { translationDocumentId: translationId, translationRevision: read.revision, speechDocumentId: speechId, speechRevision: speechRead.revision, assetId, language, name: label, bilingual },
      original,
    );
    const videos = videoControllerOf(bound.runtime);
    const receipt = await videos.apply(withNewCaptionStyle(operations, newCaptionStyle()), EditLabel.translateTo({ language: language ? label : EditLabel.unnamedTranslation().text }), { reportsFailure: true });
    if (!receipt) {
      const reason = videos.store.getState().video?.commandError?.message;
      return pendingOutcome(reason ? THEN_NEXT_COPY.thenNext(reason, TRANSLATE_COPY.pending) : undefined);
    }
    return { placed: { transactionId: receipt.transactionId, language: label, count: cues.length }, captionDocumentId: receipt.refs[TRANSLATION_CAPTION_REF] ?? null };
  } catch (error) {
    return pendingOutcome(THEN_NEXT_COPY.thenNext(errorMessage(error), TRANSLATE_COPY.pending));
  }
}

/** Places a translation document on screen; a toast with undo tells the result, a problem stays on the panel. */
export async function putOnScreen(videoId: string, translationId: string, bilingual = true): Promise<void> {
  const outcome = await place(videoId, translationId, bilingual);
  if ("problem" in outcome) return report(videoId, outcome.problem);
  dismissTranslateProblem(videoId);
  if (outcome.captionDocumentId) focusDocument(videoId, outcome.captionDocumentId);
  const bound = store.binding();
  const transaction = outcome.placed.transactionId;
  bound?.toast("positive", TRANSLATE_COPY.placed(outcome.placed.language, outcome.placed.count), () => void videoControllerOf(bound.runtime).undo({ transaction }));
}

/** Undoes the subtitles of the video's receipt once; the receipt stays, marked undone. */
export async function undoReceipt(videoId: string): Promise<void> {
  const bound = store.binding();
  const receipt = useTranslateRun.getState().receipts[videoId];
  if (!bound || !receipt?.transactionId || receipt.undone) return;
  // Marked first so that a second press while the undo is on its way does nothing.
  store.putIn("receipts", videoId, { ...receipt, undone: true });
  const done = await videoControllerOf(bound.runtime).undo({ transaction: receipt.transactionId }).catch(() => null);
  if (done) return;
  store.patchIn("receipts", videoId, { undone: false });
  bound.toast("negative", TRANSLATE_COPY.undoFailed);
}

// The quick flow runner: chains a link import's download, the new video, its transcription and its translation. It
// advances every run whenever the jobs or the translation runs change, and reports how each one ends with a toast.
import type { JobView } from "../../shared/protocol/jobs";
import type { VideoTarget } from "../../shared/protocol/records";
import { isJobLive } from "../session/jobs/is-job-live";
import { awaitingDecision, jobErrorText } from "../session/jobs/job-decision";
import { linkMeta, linkProvenance, linkSummary } from "../session/jobs/link-import";
import { createPipelineRun } from "../session/jobs/pipeline-run";
import { languageName } from "../session/models/language-name";
import { chatShell, flowSteps, type FlowSteps } from "../session/ports";
import type { RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useJobs } from "../session/use-jobs";
import { createFlowVideo } from "../session/video/create-video";
import { untilOpenVideo } from "../session/video/until-open-video";
import { useVideo } from "../session/video/use-video";
import { blankRun, FLOW_DEFAULTS, flowName, needsTranscribe, useFlowRuns, type FlowRun } from "../session/flows/flow-runs";
import { FLOW_COPY as F } from "../session/flows/messages/flow-messages";

/** A toast's action. */
export interface FlowToastAction {
  label: string;
  run: () => void;
}

/** What the runner needs of the page. */
export interface FlowBinding {
  runtime: RuntimeSession;
  toast: (kind: "positive" | "negative" | "neutral", message: string, action?: FlowToastAction) => void;
}

/** The page's toast of a flow: with its action for 8 s, else for 5 s. */
export const flowToast: FlowBinding["toast"] = (kind, message, action) => {
  toastQueue[kind](message, action ? { timeout: 8000, actionLabel: action.label, onAction: action.run } : { timeout: 5000 });
};

/** How long the open-and-translate action waits for the video, and `waitForVideo` by default. */
export const VIDEO_WAIT_MS = 10000;

const FRAME: Readonly<Record<string, { width: number; height: number }>> = {
  "16:9": { width: 1920, height: 1080 },
  "9:16": { width: 1080, height: 1920 },
  "1:1": { width: 1080, height: 1080 },
  "4:5": { width: 1080, height: 1350 },
  "4:3": { width: 1440, height: 1080 },
};

const BACKGROUND: Readonly<Record<string, string>> = { black: "#000000", white: "#ffffff", gray: "#808080", grey: "#808080" };

const AUDIO = /\.(mp3|m4a|aac|wav|flac|ogg|oga|opus|wma|aiff?)$/i;

// One jobs subscription for every binding: the runner follows the jobs from its first binding on.
const pipeline = createPipelineRun<FlowBinding, JobView>({ settle: (jobs) => settle(jobs), oneSubscription: true });
let release: (() => void) | null = null;
let followsTranslations = false;
let steps: FlowSteps | null = null;

const bound = (): FlowBinding | null => pipeline.binding();

/** Binds the runner (each call replaces the binding); the first call also starts following the jobs and translations. */
export function bindFlowRunner(next: FlowBinding): void {
  release = pipeline.bind(next);
  const loading = flowSteps();
  void loading?.then((loaded) => {
    steps = loaded;
    const toast = bound()?.toast;
    loaded.bind({ runtime: next.runtime, toast: (tone, message, undo) => toast?.(tone, message, undo ? { label: F.undo, run: undo } : undefined) });
    if (!followsTranslations) {
      followsTranslations = true;
      loaded.subscribeTranslations(() => settle(useJobs.getState().jobs));
    }
    settle(useJobs.getState().jobs);
  });
}

/** Forgets the binding and the loaded steps (tests start each case unbound). */
export function resetFlowRunner(): void {
  release?.();
  release = null;
  steps = null;
}

const patch = (key: string, fields: Partial<FlowRun>) => useFlowRuns.getState().patch(key, fields);
const runOf = (key: string): FlowRun | undefined => useFlowRuns.getState().runs[key];
const failed = (key: string, at: NonNullable<FlowRun["failedAt"]>, error: string) => patch(key, { stage: "failed", failedAt: at, error });

const openVideoId = (): string | null => {
  const video = useVideo.getState().video;
  return video?.videoId ?? video?.ref?.videoId ?? null;
};

/** Opens the run's video in the editor, in its project and no conversation. */
function openRunVideo(run: FlowRun): void {
  if (run.target) chatShell().getState().openVideo(run.target as VideoTarget, { conversationId: null, projectId: run.projectId });
}

/** Advances every run over the job list, in insertion order. */
export function settle(jobs: readonly JobView[]): void {
  for (const run of Object.values(useFlowRuns.getState().runs)) {
    if (run.stage === "downloading" && run.linkJobId) settleDownload(run, jobs);
    else if (run.stage === "transcribing" && run.transcribeJobId) settleTranscribe(run, jobs);
    else if (run.stage === "translating" && run.translateStarted && run.videoId) settleTranslate(run);
  }
}

function settleDownload(run: FlowRun, jobs: readonly JobView[]): void {
  const job = jobs.find((j) => j.jobId === run.linkJobId);
  // A failed or cancelled import keeps its run waiting: the import's detail shows its own failure and retry.
  if (!job || job.state !== "completed") return;
  const summary = linkSummary(job);
  if (!summary) return failed(run.key, "video", F.noDownload);
  const title = linkMeta(job).title;
  patch(run.key, { stage: "creating", name: flowName(title, summary.files.media) });
  void createAndGo(run.key, summary.files.media, { open: false, link: { name: title, provenance: linkProvenance(job) } });
}

function settleTranscribe(run: FlowRun, jobs: readonly JobView[]): void {
  const job = jobs.find((j) => j.jobId === run.transcribeJobId);
  if (!job || isJobLive(job) || awaitingDecision(job)) return;
  // A pipeline whose transcription step waits for the user's decision is not over either.
  const step = transcribeStepOf(job, jobs);
  if (step && job.state !== "completed" && awaitingDecision(step)) return;
  if (job.state !== "completed") return failed(run.key, "subs", jobErrorText(job.error) || F.transcribeUnfinished);
  if (run.flow !== "trans") return patch(run.key, { stage: "done" });
  const documentId = speechDocumentOf(job, jobs);
  if (!documentId) {
    failed(run.key, "subs", F.noSpeech);
    bound()?.toast("neutral", F.noSpeechToast(run.name || F.video));
    return;
  }
  patch(run.key, { stage: "translating" });
  void translate(run.key, documentId);
}

/** The transcription step a pipeline submitted, or none. */
function transcribeStepOf(job: JobView, jobs: readonly JobView[]): JobView | undefined {
  return jobs.find((j) => j.kind === "transcribe" && (j.parentJobId === job.jobId || (j.submitter?.kind === "pipeline" && j.submitter.id === job.jobId)));
}

/** The speech document a transcription made: its result's, else its transcribe step's. */
function speechDocumentOf(job: JobView, jobs: readonly JobView[]): string | null {
  const own = (job.result as { documentId?: unknown } | null | undefined)?.documentId;
  if (typeof own === "string") return own;
  const step = transcribeStepOf(job, jobs);
  const fromStep = (step?.result as { documentId?: unknown } | null | undefined)?.documentId;
  return typeof fromStep === "string" ? fromStep : null;
}

function settleTranslate(run: FlowRun): void {
  if (!steps || !run.videoId) return;
  const now = steps.translation(run.videoId);
  if (now.running) return;
  const open = run.target ? { label: F.openVideo, run: () => openRunVideo(run) } : undefined;
  if (now.receipt) {
    patch(run.key, { stage: "done" });
    bound()?.toast("positive", F.doneToast(languageName(run.options.target)), open);
    return;
  }
  if (now.problem) {
    const reason = F.reason([now.problem.title, now.problem.message]);
    failed(run.key, "translate", reason);
    // A translation left pending for another open video is reported where that video opens, not here.
    if (now.problem.kind === "pending" && openVideoId() !== run.videoId) return;
    bound()?.toast("negative", F.translateNotPlaced(run.name || F.video, reason), open);
    return;
  }
  failed(run.key, "translate", F.translateCancelled);
}

/** Starts the translation of the run's video from its speech document. */
export async function translate(key: string, documentId: string): Promise<void> {
  const run = runOf(key);
  if (!bound() || !run?.videoId) return;
  const loaded = steps ?? (await flowSteps());
  if (!loaded) return;
  steps = loaded;
  const accepted = await loaded.startTranslate({ videoId: run.videoId, speechDocumentId: documentId, targetLanguage: run.options.target, style: "", model: run.options.textModel, bilingual: run.options.bilingual });
  if (accepted) {
    patch(key, { translateJobId: loaded.translation(run.videoId).jobId, translateStarted: true });
    settle(useJobs.getState().jobs);
    return;
  }
  const problem = loaded.translation(run.videoId).problem;
  const message = problem ? F.reason([problem.title, problem.message]) : F.translateBusy;
  failed(key, "translate", message);
  const action = run.target
    ? {
        label: F.openAndTranslate,
        run: () => {
          const current = runOf(key) ?? run;
          openRunVideo(current);
          void waitForVideo(current.videoId!, VIDEO_WAIT_MS).then((opened) => {
            if (!opened) return bound()?.toast("negative", F.notOpened);
            patch(key, { stage: "translating", failedAt: null, error: null, translateJobId: null, translateStarted: false });
            return translate(key, documentId);
          });
        },
      }
    : undefined;
  bound()?.toast("negative", F.translateFailed(message), action);
}

/** Creates the run's video from the media file and goes on: open it, transcribe it, or end the run. */
export async function createAndGo(key: string, file: string, options: { open: boolean; transcribe?: boolean; link?: { name: string | null; provenance: Record<string, unknown> | null } }): Promise<void> {
  const run = runOf(key);
  const runtime = bound()?.runtime;
  if (!runtime || !run) return;
  const size = FRAME[run.options.ratio] ?? FRAME[FLOW_DEFAULTS.ratio]!;
  const background = BACKGROUND[run.options.bg.toLowerCase()] ?? (/^#[0-9a-f]{6}$/i.test(run.options.bg) ? run.options.bg : undefined);
  const kind = AUDIO.test(file) ? "audio" : "video";
  const imported: { path: string; kind: string; name?: string; provenance?: Record<string, unknown> } = { path: file, kind };
  if (options.link?.name) imported.name = options.link.name;
  if (options.link?.provenance) imported.provenance = options.link.provenance;
  try {
    const made = await createFlowVideo(runtime.client, { projectId: run.projectId }, { name: run.name, ...size, ...(background ? { background } : {}), file: imported, ...(run.options.wave ? { wave: { type: "visualizer" } } : {}) });
    patch(key, { target: made.target, videoId: made.videoId, assetId: made.assetId });
    // Without the media on its timeline the video is no video of the download: the run stops there.
    if (made.importError || !made.assetId) return failed(key, "video", made.importError || F.createFailedShort);
    const current = runOf(key)!;
    if (options.open) openRunVideo(current);
    if (!needsTranscribe(current.flow, current.options) || options.transcribe === false) return patch(key, { stage: "done" });
    const loaded = steps ?? (await flowSteps());
    const started = loaded ? await loaded.startTranscribe(made.videoId, { id: made.assetId, name: current.name }, current.options.transcribe) : { error: null };
    if (!("jobId" in started)) return failed(key, "subs", started.error || F.transcribeUnfinished);
    patch(key, { transcribeJobId: started.jobId, stage: "transcribing" });
    settle(useJobs.getState().jobs);
  } catch (error) {
    failed(key, "video", (error instanceof Error ? error.message : String(error)) || F.createFailedShort);
  }
}

/** Makes a video from the file of a finished link import that no run followed. */
export async function adoptDownload(job: JobView): Promise<{ ok: true } | { ok: false; error: string }> {
  const summary = linkSummary(job);
  if (!bound() || !summary) return { ok: false, error: F.noFile };
  const projectId = job.pipeline?.params?.projectId;
  if (typeof projectId !== "string") return { ok: false, error: F.noProject };
  const title = linkMeta(job).title;
  const run = { ...blankRun(job.jobId, { flow: "sub", file: summary.files.media, options: FLOW_DEFAULTS }, projectId, flowName(title, summary.files.media), job.jobId), stage: "creating" as const };
  useFlowRuns.getState().put(run);
  await createAndGo(job.jobId, summary.files.media, { open: true, transcribe: false, link: { name: title, provenance: linkProvenance(job) } });
  const after = runOf(job.jobId);
  return after?.failedAt ? { ok: false, error: after.error || F.createFailedShort } : { ok: true };
}

/** True once the open video is that video and loaded; false when the wait is over first. */
export function waitForVideo(videoId: string, ms: number = VIDEO_WAIT_MS): Promise<boolean> {
  const ready = () => {
    const video = useVideo.getState().video;
    return (video?.videoId ?? video?.ref?.videoId) === videoId && video?.status === "ready" && !!video.state;
  };
  return untilOpenVideo(ready, ms);
}

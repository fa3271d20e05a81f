// One job as a row under its video's card: kind, name, state and tail, progress, ASR facts, facts, warnings,
// files, error and remedy, and which actions it allows; and the video's status chip.
import type { JobView } from "../../shared/protocol/jobs";
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import { jobErrorText } from "../session/jobs/job-decision";
import { JOB_PHASE_LABEL, jobLive, jobPercent, jobRetrying, jobWaitText } from "../session/jobs/job-helpers";
import { jobRemedy, type JobRemedy } from "../session/jobs/job-remedy";
import { kindLabel } from "../session/jobs/task-row";
import { cancelPending, exportOutputs, exportPhaseLabel, exportProgressLine, exportTitle, exportWarnings } from "../session/jobs/export-job-view";
import { isTranslateJob, targetOf, TRANSLATE_PIPELINE } from "../session/jobs/translate-jobs";
import { isPlayable } from "../session/playable";
import { formatClock } from "../session/formatters";
import { reconcileOptions } from "../session/jobs/job-records";
import { pipelineTranscribes } from "../session/chat/job-rows";
import { VIDEO_CARD_COPY as C } from "./messages/thread-cards-messages";
import { translateProgress } from "../session/jobs/translate-progress";
import { TASK_VIEW_COPY } from "../session/jobs/messages/task-view-messages";

/** The kind of a row. */
export type RowKind = "transcribe" | "export" | "translate" | "other";
/** The state of a row. */
export type RowState = "queued" | "running" | "done" | "failed" | "cancelled" | "interrupted";

/** The facts of the transcription a transcribe row stands for; `language` null means detected, undefined unknown. */
export interface AsrFacts {
  /**
   * Taken from the transcribing job; null when that job names no provider.
   */
  providerId: string | null;
  modelId: string;
  language?: string | null;
  /**
   * True only when speaker separation was asked for and the job did not warn that it was
   * unavailable.
   */
  diarize: boolean;
}

/** One exported file of a done export row. */
export interface RowFile {
  /**
   * Ties a file to its entry in `JobRowView.playable`, which is indexed by this key.
   */
  key: string;
  name: string;
  path: string | null;
  meta: string;
}

/** The view of one job row. */
export interface JobRowView {
  jobId: string;
  kind: RowKind;
  name: string;
  state: RowState;
  /**
   * While running this is the percent, or null if nothing can be measured; every other state has a
   * fixed word.
   */
  tail: string | null;
  pct: number | null;
  /**
   * Holds progress text while running and the reason for waiting while queued; null in the other
   * states.
   */
  line: string | null;
  asr: AsrFacts | null;
  elapsed: string | null;
  facts: string[];
  warnings: string[];
  files: RowFile[];
  /**
   * Maps a file's key to its artifact id; a file without an entry here is not playable.
   */
  playable: Record<string, string>;
  error: string | null;
  canCancel: boolean;
  canRetry: boolean;
  remedy: JobRemedy | null;
}

/** Whether the agent translates by itself (its turn writes the translation). */
export const isAgentTranslate = (job: JobView): boolean => job.kind === "agentTranslate";

/** The row kind of a job. */
export function rowKind(job: JobView): RowKind {
  if (job.kind === "transcribe") return "transcribe";
  if (job.kind === "export") return "export";
  if (isAgentTranslate(job)) return "translate";
  // A pipeline is told apart by its name only, so a pipeline with any name but these two ends up
  // as "other".
  if (job.kind === "pipeline" && job.pipeline?.name === TRANSLATE_PIPELINE) return "translate";
  if (job.kind === "pipeline" && job.pipeline?.name === "transcribe") return "transcribe";
  return "other";
}

/**
 * "needs-reconciliation" shares the row state "interrupted"; `jobRowView` looks at the raw job
 * state again to give the two different tails.
 */
const STATE_OF: Readonly<Record<string, RowState>> = { queued: "queued", running: "running", completed: "done", failed: "failed", cancelled: "cancelled", interrupted: "interrupted", "needs-reconciliation": "interrupted" };

/** The row state of a job; a job being retried counts as running. */
export function rowState(job: JobView): RowState {
  // Tested before the table so that a retry wins over whatever `job.state` holds, and the row gets
  // no error or remedy meanwhile.
  if (jobRetrying(job)) return "running";
  // `Object.hasOwn` keeps a state such as "constructor" from hitting an inherited property. A
  // missing or unknown state reads as queued.
  return (job.state && Object.hasOwn(STATE_OF, job.state) ? STATE_OF[job.state] : "queued");
}

/** Whether a transcribe job re-transcribes its video, replacing a transcript it already has. */
export function isRetranscribe(job: JobView): boolean {
  // Either sign is enough: the explicit flag, or the id of a document to replace. The fields are
  // typed unknown, so each is checked strictly.
  const t = job.transcribe as { retranscribe?: unknown; replaceDocumentId?: unknown } | null | undefined;
  return t?.retranscribe === true || typeof t?.replaceDocumentId === "string";
}

/** The name of a row. */
export function rowName(job: JobView, kind: RowKind, _jobs: readonly JobView[]): string {
  switch (kind) {
    case "transcribe":
      // Only a direct transcribe job can read as a re-transcription; a transcribe pipeline keeps
      // the plain label.
      return job.kind === "transcribe" && isRetranscribe(job) ? C.retranscribe : kindLabel("transcribe");
    case "export":
      return job.export ? exportTitle(job.export.settings) : kindLabel("export");
    case "translate": {
      const target = targetOf(job);
      return target ? `${C.translate} · ${target}` : C.translate;
    }
    default:
      return kindLabel(job.kind ?? "job");
  }
}

const phaseText = (phase: string | null | undefined): string => {
  if (!phase) return "";
  const labels = JOB_PHASE_LABEL as Record<string, string>;
  // A phase without a label is shown as its raw name, so a new phase still gives some text.
  return Object.hasOwn(labels, phase) ? labels[phase] : phase;
};

/** The count text of a running transcription: the seconds heard of the whole, or null. */
export function transcribeCount(job: JobView): string | null {
  const p = job.progress;
  // Progress in any other unit gives null, because the numbers are about to be formatted as clock
  // times.
  if (!p || p.unit !== "seconds" || typeof p.done !== "number") return null;
  return typeof p.total === "number" ? `${formatClock(p.done)} / ${formatClock(p.total)}` : formatClock(p.done);
}

/**
 * Empty strings are dropped along with null and undefined, so no separator is left dangling: ["A",
 * null, "", "B"] gives "A · B".
 */
const joined = (parts: ReadonlyArray<string | null | undefined>): string => parts.filter((p): p is string => !!p).join(" · ");

/** The progress line and percent of a running row. */
export function progressOf(job: JobView, kind: RowKind, jobs: readonly JobView[]): { line: string; pct: number | null } {
  // Comes before the switch so that a retrying job of any kind shows no phase or percent from its
  // progress fields.
  if (jobRetrying(job)) return { line: C.retrying, pct: null };
  switch (kind) {
    case "export":
      return { line: joined([exportPhaseLabel(job), exportProgressLine(job)]), pct: jobPercent(job) };
    case "translate": {
      const tp = translateProgress(job, jobs);
      if (tp.agent) {
        const { sentences, done } = tp.agent;
        // With 0 sentences there is no count at all; with a null `done` only the total shows;
        // otherwise both do, so 40 sentences with `done` 0 still reads as 0 of 40.
        const count = sentences === 0 ? null : done === null ? C.sentenceTotal(sentences) : C.translated(done, sentences);
        return { line: joined([TASK_VIEW_COPY.agentTranslating, count]), pct: tp.percent };
      }
      const units = tp.units && tp.units.total !== null ? C.translated(tp.units.done, tp.units.total) : null;
      // The pipeline step names the work when there is one; the job's own phase is only the
      // fallback.
      return { line: joined([tp.step ?? phaseText(job.phase), units]), pct: tp.percent };
    }
    case "transcribe":
      return { line: joined([phaseText(job.phase), transcribeCount(job)]), pct: jobPercent(job) };
    default:
      return { line: phaseText(job.phase), pct: jobPercent(job) };
  }
}

/** The ASR facts of a transcribe row, or null. */
export function asrFacts(job: JobView, jobs: readonly JobView[]): AsrFacts | null {
  if (rowKind(job) !== "transcribe") return null;
  // Finds the pipeline behind the row: the job itself, or the one that submitted it. It is null
  // when the submitter is not a pipeline or is not in `jobs`.
  const pipeline = job.kind === "pipeline" ? job : job.submitter?.kind === "pipeline" ? (jobs.find((j) => j.jobId === job.submitter?.id) ?? null) : null;
  // A pipeline row takes its facts from the last job `pipelineTranscribes` returns. Before there
  // is one, the pipeline job stands in for it, and the model check below decides whether anything
  // can be shown.
  const transcription = job.kind === "transcribe" ? job : (pipeline ? pipelineTranscribes(pipeline, jobs).at(-1) : undefined) ?? job;
  if (typeof transcription.modelId !== "string" || transcription.modelId === "") return null;
  const request = transcription.transcribe;
  const params = pipeline?.pipeline?.params ?? {};
  // Once a request exists its `diarize` decides alone, even when absent; the pipeline's parameter
  // counts only without a request.
  const facts: AsrFacts = { providerId: transcription.providerId ?? null, modelId: transcription.modelId, diarize: request ? request.diarize === true : params.diarize === true };
  // The request's language tag wins, then the pipeline's parameter, then null for detection. With
  // neither a request nor a pipeline the field stays unset, which `asrLine` leaves out instead of
  // claiming detection.
  if (request) facts.language = request.language?.tag ?? (pipeline ? (typeof params.language === "string" ? params.language : null) : null);
  else if (pipeline) facts.language = typeof params.language === "string" ? params.language : null;
  // Runs last so that the warning overrides what was requested: the line then doesn't promise
  // speakers the result lacks.
  if ((transcription.warnings ?? []).some((w) => w?.code === "diarization-unavailable")) facts.diarize = false;
  return facts;
}

/** A provider of the transcribe capability as the model name reads it. */
type AsrProvider = { providerId: string; kind?: string; label?: string; models?: Array<{ modelId: string; label?: string }> };

/** The model name of an ASR line. */
export function asrModelName(capabilities: { transcribe?: { providers?: readonly AsrProvider[] } } | null | undefined, bundles: readonly { bundleId: string; displayName?: unknown; name?: unknown }[], providerId: string | null, modelId: string): string {
  const provider = capabilities?.transcribe?.providers?.find((p) => p.providerId === providerId);
  const model = provider?.models?.find((m) => m.modelId === modelId);
  // For local and "node:" providers the model id is looked up as a bundle id, and the bundle's
  // display name, then its name, go before the provider's model label. The bare id is the last
  // resort.
  if (providerId === "local" || providerId?.startsWith("node:")) {
    const bundle = bundles.find((b) => b.bundleId === modelId);
    const display = typeof bundle?.displayName === "string" ? bundle.displayName : typeof bundle?.name === "string" ? bundle.name : null;
    return display ?? model?.label ?? modelId;
  }
  const name = model?.label ?? modelId;
  // Only online providers with a label are put in front, giving "Provider · Model"; others show
  // the model name alone.
  return provider?.kind === "online" && provider.label ? `${provider.label} · ${name}` : name;
}

/** The one line under a full transcribe row: model, language (or its detection) and speaker separation. */
export function asrLine(facts: AsrFacts, modelName: string, texts: { autoDetect: string; speakers: string }): string {
  // Undefined drops the language from the line, while null turns into the detection text.
  const language = facts.language === undefined ? null : (facts.language ?? texts.autoDetect);
  return joined([modelName, language, facts.diarize ? texts.speakers : null]);
}

/**
 * The message goes before the detail, and the code is used when neither gives text. A warning with
 * none of them becomes "", which `jobRowView` filters out.
 */
const warningText = (w: { code?: string; message?: string; messageRef?: MessageRef; detail?: string; detailRef?: MessageRef }): string =>
  localizeText(w.message ?? w.detail, w.messageRef ?? w.detailRef) ?? w.code ?? "";

/**
 * Running and interrupted are excluded because their tails depend on the percent and on the raw
 * job state.
 */
const TAIL: Readonly<Record<Exclude<RowState, "running" | "interrupted">, () => string>> = {
  queued: () => C.tail.queued,
  done: () => C.tail.done,
  failed: () => C.tail.failed,
  cancelled: () => C.tail.cancelled,
};

/** The view of one job row at a time in ms. */
export function jobRowView(job: JobView, jobs: readonly JobView[], now: number): JobRowView {
  const kind = rowKind(job);
  const state = rowState(job);
  const retrying = jobRetrying(job);
  const progress = state === "running" ? progressOf(job, kind, jobs) : null;
  const pct = progress?.pct ?? null;
  let tail: string | null;
  // Compared with null, not by truthiness, so a job at 0 shows "0%".
  if (state === "running") tail = pct !== null ? `${pct}%` : null;
  else if (state === "interrupted") tail = job.state === "needs-reconciliation" ? C.tail.unknown : C.tail.interrupted;
  else tail = TAIL[state]();
  // NaN stands for a missing or unreadable start time; the `Number.isFinite` test below then
  // leaves the elapsed time out.
  const started = typeof job.startedAt === "string" ? Date.parse(job.startedAt) : NaN;
  const done = state === "done";
  const outputs = done && kind === "export" ? (job.result?.outputs ?? []) : [];
  const files = done && kind === "export" ? exportOutputs(job) : [];
  const playable: Record<string, string> = {};
  // `files[i]` is paired with `outputs[i]` by position, so `exportOutputs` has to keep the order
  // and number of `job.result.outputs`.
  outputs.forEach((o, i) => {
    const media = o.media?.kind;
    // An output needs an artifact id and a playable file name; without a path the media kind
    // suffices. Splitting on both separators gets "a.mp4" from "C:\out\a.mp4" as well as from
    // "/out/a.mp4".
    if ((media === "video" || media === "audio") && o.artifactId && (!o.path || isPlayable(o.path.split(/[\\/]/).pop()))) playable[files[i].key] = o.artifactId;
  });
  const facts: string[] = [];
  if (done && kind === "transcribe" && typeof job.result?.documentId === "string") facts.push(C.documentWritten);
  if (done && kind === "translate" && targetOf(job)) facts.push(targetOf(job)!);
  // Warnings appear only on done rows. The set works on the final texts, so two warnings with
  // different codes but the same wording show once.
  const warnings = !done ? [] : kind === "export" ? exportWarnings(job) : [...new Set((job.warnings ?? []).map((w) => warningText(w)).filter(Boolean))];
  const stopped = state === "failed" || state === "interrupted";
  // Elapsed time is whole seconds and never negative: 65,400 ms after the start counts as 65, and
  // a start later than `now` counts as 0. Cancelling is withheld during a retry, for an export
  // whose cancel is already pending, and for an agent translation, which is written by the agent's
  // turn.
  return {
    jobId: job.jobId,
    kind,
    name: rowName(job, kind, jobs),
    state,
    tail,
    pct,
    line: state === "running" ? progress?.line || null : state === "queued" ? (jobWaitText(job.wait as JobView["wait"]) ?? null) : null,
    asr: asrFacts(job, jobs),
    elapsed: state === "running" && Number.isFinite(started) ? C.elapsed(formatClock(Math.max(0, Math.floor((now - started) / 1000)))) : null,
    facts,
    warnings,
    files,
    playable,
    error: stopped ? (jobErrorText(job.error) ?? C.notFinished) : null,
    canCancel: jobLive(job) && !retrying && !(kind === "export" && cancelPending(job)) && !isAgentTranslate(job),
    canRetry: reconcileOptions(job).includes("retry"),
    remedy: stopped ? jobRemedy(job) : null,
  };
}

/** The status chip of a video. */
export interface VideoStatusChip {
  key: "transcribing" | "queued" | "translating" | "transcribed" | "failed";
  text: string;
}

/** The status of a video from its jobs; `transcribedInEditor` tells that the open editor holds a speech document of it. */
export function videoStatus(videoId: string, jobs: readonly JobView[], transcribedInEditor: boolean): VideoStatusChip | null {
  // Only direct transcribe jobs of this video count here. The checks below run in order of
  // precedence: transcribing, queued, translating, transcribed, failed.
  const transcribes = jobs.filter((j) => j.kind === "transcribe" && j.videoId === videoId);
  const active = transcribes.find((j) => j.state === "running" || jobRetrying(j));
  if (active) {
    // A retrying job gets the chip without a number, as in `progressOf`.
    const pct = active.state === "running" && !jobRetrying(active) ? jobPercent(active) : null;
    return { key: "transcribing", text: pct !== null ? `${C.status.transcribing} · ${pct}%` : C.status.transcribing };
  }
  if (transcribes.some((j) => j.state === "queued")) return { key: "queued", text: C.status.queued };
  const translating = jobs.filter((j) => isTranslateJob(j, videoId) && (j.state === "running" || jobRetrying(j)));
  if (translating.length) {
    // Several translations at once have no single percent, so a number is shown only when exactly
    // one is active.
    const only = translating.length === 1 ? translating[0] : null;
    // A pipeline without steps yet has nothing to measure; an agent translation needs no steps.
    const measurable = only && only.state === "running" && !jobRetrying(only) && (isAgentTranslate(only) || (only.pipeline?.steps?.length ?? 0) > 0);
    const pct = measurable ? translateProgress(only!, jobs).percent : null;
    return { key: "translating", text: pct !== null ? `${C.status.translating} · ${pct}%` : C.status.translating };
  }
  // Tested before failure, so a failed re-transcription does not hide a transcript that exists. A
  // completed job counts only if it wrote a document.
  if (transcribedInEditor || transcribes.some((j) => j.state === "completed" && typeof j.result?.documentId === "string")) return { key: "transcribed", text: C.status.transcribed };
  if (transcribes.some((j) => j.state === "failed")) return { key: "failed", text: C.status.failed };
  return null;
}

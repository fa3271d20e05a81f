// The readers of transcode records: which jobs are this client's transcode runs, and their title, meta line,
// progress, result rows, merge mode, failure remedy and detail, and the params to run one again.
import { formatRef, isRegisteredRef } from "../../../shared/i18n/catalog";
import { JobsTranscode } from "../../../shared/messages/jobs-transcode-messages";
import { pipelineSummary, type JobView } from "../../../shared/protocol/jobs";
import { currentStepIndex } from "../../../shared/protocol/pipeline-step";
import { formatBytes } from "../../session/format-bytes";
import { formatClock } from "../../session/formatters";
import { RECORD_STATE_COPY } from "./messages/workbench-messages";
import { TRANSCODE_FORM_COPY as T } from "./messages/transcode-form-messages";
import { phaseLabel } from "../../session/jobs/job-records";
import { CODECS, QUALITIES, fileNameOf, paramsOf } from "./transcode-form";

type Rec = Record<string, unknown>;


const outputsOf = (job: JobView): Rec[] => (Array.isArray(job.result?.outputs) ? job.result!.outputs! : []);
const inputsOf = (job: JobView): unknown[] => {
  const inputs = paramsOf(job)?.inputs;
  return Array.isArray(inputs) ? inputs : [];
};
const inputName = (input: unknown): string => (typeof input === "string" ? fileNameOf(input) : String((input as { entryId?: unknown } | null)?.entryId ?? ""));
const actionOf = (job: JobView): string => String(paramsOf(job)?.action ?? "compress");
const num = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

/** This client's transcode runs not tied to a video and not hidden, newest first. */
export function transcodeJobs<J extends JobView>(jobs: readonly J[], hidden: readonly string[], action?: string): J[] {
  return jobs
    .filter((job) => job.kind === "pipeline" && job.pipeline?.name === "transcode" && (job.videoId ?? null) === null && job.submitter?.kind === "connection" && !hidden.includes(job.jobId))
    // A page lists the runs of its own action only: a merge is no run of the compress page.
    .filter((job) => action === undefined || job.pipeline?.params?.action === action)
    .sort((a, b) => String(b.createdAt ?? "").localeCompare(String(a.createdAt ?? "")));
}

/** The title of a record: from its outputs once there are any, else from its inputs. */
export function transcodeTitle(job: JobView): string {
  const outputs = outputsOf(job);
  if (outputs.length > 0) {
    const first = String(outputs[0]!.name ?? fileNameOf(String(outputs[0]!.path ?? "")));
    return outputs.length === 1 ? first : T.titleFiles(first, outputs.length - 1);
  }
  const inputs = inputsOf(job);
  if (inputs.length === 0) return T.titleDefault;
  const first = inputName(inputs[0]);
  if (inputs.length === 1) return first;
  return actionOf(job) === "merge" ? T.titleClips(first, inputs.length - 1) : T.titleFiles(first, inputs.length - 1);
}

/**
 * Why a merge was re-encoded, in the reader's language: each reason from its reference, joined by this locale's
 * separator; the text as sent when a reference is missing or not known here.
 */
function mergeReason(source: Record<string, unknown>): string | null {
  const text = typeof source.reason === "string" ? source.reason : null;
  const refs = source.reasonRefs;
  if (!Array.isArray(refs) || refs.length === 0 || !refs.every(isRegisteredRef)) return text;
  return refs.map((ref) => formatRef(ref, ref.key)).join(JobsTranscode.reasonSeparator().text);
}

/** The merge mode of a merge record, from the summary or the probe step's output, or null. */
export function mergeMode(job: JobView): { mode: string; reason: string | null } | null {
  const probe = job.pipeline?.steps?.find((step) => step.name === "probe")?.output ?? null;
  for (const source of [pipelineSummary(job), probe]) {
    if (source && typeof source.mode === "string") return { mode: source.mode, reason: mergeReason(source as Record<string, unknown>) };
  }
  return null;
}

/** The meta line of a record: what it does and with which settings. */
export function transcodeMeta(job: JobView): string {
  const params = paramsOf(job) ?? {};
  const n = inputsOf(job).length;
  const action = actionOf(job);
  if (action === "extract-audio") return T.actionExtract(n);
  if (action === "merge" && mergeMode(job)?.mode === "stream-copy") return [T.actionMerge(n), T.streamCopy].join(" · ");
  const codec = params.codec === "hevc" ? "hevc" : "h264";
  const parts = [action === "merge" ? T.actionMerge(n) : T.actionCompress(n)];
  const height = num(params.maxHeight);
  if (height !== null) parts.push(`≤${height}p`);
  parts.push(CODECS.find((c) => c.key === codec)?.name ?? codec);
  const kbps = num(params.videoBitrateKbps);
  const crf = num(params.crf);
  if (kbps !== null) parts.push(T.kbps(kbps));
  else if (crf !== null) {
    const preset = QUALITIES.find((q) => q.crf[codec] === crf);
    parts.push(preset ? T.crfOf(preset.name, crf) : `CRF ${crf}`);
  }
  return parts.join(" · ");
}

/** The progress line of a record under way and its percent (null for an indeterminate bar). */
export function transcodeProgress(job: JobView, all: readonly JobView[]): { text: string; percent: number | null } {
  const steps = job.pipeline?.steps ?? [];
  const index = currentStepIndex(job.pipeline);
  const step = index === null ? undefined : steps[index];
  const current = step?.name;
  if (index === null || !step || !current) return { text: phaseLabel(job), percent: null };
  const label = step.label ?? current;
  const child = step.jobId ? all.find((j) => j.jobId === step.jobId) : undefined;
  if (child?.state === "queued") return { text: T.stepWaiting(label), percent: null };
  if (current === "encode") {
    const progress = child?.progress ?? job.progress;
    const done = num(progress?.done);
    const total = num(progress?.total);
    if (progress?.unit === "seconds" && done !== null && total !== null && total > 0) {
      const percent = Math.min(100, Math.max(0, Math.floor((done / total) * 100)));
      return { text: `${T.encoding} ${formatClock(done)} / ${formatClock(total)} · ${percent}%`, percent };
    }
    return { text: T.encoding, percent: null };
  }
  return { text: RECORD_STATE_COPY.stepOf(label, index + 1, steps.length), percent: null };
}

/** One output row of a done record. */
export interface TranscodeResult {
  path: string;
  name: string;
  meta: string;
  size: string;
}

const sizeLine = (out: number, input: number | null): string => {
  if (input === null || input <= 0) return formatBytes(out);
  if (out >= input) return T.sizeLarger(formatBytes(input), formatBytes(out));
  const saved = Math.round((1 - out / input) * 100);
  return saved < 2 ? T.sizeSame(formatBytes(input), formatBytes(out)) : T.sizeSaved(formatBytes(input), formatBytes(out), saved);
};

/** The result rows of a record: name, media line and size beside the input's. */
export function transcodeResults(job: JobView): TranscodeResult[] {
  const stats = job.pipeline?.steps?.find((step) => step.name === "probe")?.output?.stats;
  const sizes = Array.isArray(stats) ? stats.map((s) => num((s as Rec | null)?.size)) : [];
  const merge = actionOf(job) === "merge";
  return outputsOf(job).map((output, i) => {
    const file = String(output.path ?? "");
    const media = (output.media ?? null) as Rec | null;
    const duration = formatClock(num(media?.durationSec) ?? 0);
    let meta = "";
    if (media?.kind === "video") {
      const codec = String(media.videoCodec ?? "");
      const audio = typeof media.audioCodec === "string" && media.audioCodec !== "" ? media.audioCodec.toUpperCase() : T.noAudio;
      meta = [`${num(media.width) ?? 0}×${num(media.height) ?? 0}`, duration, `${CODECS.find((c) => c.key === codec)?.name ?? codec} / ${audio}`].join(" · ");
    } else if (media?.kind === "audio") {
      const rate = num(media.sampleRate);
      meta = rate !== null ? `${duration} · ${rate / 1000} kHz` : duration;
    }
    const bytes = num(output.byteLength) ?? 0;
    const known = sizes.length > 0 && sizes.every((s) => s !== null) ? (sizes as number[]) : null;
    const size = merge ? (known ? T.sizeMerged(formatBytes(bytes), formatBytes(known.reduce((a, b) => a + b, 0))) : formatBytes(bytes)) : sizeLine(bytes, sizes[i] ?? null);
    return { path: file, name: String(output.name ?? fileNameOf(file)), meta, size };
  });
}

const errorOf = (job: JobView) => (job.error ?? null) as { code?: string; details?: Rec | null } | null;

/** What to do about a failed record, by its error code; null when there is nothing to say. */
export function failureRemedy(job: JobView, installHint: string = T.installHint): string | null {
  const error = errorOf(job);
  switch (error?.code) {
    case "MEDIA_TOOL_UNAVAILABLE": {
      const remedy = error.details?.remedy as { hint?: unknown } | undefined;
      return T.thenRetry(typeof remedy?.hint === "string" ? remedy.hint : installHint);
    }
    case "INPUT_UNREADABLE":
      return T.remedyUnreadable;
    case "TRANSCODE_FAILED":
      return T.remedyFailed;
    case "EXPORT_VALIDATION_FAILED":
      return T.remedyVerify;
    default:
      return null;
  }
}

/** The detail of a failed record: its problems one a line, else ffmpeg's error output, trimmed; null when none. */
export function failureDetail(job: JobView): string | null {
  const details = errorOf(job)?.details ?? null;
  const problems = details?.problems;
  if (Array.isArray(problems) && problems.length > 0) return problems.map(String).join("\n");
  const stderr = typeof details?.stderr === "string" ? details.stderr.trim() : "";
  return stderr !== "" ? stderr : null;
}

/** The params to submit a transcode job again, or null. */
export function retryParams(job: JobView): Rec | null {
  const params = paramsOf(job);
  return params ? { ...params } : null;
}

// What the page shows of export jobs: which belong to a video, their view state, title, phase, progress, outputs and lines.
import type { JobOutputView, JobView } from "../../../shared/protocol/jobs";
import { localizeText } from "../../../shared/i18n/catalog";
import { intlLocale } from "../../../shared/i18n/locales";
import { JOB_PHASE_LABEL, jobLive, jobPercent, jobRetrying, jobWaitText } from "./job-helpers";
import { formatBytes as fmtSize } from "../format-bytes";
import { formatClock } from "../formatters";
import { EXPORT_JOB_COPY } from "./messages/export-job-messages";



/** The tabs of the export panel, in order. */
export const EXPORT_TABS = ["video", "audio", "subtitles", "transcript", "project"] as const;
/** A tab of the export panel. */
export type ExportTab = (typeof EXPORT_TABS)[number];

/** The view state of an export job. */
export type ExportView = "run" | "done" | "cancelled" | "interrupted" | "failed";

/** True for an export made only to be looked at. */
export function isPreviewExport(job: JobView): boolean {
  return job.kind === "export" && job.export?.settings?.purpose === "preview";
}

/** The tab of a settings kind: packages and project files share the project tab. */
export function tabOfKind(kind: string): ExportTab {
  if (kind === "portable" || kind === "project") return "project";
  return (EXPORT_TABS as readonly string[]).includes(kind) ? (kind as ExportTab) : "video";
}

/** Newer jobs first; equal creation times order by job id, the greater first. */
export function newestFirst(a: JobView, b: JobView): number {
  const ta = Date.parse(a.createdAt ?? "") || 0;
  const tb = Date.parse(b.createdAt ?? "") || 0;
  if (ta !== tb) return tb - ta;
  return a.jobId < b.jobId ? 1 : a.jobId > b.jobId ? -1 : 0;
}

/** The video's export jobs, newest first. */
export function videoExports(jobs: readonly JobView[], videoId: string): JobView[] {
  return jobs.filter((j) => j.kind === "export" && j.videoId === videoId).sort(newestFirst);
}

/** The newest live export job of the video, or null. */
export function latestLiveExport(jobs: readonly JobView[], videoId: string): JobView | null {
  return videoExports(jobs, videoId).find((j) => jobLive(j)) ?? null;
}

/** The export button's label for the live job (or none). */
export function exportButtonLabel(job: JobView | null): string {
  if (!job) return EXPORT_JOB_COPY.export;
  if (job.state === "queued") return EXPORT_JOB_COPY.queued;
  const pct = job.state === "running" ? jobPercent(job) : null;
  return pct !== null ? EXPORT_JOB_COPY.exportingPct(pct) : EXPORT_JOB_COPY.exporting;
}

/** The view state of a job. */
export function exportView(job: JobView): ExportView {
  if (jobLive(job)) return "run";
  if (job.state === "completed") return "done";
  if (job.state === "cancelled") return "cancelled";
  if (job.state === "interrupted") return "interrupted";
  return "failed";
}

/** The display name of a format: the catalog's for md, txt and xmeml, else in capitals. */
export function formatLabel(format: string): string {
  const formats = EXPORT_JOB_COPY.formats as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(formats, format) ? formats[format] : format.toUpperCase();
}

/** The title of an export of a settings record. */
export function exportTitle(settings: { kind?: string; format?: string } | null | undefined): string {
  const format = formatLabel(settings?.format ?? (settings?.kind === "video" ? "mp4" : ""));
  switch (settings?.kind) {
    case "audio":
      return EXPORT_JOB_COPY.titleAudio(format);
    case "subtitles":
      return EXPORT_JOB_COPY.titleSubtitles(format);
    case "transcript":
      return EXPORT_JOB_COPY.titleTranscript(format);
    case "portable":
      return EXPORT_JOB_COPY.titlePortable;
    case "project":
      return EXPORT_JOB_COPY.titleProject(format);
    default:
      return EXPORT_JOB_COPY.titleVideo(format);
  }
}

const phaseLabel = (phase: string): string => {
  const labels = JOB_PHASE_LABEL as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(labels, phase) ? labels[phase] : phase;
};

/** The job's phase text. */
export function exportPhaseLabel(job: JobView): string {
  if (job.state === "queued") return jobWaitText(job.wait) ?? JOB_PHASE_LABEL.queued;
  if (jobRetrying(job)) return EXPORT_JOB_COPY.retrying;
  const kind = job.export?.settings?.kind;
  const generating = EXPORT_JOB_COPY.generating as Record<string, string>;
  if (job.phase === "generating" && kind && Object.prototype.hasOwnProperty.call(generating, kind)) return generating[kind];
  if (job.phase === "publishing") return EXPORT_JOB_COPY.saving;
  return phaseLabel(job.phase ?? job.state ?? "");
}

const count = (n: number) => new Intl.NumberFormat(intlLocale()).format(Math.floor(n));

/** The progress line of a running job, or null. */
export function exportProgressLine(job: JobView): string | null {
  const p = job.progress;
  if (job.state !== "running" || !p || typeof p.done !== "number") return null;
  const total = typeof p.total === "number" ? p.total : null;
  switch (p.unit) {
    case "frames":
      return total !== null ? EXPORT_JOB_COPY.framesOf(count(p.done), count(total)) : EXPORT_JOB_COPY.frames(count(p.done));
    case "seconds":
      return total !== null ? EXPORT_JOB_COPY.secondsOf(formatClock(p.done), formatClock(total)) : EXPORT_JOB_COPY.seconds(formatClock(p.done));
    case "outputs":
      return total !== null ? EXPORT_JOB_COPY.outputsOf(p.done, total) : EXPORT_JOB_COPY.outputs(p.done);
    case "bytes":
      return total !== null ? EXPORT_JOB_COPY.bytesOf(fmtSize(p.done), fmtSize(total)) : EXPORT_JOB_COPY.bytes(fmtSize(p.done));
    default:
      return null;
  }
}

/** A job's speed as the task speed tracker gives it. */
export interface ExportSpeed {
  rate: number;
  fps: number | null;
  secondsLeft: number;
}

/** The time-left text, or null. */
export function exportTimeLeft(speed: ExportSpeed | null): string | null {
  return speed ? EXPORT_JOB_COPY.timeLeft(formatClock(Math.ceil(speed.secondsLeft))) : null;
}

/** The speed texts: frames per second when known, then the time left. */
export function exportSpeedParts(speed: ExportSpeed | null): string[] {
  if (!speed) return [];
  const parts: string[] = [];
  if (speed.fps !== null) {
    const digits = speed.fps < 10 ? 1 : 0;
    parts.push(EXPORT_JOB_COPY.fps(new Intl.NumberFormat(intlLocale(), { maximumFractionDigits: digits, minimumFractionDigits: 0 }).format(speed.fps)));
  }
  parts.push(exportTimeLeft(speed)!);
  return parts;
}

/** The last segment of a path (after its last "/" or "\"), or the whole path when that is empty. */
function lastSegment(path: string): string {
  return path.split(/[\\/]/).pop() || path;
}

/** The planned file names of the job. */
export function exportPlannedFiles(job: JobView): string[] {
  return job.export?.destination?.files ?? [];
}

/** The destination folder of the job, or null. */
export function exportDir(job: JobView): string | null {
  return job.export?.destination?.dir ?? null;
}

const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The meta line of an output: what it holds, the size last. */
export function outputMeta(output: JobOutputView): string {
  const m = output.media ?? {};
  const parts: string[] = [];
  if (m.kind === "video") parts.push(`${num(m.width)}×${num(m.height)}`, formatClock(num(m.durationSec)));
  else if (m.kind === "audio") {
    const khz = Math.round(num(m.sampleRate) / 100) / 10;
    parts.push(formatClock(num(m.durationSec)), `${new Intl.NumberFormat(intlLocale()).format(khz)} kHz`, num(m.channels) === 1 ? EXPORT_JOB_COPY.mono : EXPORT_JOB_COPY.stereo);
  } else if (m.kind === "text") parts.push(EXPORT_JOB_COPY.entries(num(m.entries)));
  else if (m.kind === "package") {
    parts.push(EXPORT_JOB_COPY.files(num(m.files)), EXPORT_JOB_COPY.assetRevisions(num(m.assets)));
    if (num(m.missingAssets) > 0) parts.push(EXPORT_JOB_COPY.missing(num(m.missingAssets)));
  } else if (m.kind === "project") {
    parts.push(EXPORT_JOB_COPY.clips(num(m.clips)));
    if (num(m.omitted) > 0) parts.push(EXPORT_JOB_COPY.omitted(num(m.omitted)));
  }
  parts.push(fmtSize(num(output.byteLength)));
  return parts.join(" · ");
}

/** The output rows of a job. */
export function exportOutputs(job: JobView): Array<{ key: string; name: string; path: string | null; meta: string }> {
  return (job.result?.outputs ?? []).map((o, i) => ({ key: `${o.artifactId}:${i}`, name: o.path ? lastSegment(o.path) : (o.artifactId ?? ""), path: o.path ?? null, meta: outputMeta(o) }));
}

/** The done line: the one file and its size, or the count and total size; "" without outputs. */
export function exportDoneLine(job: JobView): string {
  const outputs = job.result?.outputs ?? [];
  if (outputs.length === 0) return "";
  if (outputs.length === 1) return `${outputs[0].path ? lastSegment(outputs[0].path) : outputs[0].artifactId} · ${fmtSize(num(outputs[0].byteLength))}`;
  return EXPORT_JOB_COPY.doneMany(outputs.length, fmtSize(outputs.reduce((sum, o) => sum + num(o.byteLength), 0)));
}

/** The line under a cancelled export: the kept files, or that unfinished ones were deleted. */
export function cancelledLine(job: JobView): string {
  const kept = job.result?.outputs?.length ?? 0;
  return kept > 0 ? EXPORT_JOB_COPY.cancelledKept(kept) : EXPORT_JOB_COPY.cancelledRemoved;
}

/** True while a cancel was asked for and the job has not ended. */
export function cancelPending(job: JobView): boolean {
  return job.cancellation !== undefined && job.cancellation !== null && jobLive(job);
}

/** The distinct warning texts of a job, each at its first place. */
export function exportWarnings(job: JobView): string[] {
  const texts = (job.warnings ?? []).map((w) => localizeText(w.detail, w.detailRef) ?? w.code ?? "");
  return [...new Set(texts)];
}

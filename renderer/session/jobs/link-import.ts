// Readers of link import jobs (pipeline "link-import"): their frozen parameters, summary, progress, landed files
// and the issue shown when a download fails or was interrupted.
import type { JobView } from "../../../shared/protocol/jobs";
import { currentStep } from "../../../shared/protocol/pipeline-step";
import { isMessageRef, localizeText } from "../../../shared/i18n/catalog";
import { formatBytes } from "../format-bytes";
import { LINK_COPY } from "../tools/messages/tool-run-messages";

type Rec = Record<string, unknown>;


const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** Whether a job is a link import. */
export function isLinkImport(job: JobView): boolean {
  return job.pipeline?.name === "link-import";
}

/** The host of an address without a leading "www" label, or the empty text. */
export function linkHost(url: string): string {
  try {
    return new URL(url).hostname.replace(/^www\./i, "");
  } catch {
    return "";
  }
}

/** The parameters a link import was started with. */
export function linkFrozen(job: JobView): { url: string; host: string; audioOnly: boolean; outDir: string | null; videoId: string | null } {
  const p = job.pipeline?.params ?? {};
  const url = text(p.url) ?? "";
  return { url, host: text(p.host) ?? linkHost(url), audioOnly: p.audioOnly === true, outDir: text(p.outDir), videoId: text(p.videoId) ?? text((p.target as Rec | undefined)?.videoId) };
}

/** The parsed summary of a finished link import, or null unless it names its media file. */
export function linkSummary(job: JobView): Rec & { files: { media: string; subtitles: string[] } } | null {
  const summary = job.pipeline?.summary as Rec | null | undefined;
  const files = summary?.files as Rec | undefined;
  if (!summary || typeof files?.media !== "string") return null;
  const subtitles = Array.isArray(files.subtitles) ? files.subtitles.filter((s): s is string => typeof s === "string") : [];
  return { ...summary, files: { media: files.media, subtitles } };
}

/** The title, platform and length of the linked video: from the summary, else from the resolve step's metadata. */
export function linkMeta(job: JobView): { title: string | null; platform: string | null; durationSec: number | null } {
  const from = (source: Rec | null | undefined) => ({ title: text(source?.title), platform: text(source?.platform) ?? text(source?.extractor), durationSec: typeof source?.durationSec === "number" ? source.durationSec : typeof source?.duration === "number" ? source.duration : null });
  const summary = linkSummary(job);
  if (summary) return from(summary);
  const resolve = job.pipeline?.steps?.find((step) => step.name === "resolve")?.output as Rec | undefined;
  return from((resolve?.metadata as Rec | undefined) ?? resolve);
}

/** The title of a link import: its video's title, else the host, else the address. */
export function linkTitle(job: JobView): string {
  const frozen = linkFrozen(job);
  return linkMeta(job).title ?? (frozen.host || frozen.url || LINK_COPY.kind);
}

/** The kind label of link import rows. */
export function linkKindLabel(): string {
  return LINK_COPY.kind;
}

/** The provenance of a downloaded file, for the asset it becomes; null without a summary. */
export function linkProvenance(job: JobView): Rec | null {
  const summary = linkSummary(job);
  if (!summary) return null;
  const pick = (key: string) => summary[key] ?? null;
  return {
    origin: "link-import",
    source: { url: pick("url"), webpageUrl: pick("webpageUrl"), platform: pick("platform"), mediaId: pick("mediaId"), title: pick("title"), uploader: pick("uploader"), uploadDate: pick("uploadDate"), durationSec: pick("durationSec"), tool: pick("tool"), downloadedAt: pick("downloadedAt"), jobId: job.jobId },
  };
}

/** The downloaded amount text. */
export function downloaded(bytes: number): string {
  return LINK_COPY.downloaded(formatBytes(bytes));
}

/** The byte progress of a running download step: a floored percent with "done / total", or the amount without a total. */
export function downloadProgress(job: JobView, jobs: readonly JobView[]): { pct: number | null; text: string } | null {
  const step = job.pipeline?.steps?.find((s) => s.name === "download" && s.status === "running");
  const child = step?.jobId ? jobs.find((j) => j.jobId === step.jobId) : undefined;
  const progress = child?.progress;
  if (!progress || progress.unit !== "bytes" || typeof progress.done !== "number") return null;
  const done = Math.max(0, progress.done);
  if (typeof progress.total === "number" && progress.total > 0) {
    return { pct: Math.max(0, Math.min(100, Math.floor((done / progress.total) * 100))), text: `${formatBytes(done)} / ${formatBytes(progress.total)}` };
  }
  return { pct: null, text: downloaded(done) };
}

/** Whether the downloaded files are in place. */
export function linkLanded(job: JobView): boolean {
  return job.state === "completed" && linkSummary(job) !== null;
}

/** The files a link import left: its media path and subtitle paths. */
export function linkFiles(job: JobView): { media: string; subtitles: string[] } | null {
  return linkSummary(job)?.files ?? null;
}

/** The phase text of a running link import. */
export function linkPhaseText(job: JobView): string {
  const current = currentStep(job.pipeline)?.name;
  if (current === "download") return LINK_COPY.phaseDownload;
  if (current === "import" || current === "create") return LINK_COPY.phaseImport;
  if (current === "transcribe") return LINK_COPY.phaseTranscribe;
  return LINK_COPY.phaseResolve;
}

/** One entry of the link issue table: its title and body texts and the actions offered. */
interface IssueEntry {
  title: () => string;
  actions: readonly string[];
  body?: () => string;
}

/** The known link download issues by error code, with the recovery actions each offers in order. */
export const LINK_ISSUES: Readonly<Record<string, IssueEntry>> = Object.freeze({
  INTERRUPTED: { title: () => LINK_COPY.interruptedTitle, body: () => LINK_COPY.interruptedBody, actions: ["retry"] },
  UNSUPPORTED_URL: { title: () => LINK_COPY.unsupportedTitle, actions: ["change-link", "use-file"] },
  LOGIN_REQUIRED: { title: () => LINK_COPY.loginTitle, actions: ["sign-in", "retry"] },
  COOKIES_UNAVAILABLE: { title: () => LINK_COPY.cookiesTitle, actions: ["sign-in", "retry"] },
  TOOL_UPDATE_REQUIRED: { title: () => LINK_COPY.updateTitle, actions: ["tools", "retry"] },
  VIDEO_UNAVAILABLE: { title: () => LINK_COPY.unavailableTitle, actions: ["change-link", "use-file"] },
  NETWORK_ERROR: { title: () => LINK_COPY.networkTitle, actions: ["retry"] },
  DISK_FULL: { title: () => LINK_COPY.diskTitle, actions: ["downloads", "retry"] },
  MEDIA_TOOL_UNAVAILABLE: { title: () => LINK_COPY.toolTitle, actions: ["tools"] },
});

/** The issue of a failed or interrupted link import, or null when there is none. */
export function linkIssue(error: JobView["error"], state: string | undefined): { code: string; title: string; body: string; actions: string[]; diag: string | null; needsFullDisk: boolean } | null {
  if (!error && state !== "interrupted") return null;
  const code = state === "interrupted" && (!error || error.code === "JOB_INTERRUPTED") ? "INTERRUPTED" : (error?.code ?? "INTERRUPTED");
  const message = error ? (localizeText(error.message, error.messageRef) ?? "") : "";
  const details: Rec = typeof error?.details === "object" && error.details !== null ? (error.details as Rec) : {};
  const remedy = localizeText(text(details.remedy), isMessageRef(details.remedyRef) ? details.remedyRef : undefined) ?? "";
  const diag = text(details.stderr);
  const needsFullDisk = details.systemAccess === "fullDiskAccess";
  const entry = Object.prototype.hasOwnProperty.call(LINK_ISSUES, code) ? LINK_ISSUES[code] : undefined;
  if (!entry) return { code, title: LINK_COPY.genericTitle, body: LINK_COPY.genericBody(message, remedy), actions: ["retry", "use-file"], diag, needsFullDisk };
  return { code, title: entry.title(), body: entry.body?.() ?? (remedy || message), actions: [...entry.actions], diag, needsFullDisk };
}

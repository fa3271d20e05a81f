// A link download ("link-import"): the download tool when one is installed, else a direct fetch of a link that
// answers with media. Either way the file lands in a hidden part file of the save folder, is checked with ffprobe,
// and is published under a name of its own; the job's summary names it for the pages.
import { linksLocally } from "./link-address";
import { RcWeb } from "../../../shared/messages/web-messages";
import { spawn } from "node:child_process";
import { createWriteStream, promises as fsp } from "node:fs";
import path from "node:path";
import { Readable } from "node:stream";
import { pipeline as pipeStreams } from "node:stream/promises";
import type { ReadableStream as WebReadableStream } from "node:stream/web";
import { refOf } from "../../../shared/i18n/catalog";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { RcExternalTools } from "../../../shared/messages/external-tools-messages";
import { JobsLinkDownload } from "../../../shared/messages/jobs-link-download-messages";
import { JobsYtDlp } from "../../../shared/messages/jobs-yt-dlp-messages";
import type { JobControl } from "../jobs/job-registry";
import { probeFile, publishFile, type ProbedFile, type StepReporter } from "./transcode-run";

type Rec = Record<string, unknown>;

/** The most a direct fetch writes before it gives up. */
export const DIRECT_FETCH_LIMIT = 8 * 1024 ** 3;
const MAX_REDIRECTS = 5;
// Answers that are media whatever their subtype; a few container types are sent as application/….
const MEDIA_TYPES = /^(video|audio)\/|^application\/(mp4|ogg|x-matroska|vnd\.apple\.mpegurl)\b/i;
const EXT_OF_TYPE: Record<string, string> = { "video/mp4": "mp4", "video/webm": "webm", "video/quicktime": "mov", "video/x-matroska": "mkv", "audio/mpeg": "mp3", "audio/mp4": "m4a", "audio/wav": "wav", "audio/x-wav": "wav", "audio/ogg": "ogg", "audio/webm": "weba", "application/mp4": "mp4", "application/ogg": "ogg" };

/** What a link download runs with. */
export interface LinkRunTools {
  /** The download tool's path, or null to fetch directly. */
  ytDlp: string | null;
  ffprobe: string | null;
  /** Bytes a direct fetch may write (DIRECT_FETCH_LIMIT unless a test sets less). */
  limit?: number;
  /** The fetch used for direct downloads (the global one unless a test passes its own). */
  fetch?: typeof fetch;
}

/** The link download's own parameters, read from the start's params. */
export interface LinkParams {
  url: string;
  audioOnly: boolean;
  outDir: string;
  /** Browser ids whose cookies the download tool reads, in the order it tries them; checked before a run. */
  cookieBrowsers?: readonly string[];
  /** Set for a browser's download: no hop may lead to this computer or its link-local network. */
  refuseLocal?: boolean;
}

/** What a run does with the published file before the job completes (a new video); its answer joins the summary. */
export type AfterPublish = (file: string, summary: Rec) => Promise<Rec>;

/** A failure of a link download with its error code. */
export class LinkFault extends Error {
  constructor(readonly code: string, readonly built: BuiltMessage, readonly details: Rec = {}) {
    super(built.text);
  }
}

interface Downloaded {
  file: string;
  /** The name the file is published under, without its extension, and the extension. */
  stem: string;
  ext: string;
  meta: Rec;
  tool: "yt-dlp" | "direct";
}

/** Runs a link download to its end: completes the job with the published file, or fails it with the step's reason. */
export async function runLinkImport(p: LinkParams, tools: LinkRunTools, control: JobControl, steps: StepReporter, after?: AfterPublish): Promise<void> {
  const temp = path.join(p.outDir, `.vx-${control.jobId}.download`);
  // The part folder goes before the job's end is told, so whoever hears the end finds only the published file.
  const cleanUp = () => fsp.rm(temp, { recursive: true, force: true }).catch(() => undefined);
  try {
    await fsp.mkdir(temp, { recursive: true }).catch(() => {
      throw new LinkFault("DESTINATION_UNWRITABLE", JobsLinkDownload.destinationUnwritable({ dir: p.outDir }), { remedy: JobsLinkDownload.destinationRemedy().text });
    });
    steps.enter("resolve");
    control.progress({ phase: "probing" });
    const got = tools.ytDlp ? await withTool(tools.ytDlp, p, temp, control, steps) : await direct(p, temp, tools, control, steps);
    if (control.ended) return;
    steps.enter("verify");
    control.progress({ phase: "validating" });
    const probe = tools.ffprobe ? await probeFile(tools.ffprobe, got.file).catch(() => null) : null;
    if (!tools.ffprobe) throw new LinkFault("MEDIA_TOOL_UNAVAILABLE", RcExternalTools.notFound({ name: "ffprobe" }), { tool: "ffprobe" });
    if (!probe) throw new LinkFault("UNDECODABLE", JobsLinkDownload.undecodable(), { remedy: JobsLinkDownload.undecodableRemedy().text });
    if (!probe.video && !probe.audio) throw new LinkFault("UNDECODABLE", JobsLinkDownload.noStreams(), { remedy: JobsLinkDownload.undecodableRemedy().text });
    steps.enter("publish");
    const final = await publishFile(got.file, p.outDir, got.stem, got.ext);
    const made = summaryOf(p, got, final, probe);
    const summary = after ? { ...made, ...(await after(final, made)) } : made;
    steps.summary(summary);
    steps.enter("");
    await cleanUp();
    control.complete({ outputs: [{ path: final, name: path.basename(final), byteLength: probe.size, media: mediaFacts(probe) }], summary });
  } catch (error) {
    await cleanUp();
    if (control.ended) return;
    const fault = error instanceof LinkFault ? error : diskFault(error) ?? new LinkFault("DOWNLOAD_FAILED", JobsYtDlp.remedyDownloadFailed(), { reason: String((error as Error)?.message ?? error) });
    control.fail(fault.code, fault.built, { ...fault.details, ...(fault.details.remedy ? {} : { remedy: fault.built.text, remedyRef: refOf(fault.built) }) });
  } finally {
    await cleanUp();
  }
}

function diskFault(error: unknown): LinkFault | null {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === "ENOSPC") return new LinkFault("DISK_FULL", JobsLinkDownload.diskFull(), { remedy: JobsYtDlp.remedyDiskFull().text });
  if (code === "EACCES" || code === "EPERM" || code === "EROFS") return new LinkFault("DESTINATION_UNWRITABLE", JobsLinkDownload.destinationRemedy(), {});
  return null;
}

function mediaFacts(probe: ProbedFile): Rec {
  if (!probe.video) return { kind: "audio", durationSec: probe.duration, sampleRate: probe.audio?.sampleRate ?? null };
  return { kind: "video", width: probe.video.width, height: probe.video.height, durationSec: probe.duration, videoCodec: probe.video.codec, audioCodec: probe.audio?.codec ?? null };
}

function summaryOf(p: LinkParams, got: Downloaded, final: string, probe: ProbedFile): Rec {
  const m = got.meta;
  const str = (v: unknown) => (typeof v === "string" && v !== "" ? v : null);
  return {
    url: p.url,
    webpageUrl: str(m.webpage_url) ?? p.url,
    platform: str(m.extractor),
    mediaId: str(m.id),
    title: str(m.title) ?? got.stem,
    uploader: str(m.uploader),
    uploadDate: str(m.upload_date),
    durationSec: typeof m.duration === "number" ? m.duration : probe.duration || null,
    tool: got.tool,
    downloadedAt: new Date().toISOString(),
    byteLength: probe.size,
    files: { media: final, subtitles: [] },
  };
}

/** A file name stem that is safe in any folder: no separators, controls or leading dots, at most 120 characters. */
export function safeStem(name: string): string {
  const cleaned = name
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]+/g, " ")
    .replace(/\s+/g, " ")
    .replace(/^[.\s]+/, "")
    .slice(0, 120)
    .trim();
  return cleaned === "" ? "download" : cleaned;
}

const PROGRESS = "vx-progress ";
const DONE = "vx-done ";

// The download tool runs with an argument list (the link after "--", so it can never be read as an option), no
// user configuration, one video only, with the cookies of at most one browser (the tool keeps only the last one
// named); its progress and final file come back as tagged lines.
function toolArgs(p: LinkParams, temp: string, browser: string | null): string[] {
  return [
    "--no-config",
    "--no-playlist",
    "--newline",
    "--no-colors",
    "--no-simulate",
    "--no-mtime",
    "--progress",
    "--progress-template",
    `download:${PROGRESS}%(progress.downloaded_bytes)s %(progress.total_bytes)s %(progress.total_bytes_estimate)s`,
    "--print",
    `after_move:${DONE}%(.{title,extractor,webpage_url,id,uploader,upload_date,duration,filepath})j`,
    ...(p.audioOnly ? ["-f", "bestaudio/best"] : []),
    ...(browser ? ["--cookies-from-browser", browser] : []),
    "-o",
    path.join(temp, "%(title).100B [%(id).40B].%(ext)s"),
    "--",
    p.url,
  ];
}

/**
 * Runs the download tool once per chosen browser, in the order chosen, with that browser's cookies, until a run
 * gives the file; without browsers it runs once without cookies. A run that fails leaves the next browser its
 * turn; when every one fails, the last run's fault is the download's.
 */
async function withTool(tool: string, p: LinkParams, temp: string, control: JobControl, steps: StepReporter): Promise<Downloaded> {
  const browsers = p.cookieBrowsers?.length ? p.cookieBrowsers : [null];
  let fault: unknown = null;
  for (const browser of browsers) {
    try {
      return await toolRun(tool, p, temp, browser, control, steps);
    } catch (error) {
      // A tool that cannot start fails the same way for every browser.
      if (control.ended || (error instanceof LinkFault && error.code === "MEDIA_TOOL_UNAVAILABLE")) throw error;
      fault = error;
    }
  }
  throw fault;
}

function toolRun(tool: string, p: LinkParams, temp: string, browser: string | null, control: JobControl, steps: StepReporter): Promise<Downloaded> {
  return new Promise((resolve, reject) => {
    const child = spawn(tool, toolArgs(p, temp, browser), { stdio: ["ignore", "pipe", "pipe"] });
    const undo = control.onCancel(() => void child.kill("SIGKILL"));
    let pending = "";
    let err = "";
    let meta: Rec | null = null;
    let downloading = false;
    const onLine = (line: string) => {
      if (line.startsWith(PROGRESS)) {
        if (!downloading) {
          downloading = true;
          steps.enter("download");
          steps.output("download", { tool: "yt-dlp" });
        }
        const [done, total, estimate] = line.slice(PROGRESS.length).split(" ").map(Number);
        const whole = Number.isFinite(total) && total! > 0 ? total! : Number.isFinite(estimate) && estimate! > 0 ? estimate! : null;
        if (Number.isFinite(done)) control.progress({ phase: "download", unit: "bytes", done: done!, total: whole });
      } else if (line.startsWith(DONE)) {
        try {
          const parsed = JSON.parse(line.slice(DONE.length)) as unknown;
          meta = typeof parsed === "object" && parsed !== null ? (parsed as Rec) : null;
        } catch {
          meta = null;
        }
      }
    };
    child.stdout.on("data", (chunk: Buffer) => {
      pending += chunk.toString();
      const lines = pending.split("\n");
      pending = lines.pop() ?? "";
      for (const line of lines) onLine(line.trimEnd());
    });
    child.stderr.on("data", (chunk: Buffer) => void (err = (err + chunk.toString()).slice(-20_000)));
    child.once("error", (error) => {
      undo();
      reject(new LinkFault("MEDIA_TOOL_UNAVAILABLE", JobsYtDlp.toolNotFound({ code: (error as NodeJS.ErrnoException).code ?? "" }), { tool: "yt-dlp" }));
    });
    child.once("close", (code) => {
      undo();
      if (pending) onLine(pending.trimEnd());
      if (control.ended) return resolve({ file: "", stem: "", ext: "", meta: {}, tool: "yt-dlp" });
      if (code !== 0) return reject(toolFault(err, code));
      const found = meta as Rec | null;
      const file = typeof found?.filepath === "string" ? found.filepath : null;
      // The tool writes only inside the part folder; a path it names elsewhere is not taken.
      if (!found || !file || path.dirname(path.resolve(file)) !== path.resolve(temp)) return reject(new LinkFault("NO_MEDIA_FILE", JobsLinkDownload.noMediaFile(), { stderr: err }));
      const ext = path.extname(file).slice(1).toLowerCase() || "mp4";
      const title = typeof found.title === "string" ? found.title : path.basename(file, path.extname(file));
      resolve({ file, stem: safeStem(title), ext, meta: found, tool: "yt-dlp" });
    });
  });
}

/** The fault of a download tool that ended with an error, from what it wrote. */
export function toolFault(stderr: string, code: number | null): LinkFault {
  const details = { stderr: stderr.slice(-4000), exitCode: code };
  const has = (pattern: RegExp) => pattern.test(stderr);
  if (has(/Unsupported URL/i)) return new LinkFault("UNSUPPORTED_URL", JobsYtDlp.remedyUnsupported(), details);
  if (has(/sign in|log ?in|cookies/i) && has(/required|confirm/i)) return new LinkFault("LOGIN_REQUIRED", JobsYtDlp.remedyLoginRequired(), details);
  if (has(/No space left/i)) return new LinkFault("DISK_FULL", JobsYtDlp.remedyDiskFull(), details);
  if (has(/Video unavailable|not available|HTTP Error 404|HTTP Error 410|Requested format is not available/i)) return new LinkFault("VIDEO_UNAVAILABLE", JobsYtDlp.remedyUnavailable(), details);
  if (has(/Unable to download|Connection refused|timed out|Name or service not known|Temporary failure|getaddrinfo|Network is unreachable|HTTP Error 5\d\d/i)) return new LinkFault("NETWORK_ERROR", JobsYtDlp.remedyNetworkError(), details);
  if (has(/Unable to extract|please report this issue|update/i)) return new LinkFault("TOOL_UPDATE_REQUIRED", JobsYtDlp.remedyToolUpdateRequired(), details);
  return new LinkFault("DOWNLOAD_FAILED", JobsYtDlp.remedyDownloadFailed(), details);
}

// Without a download tool: a link whose answer is media is fetched as it is; any other answer leaves the user the
// download tool's install, as before.
async function direct(p: LinkParams, temp: string, tools: LinkRunTools, control: JobControl, steps: StepReporter): Promise<Downloaded> {
  const doFetch = tools.fetch ?? fetch;
  const limit = tools.limit ?? DIRECT_FETCH_LIMIT;
  const abort = new AbortController();
  const undo = control.onCancel(() => abort.abort());
  try {
    let url = p.url;
    let response: Response | null = null;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
      response = await doFetch(url, { redirect: "manual", signal: abort.signal }).catch((error: unknown) => {
        if (abort.signal.aborted) throw error;
        throw new LinkFault("NETWORK_ERROR", JobsYtDlp.remedyNetworkError(), { reason: String((error as Error)?.message ?? error) });
      });
      const location = response.status >= 300 && response.status < 400 ? response.headers.get("location") : null;
      if (!location) break;
      await response.body?.cancel().catch(() => undefined);
      // A redirect is followed only to another web address, and for a browser's download never to this computer.
      const next = new URL(location, url);
      if (next.protocol !== "http:" && next.protocol !== "https:") throw new LinkFault("UNSUPPORTED_URL", JobsYtDlp.remedyUnsupported(), { location: next.href });
      if (p.refuseLocal && (await linksLocally(next.href))) throw new LinkFault("LINK_ADDRESS_LOCAL", RcWeb.linkAddressLocal(), { location: next.href });
      url = next.href;
      response = null;
    }
    if (!response) throw new LinkFault("NETWORK_ERROR", JobsYtDlp.remedyNetworkError(), { reason: "too many redirects" });
    if (response.status === 404 || response.status === 410) throw new LinkFault("VIDEO_UNAVAILABLE", JobsYtDlp.remedyUnavailable(), { status: response.status });
    if (!response.ok || !response.body) throw new LinkFault("NETWORK_ERROR", JobsYtDlp.remedyNetworkError(), { status: response.status });
    const type = (response.headers.get("content-type") ?? "").split(";")[0]!.trim().toLowerCase();
    if (!MEDIA_TYPES.test(type)) {
      await response.body.cancel().catch(() => undefined);
      const message = RcExternalTools.notFound({ name: "yt-dlp" });
      throw new LinkFault("MEDIA_TOOL_UNAVAILABLE", message, { tool: "yt-dlp", contentType: type, remedy: { action: "install-tool", hint: message.text, hintRef: refOf(message) } });
    }
    const length = Number(response.headers.get("content-length"));
    const total = Number.isFinite(length) && length > 0 ? length : null;
    if (total !== null && total > limit) {
      await response.body.cancel().catch(() => undefined);
      throw new LinkFault("FILE_TOO_LARGE", JobsLinkDownload.tooLarge({ limit: gib(limit) }), { bytes: total, limit });
    }
    const { stem, ext } = nameOf(url, type);
    const file = path.join(temp, `download.${ext}`);
    steps.enter("download");
    steps.output("download", { tool: "direct", contentType: type });
    control.progress({ phase: "download", unit: "bytes", done: 0, total });
    let done = 0;
    let last = 0;
    const counted = Readable.fromWeb(response.body as unknown as WebReadableStream<Uint8Array>);
    counted.on("data", (chunk: Buffer) => {
      done += chunk.length;
      if (done > limit) counted.destroy(new LinkFault("FILE_TOO_LARGE", JobsLinkDownload.tooLarge({ limit: gib(limit) }), { limit }));
      else if (done - last >= 256 * 1024 || done === total) {
        last = done;
        control.progress({ phase: "download", unit: "bytes", done, total });
      }
    });
    await pipeStreams(counted, createWriteStream(file, { flags: "wx" })).catch((error: unknown) => {
      if (error instanceof LinkFault || abort.signal.aborted) throw error;
      throw diskFault(error) ?? new LinkFault("NETWORK_ERROR", JobsYtDlp.remedyNetworkError(), { reason: String((error as Error)?.message ?? error) });
    });
    control.progress({ phase: "download", unit: "bytes", done, total: total ?? done });
    return { file, stem, ext, meta: { webpage_url: url, title: stem, extractor: "direct" }, tool: "direct" };
  } finally {
    undo();
  }
}

const gib = (bytes: number): string => `${Math.round((bytes / 1024 ** 3) * 10) / 10} GB`;

/** A direct link's file name: its last path segment, decoded, else "download" with the type's extension. */
export function nameOf(url: string, type: string): { stem: string; ext: string } {
  let segment = "";
  try {
    // An encoded separator in the last segment names no folder: only what follows the last one counts.
    segment = decodeURIComponent(new URL(url).pathname.split("/").filter(Boolean).pop() ?? "").split(/[/\\]/).pop() ?? "";
  } catch {
    segment = "";
  }
  const dot = segment.lastIndexOf(".");
  const own = dot > 0 ? segment.slice(dot + 1).toLowerCase() : "";
  const ext = /^[a-z0-9]{1,5}$/.test(own) ? own : EXT_OF_TYPE[type] ?? "bin";
  return { stem: safeStem(dot > 0 ? segment.slice(0, dot) : segment), ext };
}

// The card of a link import the agent started: its state and title, the link, destination folder, progress,
// error and hint, the landed files and which actions it allows.
import type { JobView } from "../../shared/protocol/jobs";
import { jobErrorText } from "../session/jobs/job-decision";
import { jobLive, jobRetrying } from "../session/jobs/job-helpers";
import { previewModeOfFileName } from "../session/media/file-name-mode";
import { extensionOf } from "../session/media/preview-mode";
import { formatBytes } from "../session/format-bytes";
import { formatClock, shortenPath } from "../session/formatters";
import { reconcileOptions } from "../session/jobs/job-records";
import { downloadProgress, linkFiles, linkFrozen, linkIssue, linkLanded, linkMeta, linkPhaseText } from "../session/jobs/link-import";
import { isPlayable } from "../session/playable";
import { rowState, type RowState } from "./job-row-view";
import { VIDEO_CARD_COPY as C } from "./messages/thread-cards-messages";

/** A landed file of a download. */
export interface DownloadFile {
  name: string;
  path: string;
  /**
   * The shortened folder, followed by the size when one is known.
   */
  meta: string;
  kind: string;
  /**
   * Null means the card shows the file without a player, as it does for subtitles.
   */
  player: "audio" | "video" | null;
  artifactId: string | null;
}

/** The view of a download card. */
export interface DownloadCardView {
  jobId: string;
  state: RowState;
  title: string;
  name: string;
  source: string | null;
  dest: { label: string; path: string } | null;
  /**
   * Null outside the running state, and while running when no percentage is known; the card then
   * draws an indeterminate bar.
   */
  pct: number | null;
  line: string | null;
  elapsed: string | null;
  error: string | null;
  hint: string | null;
  needsFullDisk: boolean;
  files: DownloadFile[];
  canCancel: boolean;
  canRetry: boolean;
}

/**
 * Splits playable files into two players: an extension in this set gets the audio player, any
 * other playable file the video one.
 */
const AUDIO = new Set(["mp3", "m4a", "aac", "wav", "flac", "ogg", "oga", "opus"]);
/**
 * Splits on both slash styles. A path ending in a separator has an empty last part, so the whole
 * path is returned instead.
 */
const fileName = (path: string) => path.split(/[\\/]/).pop() || path;
const folderOf = (path: string) => {
  const at = Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\"));
  // "/home/me/a.mp4" gives "/home/me". A bare name (index -1) or a file directly under the root
  // (index 0) comes back unchanged.
  return at > 0 ? path.slice(0, at) : path;
};

function downloadFile(job: JobView, path: string, media: boolean): DownloadFile {
  const name = fileName(path);
  // Matched by exact path. Without a match the file is still listed, but with no size and a null
  // artifact id.
  const output = (job.result?.outputs ?? []).find((o) => o.path === path);
  const bytes = media && typeof output?.bytes === "number" ? formatBytes(output.bytes) : null;
  const player = media && isPlayable(name) ? (AUDIO.has(extensionOf(name)) ? "audio" : "video") : null;
  return { name, path, meta: [shortenPath(folderOf(path)), bytes].filter(Boolean).join(" · "), kind: previewModeOfFileName(name) ?? "file", player, artifactId: output?.artifactId ?? null };
}

/** The download card view of a link import job at a time in ms. */
export function downloadCardView(job: JobView, jobs: readonly JobView[], now: number): DownloadCardView {
  const link = job;
  const landed = linkLanded(link);
  // Landed files outrank the job's own state, so such a card reads as done and offers neither
  // cancel nor retry.
  const state: RowState = landed ? "done" : rowState(job);
  const frozen = linkFrozen(link);
  const running = state === "running";
  const stopped = state === "failed" || state === "interrupted";
  const issue = stopped ? linkIssue(link.error, job.state) : null;
  const progress = running ? downloadProgress(link, jobs) : null;
  // A missing or unreadable start time becomes NaN, which the finite check below turns into no
  // elapsed time.
  const started = typeof job.startedAt === "string" ? Date.parse(job.startedAt) : NaN;
  const files = landed ? linkFiles(link) : null;
  // Holds the folder string itself or a falsy value, which is why the non-null assertions on
  // `outDir` below hold. A done card leaves it out, as each file line names its own folder.
  const withDest = (state === "queued" || running || stopped) && frozen.outDir;
  let error: string | null = null;
  // The issue's title wins, then the job's own error text, then the general failure text. An
  // interrupted job without an issue shows no error.
  if (issue) error = issue.title;
  else if (state === "failed") error = jobErrorText(job.error) ?? C.download.failed;
  // Elapsed time is cut to whole seconds and held at zero or above: 61,900 ms counts as 61 s, and
  // a start later than `now` as 0. The media file comes first in the list, and subtitles follow
  // without size or player.
  return {
    jobId: job.jobId,
    state,
    title: C.download[state === "done" ? "done" : state],
    name: linkMeta(link).title ?? (frozen.host || C.download.fallbackName),
    source: frozen.url || null,
    dest: withDest ? { label: shortenPath(frozen.outDir!), path: frozen.outDir! } : null,
    pct: running ? (progress?.pct ?? null) : null,
    line: running ? [linkPhaseText(link), progress?.text].filter(Boolean).join(" · ") : null,
    elapsed: running && Number.isFinite(started) ? C.elapsed(formatClock(Math.max(0, Math.floor((now - started) / 1000)))) : null,
    error,
    hint: issue?.body || null,
    needsFullDisk: issue?.needsFullDisk ?? false,
    files: files ? [downloadFile(job, files.media, true), ...files.subtitles.map((s) => downloadFile(job, s, false))] : [],
    canCancel: !landed && jobLive(job) && !jobRetrying(job),
    canRetry: !landed && reconcileOptions(job).includes("retry"),
  };
}

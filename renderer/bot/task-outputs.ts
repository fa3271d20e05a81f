// The files a job produced, as rows of the task detail, and the short duration text of its facts.
import type { JobFields, JobOutputView } from "../../shared/protocol/jobs";
import { formatBytes } from "../session/format-bytes";
import { formatClock } from "../session/formatters";
import { TASK_VIEW_COPY } from "../session/jobs/messages/task-view-messages";

/** A duration in ms as "42s", "3m 5s", "3m" or "1h 0m"; the unit letters are the same in every locale. */
export function took(ms: number): string {
  const s = Math.max(0, Math.round(Number.isFinite(ms) ? ms / 1000 : 0));
  if (s < 60) return `${s}s`;
  const m = Math.floor(s / 60);
  const r = s % 60;
  if (m < 60) return r === 0 ? `${m}m` : `${m}m ${r}s`;
  return `${Math.floor(m / 60)}h ${m % 60}m`;
}

/** One file a job produced. */
export interface OutputRow {
  key: string;
  kind: "image" | "audio" | "document";
  name: string;
  meta: string;
  artifactId: string | null;
  mediaType: string | null;
  imported: boolean;
  path: string | null;
}

const baseName = (p: string): string => p.split(/[\\/]/).pop() || p;
const join = (parts: Array<string | null | undefined | false>): string => parts.filter((x): x is string => typeof x === "string" && x !== "").join(" · ");
const clock = (sec: number | undefined): string | null => (typeof sec === "number" && Number.isFinite(sec) ? formatClock(sec) : null);
const dims = (m: JobOutputView["media"]): string | null => (m && typeof m.width === "number" && typeof m.height === "number" ? `${m.width}×${m.height}` : null);

/** The row of one result output; `index` counts from 0. */
export function outputRow(output: JobOutputView, index: number): OutputRow {
  const media = output.media ?? { kind: "other" };
  const size = typeof output.byteLength === "number" ? formatBytes(output.byteLength) : null;
  // A file written without an artifact (a conversion's output) is keyed by its path.
  const artifactId = output.artifactId ?? null;
  const common = { key: artifactId ?? output.path ?? String(index), mediaType: output.mediaType ?? null, path: output.path ?? null };
  const n = index + 1;
  if (media.kind === "image") {
    return { ...common, kind: "image", name: TASK_VIEW_COPY.imageName(n), meta: join([dims(media), size]), artifactId, imported: Boolean(output.assetId) };
  }
  if (media.kind === "audio") {
    const khz = typeof media.sampleRate === "number" ? `${Math.round(media.sampleRate / 100) / 10} kHz` : null;
    return { ...common, kind: "audio", name: output.path ? baseName(output.path) : TASK_VIEW_COPY.audioName(n), meta: join([clock(media.durationSec), khz, size]), artifactId, imported: Boolean(output.assetId) };
  }
  const meta =
    media.kind === "video" ? join([dims(media), clock(media.durationSec), size])
    : media.kind === "text" ? join([TASK_VIEW_COPY.entries(media.entries ?? 0), size])
    : media.kind === "package" ? join([TASK_VIEW_COPY.packageFiles(media.files ?? 0), size])
    : media.kind === "project" ? join([TASK_VIEW_COPY.projectClips(media.clips ?? 0), clock(media.durationSec), size])
    : join([size]);
  const name = output.path ? baseName(output.path) : media.kind === "video" ? TASK_VIEW_COPY.videoName(n) : TASK_VIEW_COPY.fileName(n);
  // A portable package is only revealed on disk; it has no artifact to open.
  return { ...common, kind: "document", name, meta, artifactId: media.kind === "package" ? null : artifactId, imported: false };
}

/** The output rows of a job: one per result output, else one for a written document, else none. */
export function jobOutputs(job: Pick<JobFields, "result">): OutputRow[] {
  const result = job.result;
  if (!result) return [];
  if (Array.isArray(result.outputs) && result.outputs.length > 0) return result.outputs.map(outputRow);
  if (typeof result.documentId === "string") {
    return [{ key: result.documentId, kind: "document", name: TASK_VIEW_COPY.documentName, meta: TASK_VIEW_COPY.documentWritten, artifactId: null, mediaType: null, imported: true, path: null }];
  }
  return [];
}

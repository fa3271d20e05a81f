// The files a job produced, as rows of the task detail, and the short duration text of its facts.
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

/** A result output as the Runtime sends it (the fields read here). */
export interface ResultOutput {
  artifactId: string;
  mediaType?: string;
  byteLength?: number;
  path?: string;
  assetId?: string | null;
  media?: { kind: string; width?: number; height?: number; durationSec?: number; sampleRate?: number; entries?: number; files?: number; clips?: number };
}

const baseName = (p: string): string => p.split(/[\\/]/).pop() || p;
const join = (parts: Array<string | null | undefined | false>): string => parts.filter((x): x is string => typeof x === "string" && x !== "").join(" · ");
const clock = (sec: number | undefined): string | null => (typeof sec === "number" && Number.isFinite(sec) ? formatClock(sec) : null);
const dims = (m: ResultOutput["media"]): string | null => (m && typeof m.width === "number" && typeof m.height === "number" ? `${m.width}×${m.height}` : null);

/** The row of one result output; `index` counts from 0. */
export function outputRow(output: ResultOutput, index: number): OutputRow {
  const media = output.media ?? { kind: "other" };
  const size = typeof output.byteLength === "number" ? formatBytes(output.byteLength) : null;
  const common = { key: output.artifactId, mediaType: output.mediaType ?? null, path: output.path ?? null };
  const n = index + 1;
  if (media.kind === "image") {
    return { ...common, kind: "image", name: TASK_VIEW_COPY.imageName(n), meta: join([dims(media), size]), artifactId: output.artifactId, imported: Boolean(output.assetId) };
  }
  if (media.kind === "audio") {
    const khz = typeof media.sampleRate === "number" ? `${Math.round(media.sampleRate / 100) / 10} kHz` : null;
    return { ...common, kind: "audio", name: output.path ? baseName(output.path) : TASK_VIEW_COPY.audioName(n), meta: join([clock(media.durationSec), khz, size]), artifactId: output.artifactId, imported: Boolean(output.assetId) };
  }
  const meta =
    media.kind === "video" ? join([dims(media), clock(media.durationSec), size])
    : media.kind === "text" ? join([TASK_VIEW_COPY.entries(media.entries ?? 0), size])
    : media.kind === "package" ? join([TASK_VIEW_COPY.packageFiles(media.files ?? 0), size])
    : media.kind === "project" ? join([TASK_VIEW_COPY.projectClips(media.clips ?? 0), clock(media.durationSec), size])
    : join([size]);
  const name = output.path ? baseName(output.path) : media.kind === "video" ? TASK_VIEW_COPY.videoName(n) : TASK_VIEW_COPY.fileName(n);
  // A portable package is only revealed on disk; it has no artifact to open.
  return { ...common, kind: "document", name, meta, artifactId: media.kind === "package" ? null : output.artifactId, imported: false };
}

/** The output rows of a job: one per result output, else one for a written document, else none. */
export function jobOutputs(job: { result?: { outputs?: readonly ResultOutput[]; documentId?: string } | null }): OutputRow[] {
  const result = job.result;
  if (!result) return [];
  if (Array.isArray(result.outputs) && result.outputs.length > 0) return result.outputs.map(outputRow);
  if (typeof result.documentId === "string") {
    return [{ key: result.documentId, kind: "document", name: TASK_VIEW_COPY.documentName, meta: TASK_VIEW_COPY.documentWritten, artifactId: null, mediaType: null, imported: true, path: null }];
  }
  return [];
}

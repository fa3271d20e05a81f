// Readers of tool runs and their outputs: what a run took and made, where its files went, and small facts of
// generation jobs that several pages show.
import type { JobView } from "../../../shared/protocol/jobs";
import { useJobs } from "../use-jobs";
import { useSpace, type SpaceEntry } from "../use-space";
import type { RuntimeSession } from "../runtime-session";
import { toastQueue } from "../toast-queue";
import { useSettings } from "../use-settings";
import { FRAME_COPY, LINK_COPY } from "../tools/messages/tool-run-messages";
import { isLinkImport } from "./link-import";
import { errorText } from "../localized-error-text";
import { entryJobId } from "../space-entry-job";

type Rec = Record<string, unknown>;


const params = (job: JobView): Rec => job.pipeline?.params ?? {};

/** The kind of input a run took: "link", "file" or "video". */
export function runInput(job: JobView): "link" | "file" | "video" {
  if (isLinkImport(job)) return "link";
  const p = params(job);
  const name = job.pipeline?.name;
  if (name === "translate-subtitles") return "file";
  if (name === "transcribe" && (typeof p.input === "string" || (p.target as Rec | undefined)?.kind === "create" || p.destination === "new-video")) return "file";
  return "video";
}

/** The options a run was started with, as its run view reads them. */
export function runOpts(job: JobView): Rec {
  const p = params(job);
  if (job.pipeline?.name === "transcribe") {
    if (typeof p.input === "string") return { target: "none" };
    return p.destination === "new-video" ? { target: "create" } : {};
  }
  if (isLinkImport(job)) return { target: p.videoId ? "video" : p.create ? "create" : "none", transcribe: p.transcribe === true };
  return {};
}

/** Whether a finished run of a tool with that input and options leaves a video to open. */
export function opensMovie(tool: string, input: string, options: Rec): boolean {
  if (tool === "link-import") return options.target === "create" || options.target === "video";
  if (tool === "transcribe") return input === "video" || options.target === "create";
  return tool === "translate-subtitles" || tool === "dub" ? input === "video" : false;
}

/** The asset ids among which a transcription could not choose, or null. */
export function ambiguousAssets(job: JobView): string[] | null {
  const details = (job.error as { details?: Rec } | null | undefined)?.details;
  const ids = details?.assetIds ?? details?.candidates;
  return job.error?.code === "AMBIGUOUS_ASSET" && Array.isArray(ids) ? ids.filter((id): id is string => typeof id === "string") : null;
}

/** The Space entries the jobs wrote, in the order of the job ids. */
export function jobOutputs(entries: readonly SpaceEntry[], jobIds: readonly string[]): SpaceEntry[] {
  return jobIds.flatMap((id) => entries.filter((entry) => entryJobId(entry) === id));
}

/** The Space entries produced by those jobs. */
export function useJobOutputs(jobIds: readonly string[]): SpaceEntry[] {
  const entries = useSpace((s) => s.entries);
  return jobOutputs(entries, jobIds);
}

const dirOf = (file: string): string => file.replace(/[\\/][^\\/]*$/, "");

/** The common save folder of the entries, or null when they have none or differ. */
export function outputsDir(entries: readonly SpaceEntry[]): string | null {
  const dirs = new Set(entries.map((entry) => (entry.file as { path?: unknown } | undefined)?.path).filter((p): p is string => typeof p === "string").map(dirOf));
  return dirs.size === 1 ? [...dirs][0]! : null;
}

/** The audio output of a generation job: {artifactId, assetId, mediaType, media}, or null. */
export function audioOutput(job: JobView): { artifactId: string; assetId: string | null; mediaType: string | null; media: Rec | null } | null {
  const outputs = job.result?.outputs ?? [];
  const audio = outputs.find((o) => typeof o.artifactId === "string" && (String(o.mediaType ?? "").startsWith("audio/") || (o.media as Rec | undefined)?.kind === "audio"));
  if (!audio) return null;
  return { artifactId: audio.artifactId as string, assetId: typeof audio.assetId === "string" ? audio.assetId : null, mediaType: typeof audio.mediaType === "string" ? audio.mediaType : null, media: (audio.media as Rec | undefined) ?? null };
}

const stepProgressOf = (job: JobView) => job.stepProgress ?? job.step?.progress ?? null;

/** Seconds left of a running image generation from its step progress, at least 0; null without an estimate. */
export function imageTimeLeft(job: JobView, now: number = Date.now()): number | null {
  const progress = stepProgressOf(job);
  if (job.state !== "running" || !progress || typeof progress.secondsRemaining !== "number" || progress.complete) return null;
  const since = job.updatedAt ? (now - Date.parse(job.updatedAt)) / 1000 : 0;
  return Math.max(0, progress.secondsRemaining - (Number.isFinite(since) ? since : 0));
}

/** The step phase text of a running image generation, or null. */
export function imageStepPhase(job: JobView): string | null {
  const phase = stepProgressOf(job)?.phase;
  return job.state === "running" && typeof phase === "string" ? phase : null;
}

/** The three import steps of a link import with their states. */
export function linkStages(job: JobView, follow: { video?: string; subs?: string } | null = null): Array<{ key: "download" | "video" | "subs"; label: string; state: string }> {
  const steps = job.pipeline?.steps ?? [];
  const state = (name: string): string | undefined => {
    const status = steps.find((s) => s.name === name)?.status;
    return status === "running" ? "current" : status === "done" || status === "completed" ? "done" : status === "failed" ? "failed" : status === "skipped" ? "skipped" : status === undefined ? undefined : "pending";
  };
  const download = state("download") ?? (job.state === "completed" ? "done" : "pending");
  const ownImport = steps.some((s) => s.name === "import");
  let video = ownImport ? (state("import") ?? "pending") : (follow?.video ?? "pending");
  const subs = ownImport ? (state("transcribe") ?? "skipped") : (follow?.subs ?? "pending");
  if (download === "failed") video = "pending";
  return [
    { key: "download", label: LINK_COPY.stepDownload, state: download },
    { key: "video", label: LINK_COPY.stepVideo, state: video },
    { key: "subs", label: LINK_COPY.stepSubs, state: subs },
  ];
}

/** The newest failed transcription job of a video (pipeline jobs first) when its latest transcription failed. */
export function failedTranscribeJob(videoId: string, jobs: readonly JobView[]): JobView | null {
  const ofVideo = jobs.filter((job) => (job.pipeline?.name === "transcribe" || job.kind === "transcribe") && (job.videoId === videoId || (job.pipeline?.params?.target as Rec | undefined)?.videoId === videoId));
  const newest = [...ofVideo].sort((a, b) => String(b.createdAt ?? "").localeCompare(String(a.createdAt ?? "")))[0];
  if (!newest || newest.state !== "failed") return null;
  const failed = ofVideo.filter((job) => job.state === "failed").sort((a, b) => Number(!!b.pipeline) - Number(!!a.pipeline) || String(b.createdAt ?? "").localeCompare(String(a.createdAt ?? "")));
  return failed[0] ?? null;
}

/** The failed transcription of a video from the jobs store. */
export function useFailedTranscribeJob(videoId: string): JobView | null {
  return failedTranscribeJob(videoId, useJobs((s) => s.jobs));
}

/** The output folder a generation request sends: the one-time folder, else the Runtime's save directory. */
export function saveTarget(saveDirectory: string | null | undefined, chosen: string | null | undefined): string | null {
  return chosen || saveDirectory || null;
}

/** A generation request with its output folder added when there is one. */
export function withSaveDir<T extends Rec>(request: T, target: string | null): T & { outDir?: string } {
  return target ? { ...request, outDir: target } : request;
}

/** Asks the host for a folder and makes it the downloads folder; a failure shows a negative toast. */
export async function changeDownloadDir(runtime: Pick<RuntimeSession, "host" | "client">): Promise<void> {
  try {
    const folder = await runtime.host.pickDirectory?.({ title: FRAME_COPY.pickTitle });
    if (!folder) return;
    const view = await runtime.client.request("settings.set", { values: { "downloads.directory": folder } });
    useSettings.getState().replace(view);
  } catch (error) {
    toastQueue.negative(FRAME_COPY.pickFailed(errorText(error)), { timeout: 5000 });
  }
}

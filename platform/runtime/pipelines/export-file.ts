// A video of the workspace is an edit with no file of its own; for the tools that read files, its latest finished
// export stands for it.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RpcError } from "../../../shared/rpc-error";
import type { JobRegistry } from "../jobs/job-registry";

type Rec = Record<string, unknown>;
const MEDIA = /\.(mp4|mov|m4v|webm|mkv|m4a|mp3|wav)$/i;

/** Whether the Space refused an entry for being a workspace video, which has no file. */
export function refusedAsVideo(refusal: unknown): boolean {
  return refusal instanceof RpcError && (refusal.details as Rec | undefined)?.kind === "video";
}

/** The media file of a video's latest finished export that is still on disk, or null. */
export async function latestExportFile(jobs: Pick<JobRegistry, "list">, videoId: string): Promise<string | null> {
  const done = jobs
    .list()
    .filter((job) => job.kind === "export" && job.state === "completed" && job.videoId === videoId)
    .sort((a, b) => String(b.endedAt ?? "").localeCompare(String(a.endedAt ?? "")));
  for (const job of done) {
    const outputs = (job.result as { outputs?: unknown } | null | undefined)?.outputs;
    const files = Array.isArray(outputs) ? outputs.map((o) => (o as Rec | null)?.path).filter((p): p is string => typeof p === "string" && path.isAbsolute(p) && MEDIA.test(p)) : [];
    for (const file of files) if ((await fsp.stat(file).catch(() => null))?.isFile()) return file;
  }
  return null;
}

// Linked media files of a video: the report of files that cannot be used, and relinking an asset to another file.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { RcVideo } from "../../../shared/messages/video-messages";
import type { MissingMedia } from "../../../shared/protocol/media-links";
import { RpcError } from "../../../shared/rpc-error";
import type { AssetRevision, VideoDocument } from "../../../shared/video/video-document";
import { kindOfFile, readFileFacts } from "../engine/apply-operations";
import { findTool } from "./ffmpeg";
import { refuseWeb } from "./media-targets";
import type { LocalRuntime } from "../local-runtime";
import type { MethodContext } from "../method-registry";
import type { Actor, StoredVideo } from "../videos/video-record";
import { labelOf, type VideoService } from "../videos/video-service";

/** Whether `file` lies inside `folder` (both absolute); the folder itself does not count. */
export function isInside(folder: string, file: string): boolean {
  const rel = path.relative(folder, file);
  return rel !== "" && !rel.startsWith("..") && !path.isAbsolute(rel);
}

/** The name of the removable drive a path lies on, by the usual mount points (/Volumes, /media, /run/media, /mnt). */
export function removableVolume(file: string): string | null {
  const parts = path.resolve(file).split(path.sep).filter(Boolean);
  if (parts[0] === "Volumes" && parts.length > 2) return parts[1];
  if (parts[0] === "media" && parts.length > 3) return parts[2];
  if (parts[0] === "run" && parts[1] === "media" && parts.length > 4) return parts[3];
  if (parts[0] === "mnt" && parts.length > 2) return parts[1];
  return null;
}

/** The project folder that holds a video, or null for a video outside any project. */
async function projectFolder(service: VideoService, video: StoredVideo): Promise<string | null> {
  const project = await service.project(video);
  return project ? path.resolve(project.path) : null;
}

const fileStat = (file: string) => fsp.stat(file).catch(() => null);
const realPath = (file: string) => fsp.realpath(file).catch(() => null);

/** What keeps the Runtime from using one asset revision's file, or null when it can be used. */
async function revisionProblem(record: AssetRevision, videoFolder: string, project: string | null): Promise<Omit<MissingMedia, "assetId" | "revision"> | null> {
  const locator = record.storage?.locator?.path;
  if (typeof locator !== "string" || locator === "") return null;
  const linked = record.storage?.mode === "linked";
  const file = path.isAbsolute(locator) ? locator : path.resolve(videoFolder, locator);
  const shown = linked ? locator : null;
  // Files outside the project folder are never opened, not even to see whether they are there.
  if (linked && project && !isInside(project, file)) return { path: shown, reason: "outside-project" };
  const stat = await fileStat(file);
  if (!stat?.isFile()) {
    const volume = linked ? removableVolume(file) : null;
    return { path: shown, reason: "missing", ...(volume ? { volume } : {}) };
  }
  if (linked && project) {
    const real = await realPath(file);
    const realProject = (await realPath(project)) ?? project;
    if (!real || !isInside(realProject, real)) return { path: shown, reason: "outside-project" };
  }
  if (typeof record.byteLength === "number" && stat.size !== record.byteLength) return { path: shown, reason: "changed" };
  return null;
}

/** Every asset revision of a video whose file cannot be used, in asset then revision order. */
export async function missingMedia(service: VideoService, video: StoredVideo): Promise<MissingMedia[]> {
  const videoFolder = await service.folderOf(video);
  const project = await projectFolder(service, video);
  const out: MissingMedia[] = [];
  for (const assetId of Object.keys(video.video.assets).sort()) {
    const asset = video.video.assets[assetId];
    for (const revision of Object.keys(asset.revisions ?? {}).sort()) {
      const problem = await revisionProblem(asset.revisions[revision], videoFolder, project);
      if (problem) out.push({ assetId, revision, ...problem });
    }
  }
  return out;
}

/** A revision key one above the highest numbered one, never one the asset already has. */
function nextRevision(revisions: Record<string, unknown>): string {
  const numbers = Object.keys(revisions).map(Number).filter((n) => Number.isInteger(n) && n > 0);
  let next = (numbers.length > 0 ? Math.max(...numbers) : 0) + 1;
  while (Object.prototype.hasOwnProperty.call(revisions, String(next))) next += 1;
  return String(next);
}

/** The video with a new current revision of the asset linked to `file`, and every item of the asset playing it. */
function relinked(video: VideoDocument, assetId: string, revision: string, record: AssetRevision): VideoDocument {
  const next = structuredClone(video);
  const asset = next.assets[assetId];
  asset.revisions[revision] = record;
  asset.currentRevision = revision;
  for (const sequence of Object.values(next.sequences)) {
    for (const item of sequence.items) {
      if (item.assetRef?.id === assetId) item.assetRef = { id: assetId, revision };
      if (item.source?.assetRef?.id === assetId) item.source.assetRef = { id: assetId, revision };
    }
  }
  return next;
}

/** Checks the chosen file and links it as the asset's new current revision, as one undoable transaction. */
async function relink(service: VideoService, q: { videoId: string; commandId: string; assetId: string; path: string }, actor: Actor) {
  return service.exclusive(q.videoId, async () => {
    const video = service.require(q.videoId);
    const earlier = await service.earlier(q.videoId, q.commandId);
    if (earlier) return { receipt: earlier.receipt };
    const asset = Object.prototype.hasOwnProperty.call(video.video.assets, q.assetId) ? video.video.assets[q.assetId] : undefined;
    if (!asset) throw new RpcError("not-found", RcVideo.assetVersionNotFound(), { assetId: q.assetId, revision: null });
    const notAFile = () => new RpcError("invalid-request", RcEngine.fileNotFound({ path: q.path }), { code: "FILE_NOT_FOUND", path: q.path });
    if (!path.isAbsolute(q.path)) throw notAFile();
    const file = path.resolve(q.path);
    const project = await projectFolder(service, video);
    const outside = () => new RpcError("invalid-request", RcVideo.relinkOutsideProject(), { code: "RELINK_OUTSIDE_PROJECT", path: q.path });
    // The place is judged before the file is looked at: nothing outside the project is read.
    if (project && !isInside(project, file)) throw outside();
    const stat = await fileStat(file);
    if (!stat?.isFile()) throw notAFile();
    if (project) {
      // A link inside the project that leads out of it counts as outside.
      const real = await realPath(file);
      if (!real || !isInside((await realPath(project)) ?? project, real)) throw outside();
    }
    const mismatch = () => new RpcError("invalid-request", RcVideo.relinkKindMismatch({ kind: asset.kind }), { code: "RELINK_KIND_MISMATCH", path: q.path, kind: asset.kind });
    // A clip keeps its kind: a video asset takes only a video file, and so on.
    const typed = asset.kind === "video" || asset.kind === "audio" || asset.kind === "image";
    if (typed && kindOfFile(file) !== asset.kind) throw mismatch();
    const facts = await readFileFacts(file, findTool("ffprobe"));
    if (typed && facts.kind !== asset.kind) throw mismatch();
    const revision = nextRevision(asset.revisions);
    const record: AssetRevision = {
      byteLength: facts.byteLength,
      contentHash: facts.contentHash,
      ...(facts.duration ? { duration: facts.duration } : {}),
      ...(facts.video ? { video: facts.video } : {}),
      ...(facts.audio ? { audio: facts.audio } : {}),
      ...(facts.streamStarts ? { streamStarts: facts.streamStarts } : {}),
      provenance: { origin: "relink", source: { path: file }, previousRevision: asset.currentRevision },
      storage: { mode: "linked", locator: { path: file } },
    };
    const receipt = await service.commitState(video, relinked(video.video, q.assetId, revision, record), { ...labelOf(EditLabel.relinkFile()), actor, commandId: q.commandId });
    return { receipt };
  });
}

/** Serves `media.missing` and `media.relink`; gives the undo. */
export function registerMediaLinks(runtime: Pick<LocalRuntime, "methods">, service: VideoService, actorOf: (ctx: MethodContext) => Actor): () => void {
  const undo = [
    runtime.methods.register("media.missing", async (q) => ({ missing: await missingMedia(service, service.require(q.videoId)) })),
    runtime.methods.register("media.relink", (q, ctx) => {
      // A browser may not name a file on this computer.
      refuseWeb(ctx, "path");
      return relink(service, q, actorOf(ctx));
    }),
  ];
  return () => undo.forEach((u) => u());
}

import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcVideo } from "../../../shared/messages/video-messages";
import { RpcError } from "../../../shared/rpc-error";
import { RcEngine } from "../../../shared/messages/engine-messages";
import type { LocalRuntime } from "../local-runtime";
import type { VideoService } from "../videos/video-service";
import { findTool, mediaPeaks, mediaThumbnail } from "./ffmpeg";
import { readProjects } from "../projects/project-store";
import { mimeTypeOf, type MediaHandles } from "./media-handles";

const BINS_PER_SECOND = 100;

// The content kind of a file by its type: the media kinds by name, anything else a plain file.
const kindOfFile = (file: string): string => {
  const type = mimeTypeOf(file).split("/")[0];
  return type === "video" || type === "audio" || type === "image" ? type : "file";
};

const unavailable = () =>
  new RpcError("unavailable", RcEngine.ffmpegMissing(), { code: "CAPABILITY_NOT_CONFIGURED", capability: "ffmpeg", reason: "not-installed" });

/** Serves `media.resolve`, `media.playback`, `media.peaks` and `media.thumbnail`; gives the undo. */
export function registerMediaMethods(runtime: Pick<LocalRuntime, "methods">, service: VideoService, handles: MediaHandles, home: string): () => void {
  const peaksCache = new Map<string, Promise<number[]>>();

  async function assetFile(videoId: string, assetId: string, revision?: string): Promise<{ file: string; kind: string }> {
    const video = service.require(videoId);
    const asset = Object.prototype.hasOwnProperty.call(video.video.assets, assetId) ? video.video.assets[assetId] : undefined;
    const record = asset ? asset.revisions[revision ?? asset.currentRevision] : undefined;
    const locator = record?.storage?.locator?.path;
    if (!asset || !record || typeof locator !== "string") throw new RpcError("not-found", RcVideo.assetVersionNotFound(), { assetId, revision: revision ?? null });
    const file = path.isAbsolute(locator) ? locator : path.resolve(await service.folderOf(video), locator);
    const stat = await fsp.stat(file).catch(() => null);
    if (!stat?.isFile()) throw new RpcError("not-found", RcVideo.assetVersionNotFound(), { assetId, revision: revision ?? null });
    return { file, kind: asset.kind };
  }

  // A project file by its relative path; the real path must stay inside the project's real folder.
  async function projectFile(projectId: string, relPath: string): Promise<{ file: string; kind: string }> {
    const project = (await readProjects(path.join(home, "store", "projects.json"))).find((p) => p.id === projectId);
    if (!project) throw new RpcError("not-found", RcVideo.projectFileNotFound(), { projectId });
    const root = await fsp.realpath(project.path).catch(() => null);
    const real = root ? await fsp.realpath(path.resolve(root, relPath)).catch(() => null) : null;
    if (!root || !real) throw new RpcError("not-found", RcVideo.projectFileNotFound(), { projectId, path: relPath });
    const inside = path.relative(root, real);
    if (inside === "" || inside === ".." || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside)) throw new RpcError("forbidden", RcVideo.pathOutsideProject(), { projectId, path: relPath });
    if (!(await fsp.stat(real)).isFile()) throw new RpcError("not-found", RcVideo.projectFileNotFound(), { projectId, path: relPath });
    return { file: real, kind: kindOfFile(real) };
  }

  const undo = [
    runtime.methods.register("media.resolve", async (q) => {
      const { file, kind } = "projectId" in q ? await projectFile(q.projectId as string, q.path as string) : await assetFile(q.videoId, q.assetId, q.revision);
      const { url, handle } = handles.handOut(file);
      const size = (await fsp.stat(file)).size;
      return { url, mimeType: handle.mimeType, contentKind: kind, size, fileName: handle.name, expiresAt: new Date(handle.expiresAt).toISOString() };
    }),
    runtime.methods.register("media.playback", (q) => {
      const handle = handles.lookup(q.url);
      if (!handle) throw new RpcError("not-found", RcVideo.assetVersionNotFound(), { url: q.url });
      // This Runtime converts nothing: the media is offered as it is stored.
      return { status: "ready", media: { url: q.url, mimeType: handle.mimeType } };
    }),
    runtime.methods.register("media.peaks", async (q) => {
      const { file } = await assetFile(q.videoId, q.assetId, q.revision);
      const ffmpeg = findTool("ffmpeg");
      if (!ffmpeg) throw unavailable();
      const key = `${file}\u0000${q.revision}`;
      let job = peaksCache.get(key);
      if (!job) {
        job = mediaPeaks(file, ffmpeg, BINS_PER_SECOND);
        peaksCache.set(key, job);
        job.catch(() => peaksCache.delete(key));
      }
      try {
        return { peaks: await job, binsPerSecond: BINS_PER_SECOND };
      } catch {
        throw new RpcError("unavailable", RcEngine.mediaUnreadable(), { assetId: q.assetId });
      }
    }),
    runtime.methods.register("media.thumbnail", async (q) => {
      const { file } = await assetFile(q.videoId, q.assetId, q.revision);
      const ffmpeg = findTool("ffmpeg");
      if (!ffmpeg) throw unavailable();
      const at = Math.round(q.at * 1000) / 1000;
      const name = createHash("sha256").update(`${file}\u0000${q.revision}\u0000${at}`).digest("hex").slice(0, 32);
      const out = path.join(home, "cache", "thumbnails", `${name}.jpg`);
      if (!(await fsp.stat(out).catch(() => null))) {
        const image = await mediaThumbnail(file, ffmpeg, at).catch(() => null);
        if (!image || image.length === 0) throw new RpcError("unavailable", RcEngine.mediaUnreadable(), { assetId: q.assetId });
        await fsp.mkdir(path.dirname(out), { recursive: true });
        const tmp = `${out}.${process.pid}.tmp`;
        await fsp.writeFile(tmp, image);
        await fsp.rename(tmp, out);
      }
      return { url: handles.handOut(out, "image/jpeg").url };
    }),
  ];
  return () => undo.forEach((u) => u());
}

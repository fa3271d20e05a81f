import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcVideo } from "../../../shared/messages/video-messages";
import { RpcError } from "../../../shared/rpc-error";
import { RcEngine } from "../../../shared/messages/engine-messages";
import type { LocalRuntime } from "../local-runtime";
import type { VideoService } from "../videos/video-service";
import { findTool, mediaPeaks, mediaThumbnail } from "./ffmpeg";
import type { MediaHandles } from "./media-handles";
import { targetFile, type MediaTargetSource } from "./media-targets";

const BINS_PER_SECOND = 100;

const unavailable = () =>
  new RpcError("unavailable", RcEngine.ffmpegMissing(), { code: "CAPABILITY_NOT_CONFIGURED", capability: "ffmpeg", reason: "not-installed" });

/** Where `media.resolve` finds the files of targets other than video assets, once the page services are up. */
export interface MediaTargets {
  source: MediaTargetSource | null;
}

/** Serves `media.resolve`, `media.playback`, `media.peaks` and `media.thumbnail`; gives the undo. */
export function registerMediaMethods(runtime: Pick<LocalRuntime, "methods">, service: VideoService, handles: MediaHandles, home: string, targets: MediaTargets = { source: null }): () => void {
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

  const undo = [
    runtime.methods.register("media.resolve", async (q, ctx) => {
      const answer = (file: string, contentKind: string, mimeType?: string, fileName?: string) => {
        const { url, handle } = handles.handOut(file, mimeType);
        return fsp.stat(file).then(({ size }) => ({ url, mimeType: handle.mimeType, contentKind, size, fileName: fileName ?? handle.name, expiresAt: new Date(handle.expiresAt).toISOString() }));
      };
      const asset = q as { videoId?: unknown; assetId?: unknown; revision?: string };
      if (typeof asset.videoId === "string" && typeof asset.assetId === "string") {
        const { file, kind } = await assetFile(asset.videoId, asset.assetId, asset.revision);
        return answer(file, kind);
      }
      const found = await targetFile(targets.source, home, q, ctx);
      return answer(found.file, found.contentKind, found.mimeType, found.fileName);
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

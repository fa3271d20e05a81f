import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import { RcVideo } from "../../../shared/messages/video-messages";
import { RpcError } from "../../../shared/rpc-error";
import { RcEngine } from "../../../shared/messages/engine-messages";
import type { LocalRuntime } from "../local-runtime";
import type { VideoService } from "../videos/video-service";
import { findTool, mediaPeaks, mediaThumbnail } from "./ffmpeg";
import { contentKindOf } from "./content-kind";
import { codecsPlayable, containerUnplayable, convertForPlayback, PLAYBACK_START_LIMIT, playbackCopyOf, probeCodecs } from "./playback-convert";
import type { MediaHandles } from "./media-handles";
import { fileMissing, targetForm, type MediaTargets, type TargetFile } from "./media-targets";

const BINS_PER_SECOND = 100;

const PREPARING_RETRY_MS = 250;

const unavailable = () =>
  new RpcError("unavailable", RcEngine.ffmpegMissing(), { code: "CAPABILITY_NOT_CONFIGURED", capability: "ffmpeg", reason: "not-installed" });

/** One source's playback preparation: being probed or converted, playable as stored, converted, or failed. */
interface Preparation {
  state: "working" | "as-is" | "converted" | "failed";
  progress: number;
  /** The copy's media type: audio alone makes "audio/mp4". */
  mimeType: string;
}

/** Serves `media.resolve`, `media.playback`, `media.peaks` and `media.thumbnail`; gives the undo. */
export function registerMediaMethods(runtime: Pick<LocalRuntime, "methods">, service: VideoService, handles: MediaHandles, home: string, targets?: MediaTargets): () => void {
  const peaksCache = new Map<string, Promise<number[]>>();
  // Keyed by the playable copy's path, so a source is probed and converted once while it stays unchanged.
  const preparations = new Map<string, Preparation>();

  /** Starts a preparation; its promise settles once the source is probed (a conversion goes on after). */
  function prepare(key: string, file: string, out: string, playable: readonly string[], ffmpeg: string, ffprobe: string): Promise<Preparation> {
    const prep: Preparation = { state: "working", progress: 0, mimeType: "video/mp4" };
    preparations.set(key, prep);
    let probed!: () => void;
    const whenProbed = new Promise<Preparation>((resolve) => (probed = () => resolve(prep)));
    void (async () => {
      const { codecs, durationSec, hasVideo, formatName, starts, firstTimestamp } = await probeCodecs(file, ffprobe);
      if (codecs.length === 0) throw new Error("no audio or video stream");
      if (!hasVideo) prep.mimeType = "audio/mp4";
      // The container counts as much as the codecs (H.264 in MPEG-TS plays nowhere on a page), and so does a first
      // timestamp the page would count from (see `PLAYBACK_START_LIMIT`).
      if (!containerUnplayable(formatName) && firstTimestamp <= PLAYBACK_START_LIMIT && codecsPlayable(codecs, playable)) {
        prep.state = "as-is";
        return;
      }
      // A copy made earlier (by this Runtime or one before it) is used as it is.
      if ((await fsp.stat(out).catch(() => null))?.isFile()) {
        prep.state = "converted";
        return;
      }
      probed();
      await makeFolders(path.dirname(out));
      await convertForPlayback(file, out, ffmpeg, durationSec, (fraction) => {
        prep.progress = Math.max(prep.progress, fraction);
      }, starts);
      prep.state = "converted";
    })()
      .catch(() => {
        prep.state = "failed";
      })
      .finally(probed);
    return whenProbed;
  }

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
      let target = q as Record<string, unknown>;
      // A form may hand on to another (a Space entry's video asset); two steps are the most any form takes.
      for (let step = 0; step < 3; step++) {
        const form = targetForm(target);
        let found: TargetFile;
        if (form === "video") {
          const asset = await assetFile(target.videoId as string, target.assetId as string, target.revision as string | undefined);
          found = { file: asset.file, contentKind: asset.kind === "image" || asset.kind === "audio" || asset.kind === "video" ? asset.kind : undefined };
        } else {
          const resolver = targets?.get(form);
          if (!resolver) throw fileMissing({ form });
          found = await resolver(target, ctx);
        }
        if ("target" in found) {
          target = found.target;
          continue;
        }
        const { url, handle } = handles.handOut(found.file, found.mimeType);
        const size = (await fsp.stat(found.file)).size;
        const contentKind = found.contentKind ?? (await contentKindOf(found.file, handle.mimeType));
        return { url, mimeType: handle.mimeType, contentKind, size, fileName: handle.name, expiresAt: new Date(handle.expiresAt).toISOString() };
      }
      throw fileMissing();
    }),
    runtime.methods.register("media.playback", async (q) => {
      const handle = handles.lookup(q.url);
      if (!handle) throw new RpcError("not-found", RcVideo.assetVersionNotFound(), { url: q.url });
      const asStored = { status: "ready", media: { url: q.url, mimeType: handle.mimeType } };
      // Without a list of what the page plays, or for a still, the media is offered as it is stored.
      const playable = q.playable ?? [];
      if (playable.length === 0 || !/^(video|audio)\/|^application\/mxf$/.test(handle.mimeType)) return asStored;
      const out = await playbackCopyOf(home, handle.file).catch(() => null);
      if (!out) throw new RpcError("not-found", RcVideo.assetVersionNotFound(), { url: q.url });
      // Whether the source plays as stored depends on the list asked with.
      const key = `${out}\u0000${playable.join(",")}`;
      let prep = preparations.get(key);
      if (!prep) {
        const ffmpeg = findTool("ffmpeg");
        const ffprobe = findTool("ffprobe");
        if (!ffmpeg || !ffprobe) throw unavailable();
        prep = preparations.get(key) ?? (await prepare(key, handle.file, out, playable, ffmpeg, ffprobe));
      }
      switch (prep.state) {
        case "as-is":
          return asStored;
        case "converted":
          return { status: "ready", media: { url: handles.handOut(out, prep.mimeType).url, mimeType: prep.mimeType } };
        case "failed":
          // Forgotten once told, so that a later ask tries again.
          preparations.delete(key);
          throw new RpcError("unavailable", RcEngine.mediaUnreadable(), { url: q.url });
        default:
          return { status: "preparing", progress: prep.progress, retryAfterMs: PREPARING_RETRY_MS };
      }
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
        await makeFolders(path.dirname(out));
        const tmp = `${out}.${process.pid}.tmp`;
        await fsp.writeFile(tmp, image);
        await fsp.rename(tmp, out);
      }
      return { url: handles.handOut(out, "image/jpeg").url };
    }),
  ];
  return () => undo.forEach((u) => u());
}

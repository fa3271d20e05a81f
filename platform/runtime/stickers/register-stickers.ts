// The sticker pack files of the local Runtime: short-lived read addresses for a sticker's own file, or for a host
// sticker's thumbnail, inside the sticker folder the application hands over; and the add that imports a sticker's
// file into a video in the same transaction as the operations placing it.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { RpcError } from "../../../shared/rpc-error";
import { hostThumbnailPath, packSticker, STICKER_PACK_ORIGIN, stickerHost, type StickerRecord } from "../../../shared/stickers/sticker-packs";
import { HOST_THUMBNAIL_FILE, type StickerHandle } from "../../../shared/protocol/stickers";
import { RcVideo } from "../../../shared/messages/video-messages";
import type { LocalRuntime } from "../local-runtime";
import { mimeTypeOf, type MediaHandles } from "../media/media-handles";
import { actorOf, VIDEOS } from "../videos/register-videos";
import type { VideoService } from "../videos/video-service";
import { applyWithFile } from "./apply-with-file";
import type { AreaDeps } from "../runtime-area";

/** Where the sticker folder is (none when not named), the media channel's address table and the videos to add to. */
export interface RegisterStickersOptions {
  stickersDir: string | null;
  handles: Pick<MediaHandles, "handOut">;
  videos?: VideoService;
}

/** The kind of asset a pack sticker becomes. */
export function stickerAssetKind(sticker: Pick<StickerRecord, "animated" | "host">): string {
  return sticker.host ? "puppet" : sticker.animated ? "lottie" : "image";
}

/**
 * The real path of a sticker's file. The id is looked up only in the shared pack tables and the file only as a host's
 * thumbnail, so no page value is joined onto the folder; the resolved path must still lie inside the folder's real path,
 * which refuses a link leading out of it.
 */
export async function stickerFilePath(root: string | null, id: string, file?: string): Promise<{ file: string; mimeType: string }> {
  const sticker = packSticker(id);
  if (!sticker || !root) throw new RpcError("not-found", RcLibrary.stickerNotFound({ id }), { id });
  let relative = sticker.path;
  let mimeType = sticker.mediaType;
  if (file !== undefined) {
    const host = file === HOST_THUMBNAIL_FILE ? stickerHost(sticker) : null;
    if (!host) throw new RpcError("not-found", RcLibrary.stickerFileNotFound({ id, file }), { id, file });
    relative = hostThumbnailPath(host);
    mimeType = mimeTypeOf(relative);
  }
  const missing = () => new RpcError("not-found", file === undefined ? RcLibrary.stickerNotFound({ id }) : RcLibrary.stickerFileNotFound({ id, file }), { id, ...(file === undefined ? {} : { file }) });
  const base = await fsp.realpath(root).catch(() => null);
  const real = base ? await fsp.realpath(path.join(base, ...relative.split("/"))).catch(() => null) : null;
  if (!base || !real || !real.startsWith(base + path.sep)) throw missing();
  const stat = await fsp.stat(real).catch(() => null);
  if (!stat?.isFile()) throw missing();
  return { file: real, mimeType };
}

/** Registers `stickers.openHandle` and `stickers.apply`; gives the undo. */
export function registerStickers(runtime: Pick<LocalRuntime, "methods">, options: RegisterStickersOptions): () => void {
  const undo = [
    runtime.methods.register("stickers.openHandle", async (p): Promise<StickerHandle> => {
      const found = await stickerFilePath(options.stickersDir, p.id, p.file);
      const { url, handle } = options.handles.handOut(found.file, found.mimeType);
      return { url, expiresAt: new Date(handle.expiresAt).toISOString(), mimeType: found.mimeType };
    }),
    runtime.methods.register("stickers.apply", async (p, ctx) => {
      if (!options.videos) throw new RpcError("not-found", RcVideo.videoNotFound(), { videoId: p.videoId });
      // Resolved before the video's turn, so that an unknown id or a missing file is refused without touching it.
      const found = await stickerFilePath(options.stickersDir, p.id);
      const sticker = packSticker(p.id)!;
      return applyWithFile(options.videos, p, actorOf(ctx), {
        open: async () => ({ path: found.file }),
        mediaType: found.mimeType,
        stem: `sticker-${sticker.id.replace(/[^A-Za-z0-9_-]/g, "_")}`,
        extension: path.extname(sticker.path).slice(1),
        kind: stickerAssetKind(sticker),
        provenance: { origin: STICKER_PACK_ORIGIN, source: { stickerId: sticker.id, pack: sticker.pack.key } },
      });
    }),
  ];
  return () => undo.forEach((u) => u());
}

/** The stickers area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  const videos = deps.need(VIDEOS);
  deps.undo.push(registerStickers(runtime, { stickersDir: deps.env.VELMOX_STICKERS_DIR || null, handles: videos.handles, videos: videos.service }));
}

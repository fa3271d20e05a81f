// The sticker pack files of the local Runtime: short-lived read addresses for a sticker's own file, or for a host
// sticker's thumbnail, inside the sticker folder the application hands over.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { RpcError } from "../../../shared/rpc-error";
import { hostThumbnailPath, packSticker, stickerHost } from "../../../shared/stickers/sticker-packs";
import { HOST_THUMBNAIL_FILE, type StickerHandle } from "../../../shared/protocol/stickers";
import type { LocalRuntime } from "../local-runtime";
import { mimeTypeOf, type MediaHandles } from "../media/media-handles";

/** Where the sticker folder is (none when not named) and the media channel's address table. */
export interface RegisterStickersOptions {
  stickersDir: string | null;
  handles: Pick<MediaHandles, "handOut">;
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

/** Registers `stickers.openHandle`; gives the undo. */
export function registerStickers(runtime: Pick<LocalRuntime, "methods">, options: RegisterStickersOptions): () => void {
  return runtime.methods.register("stickers.openHandle", async (p): Promise<StickerHandle> => {
    const found = await stickerFilePath(options.stickersDir, p.id, p.file);
    const { url, handle } = options.handles.handOut(found.file, found.mimeType);
    return { url, expiresAt: new Date(handle.expiresAt).toISOString(), mimeType: found.mimeType };
  });
}

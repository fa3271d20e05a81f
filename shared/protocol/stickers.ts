// The sticker pack files: params schema and answer of the handle request.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { method } from "./method-def";

/** An address from which a sticker pack file is read until `expiresAt` (an ISO time). */
export interface StickerHandle {
  url: string;
  expiresAt: string;
  mimeType: string;
}

/** The sticker methods, by name. */
export const STICKER_METHODS = {
  // Any text passes the schema: the Runtime resolves ids only through its pack tables and answers "not-found" otherwise.
  "stickers.openHandle": method<StickerHandle>()(z.looseObject({ id: z.string().min(1).max(200), file: pathParam("inside", z.string().max(200)).optional() })),
} as const;

/** The one file of a sticker a page may name: a host sticker's still thumbnail. */
export const HOST_THUMBNAIL_FILE = "thumbnail";

// The sticker pack and community pet methods: params schemas and answers of the handle requests and of the adds
// that import a file into a video in the same transaction as the operations that place it.
import { z } from "zod";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import { pathParam } from "../schemas/path-params";
import type { Receipt } from "../video/edit-operation";
import { editOperationSchema } from "./edit-operations";
import { method } from "./method-def";

/** An address from which a sticker pack file is read until `expiresAt` (an ISO time). */
export interface StickerHandle {
  url: string;
  expiresAt: string;
  mimeType: string;
}

/** An address of a community pet's picture, read until `expiresAt` (an ISO time). */
export type PetHandle = StickerHandle;

/** The files of a community pet a page may ask a handle for. */
export const PET_FILES = ["thumbnail", "preview"] as const;
/** One pet file a page may ask for. */
export type PetFile = (typeof PET_FILES)[number];

// Any slug text passes: the Runtime finds pets only through the shared pet table and answers "not-found" otherwise.
const petRef = z.strictObject({ source: z.literal("community"), slug: z.string().min(1).max(200) });

/** A reference to a community pet in requests. */
export type PetRef = z.infer<typeof petRef>;

// The fields every add shares: the guarded revision, the placing operations and the transaction's label.
const placing = {
  videoId: recordIdSchema,
  name: z.string().trim().min(1).max(500),
  expectedRevision: z.string().min(1),
  operations: z.array(editOperationSchema).max(10_000),
  label: z.string().max(500).optional(),
  labelRef: z.looseObject({ key: z.string().min(1) }).optional(),
  commandId: commandIdSchema.optional(),
};

/** The sticker and pet methods, by name. */
export const STICKER_METHODS = {
  // Any text passes the schema: the Runtime resolves ids only through its pack tables and answers "not-found" otherwise.
  "stickers.openHandle": method<StickerHandle>()(z.looseObject({ id: z.string().min(1).max(200), file: pathParam("inside", z.string().max(200)).optional() })),
  "stickers.apply": method<{ receipt: Receipt }>()(z.strictObject({ ...placing, id: z.string().min(1).max(200) })),
  // The file is a name the Runtime looks up in its own list ("thumbnail", "preview"), never a path it joins.
  "pets.openHandle": method<PetHandle>()(z.strictObject({ pet: petRef, file: pathParam("name", z.string().min(1).max(200)) })),
  "pets.apply": method<{ receipt: Receipt }>()(z.strictObject({ ...placing, pet: petRef })),
} as const;

/** The one file of a sticker a page may name: a host sticker's still thumbnail. */
export const HOST_THUMBNAIL_FILE = "thumbnail";

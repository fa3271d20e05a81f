// Linked media files of a video: which ones cannot be used, and relinking an asset to a chosen file.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import type { Receipt } from "../video/edit-operation";
import { method } from "./method-def";

/** Why the Runtime cannot use the file of a linked asset revision. */
export type MissingReason = "missing" | "changed" | "outside-project";

/** One asset revision whose file cannot be used; `path` is null for a file kept in the video folder. */
export interface MissingMedia {
  assetId: string;
  revision: string;
  path: string | null;
  reason: MissingReason;
  /** For "missing": the name of the removable drive the path lay on. */
  volume?: string;
}

const id = recordIdSchema;

/** The media link methods, by name. */
export const MEDIA_LINK_METHODS = {
  "media.missing": method<{ missing: MissingMedia[] }>()(z.looseObject({ videoId: id })),
  "media.relink": method<{ receipt: Receipt }>()(
    z.looseObject({ videoId: id, commandId: commandIdSchema, assetId: id, path: pathParam("local", z.string().min(1).max(4096)) }),
  ),
} as const;

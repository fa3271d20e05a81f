// The library methods that take a file into a library and copy an entry into a video.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import type { Receipt } from "../video/edit-operation";
import { editOperationSchema } from "./edit-operations";
import { LIBRARIES, type LibraryEntry } from "./library";
import { method } from "./method-def";

/**
 * Repeats the pattern of `entryId` in library.ts; change both together, or an id that
 * `library.get` accepts could be refused here. Nothing is trimmed, so "intro_1" passes while "
 * intro_1", "a.b" and an empty id fail.
 */
const entryId = z.string().regex(/^[A-Za-z0-9_-]{1,64}$/, "Invalid entry id");

/**
 * Unknown keys are refused, except inside `labelRef`, which keeps extra fields beside `key`.
 * `version` is required here, though `library.get` may omit it. An empty `captionItemIds` fails,
 * so leave it out instead; an empty `operations` passes. `METHODS` spreads this table after
 * `LIBRARY_METHODS`, so a repeated name would replace the earlier definition.
 */
export const LIBRARY_APPLY_METHODS = {
  "library.import": method<{ entry: LibraryEntry }>()(z.strictObject({ path: pathParam("local", z.string().min(1).max(4096)) })),
  "library.apply": method<{ receipt: Receipt; assetId?: string }>()(
    z.strictObject({
      videoId: recordIdSchema,
      entry: z.strictObject({ library: z.enum(LIBRARIES), id: entryId, version: z.number().int().min(1) }),
      sequenceId: recordIdSchema.optional(),
      captionItemIds: z.array(recordIdSchema).min(1).max(10_000).optional(),
      expectedRevision: z.string().min(1).optional(),
      operations: z.array(editOperationSchema).max(10_000).optional(),
      label: z.string().max(500).optional(),
      labelRef: z.looseObject({ key: z.string().min(1) }).optional(),
      commandId: commandIdSchema,
    }),
  ),
};

// What `media.resolve` takes and answers: every form of a media target, and the handle on the media channel.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { recordIdSchema } from "../schemas/field-kinds";

const path = pathParam("inside", z.string().min(1).max(4096));
const revision = z.union([z.string().min(1).max(128), z.int().min(0)]).transform(String);

/** A media target, in the order the forms are told apart: the first form whose fields are present wins. */
export const mediaTargetSchema = z.union([
  z.looseObject({ entryId: recordIdSchema, assetId: recordIdSchema.optional(), revision: revision.optional() }),
  z.looseObject({ videoId: recordIdSchema, assetId: recordIdSchema, revision: revision.optional() }),
  z.looseObject({ conversationId: recordIdSchema, attachmentId: recordIdSchema }),
  z.looseObject({ localPath: pathParam("local", z.string().min(1).max(4096)) }),
  z.looseObject({ conversationId: recordIdSchema, path }),
  z.looseObject({ projectId: recordIdSchema, path }),
]);

/** A parsed media target. */
export type MediaTargetParams = z.output<typeof mediaTargetSchema>;

/** What a file's content is, as the Runtime classifies it. */
export type ContentKind = "text" | "pdf" | "image" | "audio" | "video" | "archive" | "binary";

/*
 * Validates the raw params of video, edit, document and media requests by method name.
 * `VIDEO_PARAMS` holds a zod schema per method, `Params` derives the parsed type from it, and
 * `checked` runs the schema and returns the parsed value or throws an `RpcError`. Callers must use
 * the returned value, not their input, because defaults and trimmed strings exist only there.
 * Loose objects let unknown keys through, while `edits.apply` and `edits.undo` are strict and
 * refuse them.
 */
import { z } from "zod";
import { RuntimeProtocol } from "../../../shared/client/runtime-protocol-messages";
import { RpcError } from "../../../shared/rpc-error";
import { issueText } from "../../../shared/schemas/issues";
import { commandIdSchema, recordIdSchema } from "../../../shared/schemas/field-kinds";

const id = recordIdSchema;
// The engine refuses an operation without a text type itself (INVALID_OPERATION); only an overlong type stops here.
const operation = z.unknown().refine((op) => !(typeof op === "object" && op !== null && typeof (op as { type?: unknown }).type === "string" && (op as { type: string }).type.length > 100), {
  message: "An operation type is at most 100 characters",
});
/**
 * Only `key` is checked. Whatever else the reference carries passes through unvalidated, because
 * the object is loose.
 */
const labelRef = z.looseObject({ key: z.string().min(1) });

/** Parameter schemas of the video, edit, document and media methods. */
export const VIDEO_PARAMS = {
  "videos.open": z.union([
    z.looseObject({ projectId: id, path: z.string().min(1).max(4096) }),
    z.looseObject({ conversationId: id, path: z.string().min(1).max(4096) }),
    z.looseObject({ entryId: id }),
  ]),
  "videos.close": z.looseObject({ videoId: id }),
  "videos.target": z.looseObject({ videoId: id }),
  "edits.apply": z.strictObject({
    videoId: id,
    commandId: commandIdSchema,
    expectedRevision: z.string().min(1),
    operations: z.array(operation).min(1).max(10_000),
    label: z.string().max(500).optional(),
    labelRef: labelRef.optional(),
  }),
  "edits.undo": z.strictObject({ videoId: id, commandId: commandIdSchema, target: z.strictObject({ transaction: z.string().min(1).max(200) }) }),
  "edits.undoState": z.looseObject({ videoId: id }),
  "edits.history": z.looseObject({ videoId: id, limit: z.int().min(1).max(1000).default(50) }),
  "edits.applySpeakers": z.looseObject({ videoId: id, commandId: commandIdSchema, jobId: z.string().min(1), names: z.unknown() }),
  "documents.read": z.looseObject({ videoId: id, documentId: id, revision: z.string().min(1).optional() }),
  "videos.versions.status": z.looseObject({ videoId: id }),
  "videos.versions.list": z.looseObject({ videoId: id }),
  "videos.versions.save": z.looseObject({ videoId: id, commandId: commandIdSchema, name: z.string().trim().min(1).max(200), note: z.string().trim().max(2000).default("") }),
  "videos.versions.restore": z.looseObject({ videoId: id, commandId: commandIdSchema, version: z.int().min(1), before: z.boolean().default(false) }),
  "videos.versions.resolve": z.looseObject({ videoId: id, commandId: commandIdSchema, keep: z.enum(["video", "snapshot"]) }),
  "media.resolve": z.looseObject({ videoId: id, assetId: id, revision: z.string().min(1).optional() }),
  "media.playback": z.looseObject({ url: z.string().min(1).max(4096), playable: z.array(z.string()).optional() }),
  "media.peaks": z.looseObject({ videoId: id, assetId: id, revision: z.string().min(1) }),
  "media.thumbnail": z.looseObject({ videoId: id, assetId: id, revision: z.string().min(1), at: z.number().min(0).max(1e7) }),
} as const;

/**
 * The output type, not the input type: a field with a default is always present here, so `limit`
 * of `edits.history` is a plain number although a caller may omit it.
 */
type Params<M extends keyof typeof VIDEO_PARAMS> = z.output<(typeof VIDEO_PARAMS)[M]>;

/** Checks params against the method's schema; refuses with the protocol's message and the issues. */
export function checked<M extends keyof typeof VIDEO_PARAMS>(method: M, params: unknown): Params<M> {
  // Absent or null params are parsed as an empty object, so a method with required fields reports
  // those fields instead of a wrong top-level type.
  const result = VIDEO_PARAMS[method].safeParse(params ?? {});
  // The cast is needed because indexing with a generic `M` loses the link between method and
  // result. For `edits.history`, `{ videoId: "vid1" }` comes back with `limit` 50.
  if (result.success) return result.data as Params<M>;
  const issues = result.error.issues.map((issue) => issueText({ path: issue.path, message: issue.message }));
  throw new RpcError("invalid-request", RuntimeProtocol.invalidParams({ method }), { issues });
}


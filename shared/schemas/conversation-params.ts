/*
 * Maps each method name to the zod schema for its parameters, built from shared field kinds so
 * that ids and command ids follow the same rules in each entry. Strict objects refuse unknown
 * keys, while loose ones let them through. The patch of an update is a union of strict objects, so
 * one request makes one kind of change: `{archived, pinned}` together matches no member, and
 * `model` and `effort` must be sent together, though either may be null.
 */
import { z } from "zod";
import { pathParam } from "./path-params";
import { AGENT_MODES } from "../approvals";
import { commandIdSchema, recordIdSchema } from "./field-kinds";
import { MESSAGE_TEXT_MAX } from "../protocol/message-limits";

const id = recordIdSchema;
/**
 * An empty list is refused, so a request without attachments has to leave the field out. Repeated
 * ids are not checked here.
 */
const ids = z.array(id).min(1).max(20);

/**
 * Passes the limit on to importers of the schemas. The separate import is needed too, because
 * `export … from` alone would create no local name for the `max` calls below.
 */
export { MESSAGE_TEXT_MAX };

/** Parameter schemas of the conversation and attachment methods that the page calls. */
export const CONVERSATION_PARAMS = {
  "conversations.create": z.looseObject({
    projectId: id.nullable().default(null),
    commandId: commandIdSchema,
    accessMode: z.enum(AGENT_MODES).optional(),
    driverId: id.optional(),
    model: z.string().max(200).nullable().optional(),
    effort: z.string().max(50).nullable().optional(),
    folderOf: id.optional(),
  }),
  "conversations.update": z.strictObject({
    conversationId: id,
    patch: z.union([
      z.strictObject({ archived: z.boolean() }),
      z.strictObject({ pinned: z.boolean() }),
      z.strictObject({ accessMode: z.enum(AGENT_MODES) }),
      z.strictObject({ model: z.string().max(200).nullable(), effort: z.string().max(50).nullable() }),
      z.strictObject({ title: z.string().trim().max(200) }),
    ]),
  }),
  "conversations.delete": z.looseObject({ conversationId: id }),
  "conversations.list": z.looseObject({}),
  "conversations.listImportable": z.strictObject({ driverId: id, folder: pathParam("local", z.string().min(1).max(4096)).optional() }),
  "conversations.importSession": z.strictObject({ driverId: id, nativeId: z.string().min(1).max(200), adopt: z.boolean(), commandId: commandIdSchema }),
  "conversations.loadEarlier": z.looseObject({ conversationId: id, before: z.int().min(1), limit: z.int().min(1).max(200).optional() }),
  "conversations.send": z.strictObject({
    conversationId: id,
    text: z.string().max(MESSAGE_TEXT_MAX),
    commandId: commandIdSchema,
    context: z.unknown().optional(),
    attachments: ids.optional(),
    template: z.unknown().optional(),
    skills: z.array(z.strictObject({ id })).min(1).max(20).optional(),
    videoAnnotations: z.array(z.unknown()).min(1).max(100).optional(),
    skipProjectBrand: z.literal(true).optional(),
    replyToItemId: id.optional(),
    via: z.enum(["suggestion", "notification"]).optional(),
    suggestionChipId: id.optional(),
  }),
  "conversations.steer": z.strictObject({
    conversationId: id,
    text: z.string().max(MESSAGE_TEXT_MAX),
    commandId: commandIdSchema,
    attachments: ids.optional(),
    videoAnnotations: z.array(z.unknown()).min(1).max(100).optional(),
  }),
  "attachments.prepare": z.strictObject({
    fileName: z.string().trim().min(1).max(255),
    mimeType: z.string().regex(/^[a-z]+\/[a-z0-9.+-]+$/i).max(100),
    size: z.int().min(0),
  }),
} as const;

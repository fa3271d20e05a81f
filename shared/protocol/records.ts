// Records that the Runtime answers and publishes and that its clients read, declared once for both sides. Pages on
// the way to Home import only the types (erased from the build), so the schemas stay off the start path.
import { z } from "zod";

/** What `videos.open` names: a Space entry, or a file of a project or of a conversation. */
export const videoTargetSchema = z.union([
  z.object({ entryId: z.string() }),
  z.object({ projectId: z.string(), path: z.string() }),
  z.object({ conversationId: z.string(), path: z.string() }),
]);

/** What `videos.open` names. */
export type VideoTarget = z.infer<typeof videoTargetSchema>;

/** A project of the directory topic and of `projects.list`. */
export const projectRecordSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  /** The project folder, absolute. */
  path: z.string(),
  /** True when the folder is no longer on disk. */
  missing: z.boolean().optional(),
  pinned: z.boolean().optional(),
  archived: z.boolean().optional(),
  lastActiveAt: z.string().nullable().optional(),
});

/** A project record. */
export type ProjectRecord = z.infer<typeof projectRecordSchema>;

/** What a conversation is doing. */
export const CONVERSATION_ACTIVITIES = Object.freeze(["idle", "running", "stopping", "awaiting-approval", "awaiting-answer", "failed"] as const);

/** A state of `CONVERSATION_ACTIVITIES`. */
export type ConversationActivity = (typeof CONVERSATION_ACTIVITIES)[number];

/** A conversation record as the directory topic carries it. */
export const conversationRecordSchema = z.looseObject({
  id: z.string(),
  title: z.string(),
  projectId: z.string().nullable(),
  pinned: z.boolean(),
  archived: z.boolean(),
  archivedAt: z.string().nullable(),
  activity: z.enum(CONVERSATION_ACTIVITIES),
  unread: z.boolean(),
  updatedAt: z.string(),
  cwd: z.string().nullable(),
  activeTaskId: z.string().nullable(),
  driverId: z.string().nullable(),
  accessMode: z.string().optional(),
  model: z.string().nullable().optional(),
  effort: z.string().nullable().optional(),
  /** The conversation whose folder this one works in, when it was made to work in another's. */
  folderOf: z.string().optional(),
});

/** A conversation record. */
export type ConversationRecord = z.infer<typeof conversationRecordSchema>;

/** An attachment as `attachments.prepare` registered it; its bytes follow on the upload address. */
export const attachmentRecordSchema = z.object({
  id: z.string(),
  fileName: z.string(),
  mimeType: z.string(),
  size: z.number(),
  uploaded: z.boolean(),
});

/** An attachment record. */
export type AttachmentRecord = z.infer<typeof attachmentRecordSchema>;

// Records that the Runtime answers and publishes and that its clients read, declared once for both sides.

/** What `videos.open` names: a Space entry, or a file of a project or of a conversation. */
export type VideoTarget = { entryId: string } | { projectId: string; path: string } | { conversationId: string; path: string };

/** A project of the directory topic and of `projects.list`. */
export interface ProjectRecord {
  id: string;
  name: string;
  /** The project folder, absolute. */
  path: string;
  /** True when the folder is no longer on disk. */
  missing?: boolean;
  pinned?: boolean;
  archived?: boolean;
  lastActiveAt?: string | null;
}

/** What a conversation is doing. */
export type ConversationActivity = "idle" | "running" | "stopping" | "awaiting-approval" | "awaiting-answer" | "failed";

/** A conversation record as the directory topic carries it. */
export interface ConversationRecord {
  id: string;
  title: string;
  projectId: string | null;
  pinned: boolean;
  archived: boolean;
  archivedAt: string | null;
  activity: ConversationActivity;
  unread: boolean;
  updatedAt: string;
  cwd: string | null;
  activeTaskId: string | null;
  driverId: string | null;
  accessMode?: string;
  model?: string | null;
  effort?: string | null;
  /** The conversation whose folder this one works in, when it was made to work in another's. */
  folderOf?: string;
}

/** An attachment as `attachments.prepare` registered it; its bytes follow on the upload address. */
export interface AttachmentRecord {
  id: string;
  fileName: string;
  mimeType: string;
  size: number;
  uploaded: boolean;
}

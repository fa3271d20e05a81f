// The git versioning methods of projects and the search inside one conversation.
import { z } from "zod";
import type { MessageRef } from "../i18n/catalog";
import { recordIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";

/** One entry of a repository's local configuration that runs programs or includes files. */
export interface GitConfigEntry {
  key: string;
  value: string;
  file?: string;
}

/** Why commits of a project are held back. */
export interface GitPause {
  reason: "locked" | "local-config" | string;
  repoState?: string | null;
  localConfig?: { entries: GitConfigEntry[]; digest: string; changed?: boolean } | null;
}

/** The git status of one project. */
export interface GitStatus {
  /** The project the status describes. */
  projectId: string;
  state: "ready" | "paused" | "not-repo" | "unavailable" | "error" | string;
  reason?: string | null;
  reasonRef?: MessageRef | null;
  remedy?: string | null;
  remedyRef?: MessageRef | null;
  repoRoot?: string | null;
  branch?: string | null;
  gitVersion?: string | null;
  autoCommit?: boolean;
  lastCommit?: { commit: string; trigger: string; at: string } | null;
  lastError?: { message: string; messageRef?: MessageRef | null } | null;
  pause?: GitPause | null;
  init?: { allowed: boolean; refusal?: string | null } | null;
}

/** What a commit made. */
export interface GitCommitResult {
  committed: boolean;
  commit: string | null;
  files: number;
  videos: { videoId: string; from: string | null; to: string }[];
  status: GitStatus;
}

const projectId = recordIdSchema;

/** The project git methods, by name. */
export const PROJECT_GIT_METHODS = {
  "projects.git.status": method<{ status: GitStatus }>()(z.looseObject({ projectId })),
  "projects.git.commit": method<GitCommitResult>()(z.looseObject({ projectId })),
  "projects.git.init": method<{ status: GitStatus }>()(z.looseObject({ projectId })),
  "projects.git.allowLocalConfig": method<{ status: GitStatus }>()(z.looseObject({ projectId, digest: z.string().min(1).max(200) })),
} as const;

/** The search of one conversation's items, by name. */
export const CONVERSATION_SEARCH_METHODS = {
  "conversations.search": method<{ hits: { itemId: string; count: number }[] }>()(
    z.looseObject({ conversationId: recordIdSchema, query: z.string().max(2000) }),
  ),
} as const;

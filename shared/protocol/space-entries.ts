// The actions on one Space entry (delete for good, continue, edit, thumbnail, related videos, re-index) and the
// import of a portable package as a new video, and the import of media files into a project.
import { z } from "zod";
import type { MessageRef } from "../i18n/catalog";
import { absolutePathSchema, commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";
import type { VideoTarget } from "./records";

/** What still uses an entry that was not deleted. */
export interface SpaceReference {
  kind: "video-asset" | "job" | "unverified" | "user-file" | (string & {});
  detail: string;
  [field: string]: unknown;
}

/** The answer of `space.purge`. */
export interface PurgeAnswer {
  status: "purged" | "blocked";
  entryId: string;
  references: SpaceReference[];
}

/** The answer of `space.openForEdit`: how the entry is edited, and the video that edits it when there is one. */
export interface OpenForEditAnswer {
  mode: "video" | "source-video" | (string & {});
  target?: VideoTarget | null;
  changed?: boolean;
  projectId?: string | null;
}

/** The answer of `space.thumbnail`: a picture's bytes as base64, an excerpt of a text, or none. */
export type ThumbnailAnswer =
  | { kind: "image"; mediaType: string; data: string; width?: number; height?: number }
  | { kind: "text"; excerpt: string }
  | { kind: "none" };

/** One video related to another. */
export interface RelatedVideo {
  entryId: string;
  passage?: { start: number; text: string } | null;
  sharedName?: string | null;
}

/** The answer of `space.relatedVideos`. */
export interface RelatedAnswer {
  basis: "name" | (string & {});
  reason?: string | null;
  videos: RelatedVideo[];
}

/** The answer of `videos.delete`: the video that went to the Trash and the entries made from it, which stay. */
export interface VideoDeleteAnswer {
  name: string;
  entryId: string;
  related: { id: string; name?: string; kind: string }[];
}

/** The outcome of `space.import` for one path. */
export interface ImportedFile {
  path: string;
  ok: boolean;
  /** True when the file was copied into the project's `imports/` folder (false for a file already inside the project). */
  copied: boolean;
  /** Where the file lies in the project, "/"-separated. */
  relPath?: string;
  error?: string;
  errorRef?: MessageRef;
}

/** The most files one import takes. */
export const SPACE_IMPORT_MAX_FILES = 200;

const id = recordIdSchema;

/** The Space entry action methods, by name. */
export const SPACE_ENTRY_METHODS = {
  "space.purge": method<PurgeAnswer>()(z.looseObject({ entryId: id })),
  "space.continueInConversation": method<{ conversation: { id: string; title: string; cwd?: string | null }; created: boolean; reference?: { name: string } }>()(
    z.looseObject({ entryId: id, conversationId: id.optional(), commandId: commandIdSchema }),
  ),
  "space.openForEdit": method<OpenForEditAnswer>()(z.looseObject({ entryId: id })),
  "space.thumbnail": method<ThumbnailAnswer>()(z.looseObject({ entryId: id })),
  "space.relatedVideos": method<RelatedAnswer>()(z.looseObject({ entryId: id })),
  "space.rescan": method<Record<string, never>>()(z.looseObject({})),
  "space.rebuildIndex": method<{ entries: number; pendingVideos: number }>()(z.looseObject({})),
  "space.trash": method<{ entry: { id: string; name: string } }>()(z.looseObject({ entryId: id })),
  "space.restore": method<{ entry: { id: string; name: string } }>()(z.looseObject({ entryId: id })),
  "videos.delete": method<VideoDeleteAnswer>()(z.looseObject({ entryId: id })),
  "space.import": method<{ results: ImportedFile[] }>()(
    z.looseObject({ projectId: id, paths: z.array(absolutePathSchema).min(1).max(SPACE_IMPORT_MAX_FILES) }),
  ),
  "space.indexBuild": method<Record<string, unknown>>()(
    z.looseObject({
      videoIds: z.array(id).min(1).max(200),
      rebuild: z.boolean().optional(),
      channels: z.array(z.enum(["text", "visual"])).min(1).max(2),
    }),
  ),
} as const;

/** The portable package import, by name. */
export const PACKAGE_METHODS = {
  "videos.importPackage": method<{ target: VideoTarget }>()(
    z
      .looseObject({ projectId: id.optional(), conversationId: id.optional(), path: absolutePathSchema, commandId: commandIdSchema })
      .refine((p) => (p.projectId === undefined) !== (p.conversationId === undefined), { message: "Give exactly one of projectId and conversationId" }),
  ),
} as const;

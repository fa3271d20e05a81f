// The library methods shared by the brand, glossary and voice libraries, and the voice operations beside them.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";

/** The libraries the Runtime keeps. */
export const LIBRARIES = ["brand", "glossaries", "voices"] as const;
/** The name of one library. */
export type LibraryName = (typeof LIBRARIES)[number];

/** One clone of a voice on a cloud provider. */
export interface VoiceCloneRecord {
  voiceId: string;
  state: "valid" | "stale";
}

/** One library entry as the Runtime answers it. */
export interface LibraryEntry {
  library: LibraryName;
  id: string;
  version: number;
  updatedAt: string;
  content: Record<string, unknown>;
  /** Voices only: their clones by provider id. */
  clones?: Record<string, VoiceCloneRecord>;
}

/** The short form of an entry on the library topic, with the voices' own fields. */
export interface LibrarySummary {
  library: LibraryName;
  id: string;
  version: number;
  kind: string;
  name: string;
  consentDeclared?: boolean;
  consentClip?: true;
  clones?: { providerId: string; state: "valid" | "stale" }[];
  contentHash?: string;
  /** Glossaries: the number of terms, the default flag and the time of the last change. */
  termCount?: number;
  defaultEnabled?: boolean;
  updatedAt?: string;
}

/** A playable address of a stored file. */
export interface LibraryHandle {
  url: string;
  expiresAt: string;
  mimeType: string;
}

/** The library topic's snapshot. */
export interface LibrarySnapshot {
  entries: LibrarySummary[];
}

/** An event of the library topic. */
export type LibraryEvent = { type: "entry.upsert"; entry: LibrarySummary } | { type: "entry.removed"; library: LibraryName; id: string };

const library = z.enum(LIBRARIES);
/** Entry ids are of a form that is safe as a file name. */
const entryId = z.string().regex(/^[A-Za-z0-9_-]{1,64}$/, "Invalid entry id");
const localPath = pathParam("local", z.string().min(1).max(4096));
const pathSource = z.strictObject({ path: localPath });
const version = z.number().int().min(1);

export const LIBRARY_METHODS = {
  "library.get": method<{ entry: LibraryEntry }>()(z.strictObject({ library, id: entryId, version: version.optional() })),
  "library.put": method<{ entry: LibraryEntry; changed: boolean }>()(
    z.strictObject({
      library,
      id: entryId.optional(),
      expectedVersion: version.optional(),
      content: z.record(z.string(), z.unknown()),
      source: z.union([pathSource, z.strictObject({ artifactId: recordIdSchema })]).optional(),
      consentSource: pathSource.optional(),
    }),
  ),
  "library.remove": method<{ removed: boolean }>()(z.strictObject({ library, id: entryId })),
  "library.openHandle": method<LibraryHandle>()(z.strictObject({ library, id: entryId, version })),
  "library.export": method<{ path: string }>()(z.strictObject({ library, id: entryId, version, path: localPath })),
  "voices.removeClone": method<{ remote: string }>()(z.strictObject({ voiceId: entryId, providerId: recordIdSchema, localOnly: z.boolean().default(false) })),
  "voices.uploadClone": method<{ jobId: string }>()(z.strictObject({ voiceId: entryId, providerId: recordIdSchema, commandId: commandIdSchema })),
  "voices.reseed": method<{ entry: LibraryEntry }>()(
    z.strictObject({ voiceId: entryId, modelId: z.string().min(1).max(200).nullable(), seed: z.number().int().min(0).max(2 ** 32 - 1) }),
  ),
  "voices.importPackage": method<{ entry: LibraryEntry }>()(z.strictObject({ path: localPath })),
  "voices.exportPackage": method<{ path: string }>()(z.strictObject({ voiceId: entryId, path: localPath })),
  "voices.openHandle": method<LibraryHandle>()(z.strictObject({ voiceId: entryId })),
};

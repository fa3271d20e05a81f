// The stored form of a library entry and the pure rules over it: versions, summaries, the voices' own fields.
import { createHash } from "node:crypto";
import type { LibraryEntry, LibraryName, LibrarySummary, VoiceCloneRecord } from "../../../shared/protocol/library";

/** A stored file of an entry, inside the entry's own folder. */
export interface StoredFile {
  /** The file's name inside the entry's folder. */
  name: string;
  mediaType: string;
  byteLength: number;
  sha256: string;
}

/** One earlier version of an entry. */
export interface PastVersion {
  version: number;
  updatedAt: string;
  content: Record<string, unknown>;
  /** The files of that version; they stay in the entry's folder while the entry exists. */
  files?: LibraryRecord["files"];
}

/** One library entry as it is kept on disk. */
export interface LibraryRecord {
  library: LibraryName;
  id: string;
  version: number;
  updatedAt: string;
  content: Record<string, unknown>;
  clones?: Record<string, VoiceCloneRecord>;
  files?: { reference?: StoredFile; consent?: StoredFile };
  history?: PastVersion[];
}

/** The key of an entry in the store. */
export const recordKey = (library: string, id: string): string => `${library}/${id}`;

/** The entry as methods answer it, at its current version or at an earlier one. */
export function entryOf(record: LibraryRecord, version?: number): LibraryEntry | null {
  const base = { library: record.library, id: record.id };
  if (version === undefined || version === record.version) {
    return { ...base, version: record.version, updatedAt: record.updatedAt, content: record.content, ...(record.library === "voices" ? { clones: record.clones ?? {} } : {}) };
  }
  const past = record.history?.find((h) => h.version === version);
  return past ? { ...base, version: past.version, updatedAt: past.updatedAt, content: past.content } : null;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** A stable hash of a voice's content and its reference recording's bytes. */
export function contentHashOf(record: LibraryRecord): string {
  return createHash("sha256")
    .update(stableJson(record.content))
    .update("\0")
    .update(record.files?.reference?.sha256 ?? "")
    .digest("hex")
    .slice(0, 32);
}

/** JSON with the keys of every record sorted, so equal content hashes equally. */
export function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(",")}]`;
  if (value && typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(",")}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The short form of an entry for the library topic. */
export function summaryOf(record: LibraryRecord): LibrarySummary {
  const c = record.content;
  const base = { library: record.library, id: record.id, version: record.version, name: text(c.name) };
  if (record.library === "glossaries") {
    return {
      ...base,
      kind: text(c.kind) || "transcription",
      termCount: Array.isArray(c.terms) ? c.terms.length : 0,
      defaultEnabled: c.defaultEnabled === true,
      updatedAt: record.updatedAt,
    };
  }
  if (record.library !== "voices") return { ...base, kind: text(c.kind) || "entry" };
  const consent = c.consent as { declared?: unknown } | undefined;
  return {
    ...base,
    kind: "voice",
    consentDeclared: consent?.declared === true,
    ...(c.consentClip && typeof c.consentClip === "object" ? { consentClip: true as const } : {}),
    clones: Object.entries(record.clones ?? {}).map(([providerId, clone]) => ({ providerId, state: clone.state })),
    contentHash: contentHashOf(record),
  };
}

/** The record after writing new content: the version moves on and the old content joins the history. */
export function nextVersion(record: LibraryRecord, content: Record<string, unknown>, at: string, files?: LibraryRecord["files"]): LibraryRecord {
  const past: PastVersion = { version: record.version, updatedAt: record.updatedAt, content: record.content, ...(record.files ? { files: record.files } : {}) };
  return { ...record, version: record.version + 1, updatedAt: at, content, ...(files ? { files } : {}), history: [...(record.history ?? []), past] };
}

/** Whether two contents are the same once written. */
export const sameContent = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => stableJson(a) === stableJson(b);

/** Whether a value read from disk is a library record this Runtime wrote. */
export function isLibraryRecord(value: unknown, library: LibraryName, id: string): value is LibraryRecord {
  const r = value as LibraryRecord | null;
  return !!r && typeof r === "object" && r.library === library && r.id === id && Number.isInteger(r.version) && r.version >= 1 && typeof r.updatedAt === "string" && !!r.content && typeof r.content === "object";
}

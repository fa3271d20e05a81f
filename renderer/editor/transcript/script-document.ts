import { SCRIPT_KIND, SCRIPT_SCHEMA } from "../../../shared/transcript/document-schemas";
import { isRecord, type DocumentRecord } from "../../../shared/video/video-document";
import { scriptDiff, type ScriptChange } from "./script-blocks";

export { SCRIPT_KIND, SCRIPT_SCHEMA };

/** A script body as read: its Markdown text and the file it came from. */
export interface ReadScript {
  markdown: string;
  file: string | null;
}

/** One saved version of a script, numbered from 1 in time order. */
export interface ScriptVersion {
  n: number;
  revision: string;
  createdAt: string;
  createdBy: unknown;
  restoredFrom: string | null;
}

/** What one version changed. */
export interface VersionChange {
  kind: "create" | "restore" | "edit";
  /** The number of the restored version; null when no restore, or that revision is gone. */
  from: number | null;
  /** Changes from the previous version; null for the first one or when either text is not at hand. */
  changes: ScriptChange[] | null;
}

type Revision = { revision?: unknown; createdAt?: unknown; createdBy?: unknown; summary?: unknown };

function revisionsOf(record: DocumentRecord): [string, Revision][] {
  const revisions = record.revisions;
  if (!isRecord(revisions)) return [];
  return Object.entries(revisions).filter((e): e is [string, Revision] => isRecord(e[1]));
}

const textOf = (v: unknown): string => (typeof v === "string" ? v : "");

/** The script document a video shows: the one whose current revision is newest; on equal times the later record. */
export function scriptRecord(records: Readonly<Record<string, DocumentRecord>> | readonly DocumentRecord[]): DocumentRecord | null {
  let best: DocumentRecord | null = null;
  let bestAt = "";
  for (const record of Object.values(records) as DocumentRecord[]) {
    if (!record || record.kind !== SCRIPT_KIND) continue;
    const current = revisionsOf(record).find(([id]) => id === record.currentRevision)?.[1];
    const at = textOf(current?.createdAt);
    if (!best || at >= bestAt) {
      best = record;
      bestAt = at;
    }
  }
  return best;
}

/** The Markdown and file name of a script body, or null when it is not one. */
export function readScript(body: unknown): ReadScript | null {
  if (!isRecord(body) || body.schema !== SCRIPT_SCHEMA || typeof body.markdown !== "string") return null;
  return { markdown: body.markdown, file: typeof body.file === "string" && body.file.trim() ? body.file : null };
}

/** The revision summary of a restore. */
export function restoreSummary(revision: string): { restoredFrom: string } {
  return { restoredFrom: revision };
}

/** The revision a summary says was restored, or null. */
export function restoredFrom(summary: unknown): string | null {
  return isRecord(summary) && typeof summary.restoredFrom === "string" ? summary.restoredFrom : null;
}

/** The versions of a script record in time order (equal times keep the map's order), the newest last. */
export function scriptVersions(record: DocumentRecord): ScriptVersion[] {
  const sorted = revisionsOf(record)
    .map(([id, rev]) => ({ id, rev, at: textOf(rev.createdAt) }))
    .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  return sorted.map(({ id, rev, at }, i) => ({
    n: i + 1,
    revision: typeof rev.revision === "string" ? rev.revision : id,
    createdAt: at,
    createdBy: rev.createdBy,
    restoredFrom: restoredFrom(rev.summary),
  }));
}

/** What the version at an index changed; `markdownOf` gives a revision's text, or null while it is not loaded. */
export function versionChange(versions: readonly ScriptVersion[], index: number, markdownOf: (revision: string) => string | null): VersionChange | null {
  const version = versions[index];
  if (!version) return null;
  const restored = version.restoredFrom;
  const kind = index === 0 ? "create" : restored !== null ? "restore" : "edit";
  const from = restored !== null ? (versions.find((v) => v.revision === restored)?.n ?? null) : null;
  if (index === 0) return { kind, from, changes: null };
  const before = markdownOf(versions[index - 1].revision);
  const after = markdownOf(version.revision);
  return { kind, from, changes: before === null || after === null ? null : scriptDiff(before, after) };
}

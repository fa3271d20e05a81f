// The folder view of a project's Space entries: subfolders and files by the folders of their relative paths.
import type { SpaceEntry } from "../session/use-space";
import type { ProjectFileEntry } from "./project-files";

/** A row of the folder view: an entry of the list with its name and, for files, its Space entry. */
export interface FolderRow extends ProjectFileEntry {
  name: string;
  entry?: SpaceEntry;
}

const lastSegment = (path: string): string => path.slice(path.lastIndexOf("/") + 1);
const clean = (path: string): string => path.replace(/\\/g, "/").replace(/^\/+|\/+$/g, "");

/** The Space entries of a conversation's files: its project's when it has one, else its own. */
export function projectEntries(entries: readonly SpaceEntry[], conversationId: string, projectId: string | null): SpaceEntry[] {
  return entries.filter((e) => !!e.relPath && (projectId ? e.source?.projectId === projectId : e.source?.conversationId === conversationId));
}

/**
 * The rows shown for a folder ("" for the top): with a search text, every folder and file below the folder whose
 * path holds it; else the folder's subfolders, then its files; folders first, each by name. A kind filter keeps
 * only files of that kind.
 */
export function folderRows(entries: readonly SpaceEntry[], folder: string, query: string, kind: string | null): FolderRow[] {
  const base = clean(folder);
  const prefix = base ? `${base}/` : "";
  const needle = query.trim().toLocaleLowerCase();
  const folders = new Map<string, FolderRow>();
  const files: FolderRow[] = [];
  for (const entry of entries) {
    const path = clean(entry.relPath ?? "");
    if (!path || !path.startsWith(prefix)) continue;
    const rest = path.slice(prefix.length);
    const cut = rest.indexOf("/");
    if (!kind) {
      // Without a search only the folder's own subfolders show; with one, every folder below whose path holds it.
      const parts = rest.split("/").slice(0, -1);
      for (let depth = 1; depth <= (needle ? parts.length : Math.min(1, parts.length)); depth++) {
        const sub = prefix + parts.slice(0, depth).join("/");
        if (!folders.has(sub) && (!needle || sub.toLocaleLowerCase().includes(needle))) folders.set(sub, { kind: null, isDir: true, path: sub, name: lastSegment(sub) });
      }
    }
    if (!needle && cut >= 0) continue;
    if (needle && !path.toLocaleLowerCase().includes(needle)) continue;
    if (kind && entry.kind !== kind) continue;
    const modifiedAt = typeof entry.lastActivityAt === "string" ? entry.lastActivityAt : null;
    files.push({ kind: entry.kind, isDir: false, path, name: lastSegment(path), size: entry.size ?? null, modifiedAt, entry });
  }
  const byName = (a: FolderRow, b: FolderRow) => a.name.localeCompare(b.name) || a.path.localeCompare(b.path);
  return [...[...folders.values()].sort(byName), ...files.sort(byName)];
}

/** The folder above a folder; the top is "". */
export function parentFolder(folder: string): string {
  const base = clean(folder);
  const cut = base.lastIndexOf("/");
  return cut < 0 ? "" : base.slice(0, cut);
}

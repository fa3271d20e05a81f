// The files of a project or conversation folder that the Space lists, by extension, never leaving the folder.
import { createHash } from "node:crypto";
import type { Dirent } from "node:fs";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { extensionOf, mediaExtensionOf, mediaKindOfName } from "../../../shared/media-file-kinds";
import type { SpaceEntryKind } from "../../../shared/protocol/space";
import { sniffMedia } from "../media/media-sniff";

/** Kinds of the files that are no media; media kinds come from the one table of media extensions. */
const EXTENSIONS: Readonly<Record<string, SpaceEntryKind>> = {
  srt: "subtitle", vtt: "subtitle", ass: "subtitle", ssa: "subtitle",
  md: "document", txt: "document", pdf: "document", doc: "document", docx: "document", rtf: "document", csv: "document", html: "document",
};

/**
 * The Space kind a file name's extension gives, or null for files the Space does not list. A `.ts` or `.mts` name
 * gives "video-file" only as a hint: `listedKind` reads the file's first bytes to decide.
 */
export function kindOfFile(name: string): SpaceEntryKind | null {
  const media = mediaKindOfName(name);
  if (media) return media === "video" ? "video-file" : media;
  const ext = extensionOf(name);
  return ext !== "" && Object.prototype.hasOwnProperty.call(EXTENSIONS, ext) ? EXTENSIONS[ext] : null;
}

/** The Space kind of a file found by a walk: by its name, and for a shared extension by its content (MPEG-TS or not). */
export async function listedKind(file: string, name: string): Promise<SpaceEntryKind | null> {
  const kind = kindOfFile(name);
  if (!kind || !mediaExtensionOf(name)?.ambiguous) return kind;
  return (await sniffMedia(file)) === "unsure" ? null : kind;
}

/** The name an entry of a file shows: the file name without its extension. */
export function entryName(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

/** A listed file of a folder. */
export interface FolderFile {
  relPath: string;
  fileName: string;
  kind: SpaceEntryKind;
  size: number;
  /** The modification time in milliseconds, which keys the file's kept media facts. */
  mtimeMs: number;
  createdAt: string;
  lastActivityAt: string;
}

/** How far a folder walk goes. */
export interface WalkLimits {
  maxDepth: number;
  maxFiles: number;
}

/** The walk limits of every folder the Space lists: folders 8 deep, and at most 100,000 files of one folder. */
export const LIMITS: WalkLimits = { maxDepth: 8, maxFiles: 100_000 };

/** Files of one folder whose details are read at once. */
const STATS_AT_ONCE = 64;

const inside = (root: string, target: string): boolean => target === root || target.startsWith(root.endsWith(path.sep) ? root : root + path.sep);

/**
 * The listed files under `root`: hidden names and the `skip` folders are left out, and a link is listed only
 * when it leads to a file inside the folder (links to folders are not followed, so no walk can loop). A folder
 * holding more listed files than the bound gives the first ones, in name order, and `onBound` hears the count.
 */
export async function folderFiles(root: string, skip: ReadonlySet<string> = new Set(), limits: WalkLimits = LIMITS, onBound?: (root: string, count: number) => void): Promise<FolderFile[]> {
  let realRoot: string;
  try {
    realRoot = await fsp.realpath(root);
  } catch {
    return [];
  }
  const found: FolderFile[] = [];
  let bounded = false;
  const fileOf = async (dirent: Dirent, full: string): Promise<FolderFile | null> => {
    try {
      if (dirent.isSymbolicLink() && !inside(realRoot, await fsp.realpath(full))) return null;
      const stat = await fsp.stat(full);
      if (!stat.isFile()) return null;
      const kind = await listedKind(full, dirent.name);
      if (!kind) return null;
      return {
        relPath: path.relative(root, full).split(path.sep).join("/"),
        fileName: dirent.name,
        kind,
        size: stat.size,
        mtimeMs: stat.mtimeMs,
        createdAt: (stat.birthtimeMs > 0 ? stat.birthtime : stat.mtime).toISOString(),
        lastActivityAt: stat.mtime.toISOString(),
      };
    } catch {
      // A link to nowhere, or a file gone while walking, is not listed.
      return null;
    }
  };
  const walk = async (dir: string, depth: number): Promise<void> => {
    let names: Dirent[];
    try {
      names = await fsp.readdir(dir, { withFileTypes: true });
    } catch {
      return;
    }
    names.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    // Entries in name order; the details of a run of files between two folders are read a batch at a time.
    let batch: { dirent: Dirent; full: string }[] = [];
    const flush = async (): Promise<void> => {
      for (let at = 0; at < batch.length && !bounded; at += STATS_AT_ONCE) {
        for (const file of await Promise.all(batch.slice(at, at + STATS_AT_ONCE).map((c) => fileOf(c.dirent, c.full)))) {
          if (!file) continue;
          if (found.length >= limits.maxFiles) {
            bounded = true;
            break;
          }
          found.push(file);
        }
      }
      batch = [];
    };
    for (const dirent of names) {
      if (bounded) return;
      if (dirent.name.startsWith(".")) continue;
      const full = path.join(dir, dirent.name);
      if (dirent.isDirectory()) {
        if (depth < limits.maxDepth && !skip.has(path.resolve(full))) {
          await flush();
          if (!bounded) await walk(full, depth + 1);
        }
        continue;
      }
      if (kindOfFile(dirent.name) && (dirent.isFile() || dirent.isSymbolicLink())) batch.push({ dirent, full });
    }
    await flush();
  };
  await walk(root, 0);
  if (bounded) onBound?.(root, found.length);
  return found;
}

/** The folder a listed file belongs to: a project's, a conversation's, or one added to the index. */
export type FileScope = { projectId: string } | { conversationId: string } | { folderId: string };

/** The entry id of a file of a project, conversation or added folder: the same for the same place across starts. */
export function fileEntryId(scope: FileScope, relPath: string): string {
  const key = "projectId" in scope ? `project:${scope.projectId}:${relPath}` : "conversationId" in scope ? `conversation:${scope.conversationId}:${relPath}` : `folder:${scope.folderId}:${relPath}`;
  return `sp_${createHash("sha256").update(key).digest("hex").slice(0, 24)}`;
}

/** The entry id of a file a tool run made outside every listed folder, by its absolute path. */
export function outputEntryId(file: string): string {
  return `sp_${createHash("sha256").update(`output:${file}`).digest("hex").slice(0, 24)}`;
}

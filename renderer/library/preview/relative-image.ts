// Image references of a rendered document resolved next to the document.
import type { SpaceEntry } from "../../session/use-space";
import { entryPath, type DirectoryListing } from "../../session/library/space-listing";
import { dirOf, joinPath, markdownAbsolutePath, separatorOf } from "./document-paths";
import { targetShape, type PreviewTarget } from "../../session/media/target-key";

/** What resolving a sibling needs beside the base. */
export interface SiblingContext {
  entries: readonly SpaceEntry[];
  dirs: DirectoryListing;
  /** The page runs in the desktop host, which alone may name local files. */
  desktop: boolean;
}

const CONTROL = /[\u0000-\u001f\u007f]/;

/** The relative path an image reference names, or null for a web, data or absolute reference. */
export function relativeImagePath(src: string): string | null {
  const ref = src.trim();
  if (!ref || CONTROL.test(ref)) return null;
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(ref) || /^[/\\]/.test(ref)) return null;
  const cut = ref.split(/[?#]/, 1)[0];
  let path: string;
  try {
    path = decodeURIComponent(cut);
  } catch {
    return null;
  }
  if (!path || CONTROL.test(path) || /^[/\\]/.test(path) || /^[A-Za-z]:/.test(path)) return null;
  const rest = path.replace(/^(?:\.[/\\])+/, "");
  return rest || null;
}

/** The preview target of the image `src` names relative to the document `base`, or null. */
export function siblingMediaTarget(base: PreviewTarget, src: string, context: SiblingContext): PreviewTarget | null {
  const rel = relativeImagePath(src);
  if (!rel) return null;
  const b = base as Record<string, string>;
  switch (targetShape(base)) {
    case "conv": return { conversationId: b.conversationId, path: joinPath(dirOf(b.path), rel) };
    case "project": return { projectId: b.projectId, path: joinPath(dirOf(b.path), rel) };
    case "local": return { localPath: joinPath(dirOf(b.localPath), rel, separatorOf(b.localPath)) };
    case "video": case "attachment": return null;
    case "entry": break;
  }
  const entry = context.entries.find((e) => e.id === b.entryId);
  if (!entry) return null;
  const inFolder = joinPath(dirOf(entry.relPath ?? ""), rel);
  if (entry.source?.projectId) return { projectId: entry.source.projectId, path: inFolder };
  if (entry.source?.conversationId) return { conversationId: entry.source.conversationId, path: inFolder };
  const own = entry.file?.path;
  if (!own) return null;
  const sibling = joinPath(dirOf(own), rel, separatorOf(own));
  const wanted = markdownAbsolutePath(sibling);
  const match = context.entries.find((e) => !e.user?.trashedAt && e.kind !== "video" && (() => {
    const p = entryPath(e, context.dirs);
    return p !== null && markdownAbsolutePath(p) === wanted;
  })());
  if (match) return { entryId: match.id };
  return context.desktop ? { localPath: sibling } : null;
}

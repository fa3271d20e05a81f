// Two rules of the project files list: the meta line of an entry, and what opening an entry does.
import type { VideoTarget } from "../../shared/protocol/records";
import { formatBytes } from "../session/format-bytes";
import { entryAction, isSpaceKind, KIND_LABEL, projectFileTarget, type FolderEntry } from "../session/space-kinds";
import type { MediaTarget } from "../session/route-types";
import { agoLabel } from "../session/formatters";
import { PROJECT_FILES_COPY } from "./messages/project-files-messages";

/** An entry of the folder the project files list shows. */
export interface ProjectFileEntry extends FolderEntry {
  size?: number | null;
  modifiedAt?: string | null;
}

/** The meta line of an entry: its kind's label, its size when known, its age when known, joined by " · ". */
export function entryMeta(entry: ProjectFileEntry, now: number = Date.now()): string {
  const label = isSpaceKind(entry.kind) ? KIND_LABEL[entry.kind] : entry.isDir ? PROJECT_FILES_COPY.folder : PROJECT_FILES_COPY.file;
  const parts = [label];
  if (typeof entry.size === "number" && Number.isFinite(entry.size)) parts.push(formatBytes(entry.size));
  if (entry.modifiedAt) parts.push(agoLabel(entry.modifiedAt, now));
  return parts.join(" · ");
}

/** The handlers opening an entry may use. */
export interface OpenHandlers {
  conversationId: string;
  onOpenVideo?: (target: VideoTarget) => void;
  onOpenFile?: (target: MediaTarget, name: string) => void;
  /** Clears the search field and the filter and shows the folder. */
  showFolder(path: string): void;
}

/** Opens an entry: a video through the video handler, a file through the file handler, a folder in the list. */
export function openProjectEntry(entry: ProjectFileEntry, handlers: OpenHandlers): void {
  const action = entryAction(entry);
  if (action === "folder") {
    handlers.showFolder(entry.path);
    return;
  }
  const target = projectFileTarget(handlers.conversationId, entry);
  const name = entry.path.split("/").pop() ?? entry.path;
  if (action === "video") handlers.onOpenVideo?.(target as VideoTarget);
  else handlers.onOpenFile?.(target, name);
}

// Space entry kinds: their labels, what opening an entry does, and the target of a project file.
import { live } from "../../shared/i18n/catalog";
import type { MediaTarget } from "./route-types";
import { KIND_COPY, KIND_TABLES } from "./messages/space-kinds-messages";
import type { SpaceKind } from "./messages/space-kinds-messages-types";

export type { SpaceKind } from "./messages/space-kinds-messages-types";

/** The label of each Space entry kind, in the current locale. */
export const KIND_LABEL: Readonly<Record<SpaceKind, string>> = live(() => ({ ...KIND_COPY }) as Record<SpaceKind, string>);

/** Whether a value names a Space entry kind. */
export function isSpaceKind(kind: unknown): kind is SpaceKind {
  return typeof kind === "string" && Object.prototype.hasOwnProperty.call(KIND_TABLES.en, kind);
}

/** An entry of a folder listing as opening it reads it. */
export interface FolderEntry {
  kind?: string | null;
  isDir: boolean;
  path: string;
}

/** What opening an entry does: "video", "file", or "folder". */
export function entryAction(entry: FolderEntry): "video" | "file" | "folder" {
  if (entry.isDir) return "folder";
  return entry.kind === "video" ? "video" : "file";
}

/** The media target of a project file, scoped to the conversation whose project it is in. */
export function projectFileTarget(conversationId: string, entry: FolderEntry): MediaTarget {
  return { conversationId, path: entry.path };
}

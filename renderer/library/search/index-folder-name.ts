// The name of an added index folder, as the semantic index status lists the folders.
import type { IndexFolder } from "../../../shared/protocol/space";
import { useSemanticStatus } from "../../session/library/semantic-status";

/** A folder's name: its own, else the last part of its path. */
export function folderName(folder: IndexFolder): string {
  return folder.name?.trim() || (folder.path ?? "").split(/[\\/]/).filter(Boolean).pop() || "";
}

/** The name of the index folder `folderId`, or null while it is unknown (no id, not listed, the status not loaded). */
export function useIndexFolderName(folderId: string | null | undefined): string | null {
  const { status } = useSemanticStatus();
  if (!folderId) return null;
  const folder = status?.folders?.find((f) => f.id === folderId);
  return folder ? folderName(folder) || null : null;
}

import type { Receipt } from "../../../shared/video/edit-operation";
import type { Sequence } from "../../../shared/video/video-document";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { renameChapterOperation, type Chapter } from "../../session/video/chapters";
import type { EditorActions } from "../../session/video/editor-actions";
import { undoSlot, undoToast as sharedUndoToast } from "./undo-toast";
import { CHAPTER_COPY } from "../messages/timeline/chapter-strip-messages";

// The one open undo toast of chapter renames, shared by the strip and the template page.
const renameSlot = undoSlot();

/** Shows the chapter strip's undo toast, closing the one it replaces. */
export function undoToast(actions: Pick<EditorActions, "undo">, message: string, receipt: Receipt): void {
  sharedUndoToast(actions, receipt, message, { actionLabel: CHAPTER_COPY.undo, slot: renameSlot });
}

/** Renames a chapter in one transaction with its undo toast; true when a receipt came back, false for a blank or unchanged title. */
export async function renameChapter(actions: Pick<EditorActions, "apply" | "undo">, sequence: Sequence, chapter: Chapter, title: string): Promise<boolean> {
  // A blank title would silently fall back to the numbered name; it is not a rename.
  const operation = title.trim() ? renameChapterOperation(sequence, chapter, title) : null;
  if (!operation) return false;
  const receipt = await actions.apply([operation], EditLabel.renameChapter());
  if (!receipt) return false;
  undoToast(actions, CHAPTER_COPY.renamed(title.trim()), receipt);
  return true;
}

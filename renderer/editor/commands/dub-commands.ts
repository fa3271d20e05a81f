/*
 * Runs the mute, delete and remove-group commands for dubbed voice-over on the timeline. Each
 * command takes the current editable context, builds operations from its sequence and passes them
 * to `actions.apply` as one labelled edit. Without a context, operations or a receipt it ends
 * silently, so selection changes and messages only follow an edit that returned a receipt.
 */
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { languageName } from "../../session/models/language-name";
import { fallbackUndoOperations } from "../model/dub-units";
import { dubGroups, muteOperations, mutedItemsOf } from "../model/dub-groups";
import { TIMELINE_DUB_COPY } from "../messages/dubbing/dub-track-messages";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { editorNotices } from "./editor-notices";
import { editableContext } from "../../session/video/live-context";
import { undoToast } from "./undo-toast";

/** Mutes or unmutes dubbed lines; tells how many lines were asked for. */
export async function muteDubBlocks(actions: EditorActions, itemIds: readonly string[], muted: boolean): Promise<void> {
  const live = editableContext();
  if (!live) return;
  const operations = muteOperations(live.sequence, itemIds, muted);
  if (operations.length === 0) return;
  const receipt = await actions.apply(operations, muted ? EditLabel.muteDub() : EditLabel.unmuteDub());
  if (receipt) editorNotices().say(muted ? TIMELINE_DUB_COPY.muted(itemIds.length) : TIMELINE_DUB_COPY.unmuted(itemIds.length));
}

/** Deletes those dubbed lines that still exist, closing no gap. */
export async function deleteDubBlocks(actions: EditorActions, itemIds: readonly string[]): Promise<void> {
  const live = editableContext();
  if (!live) return;
  // Ids whose items are already gone are dropped here, so the operation and the count in the toast
  // cover only lines that exist.
  const present = new Set(live.sequence.items.map((i) => i.id));
  const ids = itemIds.filter((id) => present.has(id));
  if (ids.length === 0) return;
  const receipt = await actions.apply([{ type: "deleteItems", sequenceId: live.sequence.id, itemIds: ids }], EditLabel.removeDub());
  if (!receipt) return;
  const gone = new Set(ids);
  const editor = useEditor.getState();
  // Only the deleted ids leave the selection; other selected items stay selected.
  editor.select(editor.selection.filter((id) => !gone.has(id)));
  undoToast(actions, receipt, TIMELINE_DUB_COPY.removed(ids.length));
}

/** Removes a whole dub group, giving back the sound the dub muted when its plan can be read. */
export async function deleteDubGroup(actions: EditorActions, groupId: string, readPlan: () => Promise<unknown> | unknown): Promise<void> {
  // Checked first so that no plan is read when nothing can be edited. The context itself is
  // fetched again after the await.
  if (!editableContext()) return;
  let muted: string[] = [];
  let unread = false;
  try {
    muted = mutedItemsOf(await readPlan());
  } catch {
    // A plan that can't be read doesn't stop the removal: `muted` stays empty, and the user is
    // told after the edit succeeds.
    unread = true;
  }
  // The video may have changed while the plan was read.
  const live = editableContext();
  if (!live) return;
  const group = dubGroups(live.sequence).find((g) => g.groupId === groupId);
  if (!group) return;
  const removal = fallbackUndoOperations(live.sequence, { groupId, trackId: group.trackIds[0] }, muted);
  if (removal.operations.length === 0) return;
  const language = group.language ?? "";
  const receipt = await actions.apply(removal.operations, EditLabel.removeDubGroup({ language }));
  if (!receipt) return;
  useEditor.getState().select([]);
  undoToast(actions, receipt, TIMELINE_DUB_COPY.groupRemoved(language ? languageName(language) : ""));
  if (unread) editorNotices().say(TIMELINE_DUB_COPY.planUnread);
}

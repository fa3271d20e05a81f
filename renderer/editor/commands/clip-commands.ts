import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { FRAME_EPS, frameAt, framesToSeconds, secondsToFrames } from "../../../shared/video/frame-time";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
import { itemRange, type Range } from "../../../shared/video/item-range";
import { rootSequence, trackById, type Item, type Sequence } from "../../../shared/video/video-document";
import type { EditorActions } from "../../session/video/editor-actions";
import { itemLabel } from "../model/item-label";
import { splitOperations } from "../model/move-trim-split";
import { pasteOperations } from "../model/paste";
import { gapsAfterDelete, inward, mergeSpans, rippleOperations, shiftFrame } from "../model/ripple";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { useClipboard } from "./clipboard";
import { editorNotices } from "./editor-notices";
import { editableContext, liveContext, pickedItems, type LiveContext } from "../../session/video/live-context";
import { TIMELINE_RIPPLE_COPY } from "./messages/ripple-messages";
import { TIMELINE_EDIT_COPY } from "./messages/timeline-edit-messages";
import { MOD_KEY, toastSeconds, TOAST_MS, undoToast } from "./undo-toast";

const say = (message: string): void => editorNotices().say(message);

/** The selected ids that may be deleted: items that exist, unlocked and not on a locked track. */
export function deletableItemIds(sequence: Sequence, selection: readonly string[]): string[] {
  return pickedItems(sequence, selection)
    .filter((item) => !item.locked && !trackById(sequence, item.trackId)?.locked)
    .map((item) => item.id);
}

/** The whole-frame spans the selected items occupy, merged. */
export function selectionSpans(sequence: Sequence, selection: readonly string[]): Range[] {
  return inward(mergeSpans(pickedItems(sequence, selection).map((item) => itemRange(item, sequence.fps))));
}

/** Moves the playhead with the content once the spans (earliest first) of the sequence as it was are closed. */
export function followPlayhead(actions: Pick<EditorActions, "seek">, before: Sequence, closed: readonly Range[]): void {
  if (closed.length === 0) return;
  const playhead = useEditor.getState().playhead;
  const frame = secondsToFrames(playhead, before.fps);
  const next = framesToSeconds(shiftFrame(frame, closed), before.fps);
  if (Math.abs(next - playhead) > 1e-9) actions.seek(next);
}

/** Copies the selected items to the editor clipboard; gives how many were copied. */
export function copySelection(): number {
  const live = liveContext();
  if (!live) return 0;
  const picked = pickedItems(live.sequence);
  if (picked.length === 0) {
    say(TIMELINE_EDIT_COPY.pick(TIMELINE_EDIT_COPY.copy));
    return 0;
  }
  useClipboard.getState().put(live.videoId, picked);
  editorNotices().toasts.positive(TIMELINE_EDIT_COPY.copied(picked.length), { timeout: TOAST_MS });
  return picked.length;
}

/** Puts the selected items on the clipboard and deletes them, leaving their gaps. */
export async function cutSelection(actions: EditorActions): Promise<void> {
  const live = editableContext();
  if (!live) return;
  const picked = pickedItems(live.sequence);
  if (picked.length === 0) return say(TIMELINE_EDIT_COPY.pick(TIMELINE_EDIT_COPY.cutItem));
  useClipboard.getState().put(live.videoId, picked);
  const receipt = await actions.apply([{ type: "deleteItems", sequenceId: live.sequence.id, itemIds: picked.map((i) => i.id) }], EditLabel.cutClips());
  if (!receipt) return;
  useEditor.getState().select([]);
  undoToast(actions, receipt, TIMELINE_EDIT_COPY.cut(picked.length));
}

/** Deletes the deletable selected items and closes the gaps they leave. */
export async function deleteSelection(actions: EditorActions): Promise<void> {
  const live = editableContext();
  if (!live) return;
  const ids = deletableItemIds(live.sequence, useEditor.getState().selection);
  if (ids.length === 0) return say(TIMELINE_EDIT_COPY.pick(TIMELINE_EDIT_COPY.remove));
  await removeItems(actions, live, ids);
}

async function removeItems(actions: EditorActions, live: LiveContext, ids: string[]): Promise<void> {
  const { sequence } = live;
  const ripple = rippleOperations(sequence, gapsAfterDelete(sequence, ids), ids);
  const operations: BuiltOperation[] = [{ type: "deleteItems", sequenceId: sequence.id, itemIds: ids }, ...ripple.operations];
  const receipt = await actions.apply(operations, EditLabel.deleteClips());
  if (!receipt) return;
  followPlayhead(actions, sequence, ripple.spans);
  useEditor.getState().select([]);
  const deleted = TIMELINE_EDIT_COPY.deleted(ids.length);
  let message = deleted;
  if (ripple.frames > 0) message = TIMELINE_RIPPLE_COPY.closed(deleted, toastSeconds(framesToSeconds(ripple.frames, sequence.fps)));
  else if (ripple.locked.length > 0) message = TIMELINE_RIPPLE_COPY.gapKept(deleted);
  undoToast(actions, receipt, message);
}

/** Removes the time span of the selection from every track that continues after it; nothing when a lock holds any of it. */
export async function removeSelectionSpan(actions: EditorActions): Promise<void> {
  const live = editableContext();
  if (!live) return;
  const { sequence } = live;
  const ripple = rippleOperations(sequence, selectionSpans(sequence, useEditor.getState().selection));
  if (ripple.locked.length > 0) return say(TIMELINE_RIPPLE_COPY.locked);
  if (ripple.operations.length === 0) return say(TIMELINE_RIPPLE_COPY.pickSpan);
  const receipt = await actions.apply(ripple.operations, EditLabel.removeSpan());
  if (!receipt) return;
  followPlayhead(actions, sequence, ripple.spans);
  useEditor.getState().select([]);
  undoToast(actions, receipt, TIMELINE_RIPPLE_COPY.removed(toastSeconds(framesToSeconds(ripple.frames, sequence.fps))));
}

async function spawn(actions: EditorActions, live: LiveContext, entries: readonly Item[], duplicate: boolean): Promise<void> {
  const generation = useClipboard.getState().nextGeneration();
  const { snapshot, sequence } = live;
  const plan = pasteOperations(sequence, entries, {
    playheadFrame: frameAt(useEditor.getState().playhead, sequence.fps),
    generation,
    labelOf: (item) => itemLabel(item, snapshot.assets, snapshot.documents),
    assets: snapshot.assets,
  });
  if (plan.count === 0) return;
  const receipt = await actions.apply(plan.operations, duplicate ? EditLabel.duplicateClips() : EditLabel.pasteClips());
  if (!receipt) return;
  const after = rootSequence(useVideo.getState().video?.state?.video) ?? sequence;
  const present = new Set(after.items.map((i) => i.id));
  useEditor.getState().select(receipt.createdIds.filter((id) => present.has(id)));
  undoToast(actions, receipt, duplicate ? TIMELINE_EDIT_COPY.duplicated(plan.count) : TIMELINE_EDIT_COPY.pasted(plan.count));
}

/** Pastes the clipboard's items into the open video at the playhead; the copies become the selection. */
export async function pasteClipboard(actions: EditorActions): Promise<void> {
  const live = editableContext();
  if (!live) return;
  const clip = useClipboard.getState();
  if (clip.entries.length === 0) return say(TIMELINE_EDIT_COPY.clipboardEmpty(MOD_KEY));
  if (clip.videoId !== live.videoId) return say(TIMELINE_EDIT_COPY.otherVideo);
  await spawn(actions, live, clip.entries, false);
}

/** Duplicates the selected items; the copies become the selection. */
export async function duplicateSelection(actions: EditorActions): Promise<void> {
  const live = editableContext();
  if (!live) return;
  const picked = pickedItems(live.sequence);
  if (picked.length === 0) return say(TIMELINE_EDIT_COPY.pick(TIMELINE_EDIT_COPY.duplicate));
  await spawn(actions, live, picked, true);
}

/** Duplicates the items with these ids, in the sequence's order. */
export async function duplicateItems(actions: EditorActions, itemIds: readonly string[]): Promise<void> {
  const live = editableContext();
  if (!live) return;
  const wanted = new Set(itemIds);
  const items = live.sequence.items.filter((i) => wanted.has(i.id));
  if (items.length === 0) return say(TIMELINE_EDIT_COPY.pick(TIMELINE_EDIT_COPY.duplicate));
  await spawn(actions, live, items, true);
}

/**
 * Why a split at the playhead frame cuts nothing for these ids (none: every item): the playhead lies under one of
 * them but it is locked, it lies outside them all, or no item at all lies under it.
 */
export function splitRefusal(sequence: Sequence, ids: readonly string[], playhead: number): string {
  const pool = ids.length ? sequence.items.filter((i) => ids.includes(i.id)) : sequence.items;
  const under = pool.some((item) => {
    const r = itemRange(item, sequence.fps);
    return r.start < playhead - FRAME_EPS && r.end > playhead + FRAME_EPS;
  });
  if (under) return TIMELINE_EDIT_COPY.splitLocked;
  return pool.length > 0 && ids.length > 0 ? TIMELINE_EDIT_COPY.splitOutside : TIMELINE_EDIT_COPY.splitNothing;
}

/** Splits the given items (else the selection, else every item) at the playhead, not awaited; says why when nothing splits. */
export function splitAtPlayhead(actions: EditorActions, itemIds?: readonly string[]): void {
  const live = editableContext();
  if (!live) return;
  const { sequence } = live;
  const state = useEditor.getState();
  const ids = itemIds ?? state.selection;
  const frame = frameAt(state.playhead, sequence.fps);
  const operations = splitOperations(sequence, ids, frame);
  if (operations.length > 0) void actions.apply(operations, EditLabel.splitClip());
  else say(splitRefusal(sequence, ids, frame));
}

/** Turns an item on or off; with a notice, offers undo in a toast. */
export async function setItemEnabled(actions: EditorActions, itemId: string, enabled: boolean, notice?: string): Promise<void> {
  const live = editableContext();
  if (!live) return;
  const receipt = await actions.apply(
    [{ type: "updateItem", sequenceId: live.sequence.id, itemId, enabled }],
    enabled ? EditLabel.enableClip() : EditLabel.disableClip(),
  );
  if (receipt && notice) undoToast(actions, receipt, notice);
}

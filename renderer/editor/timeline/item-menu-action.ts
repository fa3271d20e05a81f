import { rootSequence, type DocumentRecord, type Item } from "../../../shared/video/video-document";
import {
  copySelection, cutSelection, deleteSelection, duplicateSelection, pasteClipboard, removeSelectionSpan, setItemEnabled, splitAtPlayhead,
} from "../commands/clip-commands";
import { runHeadEntry, type HeadMenuDeps } from "../dubbing/dub-head-menu";
import { dubGroups } from "../model/dub-groups";
import type { EditorActions } from "../../session/video/editor-actions";
import { useVideo } from "../../session/video/use-video";

/** The keys of the timeline item menu. */
export type ItemMenuKey = "split" | "copy" | "cut" | "paste" | "duplicate" | "toggle" | "delete" | "removeSpan" | "ungroup";

/** Runs one entry of the timeline item menu for the item under the menu; nothing without an item. */
export function itemMenuAction(actions: EditorActions, key: ItemMenuKey, item: Item | null | undefined): void {
  if (!item) return;
  switch (key) {
    case "split":
      return splitAtPlayhead(actions, [item.id]);
    case "copy":
      return void copySelection();
    case "cut":
      return void cutSelection(actions);
    case "paste":
      return void pasteClipboard(actions);
    case "duplicate":
      return void duplicateSelection(actions);
    case "toggle":
      return void setItemEnabled(actions, item.id, !item.enabled);
    case "delete":
      return void deleteSelection(actions);
    case "removeSpan":
      return void removeSelectionSpan(actions);
    case "ungroup": {
      const sequence = rootSequence(useVideo.getState().video?.state?.video);
      if (sequence && item.linkGroupId) void actions.apply([{ type: "unlinkItems", sequenceId: sequence.id, groupId: item.linkGroupId }]);
      return;
    }
  }
}

/** The entries of a dub track's header menu. */
export type DubHeadMenuKey = "dub" | "original" | "both" | "regen" | "redub" | "remove";

/**
 * Runs one entry of a dub track's header menu on the open video as it is now: hear the dub, the original or both,
 * regenerate the given lines, dub the language again, or remove the group. Nothing when the group is not on it.
 */
export function dubHeadMenuAction(deps: HeadMenuDeps, key: DubHeadMenuKey, groupId: string, candidates: readonly string[] = []): Promise<void> {
  const video = useVideo.getState().video?.state?.video;
  const sequence = rootSequence(video);
  const group = sequence ? dubGroups(sequence).find((g) => g.groupId === groupId) : undefined;
  if (!video || !sequence || !group) return Promise.resolve();
  return runHeadEntry(deps, key, sequence, video.documents as Record<string, DocumentRecord> | undefined, group, candidates);
}

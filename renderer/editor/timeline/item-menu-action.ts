import type { Item } from "../../../shared/video/video-document";
import { rootSequence } from "../../../shared/video/video-document";
import {
  copySelection, cutSelection, deleteSelection, duplicateSelection, pasteClipboard, removeSelectionSpan, setItemEnabled, splitAtPlayhead,
} from "../commands/clip-commands";
import { deleteDubGroup } from "../commands/dub-commands";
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

/** Runs one entry of a dub track's header menu: "remove" takes the whole group off the timeline. */
export function dubHeadMenuAction(actions: EditorActions, key: string, groupId: string, readPlan: () => Promise<unknown>): void {
  if (key === "remove") void deleteDubGroup(actions, groupId, readPlan);
}

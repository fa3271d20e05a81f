// Taking a caption layer off the screen: its items are turned off, never deleted, so the timeline can bring it back.
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Sequence } from "../../../shared/video/video-document";
import type { CaptionGroup } from "../model/caption-layers";

/** Why a layer can't be taken off: it is the last one on screen, it is locked, or it is not on screen. */
export type DropRefusal = "last" | "locked" | "absent";

/** The operations that turn off the enabled items of the target layer, or why that is refused. */
export function dropOperations(sequence: Sequence, groups: readonly CaptionGroup[], target: CaptionGroup): { operations: EditOperation[] } | { refused: DropRefusal } {
  const shown = groups.filter((g) => g.state !== "shelved");
  if (!shown.some((g) => g.key === target.key)) return { refused: "absent" };
  if (target.locked) return { refused: "locked" };
  if (shown.length < 2) return { refused: "last" };
  const ids = new Set(target.itemIds);
  const operations: EditOperation[] = sequence.items
    .filter((item) => ids.has(item.id) && item.enabled)
    .map((item) => ({ type: "updateItem", sequenceId: sequence.id, itemId: item.id, enabled: false }));
  return operations.length ? { operations } : { refused: "absent" };
}

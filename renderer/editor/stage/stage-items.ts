// What the overlay asks of the editor's selection and document: picked, changeable, framed and panelled items.
import type { Item, Sequence } from "../../../shared/video/video-document";
import { fillsCanvas } from "../model/stage-rules";

/** Whether an item is locked, by itself or by its track. */
export function isLocked(item: Item, sequence: Sequence): boolean {
  return item.locked === true || sequence.tracks.some((t) => t.id === item.trackId && t.locked);
}

/** Whether an item may be edited now. */
export function isChangeable(item: Item, sequence: Sequence, editable: boolean): boolean {
  return editable && !isLocked(item, sequence);
}

/** Whether a picture is split into panels, adjusted inside its panels rather than moved. */
export function isPanelled(item: Item): boolean {
  return (item.type === "video" || item.type === "image") && Array.isArray(item.panels) && item.panels.length > 1;
}

/** Whether a picture is framed: it covers the frame and shows through its framing, so it is not moved. */
export function isFramed(item: Item): boolean {
  return fillsCanvas(item) && item.type !== "composition" && !isPanelled(item);
}

/** Whether an item is placed on the stage with a box of its own. */
export function isPlaced(item: Item): boolean {
  return item.type !== "audio" && item.type !== "caption";
}

/** Whether a text item is bound to a chapter (and not a counter): such texts follow their chapter, not the stage. */
export function isChapterText(item: Item): boolean {
  return item.type === "text" && !item.counter && !!item.chapter;
}

/** The selected items of the sequence that are on the stage now, in selection order. */
export function pickedOf(sequence: Sequence, selection: readonly string[], visible: readonly string[]): Item[] {
  if (selection.length === 0) return [];
  const shown = new Set(visible);
  const wanted = new Set(selection.filter((id) => shown.has(id)));
  const byId = new Map<string, Item>();
  for (const item of sequence.items) if (wanted.has(item.id)) byId.set(item.id, item);
  return selection.map((id) => byId.get(id)).filter((i): i is Item => !!i);
}

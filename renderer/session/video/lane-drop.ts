// Drops onto a lane: a media-panel asset is placed, files from the system are imported and placed.
import { mediaKindOfName } from "../../../shared/media-file-kinds";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { importAndPlace, isPlaceable, place, placeableSource, type DroppedFile } from "../../../shared/video/placement";

/**
 * The kind of a file by its name: "video-file", "audio", "image", or null. It reads the Runtime's own table, so every
 * file the Runtime takes is placed; a `.ts` that turns out to be no video is refused by the Runtime.
 */
export function kindOfFileName(name: string): "video-file" | "audio" | "image" | null {
  const kind = mediaKindOfName(name);
  return kind === "video" ? "video-file" : kind;
}

/** The clip kind a dropped file is placed as, or null (imported only). */
export function droppedKind(name: string): DroppedFile["kind"] {
  const kind = kindOfFileName(name);
  return kind === "video-file" ? "video" : kind;
}

/** The edit of dropping a media-panel asset at a frame, or null when it is missing or cannot be placed. */
export function assetDrop(sequence: Sequence, assets: Record<string, Asset>, assetId: string, frame: number, trackId: string): { operations: EditOperation[]; label: BuiltMessage } | null {
  const asset = Object.prototype.hasOwnProperty.call(assets, assetId) ? assets[assetId] : undefined;
  const source = asset && isPlaceable(asset) ? placeableSource(asset) : null;
  if (!source) return null;
  return { operations: place(sequence, source, frame, trackId), label: EditLabel.addClip() };
}

/** The edit of dropping files (with their system paths) at a frame, or null when none has a path. */
export function filesDrop(sequence: Sequence, files: ReadonlyArray<{ path: string; name: string }>, frame: number, trackId: string): { operations: EditOperation[]; label: BuiltMessage } | null {
  const dropped: DroppedFile[] = files.filter((f) => f.path).map((f) => ({ path: f.path, name: f.name, kind: droppedKind(f.name) }));
  if (dropped.length === 0) return null;
  return { operations: importAndPlace(sequence, dropped, frame, trackId), label: EditLabel.importAndAdd() };
}

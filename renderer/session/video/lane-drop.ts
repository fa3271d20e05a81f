// Drops onto a lane: a media-panel asset is placed, files from the system are imported and placed.
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { importAndPlace, isPlaceable, place, placeableSource, type DroppedFile } from "../../../shared/video/placement";

const VIDEO = /\.(?:mp4|m4v|mov|webm|mkv|avi|mpe?g|mts|m2ts|3gp|ogv|wmv|flv)$/i;
const AUDIO = /\.(?:mp3|wav|m4a|aac|flac|ogg|oga|opus|aiff?|wma|caf)$/i;
const IMAGE = /\.(?:png|jpe?g|gif|webp|bmp|tiff?|heic|heif|avif|svg)$/i;

/** The kind of a file by its name: "video-file", "audio", "image", or null. */
export function kindOfFileName(name: string): "video-file" | "audio" | "image" | null {
  if (VIDEO.test(name)) return "video-file";
  if (AUDIO.test(name)) return "audio";
  if (IMAGE.test(name)) return "image";
  return null;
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

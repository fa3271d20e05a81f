// The edits of the media tabs' add actions: files (from the system dialog or a Space entry) imported and placed at
// the playhead, and a listed asset placed at the playhead.
import type { Asset, Sequence } from "../../../shared/video/video-document";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
import { framesValue } from "../../../shared/video/frame-time";
import { importAndPlace, placeAsset, type DroppedFile } from "../../../shared/video/placement";
import { droppedKind } from "../../session/video/lane-drop";

/**
 * The track a file of `kind` goes on at first: the lowest unlocked track that takes it (the main track for
 * pictures). Where that track is taken at the playhead, the edit puts the clip on a free track or a new one.
 */
export function trackForKind(sequence: Sequence, kind: DroppedFile["kind"]): string | null {
  if (!kind) return null;
  const wanted = kind === "audio" ? "audio" : "visual";
  const tracks = sequence.tracks.filter((t) => !t.locked && t.kind === wanted).sort((a, b) => a.order - b.order);
  return tracks[0]?.id ?? null;
}

/** The imports of files and their placement at `frame`, the first on a track that takes its kind; none without paths. */
export function filesAtPlayhead(sequence: Sequence, files: ReadonlyArray<{ path: string; name?: string }>, frame: number): BuiltOperation[] {
  const dropped: DroppedFile[] = files.filter((f) => f.path).map((f) => {
    const name = f.name ?? f.path.split(/[\\/]/).pop() ?? f.path;
    return { path: f.path, name, kind: droppedKind(name) };
  });
  if (dropped.length === 0) return [];
  const ops = importAndPlace(sequence, dropped, frame, trackForKind(sequence, dropped[0]!.kind));
  // Without a track of the kind the first clip still starts at the playhead, on a track the edit makes.
  const first = ops.find((op) => op.type === "addItem");
  if (first && first.type === "addItem" && first.at === undefined) first.at = framesValue(Math.max(0, Math.round(frame)));
  return ops;
}

/** The placement of one of the video's assets at `frame`; none when it cannot go on the timeline. */
export function assetAtPlayhead(sequence: Sequence, asset: Asset, frame: number): BuiltOperation[] {
  return placeAsset(sequence, asset, frame);
}

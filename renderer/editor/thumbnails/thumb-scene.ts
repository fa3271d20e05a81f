// What a thumbnail draws: a small scene, and the one-layer-per-track sequence it becomes for the planner.
import type { Fps } from "../../../shared/video/frame-time";
import type { Asset, Item, Marker, Sequence, Track } from "../../../shared/video/video-document";
import type { AssetReference } from "../../preview";

/** One layer of a scene: the fields of a sequence item without id, track and span. */
export type ThumbLayer = Omit<Partial<Item>, "type"> & { type: string; delayFrames?: number; animate?: unknown };

/** Raw bytes the planner reads itself (Lottie files, logo images). */
export interface ThumbAssetBytes {
  asset: AssetReference;
  bytes: Uint8Array;
}

/** A thumbnail scene; every field but `canvas`, `layers`, `duration` and `seconds` is optional. */
export interface ThumbScene {
  canvas: { width: number; height: number };
  layers: readonly ThumbLayer[];
  fps?: Fps;
  duration: number;
  seconds: number;
  name?: string;
  template?: unknown;
  markers?: readonly Marker[];
  documents?: readonly unknown[];
  speech?: readonly unknown[];
  assets?: Readonly<Record<string, Asset>>;
  assetBytes?: readonly ThumbAssetBytes[];
  spectrum?: Uint8Array;
}

/** The id of the sequence every thumbnail scene becomes. */
export const THUMB_SEQUENCE_ID = "thumb_sequence";
/** The item id of a scene's layer `i`. */
export const thumbItemId = (i: number): string => `thumb_item_${i}`;

const DEFAULT_FPS: Fps = { num: 30, den: 1 };

/** The thumbnail sequence of a scene: one track and one item per layer, all as long as the scene (at least a frame). */
export function thumbSequence(scene: ThumbScene): Sequence & Record<string, unknown> {
  const fps = scene.fps ?? DEFAULT_FPS;
  const frames = Math.max(1, Math.round((scene.duration * fps.num) / fps.den));
  const tracks: Track[] = scene.layers.map((layer, i) => ({
    id: `thumb_track_${i}`, order: i, kind: layer.type === "caption" ? "subtitle" : "visual",
    locked: false, visible: true, muted: false, solo: { enabled: false, group: "visual" },
  }));
  const items = scene.layers.map((layer, i): Item => {
    const { delayFrames: _delay, animate: _animate, ...fields } = layer;
    return {
      ...fields, id: thumbItemId(i), trackId: `thumb_track_${i}`, enabled: true, locked: false, paintOrder: i,
      followPolicy: { kind: "sequence-fixed" }, span: { fromFrame: 0, durationFrames: frames },
    } as Item;
  });
  return {
    id: THUMB_SEQUENCE_ID,
    revision: "1",
    name: scene.name ?? "",
    fps,
    canvas: { width: Math.round(scene.canvas.width), height: Math.round(scene.canvas.height), workingSpace: "srgb", background: "#000000" } as Sequence["canvas"],
    durationPolicy: scene.template !== undefined ? { kind: "fixed", frames } : { kind: "derived" },
    animationBindings: [],
    ...(scene.template !== undefined ? { template: scene.template } : {}),
    tracks,
    items,
    transitions: [],
    markers: scene.markers ? [...scene.markers] : [],
    ducking: [],
  };
}

/** Whether two scenes load the same: parts by identity, name, duration and canvas size by value (moment and speech aside). */
export function sameScene(a: ThumbScene, b: ThumbScene): boolean {
  return (
    a.layers === b.layers && a.documents === b.documents && a.assets === b.assets && a.assetBytes === b.assetBytes &&
    a.spectrum === b.spectrum && a.template === b.template && a.markers === b.markers && a.fps === b.fps &&
    a.name === b.name && a.duration === b.duration && a.canvas.width === b.canvas.width && a.canvas.height === b.canvas.height
  );
}

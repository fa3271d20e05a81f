// What a finished recording puts into its video, as one batch of edit operations: the screen clip, the camera clip
// and the pointer track as assets; the recording manifest document naming them; the screen view document (with the
// auto zooms of the clicks when the recording asked for them) naming the manifest; and the screen and camera clips,
// linked as one recording, the camera in the corner circle layout until the camera layout section changes it.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { Env } from "../../../shared/node/runtime-home";
import { cameraLayoutOps, type CameraLayout } from "../../../shared/recording/camera-layouts";
import { pointerTrackClicks } from "../../../shared/recording/pointer-track";
import { secondsToFrames, type TimeValue } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import type { Item, Sequence } from "../../../shared/video/video-document";
import { autoZooms, RECORDING_MANIFEST_KIND, SCREEN_VIEW_KIND } from "../engine/screen-view-operations";
import { probeClip, type RecordingManifest } from "./capture-worker";

/** Where a new recording's camera sits until the user picks another layout. */
export const DEFAULT_CAMERA_LAYOUT: CameraLayout = "corner-circle";

/** What the import knows of the recorded files beside the manifest. */
export interface RecordedFiles {
  /** The recording's folder; the manifest's file names are inside it. */
  dir: string;
  manifest: RecordingManifest;
  /** The screen clip's length in seconds and whether it holds sound. */
  screen: { duration: number; sound: boolean };
  /** The camera clip's picture size and length, when the manifest has a camera stream. */
  camera?: { width: number; height: number; duration: number };
  /** The pointer track as read back from its file, when the manifest has a pointer stream. */
  pointerTrack?: unknown;
  /** Whether the recording was started with automatic zooms. */
  autoZoom: boolean;
}

const fileOf = (files: RecordedFiles, role: string): string | null => {
  const stream = files.manifest.streams.find((s) => s.role === role);
  return stream ? path.join(files.dir, stream.file) : null;
};

/** The first frame of a time value on a sequence, or null when it is not one. */
function frameOf(at: unknown, fps: Sequence["fps"]): number | null {
  const value = at as TimeValue | undefined;
  if (value?.unit === "frames" && Number.isFinite(value.value) && value.value >= 0) return Math.round(value.value);
  if (value?.unit === "seconds" && /^\d+(\.\d{1,3})?$/.test(value.value)) return Math.round(secondsToFrames(Number(value.value), fps));
  return null;
}

/** Whether a track holds nothing between two frames. */
const freeOn = (sequence: Sequence, trackId: string, from: number, to: number): boolean =>
  sequence.items.every((i) => i.trackId !== trackId || (() => {
    const r = itemRange(i, sequence.fps);
    return r.end <= from || r.start >= to;
  })());

/**
 * The operations that put a recording into a sequence: at `at` (a time value) or after everything on it. The
 * screen goes on the lowest free visual track, the camera on a free visual track above it; tracks are added where
 * none is free. Ids of the new link group and of the auto zooms come from `makeId`.
 */
export function recordingOperations(sequence: Sequence, files: RecordedFiles, at?: unknown, makeId: (prefix: string) => string = (p) => `${p}_${randomUUID().replace(/-/g, "").slice(0, 16)}`): Record<string, unknown>[] {
  const sequenceId = sequence.id;
  const fps = sequence.fps;
  const start = frameOf(at, fps) ?? sequence.items.reduce((end, i) => Math.max(end, itemRange(i, fps).end), 0);
  const length = (seconds: number) => Math.max(1, Math.round(secondsToFrames(seconds, fps)));
  const screenFrames = length(files.screen.duration);
  const screenFile = fileOf(files, "screen")!;
  const cameraFile = files.camera ? fileOf(files, "camera") : null;
  const pointerFile = files.pointerTrack !== undefined ? fileOf(files, "pointer") : null;
  const ops: Record<string, unknown>[] = [{ type: "importAsset", path: screenFile, ref: "rec-screen" }];
  if (cameraFile) ops.push({ type: "importAsset", path: cameraFile, ref: "rec-camera" });
  if (pointerFile) ops.push({ type: "importAsset", path: pointerFile, ref: "rec-pointer" });

  const refs: Record<string, string> = { screen: "rec-screen", camera: "rec-camera", pointer: "rec-pointer" };
  const kept = new Set(["screen", ...(cameraFile ? ["camera"] : []), ...(pointerFile ? ["pointer"] : [])]);
  const manifest = {
    timescale: files.manifest.timescale,
    streams: files.manifest.streams.filter((s) => kept.has(s.role)).map((s) => ({ role: s.role, assetRef: { ref: refs[s.role] }, start: s.start })),
    pointer: files.manifest.pointer,
  };
  ops.push({ type: "putDocument", kind: RECORDING_MANIFEST_KIND, ref: "rec-manifest", body: manifest });
  const timescale = 1000;
  const pointerStart = Number(files.manifest.streams.find((s) => s.role === "pointer")?.start ?? 0) / files.manifest.timescale;
  const clicks = pointerFile && files.autoZoom ? pointerTrackClicks(files.pointerTrack).map((t) => pointerStart + t) : [];
  const zooms = autoZooms(clicks, timescale, [], () => makeId("zoom"));
  ops.push({ type: "putDocument", kind: SCREEN_VIEW_KIND, ref: "rec-view", sourceDocument: { ref: "rec-manifest" }, sourceAsset: { ref: "rec-screen" }, body: { timescale, zooms } });

  // Tracks: the lowest free unlocked visual track for the screen, a free one above it for the camera.
  const visual = sequence.tracks.filter((t) => t.kind === "visual" && !t.locked).sort((a, b) => a.order - b.order);
  const screenTrack = visual.find((t) => freeOn(sequence, t.id, start, start + screenFrames));
  const cameraFrames = files.camera ? length(files.camera.duration) : 0;
  const cameraTrack = screenTrack ? visual.find((t) => t.order > screenTrack.order && freeOn(sequence, t.id, start, start + cameraFrames)) : undefined;
  const on = (track: { id: string } | undefined, ref: string) => (track ? { trackId: track.id } : { trackRef: ref });
  if (!screenTrack) ops.push({ type: "addTrack", sequenceId, kind: "visual", ref: "rec-screen-track" });
  if (cameraFile && !cameraTrack) ops.push({ type: "addTrack", sequenceId, kind: "visual", ref: "rec-camera-track" });

  const linkGroupId = cameraFile ? makeId("lnk") : undefined;
  const clip = (frames: number, sound: boolean) => ({
    type: "video",
    span: { fromFrame: start, durationFrames: frames },
    timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } },
    embeddedAudio: { enabled: sound, volume: 1 },
    ...(linkGroupId ? { linkGroupId } : {}),
  });
  const items: Record<string, unknown>[] = [
    { ...clip(screenFrames, files.screen.sound), ...on(screenTrack, "rec-screen-track"), assetRef: { ref: "rec-screen" }, screenView: { documentRef: "rec-view" } },
  ];
  if (cameraFile && files.camera) {
    const camera = { ...clip(cameraFrames, false), ...on(cameraTrack, "rec-camera-track"), assetRef: { ref: "rec-camera" } };
    items.push({ ...camera, ...layoutFields(sequence, camera as unknown as Item, files.camera) });
  }
  ops.push({ type: "insertItems", sequenceId, items });
  return ops;
}

/** The style and placement fields of the default camera layout, as the item record carries them. */
function layoutFields(sequence: Sequence, camera: Item, size: { width: number; height: number }): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const op of cameraLayoutOps(DEFAULT_CAMERA_LAYOUT, sequence, { ...camera, id: "camera", enabled: true }, size, [])) {
    const { type: _type, sequenceId: _s, itemId: _i, ...fields } = op;
    if (op.type === "setStyle") for (const [k, v] of Object.entries(fields)) if (v !== null && v !== undefined) out[k] = v;
    if (op.type === "setTransform") out.place = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== null && v !== undefined));
  }
  return out;
}

/**
 * The recorded files of a folder whose recording stopped whole (its `manifest.json` names a readable screen clip),
 * probed again; null for a folder without one, such as that of an interrupted recording.
 */
export async function recordedFilesOf(dir: string, ffprobe: string, env: Env, recording: { options?: unknown }): Promise<RecordedFiles | null> {
  const manifest = await fsp.readFile(path.join(dir, "manifest.json"), "utf8").then((t) => JSON.parse(t) as RecordingManifest, () => null);
  if (!manifest || !Array.isArray(manifest.streams) || !(manifest.timescale > 0)) return null;
  const named = (role: string) => {
    const file = manifest.streams.find((s) => s.role === role)?.file;
    // Only plain names inside the folder are read.
    return typeof file === "string" && path.basename(file) === file ? path.join(dir, file) : null;
  };
  const screenFile = named("screen");
  const screen = screenFile ? await probeClip(ffprobe, screenFile, env) : null;
  if (!screen) return null;
  const cameraFile = named("camera");
  const camera = cameraFile ? await probeClip(ffprobe, cameraFile, env) : null;
  const pointerFile = named("pointer");
  const pointerTrack = pointerFile ? await fsp.readFile(pointerFile, "utf8").then((t) => JSON.parse(t) as unknown, () => undefined) : undefined;
  const options = (recording.options ?? {}) as { autoZoom?: unknown; microphone?: unknown; systemAudio?: unknown };
  const streams = manifest.streams.filter((s) => (s.role === "camera" ? camera : s.role === "pointer" ? pointerTrack !== undefined : true));
  return {
    dir,
    manifest: { ...manifest, streams },
    screen: { duration: screen.duration, sound: (options.microphone !== null && options.microphone !== undefined) || options.systemAudio === true },
    ...(camera ? { camera } : {}),
    ...(pointerTrack !== undefined ? { pointerTrack } : {}),
    autoZoom: options.autoZoom === true,
  };
}

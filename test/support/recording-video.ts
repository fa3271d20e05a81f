// Test fixture: an imported screen recording — linked screen, camera and sound clips of one link group, a
// screen view document naming its recording manifest, and a JSON pointer track — in a seeded Runtime Home.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import type { VideoDocument } from "../../shared/video/video-document";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack, ms } from "./video-builders";
import { seedVideoHome } from "./video-home";

/** Ticks per second of the fixture's screen view and manifest. */
export const RECORDING_TIMESCALE = 600;
const t = (seconds: number): string => String(Math.round(seconds * RECORDING_TIMESCALE));

/** The pointer track: presses at 1, 1.5, 4 and 6.5 s of the pointer stream (a release follows each). */
export const POINTER_TRACK = {
  timescale: 1000,
  moves: [[0, 100, 100], [1000, 400, 300]],
  buttons: [[1000, 0, 1], [1100, 0, 0], [1500, 0, 1], [1600, 0, 0], [4000, 0, 1], [4100, 0, 0], [6500, 0, 1], [6600, 0, 0]],
};

/** The zooms the screen view starts with: an unedited auto zoom, an edited auto zoom and a manual one. */
export const RECORDING_ZOOMS = [
  { id: "zAuto", t0: t(1), t1: t(2), scale: 2, focus: { kind: "pointer" }, origin: "auto" },
  { id: "zEdit", t0: t(6), t1: t(7), scale: 2.5, focus: { kind: "point", x: 0.3, y: 0.4 }, origin: "auto", edited: true },
  { id: "zMan", t0: t(8.5), t1: t(9.5), scale: 3, focus: { kind: "pointer" }, origin: "manual" },
];

/** The recording video: 10 s of screen on "v1", the camera above it on "v2" and the sound on "a1", linked as "rec1". */
export function recordingVideo(pointerFile: string, screenFile = pointerFile, cameraFile = pointerFile): { video: VideoDocument; bodies: Record<string, Record<string, unknown>> } {
  const linear = { kind: "linear" as const, sourceIn: ms(0), rate: { num: 1, den: 1 } };
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("a1", "audio", 0)],
    [
      makeItem("screen1", "v1", 0, 300, { linkGroupId: "rec1", assetRef: { id: "scr", revision: "1" }, timeMap: linear, screenView: { documentId: "sv1" }, mode: "fullscreen" }),
      makeItem("camera1", "v2", 0, 300, { linkGroupId: "rec1", assetRef: { id: "cam", revision: "1" }, timeMap: linear, mode: "pip", mask: { shape: "ellipse" }, place: { x: 85, y: 80, w: 22 } }),
      makeAudio("sound1", "a1", 0, 0, 10000, { linkGroupId: "rec1", assetRef: { id: "mic", revision: "1" }, timeMap: linear }),
    ],
  );
  const linked = (file: string) => ({ storage: { mode: "linked", locator: { path: file } } });
  const video: VideoDocument = {
    name: "Recording",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {
      scr: makeAsset("scr", "video", { duration: ms(10000), video: { displayWidth: 1920, displayHeight: 1080 }, ...linked(screenFile) }),
      cam: makeAsset("cam", "video", { duration: ms(10000), video: { displayWidth: 1280, displayHeight: 720 }, ...linked(cameraFile) }),
      mic: makeAsset("mic", "audio", { duration: ms(10000), ...linked(cameraFile) }),
      ptr: makeAsset("ptr", "other", { mimeType: "application/json", ...linked(pointerFile) }),
    },
    documents: {
      sv1: { id: "sv1", kind: "screen-view", currentRevision: "sv-1", name: "Screen view", sourceDocumentId: "man1", sourceAssetId: "scr" },
      man1: { id: "man1", kind: "recording-manifest", currentRevision: "man-1", name: "Recording" },
    },
  };
  const bodies = {
    sv1: { "sv-1": { timescale: RECORDING_TIMESCALE, zooms: RECORDING_ZOOMS, pointer: { size: 1.5, idleHide: "1200" } } },
    man1: {
      "man-1": {
        timescale: RECORDING_TIMESCALE,
        streams: [
          { role: "screen", assetRef: { id: "scr", revision: "1" }, start: "0" },
          { role: "camera", assetRef: { id: "cam", revision: "1" }, start: "0" },
          { role: "pointer", assetRef: { id: "ptr", revision: "1" }, start: "0" },
        ],
        pointer: { mode: "separate", cursors: [] },
      },
    },
  };
  return { video, bodies };
}

/** Writes the pointer track into a folder; gives its path. */
export async function writePointerTrack(dir: string): Promise<string> {
  const file = path.join(dir, "pointer.json");
  await fsp.mkdir(dir, { recursive: true });
  await fsp.writeFile(file, JSON.stringify(POINTER_TRACK));
  return file;
}

/** A Home (fresh temporary folder) with a project holding the recording video as `videoId`; gives its root. */
export async function seedRecordingHome(videoId = "rec"): Promise<string> {
  const home = await seedVideoHome([]);
  const pointerFile = await writePointerTrack(path.join(home, "work", "demo", "media"));
  const { video, bodies } = recordingVideo(pointerFile);
  await writeJsonAtomic(path.join(home, "store", "videos", `${videoId}.json`), { videoId, target: { projectId: "prj1", path: videoId }, video, bodies });
  return home;
}

// The chosen camera recorded beside the screen of a virtual X display, with a generated picture standing in for the device.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../../../test/support/virtual-display";
import { createSerialQueue } from "../store/serial-queue";
import { createCaptureController } from "./capture-controller";
import type { CaptureSources } from "./capture-sources";
import type { RecordingManifest } from "./capture-worker";

/**
 * Worked out while the module loads, because `describe.skipIf` needs its answer when tests are
 * collected, before `beforeAll` runs. Null means the display tests can run; otherwise it holds the
 * reason printed below.
 */
const missing = noVirtualDisplay();
if (missing) console.log(`camera recording on a virtual display skipped: ${missing}`);

let screen: VirtualDisplay | null = null;
let home = "";
beforeAll(async () => {
  if (missing) return;
  screen = await startVirtualDisplay(320, 240);
  home = mkdtempSync(path.join(os.tmpdir(), "velmox-camera-"));
}, 30_000);
afterAll(async () => {
  await screen?.stop();
  if (home) rmSync(home, { recursive: true, force: true });
});

/**
 * `v:0` keeps only the first video stream, so `streams[0]` is the picture. ffprobe gives the
 * duration as a string, which is why callers convert it. A file ffprobe rejects makes
 * `execFileSync` throw and fails the test.
 */
const probe = (file: string) =>
  JSON.parse(execFileSync("ffprobe", ["-v", "error", "-select_streams", "v:0", "-show_entries", "stream=codec_type,width,height:format=duration", "-of", "json", file], { encoding: "utf8" })) as {
    streams: Array<{ codec_type: string; width: number; height: number }>;
    format: { duration: string };
  };

// A controller over an in-memory store whose sources list one camera; `cameraInput` names what ffmpeg reads for it.
function controller(cameraInput: (device: string) => string[]) {
  // `put` only replaces a record whose id is already here, so `add` has to come first, as `start`
  // does for a new recording.
  let records: RecordingRecord[] = [];
  const imported: string[][] = [];
  const sources: CaptureSources = {
    available: true,
    ffmpeg: "ffmpeg",
    ffprobe: "ffprobe",
    display: screen!.display,
    displays: [{ id: "0", name: screen!.display, width: 320, height: 240, x: 0, y: 0, primary: true, scale: 1 }],
    windows: [],
    cameras: [{ id: "/dev/video0", name: "Desk" }],
    microphones: [],
    systemAudio: null,
    audioInput: null,
  };
  // Notes each device the controller asks input arguments for, so a test can prove that a camera
  // was opened or left alone.
  const devices: string[] = [];
  const capture = createCaptureController({
    sources: async () => sources,
    env: { PATH: process.env.PATH ?? "" },
    folderOf: (id) => path.join(home, id),
    find: (id) => records.find((r) => r.recordingId === id)!,
    put: async (next) => void (records = records.map((r) => (r.recordingId === next.recordingId ? next : r))),
    add: async (next) => void records.push(next),
    records: () => records,
    // Keeps the media list and answers with the same video id the tests pass as target. The size
    // and the manifest data are not kept, so a camera handed over that way is not seen in
    // `imported`.
    importInto: async (_r, media) => (imported.push(media), "vid1"),
    queue: createSerialQueue(),
    cameraInput: (device) => (devices.push(device), cameraInput(device)),
  });
  return { capture, imported, devices };
}

describe.skipIf(missing !== null)("recording the chosen camera", () => {
  it("lands a camera stream in the recording's manifest, its own file beside the screen's, and the pointer track beside them", async () => {
    // The generated picture is 160x120 and the display 320x240, so the probed sizes below show
    // that the two files were not mixed up.
    const { capture, imported, devices } = controller(() => ["-f", "lavfi", "-i", "testsrc=duration=1:size=160x120:rate=10"]);
    const { recording } = await capture.start({ options: { camera: "default", fps: 15 }, target: { videoId: "vid1" } });
    expect(recording.state).toBe("recording");
    expect(devices).toEqual(["/dev/video0"]);
    // Longer than the one-second camera source, so the camera input runs out while the screen is
    // still being recorded.
    await new Promise((r) => setTimeout(r, 1500));
    const done = (await capture["recordings.stop"](recording.recordingId)).recording;
    expect(done.state).toBe("in-timeline");
    const dir = path.join(home, recording.recordingId);
    const manifest = JSON.parse(readFileSync(path.join(dir, "manifest.json"), "utf8")) as RecordingManifest;
    // An exact match, order included: `stop` pushes the screen first, then the camera, then the
    // pointer track.
    expect(manifest).toEqual({
      timescale: 1000,
      streams: [{ role: "screen", file: "recording.mp4", start: "0" }, { role: "camera", file: "camera.mp4", start: "0" }, { role: "pointer", file: "pointer.json", start: "0" }],
      pointer: { mode: "baked", cursors: [] },
    });
    const camera = probe(path.join(dir, "camera.mp4"));
    expect(camera.streams[0]).toEqual({ codec_type: "video", width: 160, height: 120 });
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so anything between 0.5 and 1.5
    // seconds passes.
    expect(Number(camera.format.duration)).toBeCloseTo(1, 0);
    expect(probe(path.join(dir, "recording.mp4")).streams[0]).toMatchObject({ width: 320, height: 240 });
    expect(imported).toEqual([[path.join(dir, "recording.mp4")]]);
    expect(JSON.parse(readFileSync(path.join(dir, "pointer.json"), "utf8"))).toMatchObject({ timescale: 1000, width: 320, height: 240, buttons: [] });
    // The segments of both streams are deleted once they are joined.
    expect(readdirSync(dir).filter((n) => n.endsWith(".mkv"))).toEqual([]);
  }, 30_000);

  it("writes a manifest of the screen alone when no camera is chosen", async () => {
    const { capture, devices } = controller(() => ["-f", "lavfi", "-i", "testsrc=duration=1"]);
    // With the cursor off, `start` never begins a pointer reader, so the manifest has no pointer
    // stream either.
    const { recording } = await capture.start({ options: { cursor: "none" }, target: { videoId: "vid1" } });
    await new Promise((r) => setTimeout(r, 800));
    await capture["recordings.stop"](recording.recordingId);
    const dir = path.join(home, recording.recordingId);
    expect(JSON.parse(readFileSync(path.join(dir, "manifest.json"), "utf8"))).toEqual({ timescale: 1000, streams: [{ role: "screen", file: "recording.mp4", start: "0" }], pointer: { mode: "none", cursors: [] } });
    // The camera was never asked for, which a missing file alone would not prove: a camera that
    // fails to join is also left out.
    expect(devices).toEqual([]);
    expect(existsSync(path.join(dir, "camera.mp4"))).toBe(false);
  }, 30_000);
});

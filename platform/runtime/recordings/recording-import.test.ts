// A screen recording with the pointer moving and two clicks on a virtual X display, a generated picture standing in
// for the camera device, stopped over a real socket: the new video holds the recording as the screen view model reads
// it (manifest with its pointer stream, screen view with auto zooms at the clicks, pointer track, linked camera clip).
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { cameraLayoutOf, cameraLayoutOps, linkedScreens } from "../../../shared/recording/camera-layouts";
import { pointerTrackClicks } from "../../../shared/recording/pointer-track";
import { readRecording, readScreenView, zoomSeconds } from "../../../shared/recording/screen-view-model";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import type { VideoDocument } from "../../../shared/video/video-document";
import { screenView } from "../../../shared/video/screen-view";
import { findOnPath } from "../../desktop/find-on-path";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome } from "../../../test/support/temp-home";
import { seedVideoHome } from "../../../test/support/video-home";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../../../test/support/virtual-display";
import { registerVideos } from "../videos/register-videos";
import { detectCaptureSources } from "./capture-sources";
import { registerRecordings } from "./register-recordings";

const missing = noVirtualDisplay() ?? (!findOnPath(["ffmpeg"]) ? "no ffmpeg" : !findOnPath(["xdotool"]) ? "no xdotool" : null);
if (missing) console.log(`the recording import on a virtual display skipped: ${missing}`);

let screen: VirtualDisplay | null = null;
let running: TestRuntime | null = null;
let client: VelmoxClient | null = null;
let home = "";
const undo: Array<() => void | Promise<void>> = [];

beforeAll(async () => {
  if (missing) return;
  screen = await startVirtualDisplay(640, 360);
  home = await seedVideoHome();
  running = await startTestRuntime({ home });
  const videos = await registerVideos(running.runtime, { home });
  const env = { PATH: process.env.PATH ?? "", DISPLAY: screen.display };
  // The machine has no camera: the sources list one, and ffmpeg reads a generated picture for it.
  const sources = async () => ({ ...(await detectCaptureSources(env, "linux")), cameras: [{ id: "/dev/video9", name: "Desk" }] });
  const cameraInput = () => ["-f", "lavfi", "-i", "testsrc=size=320x240:rate=15"];
  undo.push(videos.close, videos.dispose, await registerRecordings(running.runtime, { home, videos: videos.service, capture: { env, platform: "linux", sources, cameraInput } }));
  client = testClient(running.runtime);
  await client.connect();
}, 60_000);

afterAll(async () => {
  client?.close();
  for (const u of undo.splice(0).reverse()) await u();
  await running?.stop();
  await screen?.stop();
  if (home) removeHome(home);
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const xdotool = (...args: string[]) => execFileSync("xdotool", args, { env: { ...process.env, DISPLAY: screen!.display } });

async function bodyOf(videoId: string, documentId: string): Promise<unknown> {
  return ((await client!.request("documents.read", { videoId, documentId })) as { body: unknown }).body;
}

describe.skipIf(missing !== null)("a recording stopped into its video", () => {
  it("lands the screen view, the pointer track with both clicks, auto zooms at them, and the camera linked in its corner", async () => {
    xdotool("mousemove", "10", "10");
    const started = (await client!.request("recordings.start", { options: { source: { kind: "display" }, camera: "default", autoZoom: true, fps: 15 }, target: { videoId: "vid1" } })).recording as RecordingRecord;
    const began = Date.now();
    for (let i = 1; i <= 10; i += 1) {
      xdotool("mousemove", String(10 + i * 40), String(10 + i * 20));
      await sleep(100);
    }
    const firstAt = (Date.now() - began) / 1000;
    xdotool("click", "1");
    // Over 2 s apart, with room for a loaded machine, so the clicks make two zooms.
    await sleep(3000);
    xdotool("mousemove", "500", "300");
    const secondAt = (Date.now() - began) / 1000;
    xdotool("click", "1");
    await sleep(6000 - (Date.now() - began));
    const { recording } = (await client!.request("recordings.stop", { recordingId: started.recordingId })) as { recording: RecordingRecord };
    expect(recording.state, JSON.stringify(recording.error)).toBe("in-timeline");
    const videoId = recording.result!.videoId;
    const video = (await client!.request("videos.open", { entryId: videoId })).snapshot.video as unknown as VideoDocument;
    const sequence = video.sequences[video.rootSequenceId]!;

    // The screen clip names its screen view, which names the manifest; the manifest names all three streams.
    const screenItem = sequence.items.find((i) => i.screenView)!;
    const viewRecord = video.documents[screenView(screenItem)!.documentId]!;
    expect(viewRecord).toMatchObject({ kind: "screen-view", sourceAssetId: screenItem.assetRef!.id });
    const manifest = readRecording(await bodyOf(videoId, viewRecord.sourceDocumentId!))!;
    expect(manifest.streams.map((s) => s.role)).toEqual(["screen", "camera", "pointer"]);
    expect(manifest.streams[0]!.assetRef!.id).toBe(screenItem.assetRef!.id);
    expect(manifest.pointer.mode).toBe("baked");

    // The pointer track: the two presses where they were made (give or take ffmpeg's start), and the moves.
    const pointerAsset = video.assets[manifest.streams[2]!.assetRef!.id]!;
    expect(pointerAsset.kind).toBe("other");
    const track = JSON.parse(readFileSync(pointerAsset.revisions[pointerAsset.currentRevision]!.storage!.locator!.path as string, "utf8")) as { moves: number[][]; width: number; height: number };
    const clicks = pointerTrackClicks(track);
    expect(clicks).toHaveLength(2);
    expect(clicks[0]).toBeCloseTo(firstAt, 0);
    expect(clicks[1]).toBeCloseTo(secondAt, 0);
    expect(track).toMatchObject({ width: 640, height: 360 });
    expect(track.moves.length).toBeGreaterThanOrEqual(5);
    expect(track.moves.at(-1)!.slice(1)).toEqual([500, 300]);

    // One auto zoom per click (they lie over 2 s apart), each around its click.
    const view = readScreenView(await bodyOf(videoId, viewRecord.id))!;
    expect(view.zooms.map((z) => z.origin)).toEqual(["auto", "auto"]);
    view.zooms.forEach((z, i) => {
      const { t0, t1 } = zoomSeconds(view, z);
      expect(t0).toBeLessThan(clicks[i]!);
      expect(t1).toBeGreaterThan(clicks[i]!);
    });

    // The camera clip is linked with the screen, in the corner circle, cropped square; a layout choice moves it.
    const camera = sequence.items.find((i) => i.assetRef?.id === manifest.streams[1]!.assetRef!.id)!;
    expect(camera.span!.fromFrame).toBe(screenItem.span!.fromFrame);
    expect(camera.linkGroupId).toBeDefined();
    expect(camera.linkGroupId).toBe(screenItem.linkGroupId);
    expect(cameraLayoutOf(camera)).toBe("corner-circle");
    expect(camera.crop).toEqual({ left: 0.125, right: 0.125, top: 0, bottom: 0 });
    expect(sequence.tracks.find((t) => t.id === camera.trackId)!.order).toBeGreaterThan(sequence.tracks.find((t) => t.id === screenItem.trackId)!.order);
    const ops = cameraLayoutOps("split", sequence, camera, { width: 320, height: 240 }, linkedScreens(sequence, camera));
    await client!.request("edits.apply", { videoId, commandId: "cmd-split", expectedRevision: video.revision, operations: ops as never });
    const after = (await client!.request("videos.open", { entryId: videoId })).snapshot.video as unknown as VideoDocument;
    const moved = after.sequences[after.rootSequenceId]!.items;
    expect(cameraLayoutOf(moved.find((i) => i.id === camera.id)!)).toBe("split");
    expect(moved.find((i) => i.id === screenItem.id)).toMatchObject({ mode: "pip", place: { x: 25, y: 50, w: 50 } });
  }, 60_000);
});

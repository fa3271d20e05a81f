// A file brought in with sound keeps it all the way to the preview: the revision the import writes, the clip the engine
// places, the voice the render planner plans and the element drive the preview engine derives from it.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isSilent } from "../../../renderer/preview/lead-voice";
import { videoSlotKey } from "../../../renderer/preview/media-keys";
import { PreviewEngine, type EnginePlanner } from "../../../renderer/preview/preview-engine";
import { FakeElement, FakeTime, settle } from "../../../test/support/preview-fakes";
import { decibelsToLinear } from "../../../renderer/preview/media-drive";
import { RenderPlanner } from "../../../renderer/preview/render-planner";
import { withCurrentSoundForm } from "../../../shared/video/asset-audio";
import type { VideoDocument } from "../../../shared/video/video-document";
import { makeSequence, makeTrack } from "../../../test/support/video-builders";
import { findTool } from "../media/ffmpeg";
import { applyOperations } from "./apply-operations";

/**
 * The whole suite is skipped unless both tools are found, which is what allows `ffmpeg!` in the
 * helper and in the tests.
 */
const ffmpeg = findTool("ffmpeg");
const ffprobe = findTool("ffprobe");
/**
 * Filled by beforeAll, so the helpers that build paths from it may be called only from inside a
 * test.
 */
let dir = "";

/** A one-second clip: a test picture, with a tone unless `silent`. */
function clip(name: string, silent: boolean): string {
  const file = path.join(dir, name);
  // A silent clip gets no second input at all, so the file has no audio stream rather than a quiet
  // one. The codec option follows the last input because ffmpeg applies it to the output that
  // comes after.
  const sound = silent ? [] : ["-f", "lavfi", "-i", "sine=frequency=440:sample_rate=48000", "-c:a", "aac"];
  execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "testsrc=size=64x48:rate=30", ...sound, "-t", "1", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", file]);
  return file;
}

/**
 * The tracks start without items, so the clip an import places is the sequence's first item, which
 * the tests rely on when they read items[0].
 */
function blank(): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)], []);
  return { name: "V", revision: "r1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

async function imported(file: string, volume?: number, trackId = "v1"): Promise<VideoDocument> {
  const base = blank();
  // Both operations travel in one batch: addItem names the asset by the ref that importAsset gives
  // it, so the import has to come first.
  const ops: unknown[] = [
    { type: "importAsset", path: file, ref: "drop0" },
    { type: "addItem", sequenceId: base.rootSequenceId, asset: { ref: "drop0" }, trackId, at: { unit: "frames", value: 0 }, alignment: "exact-frame" },
  ];
  const { video } = await applyOperations(base, ops, { storedBody: () => undefined, collectDir: dir, ffprobe });
  if (volume === undefined) return video;
  const sequence = video.sequences[video.rootSequenceId];
  // The volume is written straight onto the placed item after the import; only `volume` changes,
  // and the enabled flag the import chose is kept.
  sequence.items[0].embeddedAudio = { ...sequence.items[0].embeddedAudio, volume };
  return video;
}

describe.skipIf(!ffmpeg || !ffprobe)("sound from import to the preview", () => {
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), "vx-import-sound-"));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("records a clip's sound as the revision's audio description, and a silent clip without one", async () => {
    const sounding = await imported(clip("tone.mp4", false));
    const [asset] = Object.values(sounding.assets);
    const revision = asset.revisions[asset.currentRevision];
    // The tone is generated at 48000 Hz on one channel, and exactly that must be recorded.
    expect(revision.audio).toEqual({ channels: 1, sampleRate: 48000 });
    expect(revision).not.toHaveProperty("hasAudio");
    expect(sounding.sequences[sounding.rootSequenceId].items[0].embeddedAudio).toEqual({ enabled: true, volume: 1 });

    // A sound file has sound too: its clip is an audio item that the preview does not mute.
    const wav = path.join(dir, "tone.wav");
    // Two channels at 44100 Hz differ from the clip above on both counts, so fixed default values
    // could not satisfy both checks.
    execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "sine=frequency=440:sample_rate=44100", "-ac", "2", "-t", "1", wav]);
    const song = await imported(wav, undefined, "a1");
    const [tune] = Object.values(song.assets);
    expect(tune.revisions[tune.currentRevision].audio).toEqual({ channels: 2, sampleRate: 44100 });
    const [placed] = song.sequences[song.rootSequenceId].items;
    expect([placed.type, isSilent(song.assets, placed.assetRef)]).toEqual(["audio", false]);

    const silent = await imported(clip("mute.mp4", true));
    const [quiet] = Object.values(silent.assets);
    // The key itself must be absent; an `audio` key holding undefined would fail this check.
    expect(quiet.revisions[quiet.currentRevision]).not.toHaveProperty("audio");
    expect(silent.sequences[silent.rootSequenceId].items[0].embeddedAudio).toEqual({ enabled: false, volume: 1 });
  });

  it("plays an imported clip unmuted at its gain, and a revision stored with the older flag alike", async () => {
    // The path is relative to the working directory, so the generated module has to be there
    // before the test starts.
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const video = await imported(clip("gain.mp4", false), 0.5);
    const [asset] = Object.values(video.assets);
    // Takes the audio description out of the revision, so that the older form below carries the
    // sound only as its `hasAudio` flag.
    const { audio: _audio, ...rest } = asset.revisions[asset.currentRevision];
    const older: VideoDocument = { ...video, assets: { [asset.id]: { ...asset, revisions: { [asset.currentRevision]: { ...rest, hasAudio: true } } } } };
    for (const doc of [video, older]) {
      // The planner gets the converted assets, while isSilent below gets the document's own, so
      // isSilent has to understand the older flag by itself.
      const assets = withCurrentSoundForm(doc.assets);
      planner.setVideo({ sequence: doc.sequences[doc.rootSequenceId] as never, assets });
      const [voice] = planner.planAt(0.5).voices ?? [];
      expect(voice).toMatchObject({ source: "video", asset: { id: asset.id } });
      // What the preview engine drives the clip's element with: not muted, at the clip's gain.
      expect(isSilent(doc.assets, voice.asset)).toBe(false);
      // A volume of 0.5 is about -6.02 dB; turned back into a linear gain it must match to within
      // 0.0005.
      expect(decibelsToLinear(voice.gainDb)).toBeCloseTo(0.5, 3);
    }
  });

  it("sounds the clip's element while playing: unmuted, at the clip's gain, and leading the clock", async () => {
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const video = await imported(clip("drive.mp4", false), 0.5);
    const sequence = video.sequences[video.rootSequenceId];
    const time = new FakeTime();
    const engine = new PreviewEngine({}, async () => planner as unknown as EnginePlanner, null, null, null, null, time);
    // Lets the pending promises finish, among them the async factory that supplies the planner,
    // before the engine is given a video.
    await settle();
    const element = new FakeElement();
    // The element is registered under the key of the placed item's asset, slot 0, so that the
    // engine can find it when it drives that clip.
    engine.register(videoSlotKey(sequence.items[0].assetRef!, 0), element);
    engine.setVideo(sequence, video.assets);
    engine.play();
    // Ten frames of 20 ms make 200 ms, well inside the one-second clip. The callback moves the
    // fake element on with each frame, since no real media plays to advance it.
    for (let i = 0; i < 10; i += 1) time.frame(20, (ms) => element.advance(ms));
    expect([element.paused, element.muted, element.volume]).toEqual([false, false, 0.5]);
    expect(engine.lead?.itemId).toBe(sequence.items[0].id);
    engine.dispose();
  });
});

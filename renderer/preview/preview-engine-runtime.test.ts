// The engine with the built planner module and the open video's caches against the local Runtime.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VideoDocument } from "../../shared/video/video-document";
import { startVideoSession } from "../../test/support/page-session";
import { FakeTime } from "../../test/support/preview-fakes";
import { until } from "../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import { videoControllerOf } from "../session/video/session-videos";
import { useVideo } from "../session/video/use-video";
import type { VideoController } from "../session/video/video-controller";
import type { RuntimeSession } from "../session/runtime-session";
import { RenderPlanner } from "./render-planner";
import { PreviewEngine, type EnginePlanner } from "./preview-engine";

/**
 * One cue covering 0 to 2 s of the sequence (2000 ticks at timescale 1000), which is exactly the
 * span of caption item "c1": 60 frames at 30 fps.
 */
const CUES = { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "q1", start: 0, end: 2000, text: "Hello" }] };

/**
 * Gives a fresh document on each call, so duckedVideo can push tracks and items into its own copy.
 * It needs no media: the title carries its text inline and the caption takes its body from
 * document "cap", which each session is seeded with separately.
 */
function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 0), makeTrack("sub", "subtitle", 1)],
    [makeItem("title", "v1", 0, 90, { type: "text", text: "Velmox" }), makeItem("c1", "sub", 0, 60, { type: "caption", documentId: "cap" })],
  );
  return {
    name: "Preview",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {},
    documents: { cap: { id: "cap", kind: "caption", currentRevision: "r1", name: "Captions" } },
  };
}

async function builtPlanner(): Promise<RenderPlanner> {
  // The module and the font are read relative to the working directory, so the renderer has to be
  // built first; without those files the read throws and the tests fail here.
  const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
  // One shipped face stands for every file the module names.
  const face = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
  // Every file name the module lists gets an entry, in the order of fontFiles(), so text can be
  // laid out without waiting for fonts.
  planner.addFonts(planner.fontFiles().map(() => face));
  return planner;
}

/**
 * Reaches the module's raw exports through a cast, because the trap is not part of the planner's
 * typed surface. Arm it directly before the call that is meant to crash, since it concerns the
 * next one.
 */
const armTrap = (planner: RenderPlanner) => ((planner as unknown as { exports: Record<string, () => void> }).exports.vx_test_trap_next)();

/**
 * These times are on the recording's own clock, not the timeline's, so where the word is heard
 * depends on the clip that plays the asset.
 */
const WORDS = { schema: "velmox.speech/1", clock: "source-asset", timescale: 1000, words: [{ id: "w1", text: "Hello", start: 1000, end: 2000 }] };

/** A voice clip of asset "voice" (its transcript "sp") from 1 s, music under it, and a rule lowering the music under speech. */
function duckedVideo(): VideoDocument {
  const doc = video();
  const sequence = doc.sequences[doc.rootSequenceId];
  sequence.tracks.push(makeTrack("m1", "audio", 2));
  sequence.items.push(
    makeItem("talk", "v1", 30, 90, { assetRef: { id: "voice", revision: "r1" }, timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } }, embeddedAudio: { enabled: true, volume: 1 } }),
    { id: "music", type: "audio", trackId: "m1", enabled: true, locked: false, fromFrame: 0, subframeOffset: { ticks: "0", timescale: 1000 }, playDuration: { ticks: "4000", timescale: 1000 }, assetRef: { id: "song", revision: "r1" }, mix: { volume: 1 } },
  );
  // Zero attack and release make the gain step rather than ramp, so a moment inside the word has
  // the full -12 dB and a moment outside it has 0 dB.
  sequence.ducking = [{ id: "d1", enabled: true, trigger: { kind: "speech" }, target: { itemIds: ["music"] }, depth: -12, attack: "0", release: "0" }];
  doc.assets = {
    voice: { id: "voice", kind: "video", name: "voice", currentRevision: "r1", revisions: { r1: { audio: { channels: 1 } } } },
    song: { id: "song", kind: "audio", name: "song", currentRevision: "r1", revisions: { r1: { audio: { channels: 2 } } } },
  };
  // sourceAssetId is what ties the transcript to asset "voice"; no item refers to the document
  // directly.
  doc.documents.sp = { id: "sp", kind: "speech", currentRevision: "r1", name: "Transcript", sourceAssetId: "voice" } as never;
  return doc;
}

/**
 * Shared by all tests here; a test that starts its own session must assign these again, because
 * afterEach stops whatever `stop` holds at that time.
 */
let session: RuntimeSession;
let stop: () => Promise<void>;
let controller: VideoController;

beforeEach(async () => {
  // The store outlives a test. Cleared first, a "ready" status left by the previous video cannot
  // satisfy the wait below too early.
  useVideo.getState().clear();
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: { cap: { r1: CUES } } }]));
  controller = videoControllerOf(session);
  controller.open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
});

afterEach(async () => {
  await stop();
});

/**
 * Waits until the engine has taken the planner: attachment sets onRecovered and finishes in the
 * same turn, so afterwards setVideo reaches the planner at once and the status can be checked
 * without another wait.
 */
async function engineOver(planner: RenderPlanner, time = new FakeTime()) {
  const engine = new PreviewEngine({}, async () => planner as unknown as EnginePlanner, controller.documents, controller.assets, null, controller.mediaUrls, time);
  await until(() => planner.onRecovered !== null);
  return engine;
}

/**
 * Reads the document as the session delivered it, not the literal above. Call it only after the
 * video is ready, as the assertions assume a loaded state.
 */
const shown = () => {
  const doc = useVideo.getState().video!.state!.video;
  return { sequence: doc.sequences[doc.rootSequenceId], assets: doc.assets, documents: doc.documents };
};

describe("the preview engine with the built planner", () => {
  it("plans the seeded video's layers at the playhead and hands over its caption once the cache has it", async () => {
    const planner = await builtPlanner();
    const setDocuments = vi.spyOn(planner, "setDocuments");
    const time = new FakeTime();
    const engine = await engineOver(planner, time);
    const { sequence, assets, documents } = shown();
    engine.setVideo(sequence, assets, documents);
    // 0.5 s at 30 fps is frame 15, which lies inside both the title (frames 0 to 89) and the
    // caption (0 to 59), so two layers are planned.
    engine.seek(0.5);
    expect(engine.status).toEqual({ kind: "ready" });
    expect(engine.plan).toMatchObject({ sequenceId: sequence.id, frame: 15 });
    expect(engine.plan!.layers.map((l) => l.itemId)).toEqual(["title", "c1"]);

    engine.play();
    // Documents go out during a paint, and the engine sends them before it checks for a canvas, so
    // this tick is enough although none is attached.
    time.frame(20);
    expect(setDocuments).toHaveBeenLastCalledWith([expect.objectContaining({ documentId: "cap", body: null })]);
    await until(() => controller.documents.peek("cap", "r1"));
    time.frame(20);
    expect(setDocuments).toHaveBeenLastCalledWith([expect.objectContaining({ documentId: "cap", body: CUES, schema: "velmox.caption/1" })]);
    engine.dispose();
  });

  it("lowers the music under speech once the transcript the rule needs has come from the Runtime", async () => {
    // The session from beforeEach has no transcript, so it is stopped and replaced before anything
    // is opened on the new one.
    await stop();
    ({ session, stop } = await startVideoSession([{ videoId: "vid2", video: duckedVideo(), bodies: { cap: { r1: CUES }, sp: { r1: WORDS } } }]));
    controller = videoControllerOf(session);
    controller.open({ projectId: "prj1", path: "vid2" });
    await until(() => useVideo.getState().video?.status === "ready");
    const planner = await builtPlanner();
    const time = new FakeTime();
    const engine = await engineOver(planner, time);
    const { sequence, assets, documents } = shown();
    engine.setVideo(sequence, assets, documents);
    // A function rather than a value, because each seek replaces the engine's plan.
    const music = () => engine.plan!.voices.find((v) => v.itemId === "music")!.gainDb;
    // The word at 1 … 2 s of the voice's recording is spoken at 2 … 3 s of the timeline.
    engine.seek(2.5);
    // Nothing has been awaited since setVideo first asked for the transcript, so it cannot have
    // arrived and the rule finds no speech to act on.
    expect(music()).toBeCloseTo(0, 6);
    await until(() => controller.documents.peek("sp", "r1"));
    engine.seek(2.5);
    expect(music()).toBeCloseTo(-12, 3);
    // 3.5 s on the timeline is 2.5 s in the recording, past the word's end at 2 s, so the music is
    // back at full level.
    engine.seek(3.5);
    expect(music()).toBeCloseTo(0, 6);
    engine.dispose();
  });

  it("sends the video again after a crash during its send and ends ready", async () => {
    const planner = await builtPlanner();
    const engine = await engineOver(planner);
    const { sequence, assets, documents } = shown();
    // Armed before setVideo so that the crash falls in the send. The engine then keeps the
    // failure's code, and its recovery handler sends the video again only for a crash, not for a
    // video the planner refused.
    armTrap(planner);
    engine.setVideo(sequence, assets, documents);
    expect(engine.status.kind).toBe("error");
    await until(() => engine.status.kind === "ready");
    // While the send has failed the engine skips planning, so having a plan at all shows that the
    // second send was accepted.
    expect(engine.plan).toMatchObject({ sequenceId: sequence.id });
    engine.dispose();
  });
});

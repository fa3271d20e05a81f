/*
 * Tests recovering and discarding stored recordings through a runtime and its client, and the
 * refusal of capture requests that cannot be met. The home is filled with records and media before
 * registration, because registerRecordings reads the stored list once, at that moment. Capture
 * options decide the path: without them recovery adds kept media as plain clips and capture
 * requests answer no-worker; with them recovery can follow a folder's manifest. Runtime, client,
 * home and undo steps sit in shared variables that afterEach tears down.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { RcRecording } from "../../../shared/messages/recording-messages";
import { isRpcError } from "../../../shared/rpc-error";
import { interruptedRecording, seedRecordings } from "../../../test/support/recording-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome } from "../../../test/support/temp-home";
import { seedVideoHome } from "../../../test/support/video-home";
import { registerVideos } from "../videos/register-videos";
import { registerRecordings } from "./register-recordings";

let running: TestRuntime | null = null;
let client: VelmoxClient | null = null;
let home: string | null = null;
const undo: Array<() => void | Promise<void>> = [];

afterEach(async () => {
  client?.close();
  // Splicing empties the list, so the next test starts with no old steps. Running it backwards
  // undoes the recordings before the videos they import into, and both before the runtime stops.
  for (const u of undo.splice(0).reverse()) await u();
  await running?.stop();
  running = null;
  // The home goes last, after the runtime that works in it has stopped.
  if (home) removeHome(home);
  home = null;
});

/**
 * Builds one test's world in the order the code needs: video home, recording records and media,
 * runtime, videos, recordings, client. Only ids in withMedia get media files. Leaving out capture
 * means no sources are detected, so the clean-up of recordings left active by a restart does not
 * run and seeded states such as "recording" stay as given.
 */
async function start(records: RecordingRecord[], withMedia: string[], capture?: Parameters<typeof registerRecordings>[1]["capture"]) {
  home = await seedVideoHome();
  await seedRecordings(home, records, withMedia);
  running = await startTestRuntime({ home });
  const videos = await registerVideos(running.runtime, { home });
  undo.push(videos.close, videos.dispose, await registerRecordings(running.runtime, { home, videos: videos.service, ...(capture ? { capture } : {}) }));
  client = testClient(running.runtime);
  await client.connect();
  return { client, home, service: videos.service };
}

/**
 * Turns a refusal into a short list to compare: the error code and the message key, or the message
 * text when there is no key. A request that succeeds gives null and a non-RPC error gives a single
 * string, so neither can match an expected pair.
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => null, (e: unknown) => (isRpcError(e) ? [e.code, (e.messageRef as { key?: string } | undefined)?.key ?? e.message] : [String(e)]));

describe("recovering and discarding recordings in the local Runtime", () => {
  it("adds the kept media to its video in one edit and marks the recording as in the video", async () => {
    const { client, service } = await start([interruptedRecording("rec1", "vid1")], ["rec1"]);
    const events: unknown[] = [];
    // Waits for the first snapshot, so the subscription stands before the recovery publishes its
    // update.
    await new Promise<void>((resolve) => client.subscribeRecordings({ snapshot: () => resolve(), event: (e) => events.push(e) }));
    const before = service.require("vid1").video;
    const { recording } = await client.request("recordings.recover", { recordingId: "rec1" });
    // The duration is the record's own elapsed value carried over, not a length probed from the
    // media.
    expect(recording).toMatchObject({ state: "in-timeline", result: { videoId: "vid1", duration: 1.2 } });
    const after = service.require("vid1").video;
    expect(Object.keys(after.assets).length).toBe(Object.keys(before.assets).length + 1);
    const history = (await service.history("vid1", 5)) as { entries?: { label?: string }[] };
    expect(JSON.stringify(history)).toContain("Import screen recording");
    expect(events).toContainEqual({ type: "recording.updated", recording });
    // The store file is written before the update is published and the request answers, so it can
    // be read here without waiting.
    expect(JSON.parse(readFileSync(path.join(home!, "store", "recordings.json"), "utf8")).recordings[0].state).toBe("in-timeline");
  });

  it("discards a recording and deletes its files", async () => {
    const { client, home } = await start([interruptedRecording("rec1", "vid1")], ["rec1"]);
    await client.request("recordings.discard", { recordingId: "rec1" });
    expect(existsSync(path.join(home, "recordings", "rec1"))).toBe(false);
    // Discarding keeps the record with the state "discarded", and the lookup skips such records; a
    // later request therefore gets not-found rather than a conflict.
    expect(await refusal(client.request("recordings.recover", { recordingId: "rec1" }))).toEqual(["not-found", "rcRecording.notFound"]);
  });

  it("refuses with the recording messages and changes nothing", async () => {
    const { client, home, service } = await start(
      [
        interruptedRecording("live", "vid1", { state: "recording" }),
        interruptedRecording("done", "vid1", { state: "in-timeline" }),
        interruptedRecording("empty", "vid1", { state: "failed" }),
      ],
      ["live", "done"],
    );
    // Taken before the refusals and compared at the end: an import applied by mistake would change
    // the video's revision.
    const revision = service.require("vid1").video.revision;
    // The checks run in a fixed order: record found, state allowed, media present. "live" and
    // "done" have media, so only their state can refuse them. "empty" is failed, which passes the
    // state check, and is then refused because its folder yields no media. "ghost" has no record
    // at all.
    for (const [method, id, expected] of [
      ["recordings.recover", "live", ["conflict", "rcRecording.stillActive"]],
      ["recordings.discard", "live", ["conflict", "rcRecording.stillActive"]],
      ["recordings.recover", "done", ["conflict", "rcRecording.alreadyImported"]],
      ["recordings.discard", "done", ["conflict", "rcRecording.alreadyImported"]],
      ["recordings.recover", "empty", ["conflict", "rcRecording.notRecoverable"]],
      ["recordings.recover", "ghost", ["not-found", "rcRecording.notFound"]],
    ] as const) {
      expect(await refusal(client.request(method, { recordingId: id })), `${method} ${id}`).toEqual(expected);
    }
    // The state check has to come before the folder is deleted, or a refused discard would still
    // destroy the media of a running recording.
    expect(existsSync(path.join(home, "recordings", "live", "screen.mp4"))).toBe(true);
    expect(service.require("vid1").video.revision).toBe(revision);
  });
});

describe("recovering a recording that stopped whole but was not imported", () => {
  it("imports it as its manifest tells: screen with its screen view, pointer track and the camera linked; a name leading out of the folder is not read", async () => {
    // Recovery takes only the two tool names from these sources; an ffprobe name is what lets it
    // read the manifest. The names are resolved through the PATH handed over as the capture
    // environment below.
    const sources = async () => ({ available: true, ffmpeg: "ffmpeg", ffprobe: "ffprobe", display: ":99", displays: [], windows: [], cameras: [], microphones: [], systemAudio: null, audioInput: null });
    home = await seedVideoHome();
    const dir = path.join(home, "recordings", "rec1");
    mkdirSync(dir, { recursive: true });
    for (const [name, size] of [["recording.mp4", "64x36"], ["camera.mp4", "48x36"]]) {
      execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", `color=c=blue:s=${size}:d=1`, "-pix_fmt", "yuv420p", "-y", path.join(dir, name)]);
    }
    // The times are in thousandths of a second and the pointer stream starts at 0, so the press at
    // 300 lies 0.3 s into the recording. The row at 350 is its release and makes no second click,
    // hence the single auto zoom expected below.
    writeFileSync(path.join(dir, "pointer.json"), JSON.stringify({ timescale: 1000, width: 64, height: 36, moves: [[0, 1, 1]], buttons: [[300, 0, 1], [350, 0, 0]] }));
    const streams = [
      { role: "screen", file: "recording.mp4", start: "0" },
      { role: "camera", file: "camera.mp4", start: "0" },
      { role: "pointer", file: "pointer.json", start: "0" },
    ];
    writeFileSync(path.join(dir, "manifest.json"), JSON.stringify({ timescale: 1000, streams, pointer: { mode: "baked", cursors: [] } }));
    // Zooms are made only when the stored options hold autoZoom as true. No media is seeded, since
    // this test writes its own files.
    await seedRecordings(home, [interruptedRecording("rec1", "vid1", { options: { autoZoom: true } } as never), interruptedRecording("rec2", "vid1")], []);
    const dir2 = path.join(home, "recordings", "rec2");
    mkdirSync(dir2, { recursive: true });
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=c=red:s=64x36:d=1", "-pix_fmt", "yuv420p", "-y", path.join(dir2, "screen.mp4")]);
    // The named file exists and is readable, so only the name check can keep it out: the base name
    // "recording.mp4" differs from "../rec1/recording.mp4". The screen stream then counts as
    // absent and the whole manifest is passed over, leaving screen.mp4 as kept media.
    writeFileSync(path.join(dir2, "manifest.json"), JSON.stringify({ timescale: 1000, streams: [{ role: "screen", file: "../rec1/recording.mp4", start: "0" }], pointer: { mode: "none", cursors: [] } }));
    running = await startTestRuntime({ home });
    const videos = await registerVideos(running.runtime, { home });
    undo.push(videos.close, videos.dispose, await registerRecordings(running.runtime, { home, videos: videos.service, capture: { env: { PATH: process.env.PATH ?? "" }, platform: "linux", sources } }));
    client = testClient(running.runtime);
    await client.connect();

    await client.request("recordings.recover", { recordingId: "rec1" });
    const video = videos.service.require("vid1").video;
    const items = video.sequences[video.rootSequenceId]!.items;
    const screen = items.find((i) => i.screenView)!;
    // The camera clip is the other item carrying a link group, as the import links just the screen
    // and the camera.
    const camera = items.find((i) => i.linkGroupId && i.id !== screen.id)!;
    expect(camera.linkGroupId).toBe(screen.linkGroupId);
    // These are the values of the default corner circle layout, written into the item when it is
    // inserted rather than by a later edit.
    expect(camera).toMatchObject({ mode: "pip", mask: { shape: "ellipse" }, place: { x: 85, y: 80, w: 22 } });
    const view = video.documents[(screen.screenView as { documentId: string }).documentId]!;
    const manifest = video.documents[view.sourceDocumentId!]!;
    expect(manifest.kind).toBe("recording-manifest");
    const kinds = Object.values(video.assets).map((a) => a.kind).sort();
    // The one asset of kind "other" is the pointer track.
    expect(kinds.filter((k) => k === "other")).toHaveLength(1);
    const body = (await client.request("documents.read", { videoId: "vid1", documentId: view.id })) as { body: { zooms: { origin: string }[] } };
    expect(body.body.zooms.map((z) => z.origin)).toEqual(["auto"]);

    // The second folder's manifest names a file outside it: that recording comes in as its own kept clip.
    const before = Object.keys(videos.service.require("vid1").video.assets).length;
    await client.request("recordings.recover", { recordingId: "rec2" });
    const after = videos.service.require("vid1").video;
    expect(Object.keys(after.assets).length).toBe(before + 1);
    // One new asset alone would not tell the two paths apart, as a manifest with just a screen
    // stream also adds one. The count of screen views does: it stays at the one from rec1.
    expect(after.sequences[after.rootSequenceId]!.items.filter((i) => i.screenView)).toHaveLength(1);
  }, 30_000);
});

describe("capture requests without a recorder", () => {
  it("refuses every capture request as unavailable, and an unknown recording as not found", async () => {
    const { client } = await start([interruptedRecording("wait1", "vid1", { state: "waiting" })], []);
    // Compares details and message text as well as the code, because clients get the reason
    // "no-worker" in the details.
    const detailed = (promise: Promise<unknown>) => promise.then(() => null, (e: unknown) => (isRpcError(e) ? [e.code, e.details, e.message] : [String(e)]));
    const noWorker = ["unavailable", { code: "RECORDING_UNAVAILABLE", reason: "no-worker" }, RcRecording.noWorker().text];
    // A named recording is looked up before the missing recorder is reported, so "ghost" gives
    // not-found while "wait1" gives unavailable. A start without a recording id skips the lookup.
    for (const [method, params, expected] of [
      ["recordings.start", { options: {}, target: { videoId: "vid1" } }, noWorker],
      ["recordings.start", { recordingId: "wait1", options: {} }, noWorker],
      ["recordings.pause", { recordingId: "wait1" }, noWorker],
      ["recordings.resume", { recordingId: "wait1" }, noWorker],
      ["recordings.stop", { recordingId: "wait1" }, noWorker],
      ["recordings.cancel", { recordingId: "wait1" }, noWorker],
      ["recordings.stop", { recordingId: "ghost" }, ["not-found", { recordingId: "ghost" }, RcRecording.notFound({ id: "ghost" }).text]],
      ["recordings.start", { recordingId: "ghost", options: {} }, ["not-found", { recordingId: "ghost" }, RcRecording.notFound({ id: "ghost" }).text]],
    ] as const) {
      expect(await detailed(client.request(method, params as never)), `${method} ${JSON.stringify(params)}`).toEqual(expected);
    }
  });
});

describe("capture requests with a recorder", () => {
  it("refuses bad params as invalid-request with the issue paths, and starts nothing", async () => {
    // A recorder whose sources are there; the refusals come before anything is captured.
    const sources = async () => ({ available: true, ffmpeg: "/bin/false", ffprobe: "/bin/false", display: ":99", displays: [], windows: [], cameras: [], microphones: [], systemAudio: null, audioInput: null });
    const { client, home } = await start([], [], { env: {}, platform: "linux", sources });
    const refused = (params: Record<string, unknown>) =>
      client.request("recordings.start", params as never).then(
        () => null,
        (e: unknown) => (isRpcError(e) ? { code: e.code, issues: (e.details as { issues?: string[] }).issues } : String(e)),
      );
    // Each case breaks one thing: a countdown that is not a number, a frame rate of zero, a target
    // that names no video. The expected list has one entry, so a second issue would fail the check
    // too.
    for (const [params, issue] of [
      [{ options: { countdown: "soon" }, target: { videoId: "vid1" } }, /^options\.countdown: /],
      [{ options: { fps: 0 }, target: { videoId: "vid1" } }, /^options\.fps: /],
      [{ options: {}, target: { name: "no video" } }, /^target: /],
    ] as const) {
      const answer = await refused(params);
      expect(answer, JSON.stringify(params)).toMatchObject({ code: "invalid-request", issues: [expect.stringMatching(issue)] });
    }
    // The store still holds the empty list it was seeded with, so no refused start left a record
    // behind.
    expect(JSON.parse(readFileSync(path.join(home, "store", "recordings.json"), "utf8")).recordings).toEqual([]);
  });
});

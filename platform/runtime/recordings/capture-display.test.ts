// The capture worker over a real socket against a Runtime process recording a virtual X display with ffmpeg.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { RcRecording } from "../../../shared/messages/recording-messages";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { isRpcError } from "../../../shared/rpc-error";
import { CLI_ENTRY, cliEnv } from "../../../test/support/cli-harness";
import { clientOf, endChildren, spawnRuntime, type RuntimeChild } from "../../../test/support/process-harness";
import { removeHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { seedVideoHome } from "../../../test/support/video-home";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../../../test/support/virtual-display";

/**
 * Decided at load time for `describe.skipIf`. The last suite in the file ignores it, as it needs
 * no display.
 */
const missing = noVirtualDisplay();
if (missing) console.log(`recording on a virtual display skipped: ${missing}`);

const WIDTH = 320;
const HEIGHT = 240;
let screen: VirtualDisplay | null = null;
let home: string | null = null;
let clients: VelmoxClient[] = [];

beforeAll(async () => {
  if (!missing) screen = await startVirtualDisplay(WIDTH, HEIGHT);
}, 30_000);
afterAll(async () => {
  await screen?.stop();
});
// The order matters: clients close first, then the child processes end, and only then is the Home
// deleted, so no Runtime is still using the folder. Setting `home` to null makes the next test
// seed a fresh one.
afterEach(async () => {
  clients.forEach((c) => c.close());
  clients = [];
  await endChildren();
  if (home) removeHome(home);
  home = null;
});

// A Runtime process on the Home, a client over its socket, and the recording records it tells on the topic.
async function runtime(env: Record<string, string>) {
  // Seeds a Home only when the test has none yet. A second call in the same test starts another
  // Runtime on the same Home, which the restart test depends on.
  home ??= await seedVideoHome();
  // `env` is spread last, so a test can replace the ffmpeg setting, as the missing-file case at
  // the end does.
  const rt = spawnRuntime(home, ["--quiet"], { env: { VELMOX_FFMPEG: "", ...env } });
  await rt.started;
  const client = await clientOf(home);
  clients.push(client);
  const records = new Map<string, RecordingRecord>();
  const states: string[] = [];
  const ticks: number[] = [];
  // The snapshot fills only `records`; `states` and `ticks` grow from events alone. A record that
  // already existed when the client subscribed therefore shows up in `records` without adding a
  // state.
  client.subscribe<{ recordings: RecordingRecord[] }, { recording?: RecordingRecord }>("recordings", {
    snapshot: (s) => s.recordings.forEach((r) => records.set(r.recordingId, r)),
    event: (e) => {
      if (!e.recording) return;
      records.set(e.recording.recordingId, e.recording);
      // The clock's ticks while recording are one state; they are noted apart.
      if (e.recording.state === "recording" && states.at(-1) === "recording") ticks.push(e.recording.elapsed);
      else states.push(e.recording.state);
    },
  });
  return { rt, client, records, states, ticks };
}

const probe = (file: string) =>
  JSON.parse(execFileSync("ffprobe", ["-v", "error", "-select_streams", "v:0", "-show_entries", "stream=width,height:format=duration", "-of", "json", file], { encoding: "utf8" })) as {
    streams: Array<{ width: number; height: number }>;
    format: { duration: string };
  };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Names a video to create instead of a video id, the other target `start` accepts. The id is known
 * only after the import, so tests read it from the recording's result.
 */
const toVideo = { create: { projectId: "prj1" } };

// The clip a finished recording put on its video's timeline.
async function clipOf(client: VelmoxClient, recording: RecordingRecord) {
  // Checks the whole landing: the final state, exactly one item on the root sequence of the new
  // video, and a joined clip in the recording's folder that ffprobe can read.
  expect(recording).toMatchObject({ state: "in-timeline", result: { videoId: expect.any(String) } });
  const opened = await client.request("videos.open", { entryId: recording.result!.videoId });
  const video = opened.snapshot.video as unknown as { rootSequenceId: string; sequences: Record<string, { items: unknown[] }>; assets: Record<string, { path?: string; source?: { path?: string } }> };
  expect(video.sequences[video.rootSequenceId]!.items).toHaveLength(1);
  const clip = path.join(home!, "recordings", recording.recordingId, "recording.mp4");
  return { info: probe(clip), video };
}

describe.skipIf(missing !== null)("recording a virtual display", () => {
  it("lists the display with its size, records 2 s into a new video, and leaves out a pause", async () => {
    const { client, states, ticks } = await runtime({ DISPLAY: screen!.display });
    const sources = await client.request("recordings.sources", {});
    expect(sources).toMatchObject({ available: true, displays: [{ width: WIDTH, height: HEIGHT, primary: true }] });
    // With a countdown of 0 the record never enters the countdown state, which the exact list of
    // states below relies on. The reply comes only after the segment has survived its first 400
    // ms, so the clip runs somewhat longer than the sleep: about 2.4 s, inside the 1.5 to 2.8 s
    // allowed.
    const plain = (await client.request("recordings.start", { options: { source: { kind: "display" }, fps: 30, countdown: 0 }, target: toVideo })).recording;
    expect(plain.state).toBe("recording");
    await sleep(2000);
    const done = (await client.request("recordings.stop", { recordingId: plain.recordingId })) as { recording: RecordingRecord };
    const { info } = await clipOf(client, done.recording);
    expect(info.streams[0]).toEqual({ width: WIDTH, height: HEIGHT });
    expect(Number(info.format.duration)).toBeGreaterThan(1.5);
    expect(Number(info.format.duration)).toBeLessThan(2.8);
    // One digit means the two durations may differ by less than 0.05 s.
    expect(done.recording.result!.duration).toBeCloseTo(Number(info.format.duration), 1);
    // The Runtime process read the pointer beside the picture: its track is in the folder and in the manifest.
    const folder = path.join(home!, "recordings", plain.recordingId);
    expect(JSON.parse(readFileSync(path.join(folder, "pointer.json"), "utf8"))).toMatchObject({ timescale: 1000, width: WIDTH, height: HEIGHT });
    expect(JSON.parse(readFileSync(path.join(folder, "manifest.json"), "utf8")).streams.map((s: { role: string }) => s.role)).toEqual(["screen", "pointer"]);
    // The last event may arrive after the reply to the stop request, so the test waits for it
    // before comparing the list.
    await until(() => (states.includes("in-timeline") ? true : null), 5000, "the topic's last state");
    expect(states).toEqual(["preparing", "recording", "stopping", "finalizing", "importing", "in-timeline"]);
    // The record's elapsed seconds moved on the topic while it recorded, whole and rising.
    expect(ticks.length).toBeGreaterThanOrEqual(1);
    // Sorts a copy, since `sort` changes its array in place and would make the comparison pass for
    // any order.
    expect(ticks).toEqual([...ticks].sort((a, b) => a - b));
    // The clock starts after the 400 ms check, so its first tick comes about 1.4 s into the
    // segment and is floored to 1. A second one at about 2.4 s would give 2.
    expect(ticks.every((t) => Number.isInteger(t) && t >= 1 && t <= 2)).toBe(true);

    // Taken before the start request, so `wall` covers everything from the request to the reply to
    // stop.
    const began = Date.now();
    const paused = (await client.request("recordings.start", { options: { fps: 30, camera: "default", keys: true }, target: toVideo })).recording;
    // No camera and no key capture here: the recording goes on and says what it left out.
    expect(paused.options).toMatchObject({ leftOut: ["camera", "keys"] });
    await sleep(1000);
    await client.request("recordings.pause", { recordingId: paused.recordingId });
    // `pause` runs from the reply to the pause request until the reply to the resume request, so
    // it includes the resume's own 400 ms check as well as the sleep.
    const pausedAt = Date.now();
    await sleep(1000);
    await client.request("recordings.resume", { recordingId: paused.recordingId });
    const pause = (Date.now() - pausedAt) / 1000;
    await sleep(1000);
    const joined = (await client.request("recordings.stop", { recordingId: paused.recordingId })) as { recording: RecordingRecord };
    const wall = (Date.now() - began) / 1000;
    const duration = Number((await clipOf(client, joined.recording)).info.format.duration);
    // About the 2 s recorded: the pause is not in the clip (a slow ffmpeg start adds a little to each segment).
    expect(duration).toBeGreaterThan(1.5);
    // The clip may not be longer than the time outside the pause, plus 0.2 s of slack. With a
    // `wall` of 5 s and a `pause` of 1.4 s the limit is 3.8 s.
    expect(duration).toBeLessThan(wall - pause + 0.2);
    // Two one-second sleeps and about 0.4 s of start check per segment make roughly 2.8 s. With
    // the paused second included it would be about 3.8 s and fail here.
    expect(duration).toBeLessThan(3.2);
  }, 60_000);

  it("cancels without leaving a file, and refuses a second recording while one runs", async () => {
    const { client, records } = await runtime({ DISPLAY: screen!.display });
    const { recording } = await client.request("recordings.start", { options: {}, target: toVideo });
    // A start that succeeds becomes null, so it fails the comparison instead of passing unnoticed.
    // The busy check comes before any folder or record is made, so the refusal leaves the first
    // recording as it was.
    const second = await client.request("recordings.start", { options: {}, target: toVideo }).then(() => null, (e: unknown) => (isRpcError(e) ? e.message : String(e)));
    expect(second).toBe(RcRecording.busy().text);
    await sleep(500);
    await client.request("recordings.cancel", { recordingId: recording.recordingId });
    // Can be checked at once, because `cancel` deletes the folder before it answers. The record
    // itself stays, marked as discarded, and its event is awaited below.
    expect(existsSync(path.join(home!, "recordings", recording.recordingId))).toBe(false);
    await until(() => (records.get(recording.recordingId)?.state === "discarded" ? true : null), 5000, "the discarded record");
  }, 30_000);

  it("discards the recording it is capturing, so that the next one can start", async () => {
    const { client, records } = await runtime({ DISPLAY: screen!.display });
    const { recording } = await client.request("recordings.start", { options: { countdown: 0 }, target: toVideo });
    await sleep(500);
    await client.request("recordings.discard", { recordingId: recording.recordingId });
    expect(existsSync(path.join(home!, "recordings", recording.recordingId))).toBe(false);
    await until(() => (records.get(recording.recordingId)?.state === "discarded" ? true : null), 5000, "the discarded record");
    // This start is the real check: while the controller still held the discarded recording, it
    // would be refused as busy.
    const next = (await client.request("recordings.start", { options: { countdown: 0 }, target: toVideo })).recording;
    expect(next.state).toBe("recording");
    // Ends the second recording too, so the test leaves none running.
    await client.request("recordings.cancel", { recordingId: next.recordingId });
  }, 30_000);

  it("keeps what a killed Runtime recorded as importable, and recovers it into a playable clip after restart", async () => {
    const first = await runtime({ DISPLAY: screen!.display });
    const { recording } = await first.client.request("recordings.start", { options: {}, target: toVideo });
    await sleep(1500);
    // SIGKILL gives the process no chance to run `close` or `stop`, so nothing is joined and the
    // record keeps the state it had. Only the segment files are left to recover from.
    process.kill(first.rt.pid, "SIGKILL");
    // The first process must be gone before another one starts on the same Home.
    await first.rt.exit;
    const again = await runtime({ DISPLAY: screen!.display });
    const listed = await until(() => (again.records.get(recording.recordingId)?.state === "importable" ? again.records.get(recording.recordingId)! : null), 10_000, "the importable record");
    // The error tells the case apart from a recorder that crashed under a living Runtime, for
    // which `watch` writes a different message.
    expect(listed.error?.message).toBe(RcRecording.interrupted().text);
    const recovered = (await again.client.request("recordings.recover", { recordingId: recording.recordingId })).recording;
    const { info } = await clipOf(again.client, recovered);
    // Only a lower bound, because how much of the 1.5 s reached the disk before the kill is not
    // fixed.
    expect(Number(info.format.duration)).toBeGreaterThan(0.5);
    // The recovery joined the segments and removed them. `readdirSync` throws on a missing folder,
    // so this also shows that the folder was kept.
    expect(readdirSync(path.join(home!, "recordings", recording.recordingId)).filter((n) => n.startsWith("segment-"))).toEqual([]);
  }, 60_000);
});

describe.skipIf(missing !== null)("velmox record on a virtual display", () => {
  it("records until the first interrupt and prints the recording id and the video it landed in", async () => {
    const { client } = await runtime({ DISPLAY: screen!.display });
    // Runs the command as its own process against the Runtime already started on this Home. The
    // arguments name no video to record into.
    const child = spawn(process.execPath, [CLI_ENTRY, "record", "--fps", "30"], { cwd: path.join(home!, "work", "demo"), env: cliEnv(home!, { DISPLAY: screen!.display }) });
    let out = "";
    let err = "";
    child.stdout.on("data", (d: Buffer) => (out += d.toString()));
    child.stderr.on("data", (d: Buffer) => (err += d.toString()));
    // Attached before any waiting, so an early exit is not missed.
    const exited = new Promise<number | null>((r) => child.once("exit", (code) => r(code)));
    await until(() => (existsSync(path.join(home!, "recordings")) ? true : null), 15_000, "the recording to start");
    // The recording's folder is made before ffmpeg starts, so seeing it does not mean that frames
    // are being captured. The extra time lets a segment get going.
    await sleep(1500);
    child.kill("SIGINT");
    // A process that simply died from the signal would report a null code, so 0 means the command
    // handled the interrupt and finished. What it wrote to stderr becomes the failure message.
    expect(await exited, err).toBe(0);
    // Parsing the whole of stdout also checks that nothing but the JSON result was printed there.
    const result = JSON.parse(out).result as { recordingId: string; videoId: string; duration: number };
    expect(result).toMatchObject({ recordingId: expect.stringMatching(/^rec_/), videoId: expect.any(String) });
    const opened = await client.request("videos.open", { entryId: result.videoId });
    const video = opened.snapshot.video as unknown as { rootSequenceId: string; sequences: Record<string, { items: unknown[] }> };
    expect(video.sequences[video.rootSequenceId]!.items).toHaveLength(1);
  }, 60_000);

  it("discards the recording when its job is cancelled, as the command's help says", async () => {
    const { client } = await runtime({ DISPLAY: screen!.display });
    const { tools } = (await client.request("catalog.list", {})) as unknown as { tools: { name: string; description: string }[] };
    // Ties the promise in the tool's description to the behaviour tested below, so that changing
    // one without the other fails.
    expect(tools.find((t) => t.name === "record")!.description).toContain("cancelling the job discards it");
    const cwd = path.join(home!, "work", "demo");
    const videos = async () => ((await client.request("catalog.call", { name: "videos_list", args: {}, cwd })) as unknown as { result: { videos: unknown[] } }).result.videos.length;
    // Compared with a later count instead of zero, so videos already in the seeded Home do not
    // matter.
    const before = await videos();
    const started = (await client.request("catalog.call", { name: "record", args: { fps: 30 }, cwd })) as unknown as { ok: boolean; result: { jobId: string } };
    expect(started.ok).toBe(true);
    const { jobId } = started.result;
    // `until` keeps polling on null, so a state other than running is turned from false into null.
    // Cancelling before this point would test a job that had not begun to record.
    await until(async () => ((await client.request("jobs.inspect", { jobId })) as { state?: string }).state === "running" || null, 15_000, "the recording to run");
    await client.request("jobs.cancel", { jobId });
    // Any state other than queued or running counts as the end, so a job that failed is returned
    // as well and then caught by the check for cancelled.
    const ended = await until(async () => {
      const job = (await client.request("jobs.inspect", { jobId })) as { state?: string };
      return job.state === "running" || job.state === "queued" ? null : job;
    }, 15_000, "the job to end");
    expect(ended.state).toBe("cancelled");
    // An unchanged count shows that the cancelled recording did not land in a new video.
    expect(await videos()).toBe(before);
  }, 60_000);
});

describe("recording where the machine cannot", () => {
  // Each row gives a name, the environment, the reason expected from the sources, and the message
  // of the refusal. The message follows from the reason: `unavailable` has its own text for
  // no-window and no-worker and falls back to the unsupported-platform text for others, which the
  // Wayland row covers.
  it.each([
    ["without a display", { DISPLAY: "", WAYLAND_DISPLAY: "" }, "no-window", RcRecording.noWindow().text],
    ["on Wayland without an X server", { DISPLAY: "", WAYLAND_DISPLAY: "wayland-0" }, "unsupported", RcRecording.unsupportedPlatform().text],
    ["with VELMOX_FFMPEG naming a missing file", { DISPLAY: ":1", VELMOX_FFMPEG: "/nonexistent/ffmpeg" }, "no-worker", RcRecording.noWorker().text],
  ])("%s answers not available and refuses to start", async (_name, env, reason, text) => {
    const { client } = await runtime(env);
    expect(await client.request("recordings.sources", {})).toMatchObject({ available: false, reason });
    // A success becomes null and an error of another kind a list with one entry. Neither can equal
    // the three values expected, so only the proper refusal passes.
    const refused = await client.request("recordings.start", { options: {}, target: toVideo }).then(() => null, (e: unknown) => (isRpcError(e) ? [e.code, e.details, e.message] : [String(e)]));
    expect(refused).toEqual(["unavailable", { code: "RECORDING_UNAVAILABLE", reason }, text]);
  }, 30_000);
});

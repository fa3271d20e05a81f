/*
 * Runs the transcode pipeline through a client connected to a started Runtime, on clips that
 * ffmpeg makes once for the whole suite. A typical case starts a job, polls it to a final state,
 * then compares its record with the files on disk and with what ffprobe reads from them. Runtimes
 * and temporary homes are collected in two lists that are emptied after each case, while the clips
 * stay until the end. The last group calls the helper functions directly. Both ffmpeg and ffprobe
 * must be on the PATH.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { refusal } from "../../../test/support/refusal";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";
import { fileEntryId } from "../space/space-files";
import { formatRef } from "../../../shared/i18n/catalog";
import { setLocale } from "../../../shared/i18n/locales";
import { concatList, mergeMode, progressSeconds, safeStem, type ProbedFile } from "./transcode-run";

/**
 * The parts of a job record that these cases read. Answers are cast to it, so the compiler does
 * not check that the Runtime really sends this shape.
 */
type Job = { jobId: string; state: string; error?: { code: string; details?: Record<string, unknown> } | null; result?: { outputs: Array<Record<string, unknown>> } | null; progress?: { done?: number; total?: number; unit?: string }; pipeline?: { current?: number | null; steps: Array<Record<string, unknown>>; summary?: Record<string, unknown> | null } };

const running: Array<{ runtime: RunningRuntime; client: VelmoxClient }> = [];
const homes: string[] = [];
/**
 * Set in `beforeAll`, which runs after the case tables are built. The tables therefore hold bare
 * file names, and each case joins them to this folder in its body.
 */
let clips: string;

/**
 * Makes a test picture with a 440 Hz tone. The near-lossless quality and 256k audio keep the clip
 * large, so a compressed copy has room to come out smaller. Clips made with the default size and
 * rate share their stream settings, which a merge by stream copy needs.
 */
const clip = (name: string, seconds: number, size = "320x240", rate = 25) => {
  const file = path.join(clips, name);
  execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", `testsrc=size=${size}:rate=${rate}:duration=${seconds}`, "-f", "lavfi", "-i", `sine=frequency=440:duration=${seconds}`, "-shortest", "-c:v", "libx264", "-crf", "1", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-c:a", "aac", "-b:a", "256k", file]);
  return file;
};

beforeAll(() => {
  clips = tempHome("vx-clips-");
  clip("a.mp4", 2);
  clip("b.mp4", 3);
  // The different frame size forces a merge with a.mp4 to re-encode, and the 40 seconds give the
  // cancel case an encode long enough to interrupt.
  clip("long.mp4", 40, "640x480");
  writeFileSync(path.join(clips, "broken.mp4"), "this is not a video");
  // Has no audio input at all, so the file holds a video stream only.
  execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=160x120:rate=25:duration=1", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", path.join(clips, "silent.mp4")]);
});
afterAll(() => removeHome(clips));

afterEach(async () => {
  // `splice(0)` empties the list as it hands over the items, so the next case starts with none.
  // The client closes before its Runtime goes down.
  for (const { runtime, client } of running.splice(0)) {
    client.close();
    await runtime.shutdown();
  }
  // Homes go only after the Runtimes that use them have shut down.
  for (const home of homes.splice(0)) removeHome(home);
});

/**
 * Starts a Runtime on a fresh home. `seed` runs first, so the files it writes are in place when
 * the Runtime opens the home.
 */
async function start(seed?: (home: string) => void): Promise<{ client: VelmoxClient; home: string }> {
  const home = tempHome("vx-transcode-");
  // Noted before the start, so the home is removed even when the Runtime fails to start.
  homes.push(home);
  seed?.(home);
  // The environment holds only these two values. The PATH is passed on so that the Runtime can
  // find ffmpeg and ffprobe.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  const { endpoint, token } = outcome.running.runtime;
  // The endpoint and token are fixed for this one Runtime, and with `reconnect` off the client
  // does not try to return once the connection ends.
  const client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "desktop", name: "transcode-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  running.push({ runtime: outcome.running, client });
  return { client, home };
}

const inspect = (client: VelmoxClient, jobId: string) => client.request("jobs.inspect", { jobId }) as Promise<Job>;
/**
 * Waits up to 60 seconds for a final state, then asks again for the whole record, since the poll
 * checks only the state. Failed and cancelled jobs come back as well, so each case checks the
 * outcome it expects.
 */
async function settled(client: VelmoxClient, jobId: string): Promise<Job> {
  await expect.poll(async () => (await inspect(client, jobId)).state, { timeout: 60_000, interval: 100 }).toMatch(/completed|failed|cancelled/);
  return inspect(client, jobId);
}
/**
 * Each start gets a random `commandId`, so two runs with the same params are still separate
 * commands.
 */
const startRun = async (client: VelmoxClient, params: Record<string, unknown>) => (await client.request("pipelines.start", { name: "transcode", params, commandId: `cmd_${Math.random().toString(36).slice(2)}` })).jobId;
/**
 * `csv=p=0` drops the section name, which leaves a bare number of seconds; `Number` ignores the
 * line break after it.
 */
const probeDuration = (file: string) => Number(execFileSync("ffprobe", ["-v", "error", "-show_entries", "format=duration", "-of", "csv=p=0", "-i", file]).toString());

describe("the transcode pipeline over a real socket", () => {
  it("compresses into a smaller file listed with its media, and a second run beside it gets a numbered name", async () => {
    const { client, home } = await start();
    const outDir = path.join(home, "out");
    const input = path.join(clips, "a.mp4");
    // Every event a follower of the jobs topic gets: none may show the job completed with a step still running.
    const updates: Job[] = [];
    const followed = new Promise<void>((resolve) => {
      client.subscribeJobs<unknown, { job?: Job }>({ snapshot: () => resolve(), event: (e) => void (e.job && updates.push(e.job)) });
    });
    // The snapshot shows that the subscription is live. Starting the job before it could lose
    // early events.
    await followed;
    const first = await settled(client, await startRun(client, { action: "compress", inputs: [input], codec: "h264", crf: 32, maxHeight: 144, audioBitrateKbps: 64, outDir }));
    expect(first.state).toBe("completed");
    const completed = updates.filter((j) => j.jobId === first.jobId && j.state === "completed");
    // Without this check the loop below would pass on an empty list.
    expect(completed.length).toBeGreaterThan(0);
    for (const job of completed) expect(job.pipeline!.steps.every((s) => s.status === "done")).toBe(true);
    const [output] = first.result!.outputs;
    // The height cap of 144 is below the clip's 240, so the output must be scaled down to it.
    expect(output).toMatchObject({ name: "a-compressed.mp4", media: { kind: "video", height: 144, videoCodec: "h264", audioCodec: "aac" } });
    expect(output!.byteLength).toBe(statSync(String(output!.path)).size);
    expect(output!.byteLength as number).toBeLessThan(statSync(input).size);
    expect(first.pipeline!.steps.map((s) => [s.name, s.status])).toEqual([["probe", "done"], ["encode", "done"], ["verify", "done"], ["publish", "done"]]);
    expect(first.pipeline!.steps[0]!.output).toMatchObject({ stats: [{ size: statSync(input).size }] });
    // Taken before the second run, to show afterwards that the run left the first file's bytes
    // alone.
    const before = readFileSync(String(output!.path));
    const second = await settled(client, await startRun(client, { action: "compress", inputs: [input], crf: 35, outDir }));
    expect(second.result!.outputs[0]).toMatchObject({ name: "a-compressed (2).mp4" });
    expect(readFileSync(String(output!.path)).equals(before)).toBe(true);
    // No hidden part files are left behind.
    expect(readdirSync(outDir).sort()).toEqual(["a-compressed (2).mp4", "a-compressed.mp4"]);
  });

  it("merges two clips by stream copy into one file as long as both, and re-encodes clips that differ", async () => {
    const { client, home } = await start();
    const outDir = path.join(home, "out");
    const inputs = [path.join(clips, "a.mp4"), path.join(clips, "b.mp4")];
    // Both clips come from the same settings and already are h264, so nothing stands in the way of
    // a stream copy.
    const copied = await settled(client, await startRun(client, { action: "merge", inputs, codec: "h264", outDir }));
    expect(copied.state).toBe("completed");
    expect(copied.pipeline!.summary).toEqual({ mode: "stream-copy", reason: null });
    expect(copied.pipeline!.steps[0]!.output).toMatchObject({ mode: "stream-copy" });
    // The clips last 2 and 3 seconds. With 0 digits, `toBeCloseTo` accepts less than half a second
    // of difference, which leaves room for frame and audio packet edges.
    expect(probeDuration(String(copied.result!.outputs[0]!.path))).toBeCloseTo(5, 0);
    const mixed = await settled(client, await startRun(client, { action: "merge", inputs: [inputs[0], path.join(clips, "long.mp4")], outDir, crf: 40 }));
    expect(mixed.state).toBe("completed");
    expect(mixed.pipeline!.summary).toMatchObject({ mode: "re-encode", reason: expect.stringContaining("Resolution") });
    // The name is numbered because the first merge left a-merged.mp4 in the same folder. The size
    // is that of the first input, 320x240, not the larger 640x480 of the second.
    expect(mixed.result!.outputs[0]).toMatchObject({ name: "a-merged (2).mp4", media: { width: 320, height: 240 } });
    // 2 seconds of a.mp4 and 40 of long.mp4.
    expect(probeDuration(String(mixed.result!.outputs[0]!.path))).toBeCloseTo(42, 0);
  }, 90_000);

  it.each([
    ["first", ["a.mp4", "silent.mp4"]],
    ["last", ["silent.mp4", "a.mp4"]],
  ])("keeps the sound of the clips that have it when the %s clip has none, with silence over the one without", async (_where, names) => {
    const { client, home } = await start();
    const job = await settled(client, await startRun(client, { action: "merge", inputs: names.map((n) => path.join(clips, n)), outDir: path.join(home, "out"), crf: 40 }));
    expect(job.state).toBe("completed");
    const file = String(job.result!.outputs[0]!.path);
    expect(job.result!.outputs[0]).toMatchObject({ media: { kind: "video", audioCodec: "aac" } });
    // Measures the audio stream apart from the container. A track that covered only a.mp4 would
    // last about 2 seconds, while the container could still say 3; silence over the 1 second of
    // silent.mp4 brings the track to 3.
    const audioSeconds = Number(execFileSync("ffprobe", ["-v", "error", "-select_streams", "a:0", "-show_entries", "stream=duration", "-of", "csv=p=0", "-i", file]).toString());
    expect(audioSeconds).toBeCloseTo(3, 0);
    expect(probeDuration(file)).toBeCloseTo(3, 0);
  }, 60_000);

  it("extracts the audio of a video as an audio file", async () => {
    const { client, home } = await start();
    const job = await settled(client, await startRun(client, { action: "extract-audio", inputs: [path.join(clips, "b.mp4")], audioBitrateKbps: 96, outDir: path.join(home, "audio") }));
    // 44100 is the default rate of ffmpeg's sine source, and the extracted file keeps it.
    expect(job.result!.outputs[0]).toMatchObject({ name: "b.m4a", media: { kind: "audio", sampleRate: 44100 } });
    expect(probeDuration(String(job.result!.outputs[0]!.path))).toBeCloseTo(3, 0);
    // The file is listed in the Space under its run, as the other tools' outputs are.
    const listed = async () => ((await client.request("space.list", {})) as { entries: Array<{ origin?: { jobId?: string } | null; file?: { path?: string } | null }> }).entries.filter((e) => e.origin?.jobId === job.jobId).map((e) => e.file?.path);
    // Polled because the Space may list the file a moment after the job completes.
    await expect.poll(listed, { timeout: 10_000 }).toEqual([job.result!.outputs[0]!.path]);
  });

  it("reads a Space entry's file as an input", async () => {
    const { client, home } = await start((dir) => {
      mkdirSync(path.join(dir, "work", "clips"), { recursive: true });
      mkdirSync(path.join(dir, "store"), { recursive: true });
      writeFileSync(path.join(dir, "work", "clips", "b.mp4"), readFileSync(path.join(clips, "b.mp4")));
      // Registers the work folder as project prj_1, so the clip below it belongs to a project the
      // Runtime knows from its start.
      writeFileSync(path.join(dir, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_1", name: "Clips", path: path.join(dir, "work") }] }));
    });
    // The id is built from the project and the path inside it, so both must agree with what the
    // seed wrote.
    const entryId = fileEntryId({ projectId: "prj_1" }, "clips/b.mp4");
    const job = await settled(client, await startRun(client, { action: "extract-audio", inputs: [{ entryId }], outDir: path.join(home, "audio") }));
    expect(job).toMatchObject({ state: "completed", result: { outputs: [{ name: "b.m4a" }] } });
  });

  it("fails an input that is no media with INPUT_UNREADABLE and ffprobe's error output", async () => {
    const { client, home } = await start();
    const job = await settled(client, await startRun(client, { action: "compress", inputs: [path.join(clips, "broken.mp4")], outDir: path.join(home, "out") }));
    // The pattern accepts either of two wordings in ffprobe's output, an invalid data message or
    // one that names the moov atom.
    expect(job).toMatchObject({ state: "failed", error: { code: "INPUT_UNREADABLE", details: { stderr: expect.stringMatching(/invalid data|moov/i) } } });
    // The probe step fails, and the three steps after it never start.
    expect(job.pipeline!.steps.map((s) => s.status)).toEqual(["failed", "pending", "pending", "pending"]);
    // A run that fails while probing leaves no empty output folder behind.
    expect(existsSync(path.join(home, "out"))).toBe(false);
  });

  it("fails the audio extraction of a silent video as having no audio, not as an unreadable file", async () => {
    const { client, home } = await start();
    const job = await settled(client, await startRun(client, { action: "extract-audio", inputs: [path.join(clips, "silent.mp4")], outDir: path.join(home, "audio") }));
    // The file itself can be read, so the error has to name the missing track and not blame the
    // input.
    expect(job).toMatchObject({ state: "failed", error: { code: "NO_AUDIO", message: "silent.mp4 has no audio track" } });
    expect(existsSync(path.join(home, "audio"))).toBe(false);
  });

  it.each([
    ["a path that reads as an option", { action: "compress", inputs: ["-y"] }],
    ["a relative output folder", { action: "compress", inputs: ["/nowhere.mp4"], outDir: "out" }],
    ["an unknown Space entry", { action: "compress", inputs: [{ entryId: "entry_none" }] }],
  ])("refuses %s before anything runs", async (_name, params) => {
    const { client } = await start();
    const error = await refusal(client.request("pipelines.start", { name: "transcode", params, commandId: "cmd_refused" }));
    expect(error).toMatchObject({ code: "invalid-request", details: { code: "INPUT_UNREADABLE" } });
    // The Runtime is new to this case, so an empty list shows that the refused start left no job
    // behind, not even a failed one.
    expect((await client.request("jobs.list", {})).jobs).toEqual([]);
  });

  it("refuses params outside the schema's bounds", async () => {
    const { client } = await start();
    const error = await refusal(client.request("pipelines.start", { name: "transcode", params: { action: "compress", inputs: ["/a.mp4"], crf: 99 }, commandId: "cmd_bounds" }));
    expect(error.code).toBe("invalid-request");
  });

  it("reports encode progress in seconds and ends the ffmpeg process on cancel, removing its unfinished file", async () => {
    const { client, home } = await start();
    const outDir = path.join(home, "out");
    // A slow codec at high quality on the longest clip, so that the encode is still running when
    // the cancel arrives.
    const jobId = await startRun(client, { action: "compress", inputs: [path.join(clips, "long.mp4")], codec: "hevc", crf: 10, outDir });
    // Progress above 0 means that ffmpeg is already encoding, so the cancel meets a live process.
    await expect.poll(async () => (await inspect(client, jobId)).progress?.done ?? 0, { timeout: 30_000, interval: 50 }).toBeGreaterThan(0);
    const job = await inspect(client, jobId);
    expect(job.progress).toMatchObject({ unit: "seconds", total: expect.closeTo(40, 0) });
    // The running step by its index in the steps.
    expect(job.pipeline!.steps[job.pipeline!.current!]).toMatchObject({ name: "encode", status: "running" });
    // Finds this job's processes by the hidden part file named on their command line. The numeric
    // folders of /proc are process ids, so this case needs Linux; the job id in the name keeps
    // other ffmpeg processes out.
    const ffmpegOf = () =>
      readdirSync("/proc").filter((pid) => /^\d+$/.test(pid)).filter((pid) => {
        try {
          return readFileSync(`/proc/${pid}/cmdline`, "utf8").includes(`.vx-${jobId}-`);
        } catch {
          // A process can end between the listing and the read, and then it counts as not found.
          return false;
        }
      });
    // Finding exactly one first shows that the search works; without that, the empty result after
    // the cancel would prove nothing.
    expect(ffmpegOf()).toHaveLength(1);
    await client.request("jobs.cancel", { jobId });
    // The cancel request may answer before the process has ended and its file is gone, so both are
    // polled.
    await expect.poll(ffmpegOf, { timeout: 10_000 }).toEqual([]);
    await expect.poll(() => readdirSync(outDir), { timeout: 10_000 }).toEqual([]);
    expect((await inspect(client, jobId)).state).toBe("cancelled");
  }, 60_000);
});

describe("transcode helpers", () => {
  it.each([
    ["clip", "clip"],
    ["../../etc/passwd", "_.._etc_passwd"],
    ["a/b\\c:d", "a_b_c_d"],
    [".hidden", "hidden"],
    ["..", "output"],
    ["-y", "-y"],
    ["  ", "output"],
  ])("makes %j the safe stem %j", (name, stem) => {
    // Separators become underscores and leading dots go: `../../etc/passwd` first reads as
    // `.._.._etc_passwd`, then as `_.._etc_passwd`. A name with nothing left becomes `output`. A
    // leading dash stays, so a stem alone is not fit to be an argument.
    expect(safeStem(name)).toBe(stem);
  });

  it("quotes each file of a concat list", () => {
    // A quote cannot be escaped inside single quotes, so the name closes them, adds an escaped
    // quote and opens them again.
    expect(concatList(["/a/it's.mp4", "/b.mp4"])).toBe("file '/a/it'\\''s.mp4'\nfile '/b.mp4'\n");
  });

  it.each([
    ["out_time_us=1500000", 1.5],
    ["out_time_ms=30000000", 30],
    ["out_time=00:00:01.50", null],
    ["progress=continue", null],
  ])("reads %j as %j seconds", (line, seconds) => {
    // ffmpeg gives both `out_time_us` and `out_time_ms` in microseconds, despite the second name,
    // so 30000000 is 30 seconds and not 30000. The clock form and other keys give null.
    expect(progressSeconds(line)).toBe(seconds);
  });

  // Builds a probed clip that equals every other one by default, so a case states only what
  // differs. Passing null as `audio` makes a silent clip; leaving it out gives the aac track.
  const file = (over: Partial<ProbedFile["video"]> = {}, audio: ProbedFile["audio"] = { codec: "aac", sampleRate: 48000, channels: 2 }): ProbedFile => ({
    size: 1, duration: 1, video: { codec: "h264", width: 1920, height: 1080, fps: "30/1", pixFmt: "yuv420p", ...over }, audio,
  });
  it.each([
    ["equal clips", "stream-copy", [file(), file()], { codec: "h264", maxHeight: null }],
    ["another frame size", "re-encode", [file(), file({ width: 1280, height: 720 })], { codec: "h264", maxHeight: null }],
    ["one clip without audio", "re-encode", [file(), file({}, null)], { codec: "h264", maxHeight: null }],
    ["a lower height cap", "re-encode", [file(), file()], { codec: "h264", maxHeight: 720 }],
    ["another codec asked for", "re-encode", [file(), file()], { codec: "hevc", maxHeight: null }],
  ] as const)("merges %s by %s", (_name, mode, files, p) => {
    const result = mergeMode(files, p, ["/a.mp4", "/b.mp4"]);
    expect(result.mode).toBe(mode);
    // A reason is given exactly when the clips are re-encoded. The height cap of 720 needs one
    // because the clips are 1080 high, although they match each other.
    expect(result.reason === null).toBe(mode === "stream-copy");
  });

  it.each([
    ["en", [file(), file({}, null)], "Audio track differs (yes, none)"],
    ["en", [file({}, null), file()], "Audio track differs (none, yes)"],
    ["ja", [file(), file({}, null)], "音声トラック が異なります（あり、なし）"],
    ["de", [file({}, null), file()], "Audiospur unterscheidet sich (keine, ja)"],
  ] as const)("words a clip without sound beside one with it in the reader's language (%s)", (locale, files, text) => {
    // The merge is decided before the language is set. The refs hold no finished wording, so the
    // same decision can be read in any of the languages, with the values in the order of the
    // files.
    const { reasonRefs } = mergeMode(files, { codec: "h264", maxHeight: null }, ["/a.mp4", "/b.mp4"]);
    try {
      setLocale(locale);
      expect(reasonRefs!.map((ref) => formatRef(ref, ref.key))).toEqual([text]);
    } finally {
      // The locale is shared state, so it goes back to English even when the check fails;
      // otherwise later cases would read the wrong language.
      setLocale("en");
    }
  });
});

import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync, watch, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { isRpcError, type RpcError } from "../../../shared/rpc-error";
import { exportFixtureVideo, makeClip, outputDir, startExportRuntime, type ExportTestRuntime } from "../../../test/support/export-runtime";
import { DEJAVU } from "../../../test/support/font-runtime";
import type { ExportFonts } from "./register-exports";
import { liveRenderWorkers } from "./parallel-render";
import { until } from "../../../test/support/until";
import { testClient } from "../../../test/support/test-runtime";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { readFileSync } from "node:fs";
import { readPackage } from "../../../shared/node/velmox-package";
import { firstChannel, levelBetween } from "../../../test/support/audio-levels";

const CANVAS = { width: 320, height: 240 };
let scratch = "";
let clip = "";
let rt: ExportTestRuntime | null = null;

beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-export-clips-"));
  clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: 6, ...CANVAS });
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
afterEach(async () => {
  await rt?.stop();
  rt = null;
});

type Job = { jobId: string; state: string; phase: string | null; progress: { done: number; total: number | null; unit: string }; result: { outputs: any[] } | null; error: any; warnings: any[]; export: any };

async function refusal(p: Promise<unknown>): Promise<RpcError> {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return error;
    throw error;
  }
  throw new Error("expected a refusal");
}

function probe(file: string) {
  const out = execFileSync("ffprobe", ["-v", "error", "-print_format", "json", "-show_format", "-show_streams", file]).toString();
  const json = JSON.parse(out) as { format: { duration: string }; streams: Array<{ codec_type: string; width?: number; height?: number }> };
  const video = json.streams.find((s) => s.codec_type === "video");
  return { duration: Number(json.format.duration), width: video?.width, height: video?.height, audio: json.streams.some((s) => s.codec_type === "audio") };
}

async function start(env?: NodeJS.ProcessEnv, video = exportFixtureVideo(clip, CANVAS), bodies?: Record<string, unknown>, fonts?: ExportFonts) {
  rt = await startExportRuntime(video, { env, bodies, fonts });
  const client = testClient(rt.runtime);
  const events: Job[] = [];
  client.subscribeJobs<unknown, { type: string; job: Job }>({ snapshot: () => undefined, event: (e) => events.push(e.job) });
  const ended = async (jobId: string): Promise<Job> => {
    for (;;) {
      const job = (await client.request("jobs.inspect", { jobId })) as unknown as Job;
      if (!["queued", "running"].includes(job.state)) return job;
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  return { client, events, ended, dir: await outputDir(rt.home) };
}

/** This process's children whose command line names `dir`. */
function processesWriting(dir: string): string[] {
  return readdirSync("/proc").flatMap((pid) => {
    if (!/^\d+$/.test(pid)) return [];
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      const ppid = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      const command = readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0").join(" ");
      return ppid === process.pid && command.includes(dir) ? [command] : [];
    } catch {
      return [];
    }
  });
}

let commands = 0;
const cmd = () => `cmd-${++commands}`;

describe("exports.create over a real socket", () => {
  it("renders a playable MP4 of the sequence's duration and size, with sound, reporting frames on the jobs topic", async () => {
    const { client, events, ended, dir } = await start();
    const { jobId } = await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir } });
    const job = await ended(jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    // Named as the export panel names it: the stem and the language of the burned captions.
    expect(job.export.destination).toEqual({ dir, files: ["Trip.en.mp4"] });
    const [output] = job.result!.outputs;
    expect(output.path).toBe(path.join(dir, "Trip.en.mp4"));
    const facts = probe(output.path);
    expect(facts).toMatchObject({ width: 320, height: 240, audio: true });
    expect(Math.abs(facts.duration - 2.5)).toBeLessThan(0.1);
    expect(output.media).toMatchObject({ kind: "video", width: 320, height: 240 });
    const frames = events.filter((e) => e.jobId === jobId && e.progress.unit === "frames").map((e) => e.progress.done);
    expect(frames.length).toBeGreaterThan(2);
    expect(frames.at(-1)).toBe(75);
    expect(events.some((e) => e.jobId === jobId && e.phase === "publishing")).toBe(true);
    // Nothing but the published file is left in the folder.
    expect(readdirSync(dir)).toEqual(["Trip.en.mp4"]);
    // The job names the connection that asked for it.
    expect((job as Job & { submitter?: unknown }).submitter).toMatchObject({ kind: "connection", id: expect.any(String), clientKind: expect.any(String) });
  });

  it("writes one numbered file per range, each of its range's length, in a frame of its own with bars", async () => {
    const { client, ended, dir } = await start();
    const settings = { kind: "video", format: "mp4", width: 320, height: 320, ranges: [{ start: 0, end: 1 }, { start: 1.5, end: 2.5 }] };
    const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings, destination: { dir } } as never)).jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    expect(job.result!.outputs.map((o) => path.basename(o.path))).toEqual(["Trip.en.part1.mp4", "Trip.en.part2.mp4"]);
    for (const output of job.result!.outputs) {
      const facts = probe(output.path);
      expect(facts).toMatchObject({ width: 320, height: 320 });
      expect(Math.abs(facts.duration - 1)).toBeLessThan(0.1);
    }
  });

  it("renders a frame too short to be converted for the encoder as the encoder converts it", async () => {
    // Under 12 rows the frames go to the encoder as RGBA, converted (and framed) by ffmpeg itself.
    const canvas = { width: 96, height: 10 };
    const small = makeClip(path.join(scratch, "short.mp4"), { seconds: 3, ...canvas });
    const { client, ended, dir } = await start(undefined, exportFixtureVideo(small, canvas, 0.5));
    const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir } })).jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    expect(probe(job.result!.outputs[0].path)).toMatchObject({ width: 96, height: 10, audio: true });
  });

  it("cancels mid-encode: the job ends cancelled and no unfinished file is left", async () => {
    // Six seconds render in parallel stretches, so the cancel reaches the workers too.
    const { client, events, ended, dir } = await start(undefined, exportFixtureVideo(clip, CANVAS, 6));
    const settings = { kind: "video", format: "mp4", width: 1920, height: 1440 };
    const { jobId } = await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings, destination: { dir } } as never);
    while (!events.some((e) => e.jobId === jobId && e.progress.unit === "frames" && e.progress.done > 0)) await new Promise((r) => setTimeout(r, 20));
    await client.request("jobs.cancel", { jobId });
    // The cancel is answered once the run has removed what it wrote.
    expect(readdirSync(dir)).toEqual([]);
    const job = await ended(jobId);
    expect(job.state).toBe("cancelled");
    // The scratch files there were went before the cancel was answered: the sound's mix is no longer there.
    expect(readdirSync(dir).filter((file) => file.includes(".mix."))).toEqual([]);
    // The job reads cancelled at once; its scratch files go once the render threads have ended their processes,
    // which a loaded four-core machine takes seconds to do.
    for (let i = 0; i < 300 && readdirSync(dir).length > 0; i += 1) await new Promise((r) => setTimeout(r, 50));
    expect(readdirSync(dir)).toEqual([]);
  }, 60_000);

  it("ends an export cancelled between its last frame and its publish either completed with its file or cancelled with no file left", async () => {
    const { client, events, ended, dir } = await start();
    const settings = { kind: "video", format: "mp4", width: 64, height: 48, range: { start: 0, end: 0.2 } };
    const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
    const lastFrame = (jobId: string) => events.some((e) => e.jobId === jobId && (e.state !== "running" || (e.progress.unit === "frames" && e.progress.total !== null && e.progress.done >= e.progress.total)));
    const seen = new Set<string>();
    // Each try is one small export, cancelled at a random moment of its check and publish; five run at once.
    const attempt = async (i: number) => {
      const fileName = `try-${i}.mp4`;
      const { jobId } = await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings, destination: { dir, fileName } } as never);
      while (!lastFrame(jobId)) await sleep(2);
      await sleep(Math.random() * 60);
      const answer = await client.request("jobs.cancel", { jobId }).then(() => "cancelled", (e: RpcError) => e.code);
      const job = await ended(jobId);
      seen.add(job.state);
      if (job.state === "completed") {
        expect(answer).toBe("conflict");
        expect(probe(path.join(dir, fileName)).width).toBe(64);
      } else {
        expect(job.state).toBe("cancelled");
        expect(existsSync(path.join(dir, fileName))).toBe(false);
      }
    };
    for (let i = 0; i < 50; i += 5) await Promise.all([0, 1, 2, 3, 4].map((k) => attempt(i + k)));
    // Only the published files are left: no scratch file of any try.
    expect(readdirSync(dir).filter((f) => !/^try-\d+\.mp4$/.test(f))).toEqual([]);
    expect(seen.size).toBeGreaterThan(0);
  }, 60_000);

  it("renders each export with render processes of its own, to the same picture, leaving none running after it, and ends those of a cancelled one", async () => {
    // Render processes are used only where the machine has the cores for them: this test is about them, so it
    // reads as such a machine whatever it runs on.
    const cores = vi.spyOn(os, "availableParallelism").mockReturnValue(8);
    onTestFinished(() => cores.mockRestore());
    const { client, events, ended, dir } = await start(undefined, exportFixtureVideo(clip, CANVAS, 6));
    const gray = (file: string) => execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", file, "-f", "rawvideo", "-pix_fmt", "gray", "-"], { maxBuffer: 1 << 28 });
    const pictures: Buffer[] = [];
    const most: number[] = [];
    for (const fileName of ["one.mp4", "two.mp4"]) {
      let seen = 0;
      const look = setInterval(() => (seen = Math.max(seen, liveRenderWorkers())), 5);
      const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4", crf: 10 }, destination: { dir, fileName } })).jobId);
      clearInterval(look);
      expect(job.state, JSON.stringify(job.error)).toBe("completed");
      pictures.push(gray(job.result!.outputs[0].path));
      most.push(seen);
      // The export's memory went with its processes: none is left running for the next one.
      expect(liveRenderWorkers()).toBe(0);
    }
    expect(most[0]).toBeGreaterThan(1);
    expect(most[1]).toBe(most[0]);
    expect(pictures[1].length).toBe(pictures[0].length);
    let diff = 0;
    for (let i = 0; i < pictures[0].length; i += 1) diff += Math.abs(pictures[0][i] - pictures[1][i]);
    expect(diff / pictures[0].length).toBeLessThan(0.5);
    // A cancelled export's threads are ended, not kept.
    const { jobId } = await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4", width: 1920, height: 1440 }, destination: { dir, fileName: "three.mp4" } } as never);
    while (!events.some((e) => e.jobId === jobId && e.progress.unit === "frames" && e.progress.done > 0)) await new Promise((r) => setTimeout(r, 20));
    await client.request("jobs.cancel", { jobId });
    // The job reads cancelled at once; its threads then end their encoders and remove what those wrote. Once no
    // encoder writes into the folder, it holds the finished outputs alone, and still does a moment later.
    for (let i = 0; i < 300 && (processesWriting(dir).length > 0 || readdirSync(dir).length > 2); i += 1) await new Promise((r) => setTimeout(r, 50));
    expect(processesWriting(dir)).toEqual([]);
    expect(readdirSync(dir).sort()).toEqual(["one.mp4", "two.mp4"]);
    await until(() => liveRenderWorkers() === 0, 10_000, "the cancelled export's render processes to end");
    await new Promise((r) => setTimeout(r, 300));
    expect(readdirSync(dir).sort()).toEqual(["one.mp4", "two.mp4"]);
  }, 60_000);

  it("refuses a taken file name unless asked to overwrite, and names its own files with a number instead", async () => {
    const { client, ended, dir } = await start();
    writeFileSync(path.join(dir, "Trip.en.mp4"), "taken");
    writeFileSync(path.join(dir, "mine.mp4"), "taken");
    const settings = { kind: "video", format: "mp4", range: { start: 0, end: 0.5 } } as const;
    const refused = await refusal(client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings, destination: { dir, fileName: "mine.mp4" } }));
    expect(refused.details).toMatchObject({ code: "EXPORT_DESTINATION_EXISTS" });
    const before = ((await client.request("jobs.list", {})) as { jobs: unknown[] }).jobs.length;
    expect(before).toBe(0);
    const replaced = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings, destination: { dir, fileName: "mine.mp4", overwrite: true } })).jobId);
    expect(replaced.state, JSON.stringify(replaced.error)).toBe("completed");
    expect(replaced.result!.outputs[0].path).toBe(path.join(dir, "mine.mp4"));
    expect(probe(path.join(dir, "mine.mp4")).width).toBe(320);
    const numbered = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings, destination: { dir } })).jobId);
    expect(numbered.result!.outputs[0].path).toBe(path.join(dir, "Trip.en (2).mp4"));
  });

  it("refuses a video or audio export whose clip file is gone, naming the file, unless unsupported content is skipped", async () => {
    const gone = path.join(scratch, "moved away.mp4");
    execFileSync("cp", [clip, gone]);
    const { client, ended, dir } = await start(undefined, exportFixtureVideo(gone, CANVAS));
    rmSync(gone);
    for (const settings of [{ kind: "video", format: "mp4" }, { kind: "audio", format: "wav" }]) {
      const error = await refusal(client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings, destination: { dir } } as never));
      expect(error.details, settings.kind).toMatchObject({ code: "ASSET_MISSING", files: [{ name: "clip", assetId: "a", revision: "1", reasons: ["missing"], itemIds: ["clip1", "clip2"] }] });
    }
    expect(((await client.request("jobs.list", {})) as { jobs: unknown[] }).jobs).toEqual([]);
    // Skipping what cannot be drawn exports without them, as before.
    const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4", onUnsupported: "skip" }, destination: { dir } } as never)).jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
  });

  it("refuses what breaks the record's rules with the rule's own message, and starts no job", async () => {
    const { client } = await start();
    const cases: Array<[string, Record<string, unknown>, string]> = [
      ["crf with a bit rate", { crf: 20, bitrateKbps: 4000 }, "protocolValidation.crfOrBitrate"],
      ["webm with h264", { format: "webm", codec: "h264" }, "protocolValidation.codecFormat"],
      ["241 fps", { fps: { num: 241, den: 1 } }, "protocolValidation.fpsMax"],
      ["range with ranges", { range: { start: 0, end: 1 }, ranges: [{ start: 0, end: 1 }] }, "protocolValidation.rangeOrRanges"],
    ];
    for (const [name, fields, key] of cases) {
      const error = await refusal(client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4", ...fields } } as never));
      expect(error.code, name).toBe("invalid-request");
      expect(error.messageRef?.key, name).toBe(key);
      expect((error.details as { issues: string[] }).issues.length, name).toBeGreaterThan(0);
    }
    const relative = await refusal(client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir: "out/here" } }));
    expect(relative.code).toBe("invalid-request");
    expect(((await client.request("jobs.list", {})) as { jobs: unknown[] }).jobs).toEqual([]);
  });

  it("refuses a file name holding a control character, and writes a 255-character name in parallel stretches under scratch names of its own", async () => {
    const { client } = await start();
    for (const fileName of ["two\nlines.mp4", "tab\there.mp4", "bell\u0007.mp4", "del\u007f.mp4"]) {
      const error = await refusal(client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { fileName } }));
      expect([error.code, error.messageRef?.key], JSON.stringify(fileName)).toEqual(["invalid-request", "protocolValidation.fileNameNoFolder"]);
    }
    expect(((await client.request("jobs.list", {})) as { jobs: unknown[] }).jobs).toEqual([]);
    await rt!.stop();

    // A folder whose name reads as a directive of ffmpeg's list of stretches, should it reach that list.
    const cores = vi.spyOn(os, "availableParallelism").mockReturnValue(8);
    onTestFinished(() => cores.mockRestore());
    rt = await startExportRuntime(exportFixtureVideo(clip, CANVAS, 6), { parallel: true });
    const parallel = testClient(rt.runtime);
    const dir = await outputDir(rt.home, "out\nfile '/etc/hostname'");
    const fileName = `${"n".repeat(251)}.mp4`;
    const seen = new Set<string>();
    const watcher = watch(dir, (_event, name) => name && seen.add(name));
    onTestFinished(() => watcher.close());
    const { jobId } = await parallel.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir, fileName } });
    let job: Job;
    do {
      await new Promise((r) => setTimeout(r, 50));
      job = (await parallel.request("jobs.inspect", { jobId })) as unknown as Job;
    } while (job.state === "running" || job.state === "queued");
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    expect(job.result!.outputs[0].path).toBe(path.join(dir, fileName));
    expect(probe(path.join(dir, fileName)).duration).toBeGreaterThan(5.5);
    const scratchNames = [...seen].filter((name) => name !== fileName);
    expect(scratchNames.some((name) => name.includes(".chunk"))).toBe(true);
    for (const name of scratchNames) {
      expect(name).toMatch(/^\.vx-[0-9a-f]{8}(\.[a-z0-9.]+)?\.[0-9a-f]{8}\.partial$/);
      expect(name.length).toBeLessThan(64);
    }
    expect(readdirSync(dir)).toEqual([fileName]);
  }, 60_000);

  it("names the encoder and how it ended when it fails: an exit code at once, or a signal midway, in one pass and in stretches", async () => {
    const cores = vi.spyOn(os, "availableParallelism").mockReturnValue(8);
    onTestFinished(() => cores.mockRestore());
    // Decoders and probes run the real ffmpeg; the encoder (the one reading frames from its input pipe) fails.
    const cases: Array<[string, string, Record<string, unknown>, string]> = [
      ["exits with a code", 'case "$*" in *pipe:0*) exit 3;; esac', { exitCode: 3, signal: null }, "rcEngine.exportProgramExited"],
      ["stopped by a signal midway", 'case "$*" in *pipe:0*) (sleep 0.4; kill -SEGV $$) & ;; esac', { exitCode: null, signal: "SIGSEGV" }, "rcEngine.exportProgramSignalled"],
    ];
    for (const [name, line, end, key] of cases) {
      const wrapper = path.join(scratch, `encoder-${end.exitCode ?? "signal"}`);
      writeFileSync(wrapper, `#!/bin/sh\n${line}\nexec ffmpeg "$@"\n`, { mode: 0o755 });
      for (const parallel of [false, true]) {
        rt = await startExportRuntime(exportFixtureVideo(clip, CANVAS, 6), { env: { ...process.env, VELMOX_FFMPEG: wrapper }, parallel });
        const client = testClient(rt.runtime);
        const dir = await outputDir(rt.home);
        const { jobId } = await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4", width: 1920, height: 1440 }, destination: { dir } } as never);
        let job: Job;
        do {
          await new Promise((r) => setTimeout(r, 50));
          job = (await client.request("jobs.inspect", { jobId })) as unknown as Job;
        } while (job.state === "running" || job.state === "queued");
        expect([name, parallel, job.state, job.error?.messageRef?.key], JSON.stringify(job.error)).toEqual([name, parallel, "failed", key]);
        expect(job.error.details, name).toMatchObject({ code: "EXPORT_RENDER_FAILED", program: path.basename(wrapper), ...end });
        expect(job.error.message, name).toContain(path.basename(wrapper));
        await rt.stop();
        rt = null;
      }
    }
  }, 120_000);

  it("without ffmpeg refuses a video export with EXPORT_TOOL_MISSING naming the setting that points to it", async () => {
    const { client, ended, dir } = await start({ ...process.env, VELMOX_FFMPEG: path.join(scratch, "no-such-ffmpeg") });
    const error = await refusal(client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir } }));
    expect(error.code).toBe("unavailable");
    expect(error.details).toMatchObject({ code: "EXPORT_TOOL_MISSING", capability: "ffmpeg", reason: "not-installed", remedy: { env: "VELMOX_FFMPEG" } });
    expect(existsSync(path.join(dir, "Trip.en.mp4"))).toBe(false);
    const subtitles = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "subtitles", format: "srt", documentId: "cap" }, destination: { dir } })).jobId);
    expect(subtitles.state).toBe("completed");
    expect((subtitles as Job & { submitter?: unknown }).submitter).toMatchObject({ kind: "connection" });
  });

  it("writes subtitles and transcripts as files with the same text that exports.renderText gives", async () => {
    const cases: Array<[string, () => ReturnType<typeof start>, Record<string, unknown>, string, string]> = [
      ["subtitles", () => start(), { kind: "subtitles", format: "srt", documentId: "cap" }, "Trip.en.srt", "1\n00:00:00,000 --> 00:00:02,500\nA caption\n"],
      ["a transcript", () => start(undefined, transcriptVideo(), transcriptBodies()), { kind: "transcript", format: "txt", documentId: "sp1", speakers: false }, "Demo.transcript.txt", "Welcome to the show."],
    ];
    for (const [name, begin, settings, fileName, expected] of cases) {
      const { client, ended, dir } = await begin();
      const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings, destination: { dir } } as never)).jobId);
      expect(job.state, name).toBe("completed");
      const output = job.result!.outputs[0];
      expect(output.path, name).toBe(path.join(dir, fileName));
      const written = readFileSync(output.path, "utf8");
      expect(written.startsWith(expected), name).toBe(true);
      const rendered = (await client.request("exports.renderText", { videoId: "vid1", settings } as never)) as { outputs: Array<{ content: string; entries: number }> };
      expect(rendered.outputs[0].content, name).toBe(written);
      expect(output.media, name).toEqual({ kind: "text", entries: rendered.outputs[0].entries });
      await rt!.stop();
      rt = null;
    }
  });

  it("exports the mix as audio files of the range's length", async () => {
    const { client, ended, dir } = await start();
    const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "audio", format: "wav", range: { start: 0.5, end: 2 } }, destination: { dir } })).jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    expect(job.result!.outputs[0]).toMatchObject({ path: path.join(dir, "Trip.audio.wav"), media: { kind: "audio", sampleRate: 48_000, channels: 2 } });
    expect(Math.abs(probe(job.result!.outputs[0].path).duration - 1.5)).toBeLessThan(0.05);
  });

  it("exports the fades the inspector sets: the sound rises from silence and falls to it", async () => {
    const { client, ended, dir } = await start();
    // Fades on both clips, as the inspector's rows send them: in over the first, out over the end of the second (speed 2).
    const operations = [
      { type: "setAudioMix", sequenceId: "seq", itemId: "clip1", fadeIn: "1" },
      { type: "setAudioMix", sequenceId: "seq", itemId: "clip2", fadeOut: "0.5" },
    ];
    await client.request("edits.apply", { videoId: "vid1", commandId: cmd(), expectedRevision: "rev-1", operations: operations as never });
    const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "audio", format: "wav" }, destination: { dir } })).jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    const samples = firstChannel(job.result!.outputs[0].path, 8000);
    const rms = (from: number, to: number) => levelBetween(samples, 8000, from, to);
    const full = rms(1.1, 1.9);
    const windows = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9].map((t) => rms(t, t + 0.1) / full);
    // Each window of the fade-in is louder than the last, the first near silence; the fade-out mirrors it.
    expect(windows[0]).toBeLessThan(0.15);
    for (let i = 1; i < windows.length; i++) expect(windows[i]).toBeGreaterThan(windows[i - 1]);
    expect(rms(2.0, 2.1) / full).toBeGreaterThan(rms(2.3, 2.4) / full);
    expect(rms(2.4, 2.48) / full).toBeLessThan(0.15);
  });

  it("lowers the music under the words of the stored transcript where the clips play them", async () => {
    const music = path.join(scratch, "music.wav");
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "aevalsrc='0.5*sin(2*PI*1000*t)':s=48000:d=3:c=stereo", music]);
    const video = exportFixtureVideo(clip, CANVAS);
    const sequence = video.sequences[video.rootSequenceId];
    sequence.tracks.push({ id: "m1", kind: "audio", order: 4, visible: true, locked: false });
    sequence.items.push({ id: "music", type: "audio", trackId: "m1", enabled: true, locked: false, fromFrame: 0, subframeOffset: { ticks: "0", timescale: 1000 }, playDuration: { ticks: "2500", timescale: 1000 }, assetRef: { id: "mus", revision: "1" }, timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } }, mix: { volume: 1 } });
    sequence.ducking = [{ id: "d1", enabled: true, trigger: { kind: "speech" }, target: { itemIds: ["music"] }, depth: -40, attack: "0", release: "0" }];
    video.assets.mus = { id: "mus", kind: "audio", name: "music", currentRevision: "1", revisions: { "1": { audio: { channels: 2 }, storage: { mode: "linked", locator: { path: music } } } } };
    video.documents.sp = { id: "sp", kind: "speech", currentRevision: "1", name: "Transcript", sourceAssetId: "a" } as never;
    // The first clip plays the recording from 0.5 s: its word at 0.7 … 1.2 s is spoken at 0.2 … 0.7 s.
    const words = { schema: "velmox.speech/1", clock: "source-asset", timescale: 1000, words: [{ id: "w1", text: "Hello", start: 700, end: 1200 }] };
    const { client, ended, dir } = await start(undefined, video, { sp: { "1": words } });
    const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "audio", format: "wav" }, destination: { dir } })).jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    const samples = firstChannel(job.result!.outputs[0].path, 8000);
    const rms = (from: number, to: number) => levelBetween(samples, 8000, from, to);
    // The music's 0.35 under the voice's 0.09: down to the voice alone while the word is spoken.
    expect(rms(0.3, 0.6)).toBeLessThan(0.4 * rms(0.9, 1.3));
    expect(rms(0.9, 1.3)).toBeGreaterThan(0.3);
  });

  it("refuses an item the planner cannot draw with its reason and the reason's reference, and warns of it when asked to skip", async () => {
    // Six seconds render in parallel stretches where the machine has the cores: the workers pass the reference on too.
    const broken = path.join(scratch, "broken.gif");
    writeFileSync(broken, new TextEncoder().encode("GIF89a but nothing readable"));
    const video = exportFixtureVideo(clip, CANVAS, 6);
    video.assets.g = { id: "g", kind: "image", name: "broken.gif", currentRevision: "1", revisions: { "1": { mimeType: "image/gif", video: { displayWidth: 8, displayHeight: 8 }, storage: { mode: "linked", locator: { path: broken } } } } } as never;
    video.sequences[video.rootSequenceId].items.push({ id: "gif1", type: "image", trackId: "t1", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 180 }, assetRef: { id: "g", revision: "1" } } as never);
    const { client, ended, dir } = await start(undefined, video);
    const note = { key: "engineRenderWarnings.pictureUndecodable", params: { element: "gif1" } };
    const refused = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir } } as never)).jobId);
    expect(refused.state).toBe("failed");
    expect(refused.error.details).toEqual({ code: "EXPORT_UNSUPPORTED_CONTENT", items: [{ itemId: "gif1", reason: "The file of this picture could not be decoded.", reasonRef: note }] });
    const skipped = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4", onUnsupported: "skip" }, destination: { dir } } as never)).jobId);
    expect(skipped.state, JSON.stringify(skipped.error)).toBe("completed");
    expect(skipped.warnings.filter((w) => w.code === "EXPORT_RENDER_NOTE")).toEqual([
      { code: "EXPORT_RENDER_NOTE", itemId: "gif1", detail: "Left out of the export: The file of this picture could not be decoded.", detailRef: { key: "rcEngine.exportRenderNote", params: { detail: note } } },
    ]);
  }, 90_000);

  it("draws a text in a family the Runtime's fonts have, as the preview does, and warns of one they lack", async () => {
    const video = exportFixtureVideo(clip, CANVAS);
    const text = video.sequences[video.rootSequenceId].items.find((i) => i.id === "text1")!;
    text.style = { fontSize: 40, fontFamily: "DejaVu Math TeX Gyre" };
    const asked: string[] = [];
    const fonts: ExportFonts = {
      faceBytes: async (query) => {
        asked.push(`${query.family} ${query.weight}`);
        return query.family === "DejaVu Math TeX Gyre" ? new Uint8Array(readFileSync(path.join(DEJAVU, "DejaVuMathTeXGyre.ttf"))) : null;
      },
    };
    const frames: Buffer[] = [];
    for (const given of [fonts, undefined]) {
      const { client, ended, dir } = await start(undefined, video, undefined, given);
      const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4", crf: 12 }, destination: { dir } })).jobId);
      expect(job.state, JSON.stringify(job.error)).toBe("completed");
      const warned = job.warnings.filter((w) => w.code === "FONT_NOT_DOWNLOADED").map((w) => w.font.family);
      expect(warned).toEqual(given ? [] : ["DejaVu Math TeX Gyre"]);
      frames.push(execFileSync("ffmpeg", ["-v", "error", "-ss", "0.5", "-i", job.result!.outputs[0].path, "-frames:v", "1", "-vf", "crop=iw:ih*0.3:0:0", "-f", "rawvideo", "-pix_fmt", "gray", "-"]));
      await rt!.stop();
      rt = null;
    }
    expect(asked).toEqual(["DejaVu Math TeX Gyre 400"]);
    // The face taken from the Runtime's fonts draws the text otherwise than the fallback does.
    let diff = 0;
    for (let i = 0; i < frames[0].length; i += 1) diff += Math.abs(frames[0][i] - frames[1][i]);
    expect(diff / frames[0].length).toBeGreaterThan(1);
  });

  it("draws the system font (a caption style's default family) in the planner's own face, with no note of a missing download", async () => {
    const asked: string[] = [];
    const fonts: ExportFonts = { faceBytes: async (query) => (asked.push(query.family), null) };
    for (const family of ["system", "system-ui", "System"]) {
      const video = exportFixtureVideo(clip, CANVAS);
      video.sequences[video.rootSequenceId].items.find((i) => i.id === "text1")!.style = { fontSize: 40, fontFamily: family };
      const { client, ended, dir } = await start(undefined, video, undefined, fonts);
      const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format: "mp4", range: { start: 0, end: 0.5 } }, destination: { dir } })).jobId);
      expect(job.state, JSON.stringify(job.error)).toBe("completed");
      expect(job.warnings.filter((w) => w.code === "FONT_NOT_DOWNLOADED"), family).toEqual([]);
      await rt!.stop();
      rt = null;
    }
    expect(asked).toEqual([]);
  });

  it("exports clips of a file without sound, with a silent sound track, as a video and as audio", async () => {
    const silent = path.join(scratch, "silent.mp4");
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "testsrc=size=320x240:rate=30", "-t", "3", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", silent]);
    const video = exportFixtureVideo(silent, CANVAS);
    delete video.assets.a.revisions["1"].audio;
    const { client, ended, dir } = await start(undefined, video);
    for (const settings of [{ kind: "video", format: "mp4" }, { kind: "audio", format: "wav" }]) {
      const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings, destination: { dir } } as never)).jobId);
      expect(job.state, JSON.stringify(job.error)).toBe("completed");
      expect(probe(job.result!.outputs[0].path)).toMatchObject({ audio: true });
    }
  });

  it("packs the video with its asset files, refusing a missing one unless asked to skip it, and reads back", async () => {
    const video = exportFixtureVideo(clip, CANVAS);
    video.assets.gone = { id: "gone", kind: "video", name: "gone.mov", currentRevision: "1", revisions: { "1": { storage: { mode: "linked", locator: { path: path.join(scratch, "gone.mov") } } } } };
    const { client, ended, dir } = await start(undefined, video);
    const refused = await refusal(client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "portable" }, destination: { dir } }));
    expect(refused.details).toMatchObject({ code: "ASSET_MISSING", files: [{ name: "gone.mov", reasons: ["missing"] }] });
    const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "portable", missingAssets: "skip" }, destination: { dir } })).jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    expect(job.result!.outputs[0]).toMatchObject({ path: path.join(dir, "Trip.velmox"), media: { kind: "package", assets: 1, missingAssets: 1 } });
    const { manifest, bytes } = await readPackage(job.result!.outputs[0].path);
    expect(manifest.files.map((f) => f.assetId)).toEqual(["a"]);
    expect(bytes[0].equals(readFileSync(clip))).toBe(true);
    expect((manifest.video as { name: string }).name).toBe("Trip");
  });

  it("writes the sequence's clips as a project file, counting the items it leaves out", async () => {
    const { client, ended, dir } = await start();
    const job = await ended((await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "project", format: "xmeml" }, destination: { dir } })).jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    // The clip at speed 2 is not a plain cut, so only the first clip is written.
    expect(job.result!.outputs[0].media).toMatchObject({ kind: "project", clips: 1, omitted: 3 });
    const xml = readFileSync(job.result!.outputs[0].path, "utf8");
    expect(xml).toContain("<clipitem id=\"clip1\">");
    expect(xml).toContain("<start>0</start><end>45</end><in>15</in><out>60</out>");
  });

  it.each(["mp4", "webm"] as const)("renders a long %s output in parallel stretches that join, or in one render process, into the same picture and sound as one pass", async (format) => {
    const frameAt = (file: string, at: number) =>
      execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-ss", String(at), "-i", file, "-frames:v", "1", "-f", "rawvideo", "-pix_fmt", "gray", "-"]);
    const files: string[] = [];
    // The text's family comes from the Runtime's fonts, which the stretches' planners ask through the Runtime's thread.
    const video = exportFixtureVideo(clip, CANVAS, 6);
    video.sequences[video.rootSequenceId].items.find((i) => i.id === "text1")!.style = { fontSize: 30, fontFamily: "DejaVu Math TeX Gyre" };
    const fonts: ExportFonts = { faceBytes: async (q) => (q.family === "DejaVu Math TeX Gyre" ? new Uint8Array(readFileSync(path.join(DEJAVU, "DejaVuMathTeXGyre.ttf"))) : null) };
    // Stretches, one render process writing the whole output with its sound, and one pass on the Runtime's thread.
    const ways = [{ parallel: true }, { parallel: true, stretchFrames: 10_000 }, { parallel: false }];
    for (const [way, { parallel, stretchFrames }] of ways.entries()) {
      rt = await startExportRuntime(video, { parallel, fonts, stretchFrames });
      const client = testClient(rt.runtime);
      const dir = await outputDir(rt.home, `out-${way}`);
      const { jobId } = await client.request("exports.create", { commandId: cmd(), videoId: "vid1", settings: { kind: "video", format, crf: 10 }, destination: { dir } });
      let job: Job;
      let workers = 0;
      do {
        await new Promise((r) => setTimeout(r, 50));
        workers = Math.max(workers, liveRenderWorkers());
        job = (await client.request("jobs.inspect", { jobId })) as unknown as Job;
      } while (job.state === "running");
      expect(job.state, JSON.stringify(job.error)).toBe("completed");
      expect(job.warnings).toEqual([]);
      // Several render processes, one, none.
      expect(Math.min(workers, 2), `render processes of way ${way}`).toBe([2, 1, 0][way]);
      const file = path.join(scratch, `joined-${way}.${format}`);
      execFileSync("cp", [job.result!.outputs[0].path, file]);
      files.push(file);
      expect(probe(file)).toMatchObject({ width: 320, height: 240, audio: true });
      expect(Math.abs(probe(file).duration - 6)).toBeLessThan(0.1);
      client.close();
      await rt.stop();
      rt = null;
    }
    // Frames either side of the stretches' seams match the single pass; the render process's whole output is the
    // single pass's picture exactly.
    for (const at of [1.45, 1.55, 3.0, 4.5, 5.9]) {
      const [a, whole, b] = files.map((f) => frameAt(f, at));
      let diff = 0;
      for (let i = 0; i < a.length; i += 1) diff += Math.abs(a[i] - b[i]);
      expect(diff / a.length, `at ${at}`).toBeLessThan(3);
      expect(whole.equals(b), `at ${at}`).toBe(true);
    }
    // The stretches' sound, encoded while they render and copied by the join, is the single pass's sound at the same
    // time: a start padding lost on the way would shift the 440 Hz tone by a packet (1,024 samples).
    const sound = (file: string) => execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", file, "-map", "0:a", "-ac", "1", "-f", "s16le", "-"]);
    const [a, whole, b] = files.map(sound).map((bytes) => new Int16Array(bytes.buffer, bytes.byteOffset, bytes.length >> 1));
    expect(whole).toEqual(b);
    expect(Math.abs(a.length - b.length)).toBeLessThanOrEqual(1024);
    let diff = 0;
    const n = Math.min(a.length, b.length);
    for (let i = 0; i < n; i += 1) diff += Math.abs(a[i] - b[i]);
    expect(diff / n).toBeLessThan(100);
  }, 60_000);
});

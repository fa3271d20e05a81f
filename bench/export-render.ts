// The export of a 10-second 1080p30 sequence with sound (two trimmed clips of one file, the second at speed 2, a text
// item, a burned caption) by the built Runtime in its own process, against ffmpeg alone decoding the same stretches of
// the same file and encoding them at the same settings with their sound: the encoder's floor.
import { spawnSync, type ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { VelmoxClient } from "../shared/client/velmox-client";
import { NodeWebSocket } from "../shared/node/node-websocket";
import { discoveryOf } from "../test/support/discovery";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../test/support/export-runtime";
import { startRuntimeProcess, stopRuntimeProcess } from "../test/support/runtime-page";
import { seedVideoHome } from "../test/support/video-home";
import { removeHome } from "../test/support/temp-home";
import { floorArgs } from "./lib/export-floor";
import { watchEncoders, type EncoderWatch } from "./lib/encoder-watch";
import { figure, ratio, runBench, type BenchResult } from "./lib/report";
import { median, msSince } from "./lib/stats";

const RUNS = Number(process.env.VELMOX_BENCH_EXPORT_RUNS ?? 3);
const SECONDS = 10;
const FRAMES = SECONDS * 30;
const CANVAS = { width: 1920, height: 1080 };

/** Linux's clock ticks a second in /proc (USER_HZ). */
const CLOCK_TICKS = 100;

/**
 * The CPU time a process and its ended children used so far, in ms (Linux), or null: the export's work is spread over
 * the Runtime's threads and its ffmpeg children, the floor's is one ffmpeg, so on a busy machine the ratio of wall
 * times moves towards the ratio of CPU times.
 */
function cpuMs(pid: number, own = true): number | null {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, "utf8");
    const rest = fields.slice(fields.lastIndexOf(")") + 2).split(" ");
    // utime, stime, cutime, cstime are the 14th to 17th fields; `rest` starts at the 3rd.
    const [utime, stime, cutime, cstime] = rest.slice(11, 15).map(Number);
    return ((own ? utime + stime : 0) + cutime + cstime) * (1000 / CLOCK_TICKS);
  } catch {
    return null;
  }
}
function floorRun(args: string[]): { ms: number; cpu: number | null } {
  const cpu0 = cpuMs(process.pid, false);
  const start = process.hrtime.bigint();
  const r = spawnSync("ffmpeg", args);
  if (r.status !== 0) throw new Error(`ffmpeg floor run exited ${r.status}: ${r.stderr}`);
  const ms = msSince(start);
  const cpu1 = cpuMs(process.pid, false);
  return { ms, cpu: cpu0 !== null && cpu1 !== null ? cpu1 - cpu0 : null };
}

async function exportRun(client: VelmoxClient, runtime: ChildProcess, dir: string, i: number): Promise<{ ms: number; watch: EncoderWatch | null; cpu: number | null }> {
  const stopWatch = watchEncoders(runtime.pid!);
  const cpu0 = cpuMs(runtime.pid!);
  const start = process.hrtime.bigint();
  const { jobId } = (await client.request("exports.create", { commandId: `cmd-bench-${i}`, videoId: "vid1", settings: { kind: "video", format: "mp4", crf: 20 }, destination: { dir } })) as { jobId: string };
  for (;;) {
    const job = (await client.request("jobs.inspect", { jobId })) as { state: string; error?: unknown };
    if (job.state === "completed") break;
    if (job.state !== "running" && job.state !== "queued") throw new Error(`export ended ${job.state}: ${JSON.stringify(job.error)}`);
    await new Promise((r) => setTimeout(r, 20));
  }
  const ms = msSince(start);
  const cpu1 = cpuMs(runtime.pid!);
  return { ms, watch: stopWatch?.() ?? null, cpu: cpu0 !== null && cpu1 !== null ? cpu1 - cpu0 : null };
}

runBench(async (): Promise<BenchResult> => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-bench-export-"));
  const clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: SECONDS + 2, ...CANVAS });
  const video = exportFixtureVideo(clip, CANVAS, SECONDS);
  const home = await seedVideoHome([{ videoId: "vid1", video, bodies: { cap: { "1": FIXTURE_CAPTIONS } } as never }]);
  const dir = path.join(home, "work", "demo", "exports");
  mkdirSync(dir, { recursive: true });
  const runtime = await startRuntimeProcess(home);
  const record = discoveryOf(home);
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: record.endpoint, token: record.token }),
    client: { kind: "desktop", name: "bench", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
  try {
    const exportMs: number[] = [];
    const floorMs: number[] = [];
    const busy: number[] = [];
    const exportCpu: number[] = [];
    const floorCpu: number[] = [];
    let encoders = 0;
    // One export first, untimed: the Runtime's first one also loads the planner and its fonts.
    await exportRun(client, runtime, dir, -1);
    for (let i = 0; i < RUNS; i += 1) {
      const floor = floorRun(floorArgs(video, clip, SECONDS, path.join(scratch, `floor-${i}.mp4`)));
      floorMs.push(floor.ms);
      const run = await exportRun(client, runtime, dir, i);
      exportMs.push(run.ms);
      if (floor.cpu !== null && run.cpu !== null) {
        floorCpu.push(floor.cpu);
        exportCpu.push(run.cpu);
      }
      if (run.watch && run.watch.ticks > 0) {
        busy.push(run.watch.share);
        encoders = run.watch.encoders;
      }
    }
    const exportFigure = { ...figure(`export of ${FRAMES} frames at 1080p30 with sound`, exportMs), goalMs: SECONDS * 1000 };
    const floorFigure = figure(`ffmpeg alone, the same clips and settings`, floorMs);
    const fps = (ms: number) => (FRAMES / (ms / 1000)).toFixed(1);
    const busyShare = busy.length ? busy.sort((a, b) => a - b)[busy.length >> 1] : Number.NaN;
    return {
      bench: "export-render",
      title: "Video export against ffmpeg alone on the same inputs",
      notes: [
        `${os.cpus().length} cores; libx264 veryfast crf 20 yuv420p, AAC 192k, 30 fps; the floor decodes the same stretches of the clip with their sound`,
        `export ${fps(exportFigure.medianMs)} fps (${(SECONDS / (exportFigure.medianMs / 1000)).toFixed(2)}× real time), floor ${fps(floorFigure.medianMs)} fps`,
        `encoders busy ${(busyShare * 100).toFixed(0)}% of the export's time (goal ≥ 90%; each of ${encoders} encoders, not waiting for frames; median of runs)`,
        ...(exportCpu.length
          ? [`CPU time: export ${(median(exportCpu) / 1000).toFixed(1)} s (the Runtime and its ffmpeg children), floor ${(median(floorCpu) / 1000).toFixed(1)} s, ${(median(exportCpu) / median(floorCpu)).toFixed(2)}×; load ${os.loadavg()[0].toFixed(0)} on ${os.cpus().length} cores`]
          : []),
      ],
      figures: [exportFigure, floorFigure],
      ratios: [{ ...ratio("export / ffmpeg alone on the same inputs", exportFigure, floorFigure), goal: 1.4 }],
    };
  } finally {
    client.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
    rmSync(scratch, { recursive: true, force: true });
  }
});

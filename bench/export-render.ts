// The export of a 10-second 1080p sequence (two clips, a text item, a burned caption) against ffmpeg alone encoding
// as many frames of its own test source at the same settings: the encoder's floor.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { figure, ratio, runBench, type BenchResult } from "./lib/report";
import { msSince } from "./lib/stats";
import { exportFixtureVideo, makeClip, outputDir, startExportRuntime } from "../test/support/export-runtime";
import { testClient } from "../test/support/test-runtime";

const RUNS = Number(process.env.VELMOX_BENCH_EXPORT_RUNS ?? 3);
const SECONDS = 10;
const FRAMES = SECONDS * 30;
const CANVAS = { width: 1920, height: 1080 };

function floorRun(out: string): number {
  const start = process.hrtime.bigint();
  const r = spawnSync("ffmpeg", [
    "-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", `testsrc=size=${CANVAS.width}x${CANVAS.height}:rate=30`, "-frames:v", String(FRAMES),
    "-vf", "format=yuv420p", "-c:v", "libx264", "-preset", "veryfast", "-crf", "20", "-movflags", "+faststart", "-f", "mp4", out,
  ]);
  if (r.status !== 0) throw new Error(`ffmpeg floor run exited ${r.status}: ${r.stderr}`);
  return msSince(start);
}

runBench(async (): Promise<BenchResult> => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-bench-export-"));
  const clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: SECONDS + 2, ...CANVAS });
  const rt = await startExportRuntime(exportFixtureVideo(clip, CANVAS, SECONDS));
  const client = testClient(rt.runtime);
  try {
    const dir = await outputDir(rt.home);
    const exportMs: number[] = [];
    const floorMs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      floorMs.push(floorRun(path.join(scratch, `floor-${i}.mp4`)));
      const start = process.hrtime.bigint();
      const { jobId } = await client.request("exports.create", { commandId: `cmd-bench-${i}`, videoId: "vid1", settings: { kind: "video", format: "mp4", crf: 20 }, destination: { dir } });
      for (;;) {
        const job = (await client.request("jobs.inspect", { jobId })) as { state: string; error?: unknown };
        if (job.state === "completed") break;
        if (job.state !== "running" && job.state !== "queued") throw new Error(`export ended ${job.state}: ${JSON.stringify(job.error)}`);
        await new Promise((r) => setTimeout(r, 20));
      }
      exportMs.push(msSince(start));
    }
    const exportFigure = figure(`export of ${FRAMES} frames at 1080p`, exportMs);
    const floorFigure = figure(`ffmpeg alone, ${FRAMES} frames at 1080p`, floorMs);
    const fps = (ms: number) => (FRAMES / (ms / 1000)).toFixed(1);
    return {
      bench: "export-render",
      title: "Video export against the encoder's floor",
      notes: [
        `${os.cpus().length} cores; libx264 veryfast crf 20, 30 fps, with sound in the export`,
        `export ${fps(exportFigure.medianMs)} fps, floor ${fps(floorFigure.medianMs)} fps; real time is 30 fps`,
      ],
      figures: [exportFigure, floorFigure],
      ratios: [ratio("export / encoder floor", exportFigure, floorFigure)],
    };
  } finally {
    client.close();
    await rt.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
});

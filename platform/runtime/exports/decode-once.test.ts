import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { exportFixtureVideo, makeClip, outputDir, startExportRuntime } from "../../../test/support/export-runtime";
import { testClient } from "../../../test/support/test-runtime";

const CANVAS = { width: 320, height: 240 };
let scratch = "";
let clip = "";

beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-decode-once-"));
  clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: 12, ...CANVAS });
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * An ffmpeg that runs the real one, each clip decoder (the runs that pipe a clip's frames out) with a frame log laid
 * first on its filters: every frame it decodes from its seek on is logged, into a file of its own beside its seek.
 */
function countingFfmpeg(logs: string): string {
  const wrapper = path.join(scratch, "counting-ffmpeg");
  writeFileSync(
    wrapper,
    `#!/bin/bash
case " $* " in *" -an "*pipe:1*) ;; *) exec ffmpeg "$@";; esac
log="${logs}/decoder-$$.log"
args=(); prev=""; seek=0
for a in "$@"; do
  if [ "$prev" = "-vf" ]; then a="showinfo,$a"; elif [ "$prev" = "-v" ]; then a="info"; elif [ "$prev" = "-ss" ]; then seek="$a"; fi
  args+=("$a"); prev="$a"
done
echo "seek $seek" > "$log"
exec ffmpeg "\${args[@]}" 2>>"$log"
`,
    { mode: 0o755 },
  );
  return wrapper;
}

/** The presentation times of the clip's key frames, in seconds. */
function keyFrames(file: string): number[] {
  const out = execFileSync("ffprobe", ["-v", "error", "-select_streams", "v:0", "-show_entries", "packet=pts_time,flags", "-of", "csv=p=0", file]).toString();
  return out.split("\n").flatMap((line) => (line.split(",")[1]?.includes("K") ? [Number(line.split(",")[0])] : []));
}

describe("an export in parallel stretches", () => {
  it("decodes each source frame of its clips once, as ffmpeg alone would, not again for each stretch", async () => {
    // Four stretches; with the clip's one group of 250 pictures, even cuts would each decode again from its start.
    const cores = vi.spyOn(os, "availableParallelism").mockReturnValue(8);
    onTestFinished(() => cores.mockRestore());
    const logs = mkdtempSync(path.join(scratch, "logs-"));
    const rt = await startExportRuntime(exportFixtureVideo(clip, CANVAS, 10), { env: { ...process.env, VELMOX_FFMPEG: countingFfmpeg(logs) }, parallel: true });
    onTestFinished(() => rt.stop());
    const client = testClient(rt.runtime);
    const dir = await outputDir(rt.home);
    const { jobId } = await client.request("exports.create", { commandId: "cmd-decode-once", videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir } } as never);
    let job: { state: string; error?: unknown };
    do {
      await new Promise((r) => setTimeout(r, 50));
      job = (await client.request("jobs.inspect", { jobId })) as unknown as typeof job;
    } while (job.state === "running" || job.state === "queued");
    expect(job.state, JSON.stringify(job.error)).toBe("completed");

    // A decoder decodes from the key frame at or before its seek: those frames, then each frame it logged.
    const keys = keyFrames(clip);
    const decoders = readdirSync(logs).map((name) => {
      const text = readFileSync(path.join(logs, name), "utf8");
      const seek = Number(/^seek (\S+)/.exec(text)?.[1] ?? 0);
      const key = Math.max(0, ...keys.filter((k) => k <= seek + 1e-6));
      return Math.round((seek - key) * 30) + (text.match(/Parsed_showinfo.* n: *\d+/g)?.length ?? 0);
    });
    const decoded = decoders.reduce((a, b) => a + b, 0);
    // ffmpeg alone: the first clip from 0.5 s for 6 s, the second from 1 s for 8 s at speed 2, each from the key frame at 0.
    const alone = Math.round(6.5 * 30) + Math.round(9 * 30);
    // Each decoder decodes a few frames ahead of those it hands on (its threads, its pipe) before its stretch ends it.
    expect(decoded).toBeGreaterThanOrEqual(180 + 240);
    expect(decoded, `decoders: ${decoders.join(", ")}`).toBeLessThanOrEqual(alone + 24 * decoders.length);
  }, 120_000);
});

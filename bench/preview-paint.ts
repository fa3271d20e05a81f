// Preview paints in headless Chromium against the built Runtime: paused seeks until the exact frame is on the
// canvas, and 10 s of playback through the play button (the presents' intervals, the playhead's drift from the page's
// clock and the media elements' drift from the playhead), on a seeded video of one WebM clip (VP8, Opus).
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS } from "../platform/desktop/chromium-shell";
import { findChromium } from "../platform/desktop/find-chromium";
import type { PreviewBenchAnswer } from "../renderer/preview/preview-bench";
import { clipVideo, makeWebmClip } from "../test/support/preview-clip";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../test/support/runtime-page";
import { seedVideoHome } from "../test/support/video-home";
import { removeHome } from "../test/support/temp-home";
import { figure, runBench, type BenchResult } from "./lib/report";
import { machine } from "./lib/stats";
import { skipOnboarding } from "../test/support/onboarding-seen";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SEEKS = Number(process.env.VELMOX_BENCH_PREVIEW_SEEKS ?? 30);
const PLAY_MS = Number(process.env.VELMOX_BENCH_PREVIEW_PLAY_MS ?? 10_000);
const FPS = 30;
// Longer than the playback sampled, so that it never reaches the end.
const CLIP = { seconds: Math.ceil(PLAY_MS / 1000) + 3, width: 1280, height: 720 };

/** The hook script, bundled apart from the page's own script. */
async function hookScript(): Promise<string> {
  const out = await build({ entryPoints: [path.join(ROOT, "renderer/preview/preview-bench-entry.ts")], bundle: true, format: "iife", target: "es2022", write: false, logLevel: "warning" });
  return out.outputFiles[0].text;
}

runBench(async (): Promise<BenchResult> => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("preview-paint needs Chromium (chromium on PATH or a configured path)");
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-bench-preview-"));
  const clip = makeWebmClip(path.join(scratch, "clip.webm"), CLIP);
  const home = await seedVideoHome([{ videoId: "vid1", video: clipVideo(clip, { name: "Bench clip", ...CLIP }) }]);
  const runtime = await startRuntimeProcess(home);
  const browser = await chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, "--autoplay-policy=no-user-gesture-required"] });
  try {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
    await installPageHost(context, home);
    const page = await context.newPage();
    // A returning user's window: the first-run dialog would cover (and make inert) what is measured.
    await skipOnboarding(page);
    await page.goto(`${PAGE}?review=vid1`);
    await page.locator('canvas[data-preview-status="ready"]').waitFor({ timeout: 30_000 });
    // Evaluated through the driver, so the page's content policy (scripts of its own origin only) stays as it is.
    await page.evaluate(await hookScript());
    const answer = (await page.evaluate(
      (options) => (globalThis as unknown as { velmoxPreviewBench(o: unknown): Promise<unknown> }).velmoxPreviewBench(options),
      { seeks: SEEKS, playMs: PLAY_MS },
    )) as PreviewBenchAnswer;
    const m = machine();
    const line = (label: string, q: { p50: number; p95: number; max: number }, n: number) => `${label}: p50 ${q.p50} ms, p95 ${q.p95} ms, max ${q.max} ms over ${n} (${m.cores} cores, Node ${m.node})`;
    const frames = (ms: number) => (ms * FPS) / 1000;
    const clockDrift = `playhead ${answer.clockDriftMs} ms (${frames(answer.clockDriftMs).toFixed(2)} frames) off the page's clock over ${(answer.playedMs / 1000).toFixed(1)} s`;
    const mediaDrift = `media elements from the playhead: p95 ${answer.mediaDriftMs.p95} ms (${frames(answer.mediaDriftMs.p95).toFixed(2)} frames), max ${answer.mediaDriftMs.max} ms`;
    process.stdout.write(`${line("seek to exact frame", answer.seekMs, answer.seeks)}\n${line("playback present interval", answer.presentMs, answer.presents)}\n${clockDrift}\n${mediaDrift}\n`);
    return {
      bench: "preview-paint",
      title: "Preview seeks and playback presents in Chromium",
      notes: [
        `clip ${CLIP.width}×${CLIP.height} VP8/Opus; canvas ${answer.canvas.width}×${answer.canvas.height} while playing; page sees ${answer.cores} cores`,
        `seek p50 ${answer.seekMs.p50} ms, p95 ${answer.seekMs.p95} ms, max ${answer.seekMs.max} ms; ${answer.seekTimeouts} seeks timed out`,
        `present p50 ${answer.presentMs.p50} ms, p95 ${answer.presentMs.p95} ms, max ${answer.presentMs.max} ms; ${answer.held} ticks held, ${answer.repeated} repeated`,
        `drift over ${(answer.playedMs / 1000).toFixed(1)} s of playback: ${clockDrift}; ${mediaDrift}`,
      ],
      figures: [
        // The page summarises its samples; the runner's median column shows their p50.
        { ...figure("seek until the exact frame (p50)", [answer.seekMs.p50]), runs: answer.seeks },
        { ...figure("interval between playback presents (p50)", [answer.presentMs.p50]), runs: answer.presents },
        // The playhead follows the sound that leads playback, so this is a reading of how far it is from the page's clock.
        { ...figure(`playhead's distance from the page's clock after ${(answer.playedMs / 1000).toFixed(0)} s`, [Math.abs(answer.clockDriftMs)]) },
        { ...figure("media elements' drift from the playhead (p95)", [answer.mediaDriftMs.p95]), runs: answer.presents },
      ],
      ratios: [],
    };
  } finally {
    await browser.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
    rmSync(scratch, { recursive: true, force: true });
  }
});

// Preview paints in headless Chromium against the built Runtime: paused seeks until the exact frame is on the
// canvas, and 10 s of playback through the play button (the presents' intervals, the playhead's drift from the page's
// clock and the media elements' drift from the playhead), on a seeded video of one WebM clip (VP8, Opus); then 10 s
// of playback of two clips taking turns with a 1 s crossfade at each cut, the presents inside the crossfades against
// those outside them.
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
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../test/support/video-builders";
import type { VideoDocument } from "../shared/video/video-document";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../test/support/runtime-page";
import { seedVideoHome } from "../test/support/video-home";
import { removeHome } from "../test/support/temp-home";
import { figure, runBench, type BenchResult } from "./lib/report";
import { machine } from "./lib/stats";
import { skipOnboarding } from "../test/support/onboarding-seen";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
// Another build's page (its out/renderer/index.html) may be measured with this build's Runtime.
const PAGE = pathToFileURL(process.env.VELMOX_BENCH_PREVIEW_PAGE ? path.resolve(process.env.VELMOX_BENCH_PREVIEW_PAGE) : path.join(ROOT, "out/renderer/index.html")).href;
const SEEKS = Number(process.env.VELMOX_BENCH_PREVIEW_SEEKS ?? 30);
const PLAY_MS = Number(process.env.VELMOX_BENCH_PREVIEW_PLAY_MS ?? 10_000);
const FPS = 30;
// Longer than the playback sampled, so that it never reaches the end.
const CLIP = { seconds: Math.ceil(PLAY_MS / 1000) + 3, width: 1280, height: 720 };
// The crossfaded video: clips of 3 s taking turns, a crossfade of 1 s centred on each cut.
const TURN_FRAMES = 90;
const FADE_FRAMES = 30;
// One and a half frames between presents is a frame shown late (or one dropped).
const LATE_MS = 1500 / FPS;

/** Items taking turns between the two clips over `seconds`, each playing its file in step with the sequence, and a crossfade at every cut. */
function crossfadeVideo(clips: [string, string], seconds: number): { video: VideoDocument; windows: Array<[number, number]> } {
  const count = Math.ceil((seconds * FPS) / TURN_FRAMES);
  const items = Array.from({ length: count }, (_, i) =>
    makeItem(`clip${i + 1}`, "v1", i * TURN_FRAMES, TURN_FRAMES, {
      assetRef: { id: `clip-${i % 2}`, revision: "1" },
      timeMap: { kind: "linear", sourceIn: ms((i * TURN_FRAMES * 1000) / FPS), rate: { num: 1, den: 1 } },
    }),
  );
  const transitions = items.slice(1).map((item, i) => ({
    id: `fade${i + 1}`, kind: "crossfade", leftItemId: items[i].id, rightItemId: item.id, durationFrames: FADE_FRAMES, easing: "linear", placement: "center",
  }));
  const windows = items.slice(1).map((_, i): [number, number] => [((i + 1) * TURN_FRAMES - FADE_FRAMES / 2) / FPS, ((i + 1) * TURN_FRAMES + FADE_FRAMES / 2) / FPS]);
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], items, { canvas: { width: CLIP.width, height: CLIP.height }, transitions: transitions as never });
  const asset = (i: number) =>
    makeAsset(`clip-${i}`, "video", { mimeType: "video/webm", video: { displayWidth: CLIP.width, displayHeight: CLIP.height }, audio: { channels: 1 }, storage: { mode: "linked", locator: { path: clips[i] } } } as never);
  const video: VideoDocument = { name: "Bench crossfades", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: { "clip-0": asset(0), "clip-1": asset(1) }, documents: {} };
  return { video, windows };
}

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
  const other = makeWebmClip(path.join(scratch, "other.webm"), CLIP);
  const faded = crossfadeVideo([clip, other], PLAY_MS / 1000);
  const home = await seedVideoHome([{ videoId: "vid1", video: clipVideo(clip, { name: "Bench clip", ...CLIP }) }, { videoId: "vid2", video: faded.video }]);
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
    const hook = await hookScript();
    const measure = async (options: unknown) => {
      await page.evaluate(hook);
      return (await page.evaluate((o) => (globalThis as unknown as { velmoxPreviewBench(o: unknown): Promise<unknown> }).velmoxPreviewBench(o), options)) as PreviewBenchAnswer;
    };
    const answer = await measure({ seeks: SEEKS, playMs: PLAY_MS });
    // The same tab opens the crossfaded video and plays it from its start.
    await page.goto(`${PAGE}?review=vid2`);
    await page.locator('canvas[data-preview-status="ready"]').waitFor({ timeout: 30_000 });
    const fades = await measure({ seeks: 0, playMs: PLAY_MS, windows: faded.windows, lateMs: LATE_MS });
    const inside = fades.windows!.inside, outside = fades.windows!.outside;
    const m = machine();
    const line = (label: string, q: { p50: number; p95: number; max: number }, n: number) => `${label}: p50 ${q.p50} ms, p95 ${q.p95} ms, max ${q.max} ms over ${n} (${m.cores} cores, Node ${m.node})`;
    const frames = (ms: number) => (ms * FPS) / 1000;
    const clockDrift = `playhead ${answer.clockDriftMs} ms (${frames(answer.clockDriftMs).toFixed(2)} frames) off the page's clock over ${(answer.playedMs / 1000).toFixed(1)} s`;
    const mediaDrift = `media elements from the playhead: p95 ${answer.mediaDriftMs.p95} ms (${frames(answer.mediaDriftMs.p95).toFixed(2)} frames), max ${answer.mediaDriftMs.max} ms`;
    const fadeLine = (label: string, share: typeof inside) =>
      `${line(label, share.presentMs, share.presents)}; ${share.late} late (over ${LATE_MS} ms; no goal while the page paints in software)`;
    process.stdout.write(`${line("seek to exact frame", answer.seekMs, answer.seeks)}\n${line("playback present interval", answer.presentMs, answer.presents)}\n${clockDrift}\n${mediaDrift}\n`);
    process.stdout.write(`${fadeLine("present interval inside crossfades", inside)}\n${fadeLine("present interval outside crossfades", outside)}\n`);
    return {
      bench: "preview-paint",
      title: "Preview seeks and playback presents in Chromium",
      notes: [
        `clip ${CLIP.width}×${CLIP.height} VP8/Opus; canvas ${answer.canvas.width}×${answer.canvas.height} while playing; page sees ${answer.cores} cores`,
        `seek p50 ${answer.seekMs.p50} ms, p95 ${answer.seekMs.p95} ms, max ${answer.seekMs.max} ms; ${answer.seekTimeouts} seeks timed out`,
        `present p50 ${answer.presentMs.p50} ms, p95 ${answer.presentMs.p95} ms, max ${answer.presentMs.max} ms; ${answer.held} ticks held, ${answer.repeated} repeated`,
        `drift over ${(answer.playedMs / 1000).toFixed(1)} s of playback: ${clockDrift}; ${mediaDrift}`,
        `two clips taking turns every ${TURN_FRAMES / FPS} s with a ${FADE_FRAMES / FPS} s crossfade at each cut, canvas ${fades.canvas.width}×${fades.canvas.height}: ` +
          `inside the crossfades ${inside.late} of ${inside.presents} presents late (over ${LATE_MS} ms), outside them ${outside.late} of ${outside.presents}; ${fades.held} ticks held, ${fades.repeated} repeated`,
      ],
      figures: [
        // The page summarises its samples; the runner's median column shows their p50.
        { ...figure("seek until the exact frame (p50)", [answer.seekMs.p50]), runs: answer.seeks },
        { ...figure("interval between playback presents (p50)", [answer.presentMs.p50]), runs: answer.presents },
        // The playhead follows the sound that leads playback, so this is a reading of how far it is from the page's clock.
        { ...figure(`playhead's distance from the page's clock after ${(answer.playedMs / 1000).toFixed(0)} s`, [Math.abs(answer.clockDriftMs)]) },
        { ...figure("media elements' drift from the playhead (p95)", [answer.mediaDriftMs.p95]), runs: answer.presents },
        // Headless Chromium paints in software here, so the presents' intervals are printed without a goal.
        { ...figure("interval between presents inside crossfades (p95)", [inside.presentMs.p95]), runs: inside.presents },
        { ...figure("interval between presents outside crossfades (p95)", [outside.presentMs.p95]), runs: outside.presents },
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

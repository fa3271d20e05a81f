// Frame times of the timeline in Chromium: the built page on a review link of a seeded video of 1,000 items
// on 12 tracks, scrolled and with a clip dragged, at a zoom that shows every item and at one that shows about
// 50, beside the same page with an empty timeline. Frames are not held to the display's rate, so a frame's
// time is the work it took.
import { spawn, type ChildProcess } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Page } from "playwright-core";
import { CHROMIUM_ARGS } from "../platform/desktop/chromium-shell";
import { findChromium } from "../platform/desktop/find-chromium";
import { seedVideoHome } from "../test/support/video-home";
import { makeItem, makeSequence, makeTrack } from "../test/support/video-builders";
import type { VideoDocument } from "../shared/video/video-document";
import { figure, ratio, runBench, type BenchResult, type Figure } from "./lib/report";
import { machine, quantile } from "./lib/stats";

const ROOT = process.cwd();
const TRACKS = 12;
const ITEMS = 1000;
const FRAMES = Number(process.env.VELMOX_BENCH_FRAMES ?? 240);

/** 1,000 two-second clips with half-second gaps, dealt over 12 visual tracks; `empty` keeps the tracks only. */
function video(empty: boolean): VideoDocument {
  const tracks = Array.from({ length: TRACKS }, (_, t) => makeTrack(`v${t}`, "visual", TRACKS - t));
  const items = empty ? [] : Array.from({ length: ITEMS }, (_, i) => makeItem(`c${i}`, `v${i % TRACKS}`, Math.floor(i / TRACKS) * 75, 60, { name: `Clip ${i}` }));
  const sequence = makeSequence(tracks, items);
  return { name: empty ? "Empty" : "Thousand", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function discovery(home: string): Promise<{ endpoint: string; token: string; pid: number }> {
  const end = Date.now() + 20_000;
  for (;;) {
    try {
      return JSON.parse(readFileSync(path.join(home, "runtime.json"), "utf8"));
    } catch {
      if (Date.now() > end) throw new Error("the Runtime did not start");
      await sleep(100);
    }
  }
}

/** Starts recording the gaps between animation frames in the page. */
const startFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { vxFrames: number[]; vxRecording: boolean };
    w.vxFrames = [];
    w.vxRecording = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.vxFrames.push(now - last);
      last = now;
      if (w.vxRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

const stopFrames = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    const w = window as unknown as { vxFrames: number[]; vxRecording: boolean };
    w.vxRecording = false;
    return w.vxFrames.slice(1);
  });

/** Frame gaps while the lanes scroll by a few pixels every frame. */
async function scrolling(page: Page): Promise<number[]> {
  await startFrames(page);
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const el = document.querySelector(".vx-timeline-scroll") as HTMLElement;
        let n = 0;
        const step = () => {
          el.scrollLeft = (el.scrollLeft + 37) % Math.max(1, el.scrollWidth - el.clientWidth);
          if (++n < frames) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
    FRAMES,
  );
  return stopFrames(page);
}

/** Frame gaps while a clip (or, on the empty page, blank space) is dragged across the lanes. */
async function dragging(page: Page): Promise<number[]> {
  await page.evaluate(() => ((document.querySelector(".vx-timeline-scroll") as HTMLElement).scrollLeft = 0));
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // The first clip that shows right of the headers, or the first lane on the empty page.
  const { x, y } = await page.evaluate(() => {
    const scroll = (document.querySelector(".vx-timeline-scroll") as HTMLElement).getBoundingClientRect();
    const clip = [...document.querySelectorAll(".vx-clip")].map((c) => c.getBoundingClientRect()).find((r) => r.left > scroll.left + 190 && r.width > 8 && r.right < scroll.right);
    const box = clip ?? (document.querySelector(".vx-lane") as HTMLElement).getBoundingClientRect();
    return { x: box.left + Math.min(20, box.width / 2), y: box.top + box.height / 2 };
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  await startFrames(page);
  for (let i = 1; i <= FRAMES / 2; i++) await page.mouse.move(x + (i % 60) * 6, y + (i % 2), { steps: 1 });
  const frames = await stopFrames(page);
  // Back to where it started, so the release sends nothing.
  await page.mouse.move(x, y);
  await page.mouse.up();
  return frames;
}

/** Zooms in until at most `count` clips intersect the visible lane. */
async function zoomToShow(page: Page, count: number): Promise<number> {
  const shown = () =>
    page.evaluate(() => {
      const scroll = (document.querySelector(".vx-timeline-scroll") as HTMLElement).getBoundingClientRect();
      return [...document.querySelectorAll(".vx-clip")].filter((c) => {
        const r = c.getBoundingClientRect();
        return r.right > scroll.left + 184 && r.left < scroll.right && r.width > 0;
      }).length;
    });
  for (let i = 0; i < 60 && (await shown()) > count; i++) await page.getByRole("button", { name: "Zoom in" }).click();
  return shown();
}

function stats(label: string, samples: number[]): Figure[] {
  const m = machine();
  return [
    { ...figure(`${label} p50`, samples), machine: m },
    { label: `${label} p95`, runs: samples.length, medianMs: quantile(samples, 0.95), machine: m },
    { label: `${label} max`, runs: samples.length, medianMs: Math.max(...samples), machine: m },
  ];
}

runBench(async (): Promise<BenchResult> => {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error("no Chromium found");
  const home = await seedVideoHome([
    { videoId: "full", video: video(false), bodies: {} },
    { videoId: "empty", video: video(true), bodies: {} },
  ]);
  const runtime: ChildProcess = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
    env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_ARGS, "--disable-frame-rate-limit", "--disable-gpu-vsync"],
  });
  try {
    const record = await discovery(home);
    const open = async (videoId: string): Promise<Page> => {
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
      const page = await context.newPage();
      await page.exposeFunction("__vxTarget", () => ({ endpoint: record.endpoint, token: record.token }));
      await page.addInitScript(() => {
        const w = window as unknown as Record<string, unknown>;
        w.velmox = { platform: "linux", getConnection: () => (w.__vxTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
      });
      await page.goto(pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href + `?review=${videoId}`);
      await page.locator(".vx-timeline .vx-lane").first().waitFor({ timeout: 30_000 });
      await page.getByRole("button", { name: "Fit the whole video" }).click();
      await sleep(300);
      return page;
    };
    const figures: Figure[] = [];
    const notes: string[] = [];
    const empty = await open("empty");
    const emptyScroll = stats("empty timeline, scrolling", await scrolling(empty));
    const emptyDrag = stats("empty timeline, dragging", await dragging(empty));
    const full = await open("full");
    const allShown = await zoomToShow(full, ITEMS);
    const allScroll = stats(`${allShown} items shown, scrolling`, await scrolling(full));
    const allDrag = stats(`${allShown} items shown, dragging a clip`, await dragging(full));
    const fewShown = await zoomToShow(full, 50);
    const fewScroll = stats(`${fewShown} items shown, scrolling`, await scrolling(full));
    const fewDrag = stats(`${fewShown} items shown, dragging a clip`, await dragging(full));
    figures.push(...emptyScroll, ...emptyDrag, ...allScroll, ...allDrag, ...fewScroll, ...fewDrag);
    const p95 = (f: Figure[]) => f[1];
    notes.push(`goal: p95 under 16 ms with all ${ITEMS} items; ${machine().cores} cores`);
    return {
      bench: "timeline-frames",
      title: "Timeline frame times in Chromium",
      notes,
      figures,
      ratios: [
        ratio("all shown / empty, scrolling p95", p95(allScroll), p95(emptyScroll)),
        ratio("all shown / empty, dragging p95", p95(allDrag), p95(emptyDrag)),
        ratio("~50 shown / empty, scrolling p95", p95(fewScroll), p95(emptyScroll)),
        ratio("~50 shown / empty, dragging p95", p95(fewDrag), p95(emptyDrag)),
      ],
    };
  } finally {
    await browser.close();
    if (runtime.pid) process.kill(runtime.pid, "SIGTERM");
    await new Promise((r) => runtime.once("exit", r));
    rmSync(home, { recursive: true, force: true });
  }
});

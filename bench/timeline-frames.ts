// Frame work of the editor's timeline in Chromium: the built page opened on a seeded video of 1,000 items on
// 12 tracks, switched from the lite view to the timeline, beside the same page with an empty timeline. At the
// zoom that shows the whole video and at one that keeps about 300 clips in the DOM: zoom presses (press → first
// painted frame, and the four frames after it), a scroll across the whole zoomed-in timeline, and a clip drag.
// A frame's work runs from its start (or from the input) to a message posted once it is painted. First, the switch
// from the lite view to the timeline of a review link, at 1,000 and 20,000 items.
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
import { armInput, inputFrames, scrollWork } from "./lib/frame-work";
import { machine, quantile } from "./lib/stats";
import { startTrace } from "./lib/trace";
import { skipOnboarding } from "../test/support/onboarding-seen";
import { writeFileSync } from "node:fs";

const ROOT = process.cwd();
const TRACKS = 12;
const ITEMS = 1000;
const FRAMES = Number(process.env.VELMOX_BENCH_FRAMES ?? 300);
const PRESSES = Number(process.env.VELMOX_BENCH_PRESSES ?? 30);
const DRAG_MOVES = 60;
/** Clips the DOM keeps at the zoomed-in level the goals are measured at. */
const DOM_TARGET = 300;
/** The built page; another build can be measured by pointing this at its index.html. */
const PAGE = process.env.VELMOX_BENCH_PAGE ?? path.join(ROOT, "out/renderer/index.html");
/**
 * Another build's index.html to set beside this one (`VELMOX_BENCH_PAGE_BASE`, as the startup bench names it, or
 * `VELMOX_BENCH_PAGE_B`): it is zoomed by the same presses as this build, to the same zoom whatever either keeps in
 * the DOM there, and both are measured in turns (blocks of presses and a scroll each, the order flipping every
 * round), so a change is judged on one loaded machine in one run; its figures carry "(B)".
 */
const PAGE_B = process.env.VELMOX_BENCH_PAGE_B ?? process.env.VELMOX_BENCH_PAGE_BASE;
/** Rounds of turns when a second build is measured. */
const ROUNDS = 3;
/**
 * Where to write a Chromium trace of the zoomed-in presses and scroll, for reading in DevTools; none when unset.
 * Tracing slows the page it records (this build's), so figures set beside another build are read without it.
 */
const TRACE = process.env.VELMOX_BENCH_TRACE;

/** 1,000 two-second clips with half-second gaps, dealt over 12 visual tracks; `empty` keeps the tracks only. */
function video(empty: boolean): VideoDocument {
  const tracks = Array.from({ length: TRACKS }, (_, t) => makeTrack(`v${t}`, "visual", TRACKS - t));
  const items = empty ? [] : Array.from({ length: ITEMS }, (_, i) => makeItem(`c${i}`, `v${i % TRACKS}`, Math.floor(i / TRACKS) * 75, 60, { name: `Clip ${i}` }));
  const sequence = makeSequence(tracks, items);
  return { name: empty ? "Empty" : "Thousand", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Sizes of the lite-to-timeline switch; the goal holds the largest to 1.5× the smallest. */
const SWITCH_SIZES = (process.env.VELMOX_BENCH_SWITCH_SIZES ?? "1000,20000").split(",").map(Number);
const SWITCHES = Number(process.env.VELMOX_BENCH_SWITCHES ?? 5);
/** Where to write a CPU profile of the switches of the largest size, for reading in DevTools; none when unset. */
const SWITCH_PROFILE = process.env.VELMOX_BENCH_SWITCH_PROFILE;

/** `count` two-second clips dealt over the 12 tracks, for the switch. */
function sizedVideo(count: number): VideoDocument {
  const tracks = Array.from({ length: TRACKS }, (_, t) => makeTrack(`v${t}`, "visual", TRACKS - t));
  const items = Array.from({ length: count }, (_, i) => makeItem(`c${i}`, `v${i % TRACKS}`, Math.floor(i / TRACKS) * 75, 60, { name: `Clip ${i}` }));
  const sequence = makeSequence(tracks, items);
  return { name: `Sized ${count}`, revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

/**
 * From a press of "Timeline" in the lite view to the first frame painted with the timeline's lanes, then back to
 * the lite view; `SWITCHES` times on one page.
 */
async function switching(page: Page, profile?: string): Promise<number[]> {
  const cdp = profile ? await page.context().newCDPSession(page) : null;
  if (cdp) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
  }
  const times: number[] = [];
  for (let i = 0; i < SWITCHES; i++) {
    if (i > 0) {
      await page.getByRole("radio", { name: "Lite" }).click();
      await page.locator(".vx-timeline .vx-lane").first().waitFor({ state: "detached" });
    }
    await sleep(300);
    times.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const radio = [...document.querySelectorAll<HTMLElement>("[role=radio]")].find((r) => r.textContent?.trim() === "Timeline")!;
            const started = performance.now();
            radio.click();
            const check = () => {
              if (!document.querySelector(".vx-timeline .vx-lane")) return void requestAnimationFrame(check);
              // Painted: the frame after the one that drew the lanes has begun.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
            };
            requestAnimationFrame(check);
          }),
      ),
    );
    await sleep(300);
  }
  if (cdp) {
    const { profile: data } = await cdp.send("Profiler.stop");
    writeFileSync(profile!, JSON.stringify(data));
    await cdp.detach();
  }
  return times;
}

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

const SCROLL = ".vx-timeline-scroll";

/** Clips in the DOM, and those that intersect the visible lane. */
const clipCounts = (page: Page) =>
  page.evaluate((selector) => {
    const scroll = (document.querySelector(selector) as HTMLElement).getBoundingClientRect();
    const clips = [...document.querySelectorAll(".vx-clip")];
    const visible = clips.filter((c) => {
      const r = c.getBoundingClientRect();
      return r.right > scroll.left + 184 && r.left < scroll.right && r.width > 0;
    }).length;
    return { dom: clips.length, visible };
  }, SCROLL);

/** Presses a toolbar button with the mouse; gives the press → first painted frame, then the four frames after it. */
async function press(page: Page, name: string): Promise<number[]> {
  const box = (await page.getByRole("button", { name }).boundingBox())!;
  await armInput(page, "pointerup", 4);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const frames = await inputFrames(page);
  // Let the tooltip and any trailing work settle, so the next press starts from an idle page.
  await sleep(60);
  return frames;
}

/** The zoom the toolbar shows. */
const zoomShown = (page: Page) => page.locator(".vx-timeline-zoom").innerText();

/** Zooms in until at most `count` clips are in the DOM; gives the presses it took. */
async function zoomToDom(page: Page, count: number): Promise<{ dom: number; visible: number; presses: number }> {
  let presses = 0;
  for (; presses < 60 && (await clipCounts(page)).dom > count; presses++) await press(page, "Zoom in");
  await sleep(200);
  return { ...(await clipCounts(page)), presses };
}

/** Zooms in by `presses` presses. */
async function zoomBy(page: Page, presses: number): Promise<{ dom: number; visible: number }> {
  for (let i = 0; i < presses; i++) await press(page, "Zoom in");
  await sleep(200);
  return clipCounts(page);
}

/** Alternating "Zoom in" and "Zoom out" presses from the current zoom: each press's first frame and the four after it. */
async function zooming(page: Page, presses = PRESSES): Promise<{ first: number[]; after: number[] }> {
  const first: number[] = [];
  const after: number[] = [];
  for (let i = 0; i < presses; i++) {
    const [f, ...rest] = await press(page, i % 2 ? "Zoom out" : "Zoom in");
    first.push(f);
    after.push(...rest);
  }
  return { first, after };
}

/** Frame work while a clip (or, on the empty page, blank space) is dragged across the lanes: each move's painted frame. */
async function dragging(page: Page): Promise<number[]> {
  await page.evaluate((selector) => ((document.querySelector(selector) as HTMLElement).scrollLeft = 0), SCROLL);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // The first clip that shows right of the headers, or the first lane on the empty page.
  const { x, y } = await page.evaluate((selector) => {
    const scroll = (document.querySelector(selector) as HTMLElement).getBoundingClientRect();
    const clip = [...document.querySelectorAll(".vx-clip")].map((c) => c.getBoundingClientRect()).find((r) => r.left > scroll.left + 190 && r.width > 8 && r.right < scroll.right);
    const box = clip ?? (document.querySelector(".vx-lane") as HTMLElement).getBoundingClientRect();
    return { x: box.left + Math.min(20, box.width / 2), y: box.top + box.height / 2 };
  }, SCROLL);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const frames: number[] = [];
  for (let i = 1; i <= DRAG_MOVES; i++) {
    await armInput(page, "pointermove", 0);
    await page.mouse.move(x + (i % 60) * 6, y + (i % 2), { steps: 1 });
    frames.push(...(await inputFrames(page)));
  }
  // Back to where it started, so the release sends nothing.
  await page.mouse.move(x, y);
  await page.mouse.up();
  return frames;
}

const p95 = (samples: number[]) => quantile(samples, 0.95);
const over = (samples: number[], ms: number) => samples.filter((s) => s > ms).length / Math.max(1, samples.length);
const pct = (share: number) => `${(share * 100).toFixed(1)}%`;

/** p50, p95 and max of frame samples, with the goals where given. */
function stats(label: string, samples: number[], goals: { p50?: number; p95?: number } = {}): Figure[] {
  const m = machine();
  const withGoal = (f: Figure, goalMs?: number): Figure => (goalMs === undefined ? f : { ...f, goalMs });
  return [
    withGoal({ ...figure(`${label} p50`, samples), machine: m }, goals.p50),
    withGoal({ label: `${label} p95`, runs: samples.length, medianMs: p95(samples), machine: m }, goals.p95),
    { label: `${label} max`, runs: samples.length, medianMs: Math.max(...samples), machine: m },
  ];
}

runBench(async (): Promise<BenchResult> => {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error("no Chromium found");
  const home = await seedVideoHome([
    { videoId: "full", video: video(false), bodies: {} },
    { videoId: "empty", video: video(true), bodies: {} },
    ...SWITCH_SIZES.map((n) => ({ videoId: `sized${n}`, video: sizedVideo(n), bodies: {} })),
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
    const open = async (videoId: string, built = PAGE, lite = false): Promise<Page> => {
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
      const page = await context.newPage();
      // A returning user's window: the first-run dialog would cover (and make inert) what is measured.
      await skipOnboarding(page);
      await page.exposeFunction("__vxTarget", () => ({ endpoint: record.endpoint, token: record.token }));
      await page.addInitScript(() => {
        const w = window as unknown as Record<string, unknown>;
        w.velmox = { platform: "linux", getConnection: () => (w.__vxTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
      });
      await page.goto(pathToFileURL(built).href + `?review=${videoId}`);
      // A review link opens in the lite view; the timeline is one press away.
      // A loaded machine can take a while to open the page and the video.
      if (lite) {
        await page.getByRole("radio", { name: "Timeline" }).waitFor({ timeout: 120_000 });
        await sleep(500);
        return page;
      }
      await page.getByRole("radio", { name: "Timeline" }).click({ timeout: 120_000 });
      await page.locator(".vx-timeline .vx-lane").first().waitFor({ timeout: 120_000 });
      await page.getByRole("button", { name: "Fit the whole video" }).click();
      await sleep(300);
      return page;
    };
    const figures: Figure[] = [];
    const notes: string[] = [];
    const switches: Figure[] = [];
    for (const n of SWITCH_SIZES) {
      const sized = await open(`sized${n}`, PAGE, true);
      switches.push(figure(`${n} items: lite view → timeline painted`, await switching(sized, n === SWITCH_SIZES.at(-1) ? SWITCH_PROFILE : undefined)));
      await sized.context().close();
    }
    const switchRatio = switches.length > 1 ? [{ ...ratio(`lite → timeline switch, ${SWITCH_SIZES.at(-1)} items / ${SWITCH_SIZES[0]}`, switches.at(-1)!, switches[0]), goal: 1.5 }] : [];
    if (process.env.VELMOX_BENCH_SWITCH_ONLY === "1") return { bench: "timeline-frames", title: "Lite-to-timeline switch in Chromium", notes, figures: switches, ratios: switchRatio };
    const empty = await open("empty");
    const emptyZoom = await zooming(empty);
    const emptyPress = stats("empty timeline, zoom press → painted frame", emptyZoom.first);
    const emptyScroll = stats("empty timeline, scrolling", await scrollWork(empty, SCROLL, FRAMES, "left"));
    const emptyDrag = stats("empty timeline, dragging", await dragging(empty));
    await empty.context().close();
    const full = await open("full");
    const all = await clipCounts(full);
    const allScroll = stats(`whole video (${all.visible} shown), scrolling`, await scrollWork(full, SCROLL, FRAMES, "left"));
    const allDrag = stats(`whole video (${all.visible} shown), dragging a clip`, await dragging(full));
    await full.context().close();
    // The zoomed figures come from pages opened alike for either build: the drag above leaves a clip selected.
    const page = await open("full");
    const zoomed = await zoomToDom(page, DOM_TARGET);
    const at = `${zoomed.dom} in the DOM`;
    const other = PAGE_B ? await open("full", PAGE_B) : null;
    const atB = other ? `${(await zoomBy(other, zoomed.presses)).dom} in the DOM (B)` : "";
    if (other) notes.push(`both builds at ${await zoomShown(page)} (B: ${await zoomShown(other)}), ${zoomed.presses} zoom presses from the whole video`);
    const tracing = TRACE ? await startTrace(page) : null;
    const turns = other ? [page, other] : [page];
    const measured = turns.map(() => ({ first: [] as number[], after: [] as number[], scroll: [] as number[] }));
    const rounds = other ? ROUNDS : 1;
    for (let r = 0; r < rounds; r++) {
      for (const k of r % 2 ? [...turns.keys()].reverse() : turns.keys()) {
        const zoom = await zooming(turns[k], Math.ceil(PRESSES / rounds));
        measured[k].first.push(...zoom.first);
        measured[k].after.push(...zoom.after);
        measured[k].scroll.push(...(await scrollWork(turns[k], SCROLL, FRAMES, "left")));
      }
    }
    if (tracing) await tracing.stop(TRACE!);
    const zoomPress = stats(`${at}, zoom press → painted frame`, measured[0].first, { p50: 16, p95: 33 });
    const zoomAfter = stats(`${at}, four frames after a press`, measured[0].after, { p95: 33 });
    const zoomScroll = stats(`${at}, scrolling across the video`, measured[0].scroll, { p95: 16 });
    const zoomDrag = stats(`${at}, dragging a clip`, await dragging(page));
    figures.push(...switches, ...emptyPress, ...emptyScroll, ...emptyDrag, ...allScroll, ...allDrag, ...zoomPress, ...zoomAfter, ...zoomScroll, ...zoomDrag);
    const scrollFrames = measured[0].scroll;
    const share = over(scrollFrames, 16);
    notes.push(`${at}: ${pct(share)} of ${scrollFrames.length} scrolling frames over 16 ms (goal ≤ 5% ${share <= 0.05 ? "met" : "MISSED"})`);
    if (other) {
      const b = measured[1];
      figures.push(...stats(`${atB}, zoom press → painted frame`, b.first), ...stats(`${atB}, four frames after a press`, b.after), ...stats(`${atB}, scrolling across the video`, b.scroll));
      notes.push(`${atB}: ${pct(over(b.scroll, 16))} of ${b.scroll.length} scrolling frames over 16 ms; B is ${PAGE_B}, measured in ${ROUNDS} rounds of turns`);
    }
    notes.push(`${ITEMS} items on ${TRACKS} tracks, ${PRESSES} zoom presses, ${FRAMES} scroll frames; ${machine().cores} cores`);
    return {
      bench: "timeline-frames",
      title: "Timeline frame work in Chromium",
      notes,
      figures,
      ratios: [
        ...switchRatio,
        ratio(`${at} / empty, zoom press p50`, zoomPress[0], emptyPress[0]),
        ratio(`${at} / empty, scrolling p50`, zoomScroll[0], emptyScroll[0]),
        ratio("whole video / empty, scrolling p50", allScroll[0], emptyScroll[0]),
        ratio(`${at} / empty, dragging p50`, zoomDrag[0], emptyDrag[0]),
      ],
    };
  } finally {
    await browser.close();
    if (runtime.pid) process.kill(runtime.pid, "SIGTERM");
    await new Promise((r) => runtime.once("exit", r));
    rmSync(home, { recursive: true, force: true });
  }
});

// The conversation thread in Chromium: a seeded conversation of 5,000 items beside one of 50, each opened on the
// Home route of the built page. Figures: time from navigation to the first painted turn, and frame times while
// the whole thread (every earlier page loaded first) is scrolled from top to bottom. Frames are not held to the
// display's rate, so a frame's time is the work it took. Goal: the long thread within 2× the short one's p95.
// VELMOX_BENCH_PAGE_BASE names a second build of the page (an earlier one), measured alternately with the first in
// the same run so that the load of a shared machine weighs on both alike; VELMOX_BENCH_TRACE names a file to write a
// Chromium trace of one more scroll through the long thread into.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { CHROMIUM_ARGS } from "../platform/desktop/chromium-shell";
import { findChromium } from "../platform/desktop/find-chromium";
import { hrefFor } from "../renderer/shell/routes";
import { writeJsonAtomic } from "../shared/node/atomic-json";
import { seedConversation } from "../test/support/conversation-seed";
import { historyItems } from "../test/support/jobs-seed";
import { tempHome } from "../test/support/temp-home";
import { startTrace } from "./lib/trace";
import { figure, ratio, runBench, type BenchResult, type Figure } from "./lib/report";
import { machine, quantile } from "./lib/stats";
import { skipOnboarding } from "../test/support/onboarding-seen";

const ROOT = process.cwd();
const LONG = 5000;
const SHORT = 50;
const RUNS = Number(process.env.VELMOX_BENCH_RUNS ?? 3);
// How many of the runs also load the whole thread and scroll it (each page in turn).
const SCROLL_RUNS = Number(process.env.VELMOX_BENCH_SCROLL_RUNS ?? 1);
const PAGE = path.join(ROOT, "out/renderer/index.html");
const BASE_PAGE = process.env.VELMOX_BENCH_PAGE_BASE ? path.resolve(process.env.VELMOX_BENCH_PAGE_BASE) : null;
const TRACE = process.env.VELMOX_BENCH_TRACE;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function seed(): Promise<string> {
  const dir = tempHome("velmox-thread-bench-");
  const projectDir = path.join(dir, "work", "bench");
  await fsp.mkdir(projectDir, { recursive: true });
  await writeJsonAtomic(path.join(dir, "store", "projects.json"), { projects: [{ id: "prj1", name: "Bench", path: projectDir }] });
  for (const [id, count] of [["conv_long", LONG], ["conv_short", SHORT]] as const) {
    // Three items a turn: the question, the reply and the task end.
    const items = historyItems(Math.ceil(count / 3), id).slice(0, count);
    await writeJsonAtomic(path.join(dir, "store", "conversations", `${id}.json`), { conversation: seedConversation(id, id, null), items });
  }
  return dir;
}

async function discovery(home: string): Promise<{ endpoint: string; token: string }> {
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

/** Opens the conversation; gives the page and the time to its first painted turn. */
async function open(browser: Browser, record: { endpoint: string; token: string }, conversationId: string, file: string): Promise<{ page: Page; firstPaintMs: number }> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 860 } });
  const page = await context.newPage();
  // A returning user's window: the first-run dialog would cover (and make inert) what is measured.
  await skipOnboarding(page);
  await page.exposeFunction("__vxTarget", () => record);
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = { platform: "linux", getConnection: () => (w.__vxTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
  });
  const start = Date.now();
  await page.goto(`${pathToFileURL(file).href}#${hrefFor({ tab: "home", conversationId, projectId: "prj1" })}`);
  await page.locator(".vx-conversation-turn").first().waitFor({ timeout: 60_000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  return { page, firstPaintMs: Date.now() - start };
}

/** Loads every earlier page of the thread, from its top, until the history button is gone. */
async function loadAll(page: Page): Promise<number> {
  let pages = 0;
  for (;;) {
    const button = page.locator("[data-thread-history] button");
    await page.evaluate(() => ((document.querySelector("[data-thread-scroll]") as HTMLElement).scrollTop = 0));
    await sleep(50);
    if (!(await button.count())) return pages;
    await button.click();
    await page.locator("[data-thread-history] button:not([data-pending])").or(page.locator(".vx-conversation-turn").first()).first().waitFor();
    await sleep(100);
    pages += 1;
    if (pages > 200) return pages;
  }
}

/** Frame gaps while the thread scrolls from its top to its bottom, a fixed step every frame. */
async function scrollThrough(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const el = document.querySelector("[data-thread-scroll]") as HTMLElement;
        el.scrollTop = 0;
        const frames: number[] = [];
        let last = performance.now();
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          const end = el.scrollHeight - el.clientHeight;
          if (el.scrollTop >= end - 1 || frames.length > 20_000) return resolve(frames.slice(1));
          el.scrollTop = Math.min(end, el.scrollTop + 120);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

function stats(label: string, samples: number[]): Figure[] {
  const m = machine();
  return [
    { ...figure(`${label} p50`, samples), machine: m },
    { label: `${label} p95`, runs: samples.length, medianMs: quantile(samples, 0.95), machine: m },
  ];
}

runBench(async (): Promise<BenchResult> => {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error("no Chromium found");
  const seedDir = await seed();
  const home = tempHome("velmox-thread-bench-home-");
  const runtime: ChildProcess = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seedDir], {
    env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: [...CHROMIUM_ARGS, "--disable-frame-rate-limit", "--disable-gpu-vsync"] });
  try {
    const record = await discovery(home);
    const builds = BASE_PAGE ? [{ name: "page", file: PAGE }, { name: "base page", file: BASE_PAGE }] : [{ name: "page", file: PAGE }];
    const measure = async (id: string, label: string) => {
      const paints = builds.map(() => [] as number[]);
      const frames = builds.map(() => [] as number[]);
      let pages = 0;
      for (let run = 0; run < RUNS; run += 1) {
        // Alternate which build goes first, so neither always meets a warmer or a busier machine.
        const order = run % 2 === 0 ? builds.map((_, b) => b) : builds.map((_, b) => b).reverse();
        for (const b of order) {
          const { page, firstPaintMs } = await open(browser, record, id, builds[b]!.file);
          paints[b]!.push(firstPaintMs);
          if (run < SCROLL_RUNS) {
            pages = await loadAll(page);
            frames[b]!.push(...(await scrollThrough(page)));
          }
          await page.context().close();
        }
      }
      const named = (b: number) => (BASE_PAGE ? `${builds[b]!.name}: ${label}` : label);
      return builds.map((_, b) => ({ paint: figure(`${named(b)}, first paint of the thread`, paints[b]!), scroll: stats(`${named(b)}, scrolling top to bottom`, frames[b]!), pages }));
    };
    const [short, baseShort] = await measure("conv_short", `${SHORT} items`);
    const [long, baseLong] = await measure("conv_long", `${LONG} items`);
    const notes = [`goal: ${LONG}-item p95 frame within 2× the ${SHORT}-item one; ${long!.pages} earlier pages loaded before scrolling; ${machine().cores} cores`];
    const figures = [short!.paint, ...short!.scroll, long!.paint, ...long!.scroll];
    const ratios = [{ ...ratio(`${LONG} / ${SHORT} items, scrolling p95`, long!.scroll[1]!, short!.scroll[1]!), goal: 2 }, ratio(`${LONG} / ${SHORT} items, first paint`, long!.paint, short!.paint)];
    if (baseShort && baseLong) {
      notes.push(`the base page (${BASE_PAGE}) alternated with the page in the same run`);
      figures.push(baseShort.paint, ...baseShort.scroll, baseLong.paint, ...baseLong.scroll);
      ratios.push(ratio(`${LONG} items, scrolling p95: page / base page`, long!.scroll[1]!, baseLong.scroll[1]!), ratio(`${LONG} items, scrolling p50: page / base page`, long!.scroll[0]!, baseLong.scroll[0]!));
    }
    if (TRACE) {
      const { page } = await open(browser, record, "conv_long", PAGE);
      await loadAll(page);
      const tracing = await startTrace(page);
      const traced = await scrollThrough(page);
      await tracing.stop(TRACE);
      await page.context().close();
      notes.push(`a trace of one more scroll through the long thread (p95 ${quantile(traced, 0.95).toFixed(1)} ms) written to ${TRACE}`);
    }
    return { bench: "thread-scroll", title: "Conversation thread: first paint and scrolling in Chromium", notes, figures, ratios };
  } finally {
    await browser.close();
    if (runtime.pid) process.kill(runtime.pid, "SIGTERM");
    await new Promise((r) => runtime.once("exit", r));
    rmSync(home, { recursive: true, force: true });
    rmSync(seedDir, { recursive: true, force: true });
  }
});

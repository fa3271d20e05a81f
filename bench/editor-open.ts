// Opening a video in the editor, in headless Chromium against the built Runtime: videos of 100, 300, 1,000 and 3,000
// clips of one WebM file, each opened from Space (the window drawn on Home, the rail's Space entry pressed, the
// video's row clicked) until its timeline shows clips and the stage has painted its first frame, and each opened by
// its address (navigation to the editor drawn the same way), beside Home drawn on the same page in the same run.
import { mkdirSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { CHROMIUM_ARGS } from "../platform/desktop/chromium-shell";
import { findChromium } from "../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../shared/node/atomic-json";
import type { VideoDocument } from "../shared/video/video-document";
import { hrefFor } from "../renderer/shell/routes";
import { skipOnboarding } from "../test/support/onboarding-seen";
import { makeWebmClip } from "../test/support/preview-clip";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../test/support/video-builders";
import { seedVideoHome } from "../test/support/video-home";
import { figure, ratio, runBench, type BenchResult, type Figure, type Ratio } from "./lib/report";
import { startRuntimeProcess } from "./lib/runtime-process";
import { startTrace } from "./lib/trace";
import { startPageServer, type PageServer } from "../main/page-server";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
// Another build's page (its out/renderer/index.html) may be measured in its place.
const PAGE_FILE = process.env.VELMOX_BENCH_EDITOR_PAGE ? path.resolve(process.env.VELMOX_BENCH_EDITOR_PAGE) : path.join(ROOT, "out/renderer/index.html");
// The page as the desktop loads it, from a loopback origin (the default), or as a file page ("file").
const ORIGIN = process.env.VELMOX_BENCH_EDITOR_ORIGIN === "file" ? "file" : "served";
// An earlier build's page measured alternately with this one in the same runs, so the machine's load weighs on both alike.
const BASE_FILE = process.env.VELMOX_BENCH_EDITOR_PAGE_BASE ? path.resolve(process.env.VELMOX_BENCH_EDITOR_PAGE_BASE) : null;
const RUNS = Number(process.env.VELMOX_BENCH_EDITOR_OPEN_RUNS ?? 6);
const SIZES = (process.env.VELMOX_BENCH_EDITOR_OPEN_SIZES ?? "100,300,1000,3000").split(",").map(Number);
// The size the goal is for: a video's editor drawn at most twice Home drawn.
const GOAL_ITEMS = 300;
const GOAL = 2;
// How long the window stays on the Space page before the video's row is clicked, as a user's look at the list.
const SPACE_PAUSE_MS = 500;
// A file to write a Chromium trace of one more open from Space of the goal's video into, after the measured runs.
const TRACE = process.env.VELMOX_BENCH_TRACE;
const CLIP = { seconds: 4, width: 1280, height: 720 };
const CLIP_FRAMES = 30;

const HOME_DRAWN = ".vx-start-page [data-composer] textarea, h1.vx-chead-heading";
const EDITOR_DRAWN = ".vx-pane-editor .vx-timeline .vx-clip";
const STAGE_CANVAS = "vx-stage-canvas";
const DRAWN_NOTE = "velmox-bench:drawn";

const nameOf = (items: number) => `Film of ${items} clips`;
const idOf = (items: number) => `film${items}`;

/** A video of `count` one-second clips of the WebM file, on two visual tracks taking turns. */
function filmOf(count: number, clip: string): VideoDocument {
  const tracks = [makeTrack("v1", "visual", 2), makeTrack("v2", "visual", 1), makeTrack("a1", "audio", 0)];
  const items = Array.from({ length: count }, (_, i) =>
    makeItem(`item${i}`, i % 2 === 0 ? "v1" : "v2", Math.floor(i / 2) * CLIP_FRAMES, CLIP_FRAMES, {
      name: `Clip ${i}`,
      assetRef: { id: "clip", revision: "1" },
      timeMap: { kind: "linear", sourceIn: { ticks: String((i % CLIP.seconds) * 1000), timescale: 1000 }, rate: { num: 1, den: 1 } },
    }),
  );
  const sequence = makeSequence(tracks, items, { canvas: { width: CLIP.width, height: CLIP.height } });
  const asset = makeAsset("clip", "video", { mimeType: "video/webm", video: { displayWidth: CLIP.width, displayHeight: CLIP.height }, audio: { channels: 1 }, storage: { mode: "linked", locator: { path: clip } } } as never);
  return { name: nameOf(count), revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: { clip: asset }, documents: {} };
}

/** The page's times, from its navigation. */
interface Times {
  /** Home drawn, or the editor's timeline with clips and its stage's first frame both painted. */
  drawn: number;
  /** The frame that first showed the timeline's clips. */
  timeline: number | null;
  /** The frame that first showed the stage's painted picture. */
  stage: number | null;
  /** The press on the video's row, when it was opened from Space. */
  pressed: number | null;
  /** The first `videos.open` request the page sent, and its answer's arrival, when opened from Space. */
  asked: number | null;
  answered: number | null;
}

/**
 * What the page runs before its own script: the host it expects, and a frame check. Once armed (at navigation, or by
 * the press on a row) it looks at the start of each frame for what it waits for: Home's composer or heading, or the
 * editor's timeline clips and a picture the stage canvas was given; what is there at a frame's start is painted by
 * that frame, which ends when a task its callback posts at the highest priority runs.
 */
async function prepare(page: Page, endpoint: string, token: string, waitFor: "home" | "editor", armed: "navigation" | "press"): Promise<void> {
  await skipOnboarding(page);
  await page.addInitScript(({ endpoint, token, home, editor, canvasClass, note, waitFor, armed }) => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = { platform: "linux", getConnection: () => Promise.resolve({ endpoint, token }), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
    const times: Record<string, number | null> = { drawn: null, timeline: null, stage: null, pressed: null, asked: null, answered: null };
    w.__vxTimes = times;
    // The open's request and answer on the page's socket, after the press: how much of the wait is the Runtime's.
    let openId: string | null = null;
    const send = WebSocket.prototype.send;
    WebSocket.prototype.send = function (this: WebSocket, data: Parameters<WebSocket["send"]>[0]) {
      if (times.pressed !== null && openId === null && typeof data === "string" && data.includes('"method":"videos.open"')) {
        openId = (JSON.parse(data) as { id: string }).id;
        times.asked = performance.now();
        const answer = `{"type":"response","id":"${openId}"`;
        this.addEventListener("message", function heard(event: MessageEvent) {
          if (typeof event.data !== "string" || !event.data.startsWith(answer)) return;
          times.answered = performance.now();
          this.removeEventListener("message", heard);
        });
      }
      return send.call(this, data);
    };
    let put: number | null = null;
    for (const name of ["putImageData", "drawImage"] as const) {
      const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
      const original = proto[name]!;
      proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        if (put === null && this.canvas?.classList?.contains(canvasClass)) put = performance.now();
        return original.apply(this, args);
      };
    }
    const shown = (selector: string) => {
      for (const el of document.querySelectorAll(selector)) {
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return true;
      }
      return false;
    };
    const afterFrame = (done: () => void) => {
      const tasks = (w as { scheduler?: { postTask?(run: () => void, options: { priority: string }): Promise<void> } }).scheduler;
      if (tasks?.postTask) return void tasks.postTask(done, { priority: "user-blocking" }).catch(() => undefined);
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    };
    let timelineSeen = false;
    let stageSeen = false;
    const finish = () => {
      if (times.drawn !== null || times.timeline === null || times.stage === null) return;
      times.drawn = Math.max(times.timeline, times.stage);
      console.debug(note);
    };
    const frame = () => {
      if (waitFor === "home") {
        if (!shown(home)) return void requestAnimationFrame(frame);
        return afterFrame(() => {
          times.drawn = performance.now();
          console.debug(note);
        });
      }
      if (!timelineSeen && shown(editor)) {
        timelineSeen = true;
        afterFrame(() => ((times.timeline = performance.now()), finish()));
      }
      const canvas = document.querySelector(`canvas.${canvasClass}`);
      if (!stageSeen && put !== null && canvas && shown(`canvas.${canvasClass}`)) {
        stageSeen = true;
        afterFrame(() => ((times.stage = performance.now()), finish()));
      }
      if (!timelineSeen || !stageSeen) requestAnimationFrame(frame);
    };
    if (armed === "navigation") requestAnimationFrame(frame);
    else {
      // Armed by the bench once the Space page is shown; the press on the row starts the watch.
      w.__vxArm = () => {
        put = null;
        const press = (event: Event) => {
          document.removeEventListener("pointerdown", press, true);
          times.pressed = event.timeStamp;
          requestAnimationFrame(frame);
        };
        document.addEventListener("pointerdown", press, true);
      };
    }
  }, { endpoint, token, home: HOME_DRAWN, editor: EDITOR_DRAWN, canvasClass: STAGE_CANVAS, note: DRAWN_NOTE, waitFor, armed });
}

const drawnNote = (page: Page) => {
  const seen = page.waitForEvent("console", { predicate: (message) => message.text() === DRAWN_NOTE, timeout: 60_000 });
  seen.catch(() => undefined);
  return seen;
};

const timesOf = (page: Page) => page.evaluate(() => (window as unknown as { __vxTimes: Times }).__vxTimes);

/** Navigation to Home drawn. */
async function homeDrawn(browser: Browser, endpoint: string, token: string, app: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    const page = await context.newPage();
    await prepare(page, endpoint, token, "home", "navigation");
    const seen = drawnNote(page);
    await page.goto(app);
    await seen;
    return (await timesOf(page)).drawn;
  } finally {
    await context.close();
  }
}

/** Navigation to the video's address until its editor is drawn. */
async function addressOpen(browser: Browser, endpoint: string, token: string, items: number, app: string, trace?: string): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    const page = await context.newPage();
    await prepare(page, endpoint, token, "editor", "navigation");
    const tracing = trace ? await startTrace(page) : null;
    const seen = drawnNote(page);
    await page.goto(`${app}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane: { kind: "video", target: { projectId: "prj1", path: idOf(items) } } })}`);
    await seen;
    if (tracing) await tracing.stop(trace!);
    return await timesOf(page);
  } finally {
    await context.close();
  }
}

/** The window drawn on Home, Space opened from the rail, then the video's row pressed: from the press until the editor is drawn. */
async function spaceOpen(browser: Browser, endpoint: string, token: string, items: number, app: string, trace?: string): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    const page = await context.newPage();
    await prepare(page, endpoint, token, "editor", "press");
    await page.goto(app);
    await page.locator(HOME_DRAWN).first().waitFor({ timeout: 30_000 });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    const row = page.getByText(nameOf(items), { exact: true }).first();
    await row.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SPACE_PAUSE_MS);
    await page.evaluate(() => (window as unknown as { __vxArm(): void }).__vxArm());
    const tracing = trace ? await startTrace(page) : null;
    const seen = drawnNote(page);
    await row.click();
    await seen;
    if (tracing) await tracing.stop(trace!);
    return await timesOf(page);
  } finally {
    await context.close();
  }
}

runBench(async (): Promise<BenchResult> => {
  const executablePath = findChromium();
  if (!executablePath) return { bench: "editor-open", title: "Opening a video in the editor", notes: ["no Chromium was found: nothing was measured"], figures: [], ratios: [] };
  const home = await seedVideoHome([]);
  const folder = path.join(home, "work", "demo");
  mkdirSync(folder, { recursive: true });
  const clip = makeWebmClip(path.join(folder, "clip.webm"), CLIP);
  for (const items of SIZES) {
    await writeJsonAtomic(path.join(home, "store", "videos", `${idOf(items)}.json`), { videoId: idOf(items), target: { projectId: "prj1", path: idOf(items) }, video: filmOf(items, clip), bodies: {} });
  }
  const servers: PageServer[] = [];
  const pageOf = async (file: string): Promise<string> => {
    if (ORIGIN === "file") return pathToFileURL(file).href;
    const server = await startPageServer({ root: path.dirname(file), sharedAssets: path.join(path.dirname(file), "..", "web", "assets") }, 0);
    servers.push(server);
    return server.pageUrl.split("#")[0]!;
  };
  const PAGE = await pageOf(PAGE_FILE);
  const BASE_PAGE = BASE_FILE ? await pageOf(BASE_FILE) : null;
  // The Runtime takes the pages' origins (it inherits this process's environment).
  process.env.VELMOX_ALLOWED_ORIGINS = ["file://", ...servers.map((s) => s.origin)].join(",");
  const runtime = await startRuntimeProcess(undefined, { home });
  const browser = await chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS] });
  const notes: string[] = [];
  try {
    const { endpoint, token } = runtime;
    const loadBefore = loadavg()[0]!.toFixed(1);
    // One round unmeasured: the Runtime reads each video once and the browser's caches settle.
    const pages = BASE_PAGE ? [PAGE, BASE_PAGE] : [PAGE];
    for (const app of pages) {
      await homeDrawn(browser, endpoint, token, app);
      for (const items of SIZES) {
        await addressOpen(browser, endpoint, token, items, app);
        await spaceOpen(browser, endpoint, token, items, app);
      }
    }
    type Samples = { drawn: number[]; timeline: number[]; stage: number[]; asked: number[]; answered: number[] };
    const samplesOf = () => new Map(SIZES.map((n): [number, Samples] => [n, { drawn: [], timeline: [], stage: [], asked: [], answered: [] }]));
    const measured = new Map(pages.map((app) => [app, { home: [] as number[], address: samplesOf(), space: samplesOf() }]));
    for (let i = 0; i < RUNS; i += 1) {
      // Rotate which goes first, so none always follows another.
      const turns: Array<() => Promise<void>> = pages.flatMap((app) => {
        const into = measured.get(app)!;
        return [
          async () => void into.home.push(await homeDrawn(browser, endpoint, token, app)),
          ...SIZES.flatMap((items) => [
            async () => {
              const t = await addressOpen(browser, endpoint, token, items, app);
              const s = into.address.get(items)!;
              s.drawn.push(t.drawn);
              s.timeline.push(t.timeline!);
              s.stage.push(t.stage!);
            },
            async () => {
              const t = await spaceOpen(browser, endpoint, token, items, app);
              const s = into.space.get(items)!;
              s.drawn.push(t.drawn - t.pressed!);
              s.timeline.push(t.timeline! - t.pressed!);
              s.stage.push(t.stage! - t.pressed!);
              if (t.asked !== null) s.asked.push(t.asked - t.pressed!);
              if (t.answered !== null) s.answered.push(t.answered - t.pressed!);
            },
          ]),
        ];
      });
      const turn = i % turns.length;
      for (const run of [...turns.slice(turn), ...turns.slice(0, turn)]) await run();
    }
    if (TRACE) {
      const traced = SIZES.includes(GOAL_ITEMS) ? GOAL_ITEMS : SIZES[0]!;
      await spaceOpen(browser, endpoint, token, traced, PAGE, TRACE);
      await addressOpen(browser, endpoint, token, traced, PAGE, `${TRACE}.address.json`);
      notes.push(`traces of one more open of the ${traced.toLocaleString("en")}-clip video written to ${TRACE} (from Space) and ${TRACE}.address.json (by address)`);
    }
    notes.push(`load average ${loadBefore} → ${loadavg()[0]!.toFixed(1)} on ${availableParallelism()} cores while measured`);
    notes.push(`from Space: the window drawn on Home, the rail's Space entry pressed, ${SPACE_PAUSE_MS} ms on the list, then the video's row pressed; timed from the press`);
    notes.push("drawn: the later of the first frame showing the timeline's clips and the first frame showing the stage's picture");
    const figures: Figure[] = [];
    const ratios: Ratio[] = [];
    for (const app of pages) {
      const base = app === BASE_PAGE;
      const of = base ? "base page" : "page";
      const m = measured.get(app)!;
      const homeFigure = figure(`${of}: navigation to Home drawn`, m.home);
      figures.push(homeFigure);
      for (const items of SIZES) {
        const s = m.space.get(items)!;
        const a = m.address.get(items)!;
        const size = `${items.toLocaleString("en")} clips`;
        const spaceDrawn = figure(`${of} from Space: press to the editor drawn (${size})`, s.drawn);
        const addressDrawn = figure(`${of} by address: navigation to the editor drawn (${size})`, a.drawn);
        figures.push(
          spaceDrawn,
          figure(`${of} from Space: press to the timeline's clips drawn (${size})`, s.timeline),
          figure(`${of} from Space: press to the stage's first frame drawn (${size})`, s.stage),
          figure(`${of} from Space: press to the open request sent (${size})`, s.asked),
          figure(`${of} from Space: press to the open's answer received (${size})`, s.answered),
          addressDrawn,
          figure(`${of} by address: navigation to the timeline's clips drawn (${size})`, a.timeline),
          figure(`${of} by address: navigation to the stage's first frame drawn (${size})`, a.stage),
        );
        // The goal is set on the video opened from Space, the page's code for Home already running; opened by
        // its address, the page starts with it, and that figure is for reading.
        const goal = items === GOAL_ITEMS && !base ? { goal: GOAL } : {};
        ratios.push(
          { ...ratio(`${of}: editor drawn from Space (${size}) / Home drawn`, spaceDrawn, homeFigure), ...goal },
          ratio(`${of}: editor drawn by address (${size}) / Home drawn`, addressDrawn, homeFigure),
        );
      }
    }
    notes.push(ORIGIN === "served" ? `the page served from a loopback origin as the desktop loads it (${PAGE}), each run a fresh browser context` : "the page loaded from its file, each run a fresh browser context");
    if (BASE_FILE) notes.push(`the base page (${BASE_FILE}) alternated with the page in the same runs`);
    return { bench: "editor-open", title: "Opening a video in the editor", notes, figures, ratios };
  } finally {
    await browser.close();
    await runtime.stop();
    for (const server of servers) await server.close();
  }
});

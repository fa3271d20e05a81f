// Start-up cost. The command line tool as a whole process (`version`, `help` and `status`, with no Runtime running
// and with one running) against a bare `node -e 0`, run alternately; the page in headless Chromium from navigation
// to Home drawn (its composer or heading painted) against a plain page that draws one line and opens a WebSocket to
// the same Runtime, with the page client's "connected" mark beside the plain page's welcome; the script the page asked for
// until Home was drawn; where the start to Home goes, from the app's marks; and the time to the editor drawn with a
// long video open.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext, type Page, type Request } from "playwright-core";
import { findChromium } from "../platform/desktop/find-chromium";
import { CHROMIUM_ARGS } from "../platform/desktop/chromium-shell";
import { DRIVER_SWITCHES } from "../platform/desktop/chromium-process";
import { PROTOCOL_VERSION } from "../shared/client/versions";
import { readDiscovery, type DiscoveryRecord } from "../shared/node/discovery-file";
import { resolveRuntimeHome } from "../shared/node/runtime-home";
import { figure, ratio, runBench, type BenchResult, type Figure, type Ratio } from "./lib/report";
import { msSince } from "./lib/stats";
import { startTrace } from "./lib/trace";
import { removeHome, tempHome } from "../test/support/temp-home";
import { manyItemVideo, seedVideoHome } from "../test/support/video-home";
import { hrefFor } from "../renderer/shell/routes";
import { startPageServer, type PageServer } from "../main/page-server";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const CLI = path.join(ROOT, "out/main/cli.js");
const RUNTIME = path.join(ROOT, "out/main/runtime.js");
// Another build of the page can be measured in its place, to compare two builds on the same machine.
const PAGE = process.env.VELMOX_BENCH_PAGE ?? path.join(ROOT, "out/renderer/index.html");
// A second build of the page (an earlier one) measured alternately with the first in the same run: the load of a
// shared machine then weighs on both alike.
const BASE_PAGE = process.env.VELMOX_BENCH_PAGE_BASE;
// Only the page's figures (no command line runs, no builds): for comparing page builds.
const PAGE_ONLY = process.env.VELMOX_BENCH_STARTUP_PAGE_ONLY === "1";
// Only the command line tool's figures; and a second build of the tool's entry (an earlier one) run alternately with
// the first, so the load of a shared machine weighs on both alike.
const CLI_ONLY = process.env.VELMOX_BENCH_STARTUP_CLI_ONLY === "1";
const CLI_BASE = process.env.VELMOX_BENCH_CLI_BASE ? path.resolve(process.env.VELMOX_BENCH_CLI_BASE) : null;
const RUNS = Number(process.env.VELMOX_BENCH_STARTUP_RUNS ?? 30);
const PAGE_RUNS = Number(process.env.VELMOX_BENCH_PAGE_RUNS ?? 15);
const EDITOR_RUNS = Number(process.env.VELMOX_BENCH_EDITOR_RUNS ?? 8);
const LONG_ITEMS = 300;
const LONG_VIDEO = "long";
const WARMUP = 3;
// A file to write a Chromium trace of one more start to Home into, after the measured runs.
const TRACE = process.env.VELMOX_BENCH_TRACE;
// The same for one more first start of the served page (a fresh profile: no code cache, no kept first frame).
const TRACE_FIRST = process.env.VELMOX_BENCH_TRACE_FIRST;
// Switches given to every Chromium the page's runs start, after the shell's own: for trying one on the same machine.
// Chromium takes only the last `--disable-features`, so one given here replaces the driver's own list: name it too.
const EXTRA_ARGS = (process.env.VELMOX_BENCH_CHROMIUM_ARGS ?? "").split(/\s+/).filter(Boolean);
// The switches of the base page's served runs instead, when named: for one switch tried against none in the same run.
const BASE_ARGS = process.env.VELMOX_BENCH_BASE_CHROMIUM_ARGS === undefined ? EXTRA_ARGS : process.env.VELMOX_BENCH_BASE_CHROMIUM_ARGS.split(/\s+/).filter(Boolean);

function run(args: string[], env: NodeJS.ProcessEnv): { ms: number; status: number | null; output: string } {
  const start = process.hrtime.bigint();
  const child = spawnSync(process.execPath, args, { env, stdio: ["ignore", "pipe", "pipe"], encoding: "utf8" });
  const ms = msSince(start);
  return { ms, status: child.status, output: `${child.stdout ?? ""}${child.stderr ?? ""}`.trim() };
}

/** The machine's one-minute load average, as the notes give it beside the figures measured under it. */
const loadNow = (): string => loadavg()[0]!.toFixed(1);

/**
 * Each command's runs alternated with `node -e 0`'s (and the base build's, when one is named); gives the command's
 * figure, the floor's and the base build's, and notes the load meanwhile.
 */
function measureCommand(words: string[], env: NodeJS.ProcessEnv, notes: string[], when: string, exitCode = 0): { tool: Figure; floor: Figure; base: Figure | null } {
  const loadBefore = loadNow();
  const command = `velmox ${words.join(" ")} (${when})`;
  const runs = [
    { label: command, args: [CLI, ...words], ms: [] as number[] },
    { label: `node -e 0 beside ${command}`, args: ["-e", "0"], ms: [] as number[] },
    ...(CLI_BASE ? [{ label: `${command} (base build)`, args: [CLI_BASE, ...words], ms: [] as number[] }] : []),
  ];
  // The tool's runs end with the command's own exit code; the floor's with 0.
  const expected = (each: (typeof runs)[number]) => (each.args[0] === "-e" ? 0 : exitCode);
  for (const each of runs) {
    const first = run(each.args, env);
    if (first.status !== expected(each)) throw new Error(`${each.label} exited ${first.status}: ${first.output}`);
  }
  for (let i = 0; i < WARMUP; i += 1) for (const each of runs) run(each.args, env);
  for (let i = 0; i < RUNS; i += 1) {
    // Alternate the order, so none always follows another.
    for (const each of i % 2 === 0 ? runs : [...runs].reverse()) {
      const r = run(each.args, env);
      if (r.status !== expected(each)) throw new Error(`${each.label} exited ${r.status}: ${r.output}`);
      each.ms.push(r.ms);
    }
  }
  notes.push(`${command}: load average ${loadBefore} → ${loadNow()} on ${availableParallelism()} cores while measured`);
  const [tool, floor, base] = runs.map((each) => figure(each.label, each.ms));
  return { tool: tool!, floor: floor!, base: base ?? null };
}

async function startRuntime(home: string, origins: string[]): Promise<{ child: ChildProcess; discovery: DiscoveryRecord }> {
  const child = spawn(process.execPath, [RUNTIME, "--quiet"], {
    env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: ["file://", ...origins].join(",") },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    const discovery = await readDiscovery(resolveRuntimeHome({ VELMOX_HOME: home })).catch(() => null);
    if (discovery && discovery.pid === child.pid) return { child, discovery };
    await new Promise((r) => setTimeout(r, 50));
  }
  child.kill("SIGTERM");
  throw new Error("the Runtime wrote no discovery file within 20 s");
}

// A page that draws one line and opens a WebSocket to the Runtime, says hello and marks the welcome: the floor of any page.
const PLAIN_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>plain</title></head><body><p class="vx-plain-line">Velmox</p><script>
window.velmox.getConnection().then(({ endpoint, token }) => {
  const socket = new WebSocket(endpoint);
  socket.onopen = () => socket.send(JSON.stringify({ type: "hello", protocolVersion: ${JSON.stringify(PROTOCOL_VERSION)}, token, client: { kind: "desktop", name: "bench", version: "0" } }));
  socket.onmessage = (event) => { if (JSON.parse(event.data).type === "welcome") performance.mark("velmox:connected"); };
});
</script></body></html>`;

// What counts as drawn: the plain page's line; Home's composer (its start page) or a conversation's heading; the
// editor's timeline showing clips of the open video.
const PLAIN_DRAWN = ".vx-plain-line";
const HOME_DRAWN = ".vx-start-page [data-composer] textarea, h1.vx-chead-heading";
const EDITOR_DRAWN = ".vx-pane-editor .vx-timeline .vx-clip";
// The console message the page's frame check writes once the element it waits for is painted.
const DRAWN_NOTE = "velmox-bench:drawn";

/** A page's times from navigation, in milliseconds; the app's start marks are null on a page that sets none. */
interface PageTimes {
  drawn: number;
  connected: number;
  startLoaded: number | null;
  renderBegun: number | null;
  /** The page's scripts and style sheets asked for before Home was drawn, as its Resource Timing saw them. */
  files: FileTiming[];
}

/** One file's request, in milliseconds from navigation. */
interface FileTiming {
  startTime: number;
  requestStart: number;
  responseEnd: number;
}

/**
 * How a start's files went out: how many went out only once another file's answer was in (Chromium keeps at most six
 * connections to one host, so those waited for one to be free), the median and longest time from asking for a file
 * to its request going out, and when the last answer was in. None for a start that asked for nothing.
 */
function requestQueue(files: readonly FileTiming[]): { files: number; waited: number; medianOut: number; longestOut: number; lastAnswer: number } | null {
  if (files.length === 0) return null;
  const firstAnswer = Math.min(...files.map((f) => f.responseEnd));
  const out = files.map((f) => f.requestStart - f.startTime).sort((a, b) => a - b);
  return {
    files: files.length,
    waited: files.filter((f) => f.requestStart >= firstAnswer).length,
    medianOut: out[Math.floor((out.length - 1) / 2)]!,
    longestOut: out[out.length - 1]!,
    lastAnswer: Math.max(...files.map((f) => f.responseEnd)),
  };
}

/** The marks the app sets as its start goes on (the plain page sets none). */
const MARKS = { startLoaded: "velmox:start-loaded", renderBegun: "velmox:render-begun" } as const;

/**
 * Opens a page with the desktop-like host the page expects; gives the time from navigation to the end of the first
 * frame that paints an element matching `drawn` (visible and with a size), and to its client's "connected" mark.
 */
async function timeToDrawn(browser: Browser, url: string, discovery: DiscoveryRecord, drawn: string, scripts?: Set<string>, trace?: string): Promise<PageTimes> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  return timeInContext(context, url, discovery, drawn, scripts, trace);
}

// The features the shell's browser turns on and off (its own lists, in place of the driver's): which of Chromium's
// ways of loading a page's scripts it runs decides whether the code cache is taken.
const SHELL_FEATURES = DRIVER_SWITCHES.filter((a) => a.startsWith("--disable-features=") || a.startsWith("--enable-features="));

/**
 * The page served from the desktop's loopback origin as a start of the shell's profile sees it: a browser of its own
 * launched on `profile` for the one run, so what it keeps between runs is only what a profile keeps on disk.
 */
async function timeServed(profile: string, url: string, discovery: DiscoveryRecord, trace?: string, extra: readonly string[] = EXTRA_ARGS): Promise<PageTimes> {
  const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium()!, headless: true, args: [...CHROMIUM_ARGS, ...SHELL_FEATURES, ...extra], viewport: { width: 1440, height: 900 } });
  return timeInContext(context, url, discovery, HOME_DRAWN, undefined, trace);
}

/**
 * Of the scripts a traced start compiled whose names are in `names`, those whose code came from Chromium's code
 * cache (a compile event that consumed one) and those compiled from their source.
 */
export function codeCacheUse(events: readonly { name: string; args?: { data?: { url?: string; consumedCacheSize?: number } } }[], names: ReadonlySet<string>): { cached: string[]; compiled: string[] } {
  const cached = new Set<string>();
  const compiled = new Set<string>();
  for (const event of events) {
    if (event.name !== "v8.compileModule" && event.name !== "v8.compile") continue;
    const name = event.args?.data?.url?.replace(/^.*\//, "");
    if (!name || !names.has(name)) continue;
    ((event.args?.data?.consumedCacheSize ?? 0) > 0 ? cached : compiled).add(name);
  }
  return { cached: [...cached].sort(), compiled: [...compiled].filter((n) => !cached.has(n)).sort() };
}

/** Times `url` in a page of `context`, then closes the context. */
async function timeInContext(context: BrowserContext, url: string, discovery: DiscoveryRecord, drawn: string, scripts?: Set<string>, trace?: string): Promise<PageTimes> {
  try {
    const page: Page = await context.newPage();
    const tracing = trace ? await startTrace(page) : null;
    const asked: Request[] = [];
    if (scripts) page.on("request", (request) => (request.resourceType() === "script" ? asked.push(request) : undefined));
    await page.addInitScript(({ endpoint, token, drawn, note }) => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = {
        platform: "linux",
        getConnection: () => Promise.resolve({ endpoint, token }),
        setLocale: () => undefined,
        buildNotes: () => Promise.resolve([]),
      };
      // Checked at the start of each frame: an element visible then is painted by that frame, and a task posted from
      // the frame's callback at the highest priority runs once the frame is done, ahead of tasks the page queued
      // before it (a posted message would wait behind those: a framework's work after the paint would be counted).
      const shown = () => {
        for (const el of document.querySelectorAll(drawn)) {
          const box = el.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return true;
        }
        return false;
      };
      const frame = () => {
        if (!shown()) return void requestAnimationFrame(frame);
        const done = () => {
          w.__vxDrawnAt = performance.now();
          console.debug(note);
        };
        const tasks = (w as { scheduler?: { postTask?(run: () => void, options: { priority: string }): Promise<void> } }).scheduler;
        if (tasks?.postTask) return void tasks.postTask(done, { priority: "user-blocking" }).catch(() => undefined);
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(frame);
    }, { endpoint: discovery.endpoint, token: discovery.token, drawn, note: DRAWN_NOTE });
    // The frame is reported by a console message rather than polled: polling evaluates the driver's own helper script
    // in the page, which would run on the page's main thread in the middle of its start (after the plain page has
    // already drawn its line) and so be counted as the page's.
    const drawnSeen = page.waitForEvent("console", { predicate: (message) => message.text() === DRAWN_NOTE, timeout: 30_000 });
    drawnSeen.catch(() => undefined);
    await page.goto(url);
    await drawnSeen;
    await page.waitForFunction(() => performance.getEntriesByName("velmox:connected").length > 0, undefined, { timeout: 20_000 });
    const times = await page.evaluate((marks) => {
      const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? null;
      return {
        drawn: (window as unknown as { __vxDrawnAt: number }).__vxDrawnAt,
        connected: at("velmox:connected")!,
        startLoaded: at(marks.startLoaded),
        renderBegun: at(marks.renderBegun),
        origin: performance.timeOrigin,
        files: (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter((e) => /\.(?:js|css)$/.test(new URL(e.name).pathname) && e.startTime <= (window as unknown as { __vxDrawnAt: number }).__vxDrawnAt)
          .map((e) => ({ startTime: e.startTime, requestStart: e.requestStart, responseEnd: e.responseEnd })),
      };
    }, MARKS);
    if (scripts) {
      // The scripts asked for until drawn, by when each request started: request events reach this process a
      // while after the page sent them, so what the page fetched after that frame is left out.
      await page.waitForLoadState("networkidle").catch(() => undefined);
      const until = times.origin + times.drawn;
      for (const request of asked) if (request.timing().startTime <= until) scripts.add(request.url());
    }
    if (tracing) await tracing.stop(trace!);
    return { drawn: times.drawn, connected: times.connected, startLoaded: times.startLoaded, renderBegun: times.renderBegun, files: times.files };
  } finally {
    await context.close();
  }
}

/**
 * Where the start to Home goes, from the app's own marks: until its start code has loaded and run (which it does
 * while its client connects; what follows waits for the connection's first attempt to settle), then until its first
 * render begins, then that render, its commit and the frame that draws Home; with `connected`, until its client
 * connected as well. None for a page without the marks.
 */
function startPhases(runs: readonly PageTimes[], page: string, connected: boolean): Figure[] {
  const marked = runs.filter((t): t is PageTimes & { startLoaded: number; renderBegun: number } => t.startLoaded !== null && t.renderBegun !== null);
  if (marked.length === 0 || marked.length !== runs.length) return [];
  return [
    ...(connected ? [figure(`${page}: navigation to its client connected`, marked.map((t) => t.connected))] : []),
    figure(`${page}: navigation to its start code run`, marked.map((t) => t.startLoaded)),
    figure(`${page}: start code run to its first render begun`, marked.map((t) => t.renderBegun - t.startLoaded)),
    figure(`${page}: first render begun to Home drawn`, marked.map((t) => t.drawn - t.renderBegun)),
  ];
}

/** The files' count, raw and gzip sizes. */
function sizeOf(urls: Iterable<string>): { files: number; raw: number; gzip: number } {
  let files = 0;
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const bytes = readFileSync(fileURLToPath(url));
    files += 1;
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

const KB = 1024;
const HOME_SCRIPT_GOAL_KB = 400;

async function measurePage(discovery: DiscoveryRecord, served: PageServer, baseServed: PageServer | null, notes: string[]): Promise<{ figures: Figure[]; ratios: Ratio[] }> {
  const executablePath = findChromium();
  if (!executablePath) {
    notes.push("no Chromium was found: the page was not measured");
    return { figures: [], ratios: [] };
  }
  const plainFile = path.join(ROOT, "out/bench/plain-page.html");
  mkdirSync(path.dirname(plainFile), { recursive: true });
  writeFileSync(plainFile, PLAIN_PAGE);
  const app = pathToFileURL(PAGE).href;
  const plain = pathToFileURL(plainFile).href;
  const editor = `${app}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane: { kind: "video", target: { projectId: "prj1", path: LONG_VIDEO } } })}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...EXTRA_ARGS] });
  try {
    const homeScripts = new Set<string>();
    const loadBefore = loadNow();
    // English is the page's language here (a fresh context, an English browser): the scripts it loads are counted.
    await timeToDrawn(browser, app, discovery, HOME_DRAWN, homeScripts);
    for (let i = 0; i < WARMUP; i += 1) {
      await timeToDrawn(browser, plain, discovery, PLAIN_DRAWN);
      await timeToDrawn(browser, editor, discovery, EDITOR_DRAWN);
    }
    const base = BASE_PAGE ? pathToFileURL(BASE_PAGE).href : null;
    const baseEditor = base ? `${base}#${editor.slice(editor.indexOf("#") + 1)}` : null;
    if (base) for (let i = 0; i < WARMUP; i += 1) await timeToDrawn(browser, base, discovery, HOME_DRAWN);
    const homeMs: number[] = [];
    const homeTimes: PageTimes[] = [];
    const connectedMs: number[] = [];
    const plainMs: number[] = [];
    const welcomeMs: number[] = [];
    const baseMs: number[] = [];
    for (let i = 0; i < PAGE_RUNS; i += 1) {
      // Rotate which goes first, so none always follows another.
      // By kind rather than by address: the base may be the same build, for trying a switch against none.
      const kinds = base ? (["app", "plain", "base"] as const) : (["app", "plain"] as const);
      const turn = i % kinds.length;
      for (const kind of [...kinds.slice(turn), ...kinds.slice(0, turn)]) {
        const url = kind === "app" ? app : kind === "plain" ? plain : base!;
        const times = await timeToDrawn(browser, url, discovery, kind === "plain" ? PLAIN_DRAWN : HOME_DRAWN);
        if (kind === "base") baseMs.push(times.drawn);
        else {
          (kind === "app" ? homeMs : plainMs).push(times.drawn);
          if (kind === "app") homeTimes.push(times);
          (kind === "app" ? connectedMs : welcomeMs).push(times.connected);
        }
      }
    }
    // The page as the desktop serves it: the first start of a fresh profile, then warm starts of that profile, each
    // beside a plain page's run.
    const profiles = tempHome("velmox-bench-profile-");
    const servedFirstMs: number[] = [];
    const servedWarmMs: number[] = [];
    const servedWarmTimes: PageTimes[] = [];
    const servedPlainMs: number[] = [];
    const fileWarmMs: number[] = [];
    const fileFirstMs: number[] = [];
    const baseFirstMs: number[] = [];
    const baseWarmMs: number[] = [];
    const baseWarmTimes: PageTimes[] = [];
    // Each served first start's files, for how they went out (a file page's have no request times).
    const servedFirstFiles: FileTiming[][] = [];
    const baseFirstFiles: FileTiming[][] = [];
    try {
      for (let i = 0; i < PAGE_RUNS; i += 1) {
        const profile = path.join(profiles, `p${i}`);
        const servedFirstRun = await timeServed(profile, served.pageUrl, discovery);
        servedFirstMs.push(servedFirstRun.drawn);
        servedFirstFiles.push(servedFirstRun.files);
        fileFirstMs.push((await timeServed(path.join(profiles, `f${i}`), app, discovery)).drawn);
        servedPlainMs.push((await timeToDrawn(browser, plain, discovery, PLAIN_DRAWN)).drawn);
        // A second start makes the cache; the third is the warm start a user has every day.
        if (i === 0) for (let w = 0; w < WARMUP; w += 1) await timeServed(profile, served.pageUrl, discovery);
        const warm = await timeServed(path.join(profiles, "p0"), served.pageUrl, discovery);
        servedWarmMs.push(warm.drawn);
        servedWarmTimes.push(warm);
        // The file page on a warm profile of its own, as the desktop loaded it before.
        if (i === 0) for (let w = 0; w < WARMUP; w += 1) await timeServed(path.join(profiles, "file"), app, discovery);
        fileWarmMs.push((await timeServed(path.join(profiles, "file"), app, discovery)).drawn);
        // The base build served the same way, on profiles of its own.
        if (baseServed) {
          const baseFirstRun = await timeServed(path.join(profiles, `b${i}`), baseServed.pageUrl, discovery, undefined, BASE_ARGS);
          baseFirstMs.push(baseFirstRun.drawn);
          baseFirstFiles.push(baseFirstRun.files);
          if (i === 0) for (let w = 0; w < WARMUP; w += 1) await timeServed(path.join(profiles, "b0"), baseServed.pageUrl, discovery, undefined, BASE_ARGS);
          const baseWarm = await timeServed(path.join(profiles, "b0"), baseServed.pageUrl, discovery, undefined, BASE_ARGS);
          baseWarmMs.push(baseWarm.drawn);
          baseWarmTimes.push(baseWarm);
        }
      }
    } finally {
      removeHome(profiles);
    }
    const editorMs: number[] = [];
    const baseEditorMs: number[] = [];
    for (let i = 0; i < EDITOR_RUNS; i += 1) {
      for (const [url, into] of baseEditor && i % 2 === 1 ? [[baseEditor, baseEditorMs], [editor, editorMs]] as const : [[editor, editorMs], [baseEditor, baseEditorMs]] as const) {
        if (url) into.push((await timeToDrawn(browser, url, discovery, EDITOR_DRAWN)).drawn);
      }
    }
    if (TRACE) {
      // A warm start of the shell's profile, the one whose compiled code the code cache should give back.
      const traceProfile = tempHome("velmox-bench-profile-");
      try {
        for (let w = 0; w < WARMUP + 1; w += 1) await timeServed(traceProfile, served.pageUrl, discovery);
        const traced = await timeServed(traceProfile, served.pageUrl, discovery, TRACE);
        notes.push(`a trace of one more warm start of the served page, Home drawn at ${traced.drawn.toFixed(1)} ms, written to ${TRACE}`);
        const events = (JSON.parse(readFileSync(TRACE, "utf8")) as { traceEvents: Parameters<typeof codeCacheUse>[0] }).traceEvents;
        const use = codeCacheUse(events, new Set([...homeScripts].map((url) => url.replace(/^.*\//, ""))));
        notes.push(`code cache on that warm start: ${use.cached.length} of ${use.cached.length + use.compiled.length} start scripts compiled from it${use.compiled.length > 0 ? `; from source: ${use.compiled.join(", ")}` : ""}`);
      } finally {
        removeHome(traceProfile);
      }
    }
    if (TRACE_FIRST) {
      const traceProfile = tempHome("velmox-bench-profile-");
      try {
        const traced = await timeServed(traceProfile, served.pageUrl, discovery, TRACE_FIRST);
        notes.push(`a trace of one more first start of the served page, Home drawn at ${traced.drawn.toFixed(1)} ms, written to ${TRACE_FIRST}`);
      } finally {
        removeHome(traceProfile);
      }
    }
    notes.push(`the page's runs: load average ${loadBefore} → ${loadNow()} on ${availableParallelism()} cores while measured`);
    const home = sizeOf(homeScripts);
    const goal = home.gzip / KB <= HOME_SCRIPT_GOAL_KB ? "met" : "MISSED";
    notes.push(
      `page script until Home is drawn (English): ${home.files} files, ${(home.raw / KB).toFixed(0)} KB raw, ${(home.gzip / KB).toFixed(0)} KB gzip (goal ≤ ${HOME_SCRIPT_GOAL_KB} KB gzip ${goal})`,
    );
    notes.push(`the editor: a Home tab of a ${LONG_ITEMS}-item video, drawn once its timeline shows clips (goal: no slower than before)`);
    const homeFigure = figure("page: navigation to Home drawn", homeMs);
    const connectedFigure = figure("page: navigation to its client connected", connectedMs);
    const plainFigure = figure("plain page: navigation to its line drawn", plainMs);
    const welcomeFigure = figure("plain page: navigation to WebSocket welcome", welcomeMs);
    const editorFigure = figure(`page: navigation to the editor drawn (${LONG_ITEMS} items)`, editorMs);
    const servedFirst = figure("served page: navigation to Home drawn, first start of a profile", servedFirstMs);
    const servedWarm = figure("served page: navigation to Home drawn, warm start of the profile", servedWarmMs);
    const fileWarm = figure("file page: navigation to Home drawn, warm start of the profile", fileWarmMs);
    const fileFirst = figure("file page: navigation to Home drawn, first start of a profile", fileFirstMs);
    const servedPlain = figure("plain page: navigation to its line drawn (beside the served page)", servedPlainMs);
    // How the served first starts' files went out over the host's few connections.
    const queues = (runs: FileTiming[][]) => runs.map(requestQueue).filter((q): q is NonNullable<typeof q> => q !== null);
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)] ?? 0;
    const answered: Figure[] = [];
    for (const [page, runs] of [["served page", servedFirstFiles], ["base page served", baseFirstFiles]] as const) {
      const each = queues(runs);
      if (each.length === 0) continue;
      answered.push(figure(`${page}: navigation to its last start file answered, first start of a profile`, each.map((q) => q.lastAnswer)));
      notes.push(
        `${page}, first start: of ${median(each.map((q) => q.files))} start files, ${median(each.map((q) => q.waited))} went out only once another's answer was in (waiting for one of the host's connections); asked for to sent ${median(each.map((q) => q.medianOut)).toFixed(1)} ms (median file), ${median(each.map((q) => q.longestOut)).toFixed(1)} ms (last); medians of ${each.length} starts`,
      );
    }
    notes.push(`served page: the page from the desktop's loopback origin (${served.origin}), each run a browser of its own on a profile folder: a fresh one for the first start, one started ${WARMUP + 1} times before for the warm start`);
    // The file page's connection has a figure of its own already.
    const phases = [...startPhases(homeTimes, "page", false), ...startPhases(servedWarmTimes, "served page, warm start", true), ...startPhases(baseWarmTimes, "base page served, warm start", true)];
    const compared: { figures: Figure[]; ratios: Ratio[] } = { figures: [], ratios: [] };
    if (baseServed) {
      const baseFirst = figure("base page served: navigation to Home drawn, first start of a profile", baseFirstMs);
      const baseWarm = figure("base page served: navigation to Home drawn, warm start of the profile", baseWarmMs);
      compared.figures.push(baseFirst, baseWarm);
      compared.ratios.push(
        ratio("served page Home drawn, warm / base page served, warm", servedWarm, baseWarm),
        ratio("served page Home drawn, first start / base page served, first start", servedFirst, baseFirst),
        ratio("base page served Home drawn, warm start / plain page drawn", baseWarm, servedPlain),
        ratio("base page served Home drawn, first start / plain page drawn", baseFirst, servedPlain),
      );
    }
    if (base) {
      notes.push(`the base page (${BASE_PAGE}) alternated with the page in the same run`);
      const baseHome = figure("base page: navigation to Home drawn", baseMs);
      const baseEditorFigure = figure(`base page: navigation to the editor drawn (${LONG_ITEMS} items)`, baseEditorMs);
      compared.figures.push(baseHome, baseEditorFigure);
      compared.ratios.push(
        ratio("base page Home drawn / plain page drawn", baseHome, plainFigure),
        ratio("page Home drawn / base page Home drawn", homeFigure, baseHome),
        ratio("page editor drawn / base page editor drawn", editorFigure, baseEditorFigure),
      );
    }
    return {
      figures: [homeFigure, connectedFigure, ...phases, plainFigure, welcomeFigure, editorFigure, servedFirst, servedWarm, fileFirst, fileWarm, servedPlain, ...answered, ...compared.figures],
      ratios: [
        ratio("page (file) Home drawn / plain page drawn", homeFigure, plainFigure),
        { ...ratio("served page Home drawn, warm start / plain page drawn", servedWarm, servedPlain), goal: 5 },
        { ...ratio("served page Home drawn, first start / plain page drawn", servedFirst, servedPlain), goal: 8 },
        ratio("served page Home drawn, warm / file page Home drawn, warm", servedWarm, fileWarm),
        ratio("served page Home drawn, first start / file page Home drawn, first start", servedFirst, fileFirst),
        ratio("file page Home drawn, warm start / plain page drawn", fileWarm, servedPlain),
        ratio("page client connected / plain page welcome", connectedFigure, welcomeFigure),
        ratio("page editor drawn / plain page drawn", editorFigure, plainFigure),
        ...compared.ratios,
      ],
    };
  } finally {
    await browser.close();
  }
}

/** `npm run build` with no stamps (every step runs), then again with nothing changed (every step skipped). */
function measureBuild(): { first: Figure; second: Figure } {
  rmSync(path.join(ROOT, "out/.build-cache"), { recursive: true, force: true });
  const build = () => {
    const r = run([path.join(ROOT, "scripts/build.mjs")], process.env);
    if (r.status !== 0) throw new Error(`npm run build exited ${r.status}: ${r.output}`);
    return r.ms;
  };
  return { first: figure("npm run build (first)", [build()]), second: figure("npm run build (nothing changed)", [build()]) };
}

runBench(async (): Promise<BenchResult> => {
  if (!existsSync(CLI) || !existsSync(RUNTIME) || !existsSync(PAGE)) throw new Error("out/ is not built: run npm run build first");
  const empty = tempHome();
  const home = await seedVideoHome([{ videoId: LONG_VIDEO, video: manyItemVideo(LONG_ITEMS), bodies: {} }]);
  let runtime: ChildProcess | null = null;
  const served = await startPageServer({ root: path.dirname(PAGE), sharedAssets: path.join(path.dirname(PAGE), "..", "web", "assets") }, 0);
  const baseServed = BASE_PAGE ? await startPageServer({ root: path.dirname(BASE_PAGE), sharedAssets: path.join(path.dirname(BASE_PAGE), "..", "web", "assets") }, 0) : null;
  const origins = [served.origin, ...(baseServed ? [baseServed.origin] : [])];
  try {
    const notes: string[] = [
      "each command with no Runtime running (an empty VELMOX_HOME: none is found, and `status --no-start` starts none and reports that none runs, exit code 3) and with one running (version and help ask it for its versions and its tool catalog, status for its state)",
    ];
    const emptyEnv = { ...process.env, VELMOX_HOME: empty };
    if (PAGE_ONLY) {
      const started = await startRuntime(home, origins);
      runtime = started.child;
      const page = await measurePage(started.discovery, served, baseServed, notes);
      return { bench: "startup", title: "Start-up of the page", notes, figures: page.figures, ratios: page.ratios };
    }
    // The goals of each command against `node -e 0`, alike with a Runtime running and without.
    const goals = { version: 1.3, help: 1.3, status: 1.5 } as const;
    const idle = [
      { name: "version", measured: measureCommand(["version"], emptyEnv, notes, "no Runtime") },
      { name: "help", measured: measureCommand(["help"], emptyEnv, notes, "no Runtime") },
      { name: "status", measured: measureCommand(["status", "--no-start"], emptyEnv, notes, "no Runtime", 3) },
    ] as const;
    const started = await startRuntime(home, origins);
    runtime = started.child;
    const homeEnv = { ...process.env, VELMOX_HOME: home };
    const running = [
      { name: "version", measured: measureCommand(["version"], homeEnv, notes, "Runtime running") },
      { name: "help", measured: measureCommand(["help"], homeEnv, notes, "Runtime running") },
      { name: "status", measured: measureCommand(["status"], homeEnv, notes, "Runtime running") },
    ] as const;
    const commands = [...idle, ...running];
    const cliFigures = commands.flatMap(({ measured: c }) => [c.tool, c.floor, ...(c.base ? [c.base] : [])]);
    const cliRatios = [
      ...commands.map(({ name, measured: c }) => ({ ...ratio(`${c.tool.label} / node -e 0`, c.tool, c.floor), goal: goals[name] })),
      ...commands.flatMap(({ measured: c }) => (c.base ? [ratio(`${c.base.label} / node -e 0`, c.base, c.floor)] : [])),
    ];
    if (CLI_BASE) notes.push(`the base build of the tool (${CLI_BASE}) alternated with the tool in the same runs`);
    if (CLI_ONLY) return { bench: "startup", title: "Start-up of the command line tool", notes, figures: cliFigures, ratios: cliRatios };
    const page = await measurePage(started.discovery, served, baseServed, notes);
    const builds = measureBuild();
    const figures = [...cliFigures, ...page.figures, builds.first, builds.second];
    const ratios = [...cliRatios, ...page.ratios, ratio("first build / second build (target ≥ 3)", builds.first, builds.second)];
    return { bench: "startup", title: "Start-up of the command line tool and the page", notes, figures, ratios };
  } finally {
    if (runtime?.pid && runtime.exitCode === null) {
      const exited = new Promise((r) => runtime!.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    await served.close();
    await baseServed?.close();
    removeHome(empty);
    removeHome(home);
  }
});

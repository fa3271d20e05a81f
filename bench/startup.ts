// Start-up cost. The command line tool as a whole process (`version`, `help`, and `status` against a running
// Runtime) against a bare `node -e 0`, run alternately; the page's time from navigation to "connected" (its client's
// state, which the page marks) in headless Chromium against a plain page that opens a WebSocket to the same Runtime,
// with the time its shell draws that state beside a bare React page that draws only its connection state; and the
// page's initial script size.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type Page, type Request } from "playwright-core";
import { findChromium } from "../platform/desktop/find-chromium";
import { CHROMIUM_ARGS } from "../platform/desktop/chromium-shell";
import { PROTOCOL_VERSION } from "../shared/client/versions";
import { readDiscovery, type DiscoveryRecord } from "../shared/node/discovery-file";
import { resolveRuntimeHome } from "../shared/node/runtime-home";
import { figure, ratio, runBench, type BenchResult, type Figure, type Ratio } from "./lib/report";
import { msSince } from "./lib/stats";
import { removeHome, tempHome } from "../test/support/temp-home";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const CLI = path.join(ROOT, "out/main/cli.js");
const RUNTIME = path.join(ROOT, "out/main/runtime.js");
const PAGE = path.join(ROOT, "out/renderer/index.html");
const RUNS = Number(process.env.VELMOX_BENCH_STARTUP_RUNS ?? 30);
const PAGE_RUNS = Number(process.env.VELMOX_BENCH_PAGE_RUNS ?? 15);
const WARMUP = 3;

function run(args: string[], env: NodeJS.ProcessEnv): { ms: number; status: number | null; output: string } {
  const start = process.hrtime.bigint();
  const child = spawnSync(process.execPath, args, { env, stdio: ["ignore", "pipe", "pipe"], encoding: "utf8" });
  const ms = msSince(start);
  return { ms, status: child.status, output: `${child.stdout ?? ""}${child.stderr ?? ""}`.trim() };
}

/** Each command's runs alternated with `node -e 0`'s; gives the command's figure and the floor's. */
function measureCommand(words: string[], env: NodeJS.ProcessEnv): { tool: Figure; floor: Figure } {
  const command = `velmox ${words.join(" ")}`;
  const floor = ["-e", "0"];
  const tool = [CLI, ...words];
  const first = run(tool, env);
  if (first.status !== 0) throw new Error(`${command} exited ${first.status}: ${first.output}`);
  for (let i = 0; i < WARMUP; i += 1) {
    run(floor, env);
    run(tool, env);
  }
  const toolMs: number[] = [];
  const floorMs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Alternate which goes first, so neither always follows the other.
    const pair = i % 2 === 0 ? [tool, floor] : [floor, tool];
    for (const args of pair) {
      const r = run(args, env);
      if (r.status !== 0) throw new Error(`${args === floor ? "node -e 0" : command} exited ${r.status}: ${r.output}`);
      (args === floor ? floorMs : toolMs).push(r.ms);
    }
  }
  return { tool: figure(command, toolMs), floor: figure(`node -e 0 (beside ${command})`, floorMs) };
}

async function startRuntime(home: string): Promise<{ child: ChildProcess; discovery: DiscoveryRecord }> {
  const child = spawn(process.execPath, [RUNTIME, "--quiet"], {
    env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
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

// A page that opens a WebSocket to the Runtime, says hello and marks the welcome: the floor of any page.
const PLAIN_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>plain</title></head><body><script>
window.velmox.getConnection().then(({ endpoint, token }) => {
  const socket = new WebSocket(endpoint);
  socket.onopen = () => socket.send(JSON.stringify({ type: "hello", protocolVersion: ${JSON.stringify(PROTOCOL_VERSION)}, token, client: { kind: "desktop", name: "bench", version: "0" } }));
  socket.onmessage = (event) => { if (JSON.parse(event.data).type === "welcome") window.__vxConnectedAt = performance.now(); };
});
</script></body></html>`;

/** Bundles the bare React page beside the plain one, minified and in React's production build as the app's page is. */
async function buildReactFloor(dir: string): Promise<string> {
  const { build } = await import("esbuild");
  await build({
    entryPoints: [path.join(ROOT, "bench/pages/react-floor.tsx")],
    outfile: path.join(dir, "react-floor.js"),
    bundle: true,
    format: "esm",
    minify: true,
    target: "es2022",
    jsx: "automatic",
    define: { "process.env.NODE_ENV": '"production"' },
    logLevel: "warning",
  });
  const file = path.join(dir, "react-floor.html");
  writeFileSync(file, `<!doctype html><html><head><meta charset="utf-8"><title>react</title><script type="module" src="./react-floor.js"></script></head><body><div id="root"></div></body></html>`);
  return pathToFileURL(file).href;
}

/**
 * Opens a page with the desktop-like host the page expects; gives the time from navigation to "connected": the
 * plain page's welcome, the frame a React page draws for it, and for the app also its client's mark.
 */
async function timeToConnected(browser: Browser, url: string, discovery: DiscoveryRecord, scripts?: Set<string>): Promise<{ connected: number; client: number }> {
  const context = await browser.newContext();
  try {
    const page: Page = await context.newPage();
    const asked: Request[] = [];
    if (scripts) page.on("request", (request) => (request.resourceType() === "script" ? asked.push(request) : undefined));
    await page.addInitScript(({ endpoint, token }) => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = {
        platform: "linux",
        getConnection: () => Promise.resolve({ endpoint, token }),
        setLocale: () => undefined,
        buildNotes: () => Promise.resolve([]),
      };
      // A React page has drawn "connected" once its frame says so.
      new MutationObserver((_records, observer) => {
        if (w.__vxConnectedAt === undefined && document.querySelector("main.vx-app[data-vx-connection=connected]")) {
          w.__vxConnectedAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    }, { endpoint: discovery.endpoint, token: discovery.token });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __vxConnectedAt?: number }).__vxConnectedAt !== undefined, undefined, { timeout: 20_000 });
    const times = await page.evaluate(() => {
      const w = window as unknown as { __vxConnectedAt: number };
      const mark = performance.getEntriesByName("velmox:connected")[0];
      return { connected: w.__vxConnectedAt, client: mark ? mark.startTime : w.__vxConnectedAt, origin: performance.timeOrigin };
    });
    if (scripts) {
      // The scripts asked for up to "connected", by when each request started: request events reach this process
      // a while after the page sent them, so what the page fetched after its frame (screens, catalogs) is left out.
      await page.waitForLoadState("networkidle").catch(() => undefined);
      const until = times.origin + times.connected;
      for (const request of asked) if (request.timing().startTime <= until) scripts.add(request.url());
    }
    return { connected: times.connected, client: times.client };
  } finally {
    await context.close();
  }
}

async function measurePage(discovery: DiscoveryRecord, notes: string[]): Promise<{ figures: Figure[]; ratios: Ratio[] }> {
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
  const react = await buildReactFloor(path.dirname(plainFile));
  const browser = await chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS] });
  try {
    const scripts = new Set<string>();
    // English is the page's language here (a fresh context, an English browser): the scripts it loads are counted.
    await timeToConnected(browser, app, discovery, scripts);
    for (let i = 0; i < WARMUP; i += 1) for (const url of [plain, react]) await timeToConnected(browser, url, discovery);
    const appMs: number[] = [];
    const shellMs: number[] = [];
    const plainMs: number[] = [];
    const reactMs: number[] = [];
    for (let i = 0; i < PAGE_RUNS; i += 1) {
      // Rotate the order, so no page always follows the same one.
      const order = [[app, plain, react], [plain, react, app], [react, app, plain]][i % 3];
      for (const url of order) {
        const times = await timeToConnected(browser, url, discovery);
        if (url === plain) plainMs.push(times.connected);
        else if (url === react) reactMs.push(times.connected);
        else {
          appMs.push(times.client);
          shellMs.push(times.connected);
        }
      }
    }
    let raw = 0;
    let gzip = 0;
    for (const url of scripts) {
      const bytes = readFileSync(fileURLToPath(url));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    notes.push(`page initial script (English, up to "connected"): ${scripts.size} files, ${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(0)} KB gzip`);
    const appFigure = figure("page: navigation to its client connected", appMs);
    const shellFigure = figure("page: navigation to its shell's connected frame", shellMs);
    const plainFigure = figure("plain page: navigation to WebSocket welcome", plainMs);
    const reactFigure = figure("bare React page: navigation to connected", reactMs);
    return {
      figures: [appFigure, shellFigure, plainFigure, reactFigure],
      ratios: [
        ratio("page connected / plain page", appFigure, plainFigure),
        ratio("page's shell frame connected (no target) / plain page", shellFigure, plainFigure),
        ratio("bare React page (no target) / plain page", reactFigure, plainFigure),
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
  const home = tempHome();
  let runtime: ChildProcess | null = null;
  try {
    const notes: string[] = [`version and help run with an empty VELMOX_HOME (no Runtime found or started); status against a running Runtime`];
    const emptyEnv = { ...process.env, VELMOX_HOME: empty };
    const version = measureCommand(["version"], emptyEnv);
    const help = measureCommand(["help"], emptyEnv);
    const started = await startRuntime(home);
    runtime = started.child;
    const status = measureCommand(["status"], { ...process.env, VELMOX_HOME: home });
    const page = await measurePage(started.discovery, notes);
    const builds = measureBuild();
    const figures = [version.tool, version.floor, help.tool, help.floor, status.tool, status.floor, ...page.figures, builds.first, builds.second];
    const ratios = [
      { ...ratio("velmox version / node -e 0", version.tool, version.floor), goal: 1.3 },
      { ...ratio("velmox help / node -e 0", help.tool, help.floor), goal: 1.3 },
      { ...ratio("velmox status / node -e 0", status.tool, status.floor), goal: 1.5 },
      ...page.ratios.map((r, i) => (i === 0 ? { ...r, label: `${r.label} (target ≤ 3)` } : r)),
      ratio("first build / second build (target ≥ 3)", builds.first, builds.second),
    ];
    return { bench: "startup", title: "Start-up of the command line tool and the page", notes, figures, ratios };
  } finally {
    if (runtime?.pid && runtime.exitCode === null) {
      const exited = new Promise((r) => runtime!.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    removeHome(empty);
    removeHome(home);
  }
});

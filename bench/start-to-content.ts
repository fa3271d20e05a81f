// What a user waits for at start: from the spawn of `npm start` (on a built tree) and of `node out/main/main.js`,
// cold (a fresh Home and browser profile) and warm (the same ones again), to the main window shown on the display and
// to Home drawn in it; beside `chromium --app` of a plain page on the same display, to its window shown and its first
// paint. All on one virtual display, the kinds run in turns in one run so that the machine's load falls on each alike.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import net from "node:net";
import { availableParallelism, loadavg } from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { WebSocket } from "ws";
import { CHROMIUM_ARGS, sandboxAllowed } from "../platform/desktop/chromium-shell";
import { findChromium } from "../platform/desktop/find-chromium";
import { readDiscovery } from "../shared/node/discovery-file";
import { resolveRuntimeHome } from "../shared/node/runtime-home";
import { ONBOARDING_SEEN } from "../test/support/onboarding-seen";
import { removeHome, tempHome } from "../test/support/temp-home";
import { startVirtualDisplay, type VirtualDisplay } from "../test/support/virtual-display";
import { figure, ratio, runBench, type BenchResult, type Figure, type Ratio } from "./lib/report";

// Another built tree (an earlier one) can be measured in this one's place, to compare two builds in the same minute.
const ROOT = process.env.VELMOX_BENCH_START_ROOT ? path.resolve(process.env.VELMOX_BENCH_START_ROOT) : path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
// VELMOX_BENCH_START_BASE names a second built tree (an earlier build) whose `npm start` runs in turns with this one's.
const BASE_ROOT = process.env.VELMOX_BENCH_START_BASE ? path.resolve(process.env.VELMOX_BENCH_START_BASE) : null;
const RUNS = Number(process.env.VELMOX_BENCH_START_RUNS ?? 6);
const SCREEN = { width: 1600, height: 1000 };
// Home's composer (its start page) or a conversation's heading; on a first start the onboarding over it counts too.
const HOME_DRAWN = ".vx-start-page [data-composer] textarea, h1.vx-chead-heading, .vx-onboarding-dialog";
const GOALS = { warm: 2.5, cold: 3.5 };
/**
 * How long the run that primes a warm Home lasts: past the first seconds in which the start writes its caches, and
 * past the moment Chromium puts the page's local storage on disk (some 5 s after the first change there), so the
 * warm starts find what the primed run stored (its onboarding record among it).
 */
const PRIMED_RUN_MS = 9000;

/** Milliseconds since the epoch, as the page's `performance.timeOrigin` counts them. */
const now = () => performance.timeOrigin + performance.now();

// The DevTools ports handed to the browsers lie below the range the system gives a listener on port 0 (the Runtime's
// among them), so that no other listener of the start can take one between its check here and the browser's start.
// The page's own ports lie at 20000 and above (`desktopPagePort`).
const DEVTOOLS_PORTS = { from: 10_000, span: 10_000 };

const portFree = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once("error", () => resolve(false));
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(true)));
  });

async function freePort(): Promise<number> {
  for (let tries = 0; tries < 100; tries += 1) {
    const port = DEVTOOLS_PORTS.from + Math.floor(Math.random() * DEVTOOLS_PORTS.span);
    if (await portFree(port)) return port;
  }
  throw new Error(`no free port between ${DEVTOOLS_PORTS.from} and ${DEVTOOLS_PORTS.from + DEVTOOLS_PORTS.span}`);
}

/** The page targets a DevTools port lists; none while it does not answer, or answers as something else than DevTools. */
async function listedTargets(port: number): Promise<Array<{ type: string; url: string; webSocketDebuggerUrl?: string }>> {
  try {
    const answer = await fetch(`http://127.0.0.1:${port}/json/list`);
    const targets: unknown = answer.ok ? await answer.json() : [];
    return Array.isArray(targets) ? targets : [];
  } catch {
    return [];
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * When the display first maps a top-level window from now on, as the X server reports it (`xev` on the root
 * window's children, its output unbuffered): the moment the window is on the screen.
 */
function firstWindowMapped(display: string): { ready: Promise<void>; mapped: Promise<number>; stop: () => void } {
  const xev = spawn("stdbuf", ["-oL", "xev", "-root", "-event", "substructure"], { env: { ...process.env, DISPLAY: display }, stdio: ["ignore", "pipe", "ignore"] });
  let text = "";
  let readyDone!: () => void;
  let mappedDone!: (at: number) => void;
  const ready = new Promise<void>((r) => (readyDone = r));
  const mapped = new Promise<number>((r) => (mappedDone = r));
  xev.stdout!.setEncoding("utf8");
  xev.stdout!.on("data", (chunk: string) => {
    const at = now();
    text += chunk;
    readyDone();
    // "MapNotify event, serial 19, synthetic NO, window 0x…,\n    event 0x…, window 0x…, override NO"
    if (/MapNotify event[^\n]*\n[^\n]*override NO/.test(text)) mappedDone(at);
  });
  // xev says nothing until the first event: it listens once it runs.
  setTimeout(readyDone, 300);
  return { ready, mapped, stop: () => void xev.kill() };
}

/** A DevTools protocol client on one page target, enough to evaluate in it. */
async function pageSession(port: number, wanted: (url: string) => boolean, deadline: number): Promise<{ evaluate: (expression: string) => Promise<unknown>; close: () => void }> {
  for (;;) {
    if (Date.now() > deadline) throw new Error(`no page of the window on DevTools port ${port} within 60 s`);
    const targets = await listedTargets(port);
    const target = targets.find((t) => t.type === "page" && wanted(t.url) && t.webSocketDebuggerUrl);
    if (target) {
      const socket = new WebSocket(target.webSocketDebuggerUrl!, { perMessageDeflate: false });
      await new Promise((resolve, reject) => (socket.once("open", resolve), socket.once("error", reject)));
      let id = 0;
      const waiting = new Map<number, (message: { result?: { result?: { value?: unknown } } }) => void>();
      socket.on("message", (data) => {
        const message = JSON.parse(String(data));
        waiting.get(message.id)?.(message);
        waiting.delete(message.id);
      });
      const send = (method: string, params: object) =>
        new Promise<{ result?: { result?: { value?: unknown } } }>((resolve) => {
          id += 1;
          waiting.set(id, resolve);
          socket.send(JSON.stringify({ id, method, params }));
        });
      return {
        evaluate: async (expression) => (await send("Runtime.evaluate", { expression, returnByValue: true })).result?.result?.value,
        close: () => socket.close(),
      };
    }
    await sleep(15);
  }
}

// Checked at the start of each frame: an element visible then is painted by that frame; the time is taken when a
// task posted from the frame's callback runs, once the frame is done. Installed into the page as soon as it is
// listed; a page that drew Home before would be timed at the first frame after (its start takes longer than that).
const DRAWN_CHECK = `(() => {
  if (window.__vxDrawn !== undefined) return;
  window.__vxDrawn = null;
  const shown = () => [...document.querySelectorAll(${JSON.stringify(HOME_DRAWN)})].some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  });
  const frame = () => {
    if (!shown()) return void requestAnimationFrame(frame);
    const done = () => (window.__vxDrawn = performance.timeOrigin + performance.now());
    if (globalThis.scheduler?.postTask) return void scheduler.postTask(done, { priority: "user-blocking" });
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
})()`;

/** Polls an expression in the page until it gives a number. */
async function numberFrom(session: { evaluate: (e: string) => Promise<unknown> }, expression: string, deadline: number, what: string): Promise<number> {
  for (;;) {
    const value = await session.evaluate(expression).catch(() => null);
    if (typeof value === "number") return value;
    if (Date.now() > deadline) throw new Error(`${what} not seen within 60 s`);
    await sleep(25);
  }
}

/** Waits for a process to end, then for `pid` (its Runtime) too; ends what is left after a while. */
async function ended(child: ChildProcess, group: boolean): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) {
    const gone = new Promise((r) => child.once("exit", r));
    try {
      process.kill(group ? -child.pid! : child.pid!, "SIGTERM");
    } catch {
      // already gone
    }
    const timer = setTimeout(() => {
      try {
        process.kill(group ? -child.pid! : child.pid!, "SIGKILL");
      } catch {
        // already gone
      }
    }, 20_000);
    await gone;
    clearTimeout(timer);
  }
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function runtimeGone(home: string): Promise<void> {
  const record = await readDiscovery(resolveRuntimeHome({ VELMOX_HOME: home })).catch(() => null);
  if (!record || !alive(record.pid)) return;
  process.kill(record.pid, "SIGTERM");
  for (let i = 0; i < 200 && alive(record.pid); i += 1) await sleep(50);
  if (alive(record.pid)) process.kill(record.pid, "SIGKILL");
}

interface Times {
  shown: number;
  drawn: number;
}

type AppKind = "npm start" | "main.js";

/** One start of the app on `home`: from the spawn to the window mapped and to Home drawn; then the app is ended. */
async function timeApp(kind: AppKind, home: string, display: string, prime = false, root = ROOT): Promise<Times> {
  const watch = firstWindowMapped(display);
  await watch.ready;
  const port = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DISPLAY: display,
    WAYLAND_DISPLAY: "",
    VELMOX_HOME: home,
    XDG_CONFIG_HOME: path.join(home, "config"),
    VELMOX_CHROMIUM_DEBUG_PORT: String(port),
    VELMOX_SYSTEM_LANGUAGES: "en",
    VELMOX_FFMPEG: "",
  };
  // `node out/main/main.js` with what `npm start` gives it.
  const [command, args] = kind === "npm start" ? ["npm", ["start", "--silent"]] : [process.execPath, [path.join(root, "out/main/main.js")]];
  if (kind === "main.js") Object.assign(env, { VELMOX_DESKTOP_SHELL: "chromium", VELMOX_WEB_DIST: path.join(root, "out/renderer") });
  const deadline = Date.now() + 60_000;
  const started = now();
  const child = spawn(command as string, args as string[], { cwd: root, env, stdio: ["ignore", "ignore", "pipe"], detached: true });
  let said = "";
  child.stderr!.on("data", (chunk: Buffer) => void (said = (said + chunk.toString()).slice(-2000)));
  try {
    const session = await pageSession(port, (url) => url.split("#")[0]!.endsWith("/index.html"), deadline).catch((error: unknown) => {
      throw new Error(`${error instanceof Error ? error.message : String(error)} (${kind}: ${said || "it said nothing"})`);
    });
    // Installed again whenever the page listed is a document without it (a blank one the window went on from).
    const drawn = await numberFrom(session, `(${DRAWN_CHECK}, window.__vxDrawn)`, deadline, `Home drawn (${said})`);
    const shown = await Promise.race([watch.mapped, sleep(5000).then(() => Number.NaN)]);
    // The primed Home has gone through its onboarding, as a user's has at a warm start, and its app has run as long
    // as a user's session at least does (the start's caches are written a few seconds in).
    if (prime) {
      await session.evaluate(`localStorage.setItem(${JSON.stringify(ONBOARDING_SEEN.key)}, ${JSON.stringify(ONBOARDING_SEEN.value)})`);
      await sleep(Math.max(0, started + PRIMED_RUN_MS - now()));
    }
    session.close();
    return { shown: shown - started, drawn: drawn - started };
  } finally {
    watch.stop();
    await ended(child, true);
    await runtimeGone(home);
  }
}

// A page that draws one line: the floor of any window's content.
const PLAIN_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>plain</title></head><body><p>Velmox</p></body></html>`;

/** `chromium --app` of the plain page on `profile`: to its window mapped and its first contentful paint. */
async function timeChromium(executablePath: string, page: string, profile: string, display: string): Promise<Times> {
  const watch = firstWindowMapped(display);
  await watch.ready;
  const port = await freePort();
  const sandbox = sandboxAllowed();
  const args = [...CHROMIUM_ARGS, ...(sandbox ? [] : ["--no-sandbox", "--test-type"]), `--user-data-dir=${profile}`, `--remote-debugging-port=${port}`, `--app=${page}`];
  const deadline = Date.now() + 60_000;
  const started = now();
  const child = spawn(executablePath, args, { env: { ...process.env, DISPLAY: display, WAYLAND_DISPLAY: "" }, stdio: "ignore", detached: true });
  try {
    const session = await pageSession(port, (url) => url === page, deadline);
    const paint = await numberFrom(session, `(() => { const p = performance.getEntriesByName("first-contentful-paint")[0]; return p ? performance.timeOrigin + p.startTime : null; })()`, deadline, "the plain page's paint");
    session.close();
    // A map the display's watcher missed (it started late on a busy machine) leaves this run without that figure.
    const shown = await Promise.race([watch.mapped, sleep(5000).then(() => Number.NaN)]);
    return { shown: shown - started, drawn: paint - started };
  } finally {
    watch.stop();
    await ended(child, true);
  }
}

async function main(): Promise<BenchResult> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium: install it or name it in VELMOX_CHROMIUM");
  for (const tool of ["Xvfb", "xev", "stdbuf"]) if (spawnSync("sh", ["-c", `command -v ${tool}`]).status !== 0) throw new Error(`${tool} is not installed`);
  const notes: string[] = [];
  const loadBefore = loadavg()[0]!.toFixed(1);
  const folders: string[] = [];
  let screen: VirtualDisplay | null = null;
  try {
    screen = await startVirtualDisplay(SCREEN.width, SCREEN.height);
    const display = screen.display;
    const plainDir = tempHome("vx-bench-plain-");
    folders.push(plainDir);
    writeFileSync(path.join(plainDir, "plain.html"), PLAIN_PAGE);
    const plainPage = pathToFileURL(path.join(plainDir, "plain.html")).href;
    const plainProfile = path.join(plainDir, "profile");
    mkdirSync(plainProfile);
    // The warm Homes: started once (their profile made, their onboarding gone through) before the timed starts.
    const warm: Record<AppKind, string> = { "npm start": tempHome("vx-bench-warm-npm-"), "main.js": tempHome("vx-bench-warm-main-") };
    folders.push(warm["npm start"], warm["main.js"]);
    for (const kind of ["npm start", "main.js"] as const) {
      await timeApp(kind, warm[kind], display, true);
      await timeApp(kind, warm[kind], display);
    }
    const baseWarm = BASE_ROOT ? tempHome("vx-bench-warm-base-") : null;
    if (BASE_ROOT && baseWarm) {
      folders.push(baseWarm);
      await timeApp("npm start", baseWarm, display, true, BASE_ROOT);
      await timeApp("npm start", baseWarm, display, false, BASE_ROOT);
    }
    await timeChromium(executablePath, plainPage, plainProfile, display);

    type Kind = { label: string; run: () => Promise<Times>; times: Times[] };
    const cold = (kind: AppKind, root = ROOT) => async () => {
      const home = tempHome("vx-bench-cold-");
      try {
        return await timeApp(kind, home, display, false, root);
      } finally {
        removeHome(home);
      }
    };
    const kinds: Kind[] = [
      { label: "chromium --app of a plain page", run: () => timeChromium(executablePath, plainPage, plainProfile, display), times: [] },
      { label: "npm start (warm)", run: () => timeApp("npm start", warm["npm start"], display), times: [] },
      { label: "npm start (cold)", run: cold("npm start"), times: [] },
      { label: "node out/main/main.js (warm)", run: () => timeApp("main.js", warm["main.js"], display), times: [] },
      { label: "node out/main/main.js (cold)", run: cold("main.js"), times: [] },
      ...(BASE_ROOT && baseWarm
        ? [
            { label: "the base's npm start (warm)", run: () => timeApp("npm start", baseWarm, display, false, BASE_ROOT), times: [] },
            { label: "the base's npm start (cold)", run: cold("npm start", BASE_ROOT), times: [] },
          ]
        : []),
    ];
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate the order, so none always follows another.
      for (const kind of i % 2 === 0 ? kinds : [...kinds].reverse()) kind.times.push(await kind.run());
    }

    const figures: Figure[] = [];
    const ratios: Ratio[] = [];
    const [plain, ...apps] = kinds;
    const plainShown = figure(`${plain!.label}: spawn to its window shown`, plain!.times.map((t) => t.shown).filter((ms) => Number.isFinite(ms)));
    const plainPaint = figure(`${plain!.label}: spawn to its first paint`, plain!.times.map((t) => t.drawn));
    figures.push(plainShown, plainPaint);
    for (const app of apps) {
      const shown = app.times.map((t) => t.shown).filter((ms) => Number.isFinite(ms));
      const shownFigure = figure(`${app.label}: spawn to the window shown`, shown);
      const drawnFigure = figure(`${app.label}: spawn to Home drawn`, app.times.map((t) => t.drawn));
      figures.push(shownFigure, drawnFigure);
      const goal = app.label === "npm start (warm)" ? GOALS.warm : app.label === "npm start (cold)" ? GOALS.cold : undefined;
      ratios.push({ ...ratio(`${app.label} to Home drawn / chromium --app to its paint`, drawnFigure, plainPaint), ...(goal ? { goal } : {}) });
      ratios.push(ratio(`${app.label} to the window shown / chromium --app's window shown`, shownFigure, plainShown));
    }
    notes.push(
      `${availableParallelism()} cores available to the bench; one-minute load ${loadBefore} before and ${loadavg()[0]!.toFixed(1)} after: figures measured under load are flattered or spoiled by it, compare the ratios`,
      `${RUNS} runs of each kind in turns on one ${SCREEN.width}×${SCREEN.height} virtual display without a window manager; "cold" is a fresh Home and browser profile each run, "warm" the same ones again (onboarding gone through)`,
      "the window shown is the X server's first map of a top-level window; Home drawn is the end of the first frame that paints Home's composer or a conversation's heading (on a first start, the onboarding over it); the plain page's paint is its first contentful paint",
    );
    return { bench: "start-to-content", title: "From the spawn to the window shown and Home drawn, beside chromium --app of a plain page", notes, figures, ratios };
  } finally {
    await screen?.stop();
    for (const folder of folders) removeHome(folder);
  }
}

runBench(main);

// The main window at start: the browser opens it at the app's page served by the desktop process, not at a blank page
// it goes on from, and the page's scripts run only once the window's bridge is in, whether they come from the network
// or from the browser's cache (a second start of the same profile).
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import WebSocket from "ws";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDesktopApp } from "../../main/desktop-app";
import { startPageServer, type PageServer } from "../../main/page-server";
import { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { MAIN_WINDOW } from "../../main/main-window";
import { noVirtualDisplay, startVirtualDisplay } from "../support/virtual-display";
import { watchNewWindows } from "../support/x-window-frames";
import { freePort } from "./e2e-helpers";

const SCREEN = { width: 1600, height: 1000 };

const chromiumPath = findChromium();

// The page's one script, under a name the server marks as never changing (so a second start takes it from the cache):
// it notes what it finds when it first runs.
const PROBE = `globalThis.__firstRun = {
  url: location.href,
  history: history.length,
  navigation: performance.getEntriesByType("navigation").map((n) => n.name),
  bridge: globalThis.__bridgeRan === true,
};`;

interface FirstRun {
  url: string;
  history: number;
  navigation: string[];
  bridge: boolean;
}

describe.skipIf(!chromiumPath)("the main window's first page", () => {
  let folder: string;
  let pages: PageServer;

  beforeAll(async () => {
    folder = tempHome("vx-first-page-");
    const root = path.join(folder, "page");
    mkdirSync(path.join(root, "assets"), { recursive: true });
    writeFileSync(path.join(root, "index.html"), '<!doctype html><html><head><meta charset="utf-8"><title>Velmox</title><script type="module" src="./assets/probe-ChXTWxb4.js"></script></head><body><p>Velmox</p></body></html>');
    writeFileSync(path.join(root, "assets", "probe-ChXTWxb4.js"), PROBE);
    writeFileSync(path.join(folder, "bridge.js"), "globalThis.__bridgeRan = true;");
    pages = await startPageServer({ root }, 0);
  });

  afterAll(async () => {
    await pages?.close();
    removeHome(folder);
  });

  /**
   * Reloads the main window's page from a DevTools client of its own, `delay` ms after the shell has the window's
   * protocol session (its bridge goes in next). Earlier, while the driver library is still connecting, a reload can
   * leave the page with no document the driver ever reports, a limit of the driver this does not cover.
   */
  async function reloadEarly(shell: ChromiumShell, port: number, delay: number): Promise<void> {
    const window = await until(() => shell.windows()[0] ?? null, 60_000, "the main window's creation", () => new Promise((resolve) => setTimeout(resolve, 2)));
    await shell.windowSession(window);
    const target = await until(async () => {
      const list = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as Array<{ type: string; url: string; webSocketDebuggerUrl: string }>;
      return list.find((t) => t.type === "page" && t.url === pages.pageUrl) ?? null;
    }, 60_000, "the main window's target", () => new Promise((resolve) => setTimeout(resolve, 2)));
    const socket = new WebSocket(target.webSocketDebuggerUrl);
    await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
    await new Promise((resolve) => setTimeout(resolve, delay));
    socket.send(JSON.stringify({ id: 1, method: "Page.reload", params: {} }));
    await new Promise((resolve) => socket.once("message", resolve));
    socket.close();
  }

  /** One start of the app on the profile: what the page's script found when it first ran. */
  async function start(headless = true, profile = "profile", reloadAfter?: number): Promise<FirstRun> {
    const port = await freePort();
    const said: string[] = [];
    const shell = new ChromiumShell({ executablePath: chromiumPath!, headless, userDataDir: path.join(folder, "data"), profileDir: path.join(folder, profile), instanceDir: path.join(folder, "data"), debugPort: port, log: (line) => void said.push(line), note: (line) => void said.push(line) });
    let browser: Browser | null = null;
    let stop = () => undefined as void;
    try {
      const app = startDesktopApp({
        shell,
        supervisor: { ensure: async () => ({ endpoint: "ws://127.0.0.1:9/", token: "t" }), setResident: () => undefined, activeWork: async () => null, releaseForUpdate: async () => null, stop: async () => undefined, detach: () => undefined },
        pageUrl: pages.pageUrl,
        holdPage: (until) => pages.hold(until),
        preload: path.join(folder, "bridge.js"),
        surfacePreload: path.join(folder, "bridge.js"),
        log: () => undefined,
      });
      const reloaded = reloadAfter === undefined ? null : reloadEarly(shell, port, reloadAfter);
      shell.ready();
      await reloaded;
      await app.started;
      stop = () => app.state.recording?.dispose();
      browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
      const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url() === pages.pageUrl), 20_000, "the main window");
      return await until(() => page.evaluate(() => (globalThis as { __firstRun?: FirstRun }).__firstRun ?? null), 20_000, "the page's script");
    } catch (error) {
      throw new Error(`${String(error)} (the shell said: ${said.join("; ") || "nothing"})`);
    } finally {
      stop();
      await browser?.close().catch(() => undefined);
      await shell.closeBrowser();
    }
  }

  it("is the app's page from the window's first committed navigation, its script run after the bridge, on a first and a second start", async () => {
    const expected = { url: pages.pageUrl, history: 1, navigation: [pages.pageUrl], bridge: true };
    expect(await start()).toEqual(expected);
    // The second start takes the script from the browser's cache: it waits for the bridge all the same.
    expect(await start()).toEqual(expected);
  }, 90_000);

  it("gets its bridge when another DevTools client reloads it while the bridge goes in", async () => {
    // The bridge takes a few milliseconds to go in: one reload each start, a little later each time, lands on it.
    for (let delay = 0; delay <= 60; delay += 5) {
      const run = await start(true, `reload-profile-${delay}`, delay);
      expect(run, `a reload ${delay} ms after the page was listed`).toMatchObject({ url: pages.pageUrl, bridge: true });
    }
  }, 120_000);

  /**
   * A start whose build check is under way: once the browser has the page listed (started before the verdict), what
   * its page has run by then, and then, after `current` is answered, what became of the browser, the page and the lock.
   */
  async function checkedStart(current: boolean) {
    const port = await freePort();
    // A server of its own: a page held for a build found out of date stays held until its server closes.
    const served = await startPageServer({ root: path.join(folder, "page") }, 0);
    const instanceDir = path.join(folder, `checked-${String(current)}`);
    const shell = new ChromiumShell({ executablePath: chromiumPath!, headless: true, userDataDir: instanceDir, profileDir: path.join(instanceDir, "profile"), instanceDir, debugPort: port, log: () => undefined, note: () => undefined });
    let answer!: (current: boolean) => void;
    const buildChecked = new Promise<boolean>((resolve) => (answer = resolve));
    const ensured: string[] = [];
    let browser: Browser | null = null;
    try {
      const app = startDesktopApp({
        shell,
        supervisor: { ensure: async () => (ensured.push("ensure"), { endpoint: "ws://127.0.0.1:9/", token: "t" }), setResident: () => undefined, activeWork: async () => null, releaseForUpdate: async () => null, stop: async () => undefined, detach: () => undefined },
        pageUrl: served.pageUrl,
        holdPage: (until) => served.hold(until),
        buildChecked,
        preload: path.join(folder, "bridge.js"),
        surfacePreload: path.join(folder, "bridge.js"),
        log: () => undefined,
      });
      shell.ready();
      // Another DevTools client looks at the page while the check is under way.
      const listed = await until(async () => {
        const list = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as Array<{ type: string; url: string; webSocketDebuggerUrl: string }>;
        return list.find((t) => t.type === "page" && t.url === served.pageUrl) ?? null;
      }, 60_000, "the page listed before the verdict", () => new Promise((resolve) => setTimeout(resolve, 10)));
      const socket = new WebSocket(listed.webSocketDebuggerUrl);
      await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
      socket.send(JSON.stringify({ id: 1, method: "Runtime.evaluate", params: { expression: "globalThis.__firstRun === undefined", returnByValue: true } }));
      const ran = await new Promise<unknown>((resolve) => socket.once("message", (data) => resolve(!(JSON.parse(String(data)) as { result?: { result?: { value?: boolean } } }).result?.result?.value)));
      socket.close();
      const before = { listed: listed.url === served.pageUrl, ran, runtime: ensured.length > 0, windows: shell.windows().length };
      answer(current);
      const started = await app.started;
      if (!started) {
        await shell.endStart();
        return { before, started, browserLeft: await fetch(`http://127.0.0.1:${port}/json/version`).then(() => true, () => false), locked: existsSync(path.join(instanceDir, "instance.lock")) };
      }
      browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
      const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url() === served.pageUrl), 20_000, "the main window");
      const run = await until(() => page.evaluate(() => (globalThis as { __firstRun?: FirstRun }).__firstRun ?? null), 20_000, "the page's script");
      return { before, started, run: { ...run, url: run.url === served.pageUrl, navigation: run.navigation.map((url) => url === served.pageUrl) }, runtime: ensured.length > 0 };
    } finally {
      await browser?.close().catch(() => undefined);
      await shell.closeBrowser();
      await served.close();
    }
  }

  it("starts the browser at the page before the build check answers; its script runs, with the bridge, only once the build is found current", async () => {
    expect(await checkedStart(true)).toEqual({
      before: { listed: true, ran: false, runtime: false, windows: 0 },
      started: true,
      run: { url: true, history: 1, navigation: [true], bridge: true },
      runtime: true,
    });
  }, 90_000);

  it("ends the browser started ahead and lets go of the lock when the build is found out of date, the Runtime never asked for", async () => {
    expect(await checkedStart(false)).toEqual({ before: { listed: true, ran: false, runtime: false, windows: 0 }, started: false, browserLeft: false, locked: false });
  }, 90_000);

  it("gets its bridge and has its calls answered before the browser's driver library has loaded, and is shown once it has", async () => {
    // The page calls the main process as soon as it runs, and goes to a route of its own, as the app's page does; the
    // driver waits for the Runtime's launch, held here.
    const root = path.join(folder, "calling");
    mkdirSync(path.join(root, "assets"), { recursive: true });
    writeFileSync(path.join(root, "index.html"), '<!doctype html><html><head><meta charset="utf-8"><title>Velmox</title><script type="module" src="./assets/call-Dq3tRbW8.js"></script></head><body></body></html>');
    writeFileSync(path.join(root, "assets", "call-Dq3tRbW8.js"), `globalThis.__vxInvoke("vx-test:ping", ["from the page"]).then((v) => (globalThis.__answer = v), (e) => (globalThis.__answer = "failed: " + e.message)); location.hash = "#/home";`);
    const served = await startPageServer({ root }, 0);
    const port = await freePort();
    const instanceDir = path.join(folder, "driverless");
    const shell = new ChromiumShell({ executablePath: chromiumPath!, headless: true, userDataDir: instanceDir, profileDir: path.join(instanceDir, "profile"), instanceDir, debugPort: port, log: () => undefined, note: () => undefined });
    shell.ipc.handle("vx-test:ping", (_event, what) => `pong ${String(what)}`);
    let launch!: () => void;
    const launched = new Promise<void>((resolve) => (launch = resolve));
    let shown = false;
    try {
      const app = startDesktopApp({
        shell,
        supervisor: { ensure: async () => ({ endpoint: "ws://127.0.0.1:9/", token: "t" }), launched: () => launched, setResident: () => undefined, activeWork: async () => null, releaseForUpdate: async () => null, stop: async () => undefined, detach: () => undefined },
        pageUrl: served.pageUrl,
        holdPage: (until) => served.hold(until),
        preload: path.join(folder, "bridge.js"),
        surfacePreload: path.join(folder, "bridge.js"),
        onMainWindowShown: () => void (shown = true),
        log: () => undefined,
      });
      shell.ready();
      await app.started;
      const target = await until(async () => {
        const list = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as Array<{ type: string; url: string; webSocketDebuggerUrl: string }>;
        return list.find((t) => t.type === "page" && t.url === served.pageUrl) ?? null;
      }, 60_000, "the page listed", () => new Promise((resolve) => setTimeout(resolve, 10)));
      const socket = new WebSocket(target.webSocketDebuggerUrl);
      await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
      let id = 0;
      const evaluate = (expression: string) =>
        new Promise<unknown>((resolve) => {
          const asked = (id += 1);
          const onMessage = (data: WebSocket.RawData) => {
            const message = JSON.parse(String(data)) as { id?: number; result?: { result?: { value?: unknown } } };
            if (message.id !== asked) return;
            socket.off("message", onMessage);
            resolve(message.result?.result?.value);
          };
          socket.on("message", onMessage);
          socket.send(JSON.stringify({ id: asked, method: "Runtime.evaluate", params: { expression, returnByValue: true } }));
        });
      try {
        expect(await until(async () => (await evaluate("globalThis.__answer")) ?? null, 20_000, "the page's call answered")).toBe("pong from the page");
        expect(await evaluate("globalThis.__bridgeRan === true")).toBe(true);
      } finally {
        socket.close();
      }
      // The driver comes to the page after its load, and the window still learns that its page is loaded.
      launch();
      await until(() => shown || null, 20_000, "the window shown");
    } finally {
      launch();
      await shell.closeBrowser();
      await served.close();
    }
  }, 90_000);

  it.skipIf(noVirtualDisplay() !== null)("shows the window at its own bounds from its first frame on a display, at the page's address", async () => {
    const screen = await startVirtualDisplay(SCREEN.width, SCREEN.height);
    const display = process.env.DISPLAY;
    try {
      const watch = watchNewWindows(screen.display);
      await watch.ready;
      process.env.DISPLAY = screen.display;
      expect(await start(false, "display-profile")).toEqual({ url: pages.pageUrl, history: 1, navigation: [pages.pageUrl], bridge: true });
      await until(() => watch.named(MAIN_WINDOW.title) || null, 10_000, "the window named");
      const frames = (await watch.stop()).find((w) => w.titles.includes(MAIN_WINDOW.title))?.boxes ?? [];
      const { width, height } = MAIN_WINDOW;
      expect(frames).toEqual([`${width}x${height}+${Math.floor((SCREEN.width - width) / 2)}+${Math.floor((SCREEN.height - height) / 2)}`]);
    } finally {
      if (display === undefined) delete process.env.DISPLAY;
      else process.env.DISPLAY = display;
      await screen.stop();
    }
  }, 90_000);
});

// The page root in Chromium against the local Runtime: the shell, a review link, the content security
// policy, the connection banner through a Runtime stop and start, and the build note of an incompatible page.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import http from "node:http";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { WebSocketServer } from "ws";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboarding } from "../support/onboarding-seen";

/**
 * Runs the built page against a Runtime on a seeded home, with a new browser context for each
 * opened page. openPage gives the page a host object whose getConnection calls back into Node and
 * reads the discovery record at that moment, which is how a page finds a Runtime that was
 * restarted in between. The tests share the home, the browser and the Runtime process, so a test
 * that stops the Runtime has to start it again for those after it. The incompatible page is the
 * exception: it talks to a small WebSocket server of its own.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

async function startRuntime(): Promise<void> {
  // The home may still hold the record of a Runtime that was stopped. With a record for pid 100,
  // the wait below passes over 100 and ends at a different pid that runs. On the first start this
  // is undefined, so any running pid will do.
  const before = discoveryAt(home)?.pid;
  runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
    env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  await until(async () => {
    const record = discoveryAt(home);
    return record && record.pid !== before && pidRuns(record.pid) ? record : null;
  }, 20_000, "the Runtime's discovery file");
}

async function stopRuntime(): Promise<void> {
  // Cleared before the wait, so a second call finds null and returns at once.
  const child = runtime;
  runtime = null;
  if (!child?.pid || !pidRuns(child.pid)) return;
  // The listener is attached before the signal is sent; an exit that came first would be missed
  // and the await would never end. Waiting for the exit also lets the teardown delete the home
  // only after the process is gone.
  const exited = new Promise((r) => child.once("exit", r));
  process.kill(child.pid, "SIGTERM");
  await exited;
}

/**
 * A page with a desktop-like host: its connection is the Runtime's current discovery record (or the
 * given endpoint), optionally after a delay, and its build notes are the given list.
 */
async function openPage(query = "", options: { delayMs?: number; endpoint?: string; notes?: unknown[]; locale?: string } = {}): Promise<{ context: BrowserContext; page: Page }> {
  // A new context has its own empty storage, so each page starts without a remembered preference,
  // which the language tests count on.
  const context = await browser.newContext(options.locale ? { locale: options.locale } : {});
  const page = await context.newPage();
  // This function runs in Node, where the discovery file can be read; the page sees it as a
  // function returning a promise. It is exposed before the navigation so that the page can call it
  // from its first script on.
  await page.exposeFunction("__vxTestTarget", async () => {
    // A given endpoint bypasses the discovery record altogether. The token is arbitrary: the
    // server used with this option does not look at it.
    if (options.endpoint) return { endpoint: options.endpoint, token: "t" };
    const record = discoveryAt(home);
    // A record can outlive its process. Throwing rejects the page's request for a connection
    // instead of handing it an address where nothing listens.
    if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
    return { endpoint: record.endpoint, token: record.token };
  });
  await skipOnboarding(page);
  // An init script runs before the page's own scripts, so window.velmox is there when they look
  // for it. Its argument is serialized into the page, which is why the delay and notes travel as
  // plain data and the connection goes through the exposed function.
  await page.addInitScript(({ delayMs, notes }) => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = {
      platform: "linux",
      // The delay is looked up on each call, so a test can change it while the page is open. The
      // window's value wins over the one given at opening, and because of ?? a 0 counts as set: it
      // means no delay, not a return to delayMs.
      getConnection: () => new Promise((resolve) => setTimeout(resolve, (w.__vxDelayMs as number | undefined) ?? delayMs)).then(() => (w.__vxTestTarget as () => Promise<unknown>)()),
      setLocale: () => undefined,
      buildNotes: () => Promise.resolve(notes),
    };
  }, { delayMs: options.delayMs ?? 0, notes: options.notes ?? [] });
  await page.goto(PAGE + query);
  return { context, page };
}

describe.skipIf(!chromiumPath)("the page root in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    await startRuntime();
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntime();
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("renders the shell titled Velmox once its session exists", async () => {
    const { context, page } = await openPage();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    expect(await page.title()).toBe("Velmox");
    expect(await page.locator(".vx-shell").count()).toBe(1);
    await context.close();
  }, 30_000);

  it("opens a review link: its opening state, then the editor workspace titled after the video", async () => {
    // The page connects from its first script on, so the desktop answers late enough for the opening state to show.
    const { context, page } = await openPage("?review=vid1", { delayMs: 2000 });
    await page.locator(".vx-review-opening").waitFor({ timeout: 20_000 });
    expect(await page.getByRole("progressbar", { name: "Opening the video" }).count()).toBe(1);
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 20_000 });
    // Polled because the title may follow the workspace by a moment.
    await until(async () => (await page.title()) === "Demo · Velmox", 10_000, "the review title");
    expect(await page.locator(".vx-review-opening").count()).toBe(0);
    await context.close();
  }, 40_000);

  it("shows the cannot-open state with Retry for a video the Runtime does not know", async () => {
    const { context, page } = await openPage("?review=nope");
    const message = page.locator(".vx-review-error");
    await message.waitFor({ timeout: 20_000 });
    expect(await message.locator("h2").textContent()).toBe("This video can’t be opened");
    // Only the presence of a text is checked here; the German test below checks wording.
    expect(await message.locator(".vx-review-error-text").textContent()).not.toBe("");
    const retry = page.getByRole("button", { name: "Retry" });
    // The video is still unknown on the second try, so the same message is expected and the title
    // stays the plain one.
    await retry.click();
    await message.waitFor({ timeout: 20_000 });
    expect(await page.title()).toBe("Velmox");
    await context.close();
  }, 40_000);

  it("renders the Runtime's text of an area the page has not loaded yet in the page's language", async () => {
    // A German browser: the page's language is German, and nothing of the Runtime's video texts is loaded at start.
    const { context, page } = await openPage("?review=nope", { locale: "de-DE" });
    const message = page.locator(".vx-review-error");
    await message.waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");
    expect(await message.locator(".vx-review-error-text").textContent()).toContain("Das Video existiert nicht");
    await context.close();
  }, 40_000);

  it("blocks a remote script while WebAssembly still compiles", async () => {
    // Counts what reaches the server, to tell a script stopped before any request from one that
    // was fetched and then not run.
    let requests = 0;
    const other = http.createServer((_req, res) => {
      requests += 1;
      res.end("window.__vxRemote = true;");
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    await new Promise<void>((r) => other.listen(0, "127.0.0.1", () => r()));
    const { port } = other.address() as { port: number };
    const { context, page } = await openPage();
    await page.locator("main.vx-app").waitFor({ timeout: 20_000 });
    const outcome = await page.evaluate(async (src) => {
      // Registered before the script element is added, so the violation event cannot be missed.
      const violation = new Promise<string>((resolve) => document.addEventListener("securitypolicyviolation", (e) => resolve(e.violatedDirective), { once: true }));
      const script = document.createElement("script");
      script.src = src;
      document.head.append(script);
      const directive = await violation;
      // If the policy refused WebAssembly, this would reject and fail the whole evaluate call, so
      // getting past it is already part of the proof.
      const wasm = await WebAssembly.compile(new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]));
      // Stays true unless eval throws, which it does under a policy that does not allow string
      // evaluation.
      let evaluated = true;
      try {
        // eslint-disable-next-line no-eval
        (0, eval)("1");
      } catch {
        evaluated = false;
      }
      return { directive, compiled: wasm instanceof WebAssembly.Module, evaluated, remote: "__vxRemote" in window };
    }, `http://127.0.0.1:${port}/remote.js`);
    // One comparison holds both sides of the policy: the remote script and eval are refused, while
    // WebAssembly compiles. The directive named is the one for script elements, so the violation
    // came from the added script and not from eval.
    expect(outcome).toEqual({ directive: "script-src-elem", compiled: true, evaluated: false, remote: false });
    expect(requests).toBe(0);
    await context.close();
    other.close();
  }, 30_000);

  it("shows the lost banner when the Runtime stops, then reconnecting, then nothing after the welcome", async () => {
    const { context, page } = await openPage();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    expect(await page.locator(".vx-connection-banner").count()).toBe(0);
    // While the Runtime is down the desktop takes a moment to answer, as when it starts one again.
    await page.evaluate(() => ((window as unknown as { __vxDelayMs: number }).__vxDelayMs = 1500));
    // The longer delay has to be set before the stop, because the page may ask for a connection as
    // soon as it loses the old one. Each attempt then lasts at least 1500 ms, long enough for the
    // polling below to see the reconnecting text.
    await stopRuntime();
    const banner = page.locator(".vx-connection-banner");
    await until(async () => ((await banner.textContent()) ?? "").includes("Connection lost"), 20_000, "the lost banner");
    expect(await banner.getAttribute("role")).toBe("status");
    await until(async () => ((await banner.textContent()) ?? "").includes("Reconnecting…"), 20_000, "the reconnecting banner");
    expect(await page.getByRole("progressbar", { name: "Reconnecting" }).count()).toBe(1);
    // Returns only when a record with a new pid is live, so the page's next question gets the new
    // Runtime's endpoint and token.
    await startRuntime();
    await page.evaluate(() => ((window as unknown as { __vxDelayMs: number }).__vxDelayMs = 0));
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 30_000 });
    await until(async () => (await banner.count()) === 0, 10_000, "the banner gone");
    await context.close();
  }, 90_000);

  it("writes the page's language on first contact and adopts a change made elsewhere", async () => {
    // Read inside the test, because the banner test before it replaces the Runtime and with it the
    // record.
    const record = discoveryAt(home)!;
    const client = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    // Asks the Runtime each time, so it shows what is stored and not what the page believes.
    const stored = async () => (await client.request("settings.get", { keys: ["ui.language"] })).settings["ui.language"];
    try {
      // On first contact the page's own preference (a fresh page: "system") wins over what is stored.
      await client.request("settings.set", { values: { "ui.language": "ja" } });
      const { context, page } = await openPage();
      await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
      await until(async () => (await stored()) === "system", 10_000, "the page's preference written");
      await client.request("settings.set", { values: { "ui.language": "fr" } });
      await until(async () => (await page.evaluate(() => document.documentElement.lang)) === "fr", 10_000, "the page in French");
      // Adopted, not written back: the setting keeps the value set elsewhere.
      await new Promise((r) => setTimeout(r, 300));
      // The pause before this gives a mistaken write-back time to arrive; checked at once, the
      // value would still be "fr" either way.
      expect(await stored()).toBe("fr");
      await context.close();
    } finally {
      // Runs after a failed expectation too, so the connection does not stay open into the next
      // test.
      client.close();
    }
  }, 40_000);

  it("switches from English to Japanese and back without a reload, loading the Japanese tables only then", async () => {
    const record = discoveryAt(home)!;
    const client = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    try {
      await client.request("settings.set", { values: { "ui.language": "en" } });
      const { context, page } = await openPage();
      const fetched: string[] = [];
      // Keeps only the file name, since the checks go by the prefix "locale-ja-" and leave open
      // what follows it.
      page.on("request", (request) => fetched.push(path.basename(new URL(request.url()).pathname)));
      // The selector includes the connected state, so the line cannot be read before the page has
      // a session.
      const line = page.locator("main.vx-app[data-vx-connection=connected] .vx-connection");
      await until(async () => (await line.textContent()) === "Connected to Velmox Runtime", 20_000, "the English shell");
      // The page writes its own preference on first contact; a switch sent before that write would be overwritten.
      const stored = async () => (await client.request("settings.get", { keys: ["ui.language"] })).settings["ui.language"];
      await until(async () => (await stored()) === "system", 10_000, "the page's preference written");
      // Paired with the same check after the switch: absent here and present there shows that the
      // switch caused the load.
      expect(fetched.some((name) => name.startsWith("locale-ja-"))).toBe(false);
      // A mark on the window survives only while no reload happens.
      await page.evaluate(() => ((window as unknown as { __vxSameWindow: boolean }).__vxSameWindow = true));
      await client.request("settings.set", { values: { "ui.language": "ja" } });
      await until(async () => (await line.textContent()) === "Velmox Runtime に接続しました", 10_000, "the Japanese shell");
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("ja");
      expect(fetched.some((name) => name.startsWith("locale-ja-"))).toBe(true);
      await client.request("settings.set", { values: { "ui.language": "en" } });
      await until(async () => (await line.textContent()) === "Connected to Velmox Runtime", 10_000, "the English shell again");
      // A reload would have built a new window without the mark, and this would read undefined.
      expect(await page.evaluate(() => (window as unknown as { __vxSameWindow?: boolean }).__vxSameWindow)).toBe(true);
      await context.close();
    } finally {
      client.close();
    }
  }, 40_000);

  it("shows the protocol build note as an alert while the page is incompatible", async () => {
    const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    // Any first message gets the fatal answer, so the page is turned away before a session exists,
    // whatever its greeting says.
    server.on("connection", (socket) => {
      socket.once("message", () => socket.send(JSON.stringify({ type: "fatal", error: { code: "protocol-mismatch", message: "The Runtime speaks protocol 9" } })));
    });
    await new Promise((r) => server.once("listening", r));
    const { port } = server.address() as { port: number };
    // Both notes are stale, but only the second gives the protocol as its reason. The first
    // command, "npm run build", is the beginning of the second, so the test waits for the longer
    // "npm run build -- page" to tell them apart.
    const notes = [
      { component: "preview-wasm", state: "stale", rebuild: "npm run build" },
      { component: "web", state: "stale", reason: "protocol", rebuild: "npm run build -- page" },
    ];
    const { context, page } = await openPage("", { endpoint: `ws://127.0.0.1:${port}/`, notes });
    await page.locator("main.vx-app[data-vx-connection=incompatible]").waitFor({ timeout: 20_000 });
    const alert = page.getByRole("alert");
    await until(async () => ((await alert.textContent()) ?? "").includes("npm run build -- page"), 10_000, "the protocol note");
    expect(await alert.textContent()).toContain("This page was built for another protocol version");
    // The server's own message mentions protocol 9. Its absence shows that the alert uses the
    // page's wording and does not pass the server's text through.
    expect(await alert.textContent()).not.toContain("protocol 9");
    await context.close();
    server.close();
  }, 40_000);
});

// The conversation's access and agent pickers and an artifact pane in Chromium against a local Runtime started
// from a seed: the access picker writes one conversation update; the artifact pane hosts a loopback shell page,
// takes its hello, refuses an external address that is not http(s), and ignores what another window posts.
import { type ChildProcess, spawn } from "node:child_process";
import { promises as fsp } from "node:fs";
import http from "node:http";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { hrefFor } from "../../renderer/shell/routes";
import { conversationSeed } from "../support/conversation-seed";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { installPageHost, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

/**
 * Looked up as the module loads, because describe.skipIf needs the answer while the tests are
 * being collected. Without a browser the suite is skipped, which is what makes the later
 * chromiumPath! hold.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

// The shell page: says hello, then asks to open a local file outside the app.
const SHELL_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Launch board</title>
<style>body{margin:0;font:14px system-ui;background:#1d1f23;color:#e6e7ea;padding:24px}h1{font-size:18px;margin:0 0 12px}li{margin:6px 0}</style></head>
<body><h1>Launch board</h1><ul><li>Cut the teaser to 30 s</li><li>Captions in French and German</li><li>Export the vertical short</li></ul>
<script>
parent.postMessage({ openArtifact: "shell_hello", version: "1.0", protocol: 2.5, title: "Launch board", type: "board", extra: "dropped" }, "*");
setTimeout(() => parent.postMessage({ openArtifact: "open_external", url: "file:///etc/passwd" }, "*"), 50);
</script></body></html>`;

/**
 * Filled in by beforeAll and shared by both tests, so what the first test changes in conv_idle is
 * still changed when the second opens it.
 */
let seed: string;
let home: string;
let runtime: ChildProcess | null = null;
let shellServer: http.Server;
let shellUrl: string;
let browser: Browser;
let context: BrowserContext;

describe.skipIf(!chromiumPath)("the pickers and the artifact pane in Chromium", () => {
  // The order matters. The build comes first because the Runtime is run from out/main, and the
  // seed and home must exist before they are passed to it. The page host is installed once the
  // Runtime has been found running in that home.
  beforeAll(async () => {
    await ensurePageBuilt();
    seed = await conversationSeed();
    home = tempHome("velmox-pickers-");
    // Runs on the same Node binary as the tests. Standard error is inherited, so a Runtime that
    // fails to start prints its reason into the test output.
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // A discovery record alone does not end the wait; the process it names must be running too.
    // Returning null means the Runtime is not ready yet.
    await until(async () => {
      const record = discoveryAt(home);
      return record && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    // The request path is not looked at, so any address on this server returns the shell page.
    shellServer = http.createServer((_req, res) => {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      res.end(SHELL_PAGE);
    });
    // Port 0 lets the system pick a free port. The port can be read only after the listen
    // callback, since address() has no value before the server is bound.
    await new Promise<void>((resolve) => shellServer.listen(0, "127.0.0.1", () => resolve()));
    shellUrl = `http://127.0.0.1:${(shellServer.address() as { port: number }).port}/shell.html`;
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
    // The host records what the page asks to open outside the app.
    await skipOnboarding(context);
    // Init scripts run again in each new document, so every page load starts with an empty list.
    // The script assigns into window.velmox, which therefore has to exist by the time it runs.
    await context.addInitScript(() => {
      const w = window as unknown as { velmox: Record<string, unknown>; __vxOpened: string[] };
      w.__vxOpened = [];
      w.velmox.openExternal = (url: string) => {
        w.__vxOpened.push(url);
        return Promise.resolve();
      };
    });
  }, 60_000);

  // The browser goes before the shell server, because close() waits for open connections to end.
  // The Runtime is stopped before the home and seed folders it was given are deleted.
  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => shellServer?.close(resolve));
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
    await fsp.rm(seed, { recursive: true, force: true });
  });

  // Returns a live array that grows as matching frames are sent. Call it before page.goto: the
  // listener hears only sockets opened after it was attached.
  const updates = (page: Page): string[] => {
    const sent: string[] = [];
    page.on("websocket", (ws) => ws.on("framesent", (frame) => {
      const text = String(frame.payload);
      if (text.includes('"conversations.update"')) sent.push(text);
    }));
    return sent;
  };

  it("writes the access mode a user picks with one conversation update", async () => {
    const page = await context.newPage();
    const sent = updates(page);
    await page.goto(`${PAGE}#${hrefFor({ tab: "home", conversationId: "conv_idle", projectId: "prj1" })}`);
    const trigger = page.getByRole("button", { name: "Access: Auto" });
    await trigger.waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: /^Agent: / }).waitFor({ timeout: 10_000 });
    await trigger.click();
    const menu = page.getByRole("menu", { name: "Access" });
    await menu.waitFor();
    // The four entries are the access modes on offer; adding or removing a mode means changing
    // this number.
    expect(await menu.getByRole("menuitemradio").allTextContents()).toHaveLength(4);
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "access-picker.png") });
    await menu.getByRole("menuitemradio", { name: /^Ask/ }).click();
    // The trigger's new label shows that the pick was taken. The 300 ms pause after it gives a
    // second, unwanted update time to be sent before the count is checked.
    await page.getByRole("button", { name: "Access: Ask" }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    expect(sent).toHaveLength(1);
    // toEqual compares the whole params object, so a patch that carried another field besides
    // accessMode would fail.
    expect(JSON.parse(sent[0]).params).toEqual({ conversationId: "conv_idle", patch: { accessMode: "ask" } });

    // The agent menu is opened for its screenshot and left with Escape, so no agent is picked.
    await page.getByRole("button", { name: /^Agent: / }).click();
    await page.getByRole("menu").last().waitFor();
    await page.screenshot({ path: path.join(SHOTS, "agent-picker.png") });
    await page.keyboard.press("Escape");
    await page.close();
  }, 60_000);

  it("hosts a loopback shell page, takes its hello, refuses a file address and ignores another window's message", async () => {
    const page = await context.newPage();
    const pane = { kind: "artifact" as const, url: shellUrl, title: "Board", conversationId: "conv_idle" };
    await page.goto(`${PAGE}#${hrefFor({ tab: "home", conversationId: "conv_idle", projectId: "prj1", pane })}`);
    const view = page.locator(".vx-artifact-pane");
    await view.waitFor({ timeout: 20_000 });
    // The shell page posts its hello at once and the file address 50 ms later, so by the time the
    // refusal shows, the hello has been dealt with and the title can be read without another wait.
    await until(async () => (await view.getAttribute("data-shell-refused")) === "1", 15_000, "the refused open_external");
    expect(await view.getAttribute("data-shell-title")).toBe("Launch board");
    expect(await view.getAttribute("data-shell-accepted")).toBe("1");
    // Without allow-same-origin the frame gets an opaque origin and cannot reach into the app's
    // own document or storage.
    expect(await page.locator("iframe.vx-artifact-frame").getAttribute("sandbox")).not.toContain("allow-same-origin");
    expect(await page.evaluate(() => (window as unknown as { __vxOpened: string[] }).__vxOpened)).toEqual([]);

    // The page itself is another window than the frame: what it posts never reaches the pane.
    await page.evaluate(() => {
      window.postMessage({ openArtifact: "shell_hello", title: "Spoofed" }, "*");
      window.postMessage({ openArtifact: "open_external", url: "https://example.org/" }, "*");
    });
    // Messages are delivered asynchronously, so the checks that nothing changed mean something
    // only after the page has had time to react.
    await page.waitForTimeout(300);
    expect(await view.getAttribute("data-shell-title")).toBe("Launch board");
    expect([await view.getAttribute("data-shell-accepted"), await view.getAttribute("data-shell-refused")]).toEqual(["1", "1"]);
    // The second posted address is https, which the scheme rule alone would let through, so the
    // empty list shows that the sending window counts as well.
    expect(await page.evaluate(() => (window as unknown as { __vxOpened: string[] }).__vxOpened)).toEqual([]);
    await page.screenshot({ path: path.join(SHOTS, "artifact-pane.png") });
    await page.close();
  }, 60_000);
});

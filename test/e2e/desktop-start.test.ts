// `npm start` without a display: the main process, its Runtime child and the main window in headless Chromium.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, freePort, parentOf, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";
let port = 0;

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

const connection = (page: Page) => page.locator("main.vx-app").getAttribute("data-vx-connection");

describe.skipIf(!chromiumPath)("npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-start-");
    port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
  }, 90_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  it("brings up the main process, its Runtime child and a main window whose session connects", async () => {
    await until(async () => (await connection(page)) === "connected", 30_000, `a connected page (${output})`);
    expect(await page.locator("main.vx-app").getAttribute("data-vx-platform")).toBe(process.platform);
    expect(await page.evaluate(() => typeof (window as unknown as { velmox?: { getConnection?: unknown } }).velmox?.getConnection)).toBe("function");
    // The bridge's own bindings are not left for the page's scripts.
    expect(await page.evaluate(() => "__vxInvoke" in window || "__vxSend" in window)).toBe(false);
    const record = discoveryAt(home)!;
    // The Runtime is the main process's child; the main process is the start's own process when the build is
    // current, else the start's child.
    const main = await parentOf(record.pid);
    expect(main).not.toBeNull();
    expect(main === start.pid || (await parentOf(main!)) === start.pid).toBe(true);
  }, 60_000);

  it("keeps the window's browser profile in its own Home, not in the application data folder every Home shares", async () => {
    await until(async () => (await connection(page)) === "connected", 30_000, `a connected page (${output})`);
    expect(existsSync(path.join(home, "desktop", "chromium", "Default"))).toBe(true);
    expect(existsSync(path.join(home, "config", "Velmox", "chromium"))).toBe(false);
  }, 60_000);

  it("says when it builds and when the build is done, then once that the main window is headless and where to look at it", async () => {
    await until(() => output.includes("headless Chromium"), 30_000, `the window line (${output})`);
    const lines = output.split("\n");
    const building = lines.indexOf("Building Velmox…");
    const built = lines.indexOf("Velmox is built.");
    const shown = lines.filter((line) => line.includes("headless Chromium"));
    expect(building).toBeGreaterThanOrEqual(0);
    expect(built).toBeGreaterThan(building);
    expect(lines.indexOf(shown[0]!)).toBeGreaterThan(built);
    expect(shown).toEqual([`No display here, so the main window runs in headless Chromium. To look at it, open chrome://inspect in a Chromium-based browser, add 127.0.0.1:${port} as a target and inspect the Velmox page.`]);
    // The target it names lists the main window's page for an inspector to open.
    const targets = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as Array<{ type: string; title: string }>;
    expect(targets.filter((t) => t.type === "page").map((t) => t.title)).toContain("Velmox");
    // The Runtime's own lines, one per connection among them, are kept in the Home's start log, not shown here.
    expect(output).not.toMatch(/\bconnection \S+ opened\b|\[runtime\]/);
    const log = await readFile(path.join(home, "logs", "runtime-start.log"), "utf8");
    expect(log).toMatch(/connection \S+ opened: desktop/);
  }, 40_000);

  it("reconnects after the Runtime stops, to the Runtime started again", async () => {
    const before = discoveryAt(home)!;
    // The Runtime stops as on a system stop signal; the page's next attempt asks the desktop, which starts it again.
    process.kill(before.pid, "SIGTERM");
    await until(() => !pidRuns(before.pid), 20_000, "the Runtime stopping");
    // A new Runtime is one with a discovery file of its own: while none is written, the page has nothing to reach.
    const restarted = (): boolean => {
      const record = discoveryAt(home);
      return record !== null && record.pid !== before.pid && pidRuns(record.pid);
    };
    await until(async () => (await connection(page)) !== "connected" || restarted(), 20_000, "the page noticing the stop");
    await until(async () => restarted() && (await connection(page)) === "connected", 40_000, `the page connected again (${output})`);
    const after = discoveryAt(home)!;
    expect(after.pid).not.toBe(before.pid);
    expect(pidRuns(after.pid)).toBe(true);
  }, 90_000);
});

// The built page served as the desktop serves it: its Runtime connection is opened by the page's first script, before
// the entry's modules are here (the entry's imports held back meanwhile), and the page's client goes on with that one
// socket to Home drawn, opening no second one.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { startPageServer, type PageServer } from "../../main/page-server";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const COMPOSER = ".vx-start-page [data-composer] textarea";
// The chunk of the modules the page's entry imports.
const ENTRY_IMPORTS = /\/assets\/page-client-[\w-]+\.js$/;

let home: string;
let runtime: ChildProcess | null = null;
let served: PageServer;
let browser: Browser;

describe.skipIf(!chromiumPath)("the page's first script", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    served = await startPageServer({ root: path.join(ROOT, "out/renderer"), sharedAssets: path.join(ROOT, "out/web/assets") }, 0);
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: served.origin },
      stdio: ["ignore", "ignore", "inherit"],
    });
    await until(async () => {
      const record = discoveryAt(home);
      return record && record.pid === runtime?.pid && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await served?.close();
    const child = runtime;
    if (child?.pid && pidRuns(child.pid)) {
      const exited = new Promise((r) => child.once("exit", r));
      process.kill(child.pid, "SIGTERM");
      await exited;
    }
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("opens the connection while the entry's imports are held back, and the client draws Home on that one socket", async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await skipOnboarding(page);
      const record = discoveryAt(home)!;
      await page.addInitScript(({ endpoint, token }) => {
        (window as unknown as Record<string, unknown>).velmox = { platform: "linux", getConnection: () => Promise.resolve({ endpoint, token }), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
      }, { endpoint: record.endpoint, token: record.token });
      const sockets: string[] = [];
      page.on("websocket", (socket) => sockets.push(socket.url()));
      let held = false;
      let openedWhileHeld = false;
      await page.route(ENTRY_IMPORTS, async (route) => {
        held = true;
        // Held until the page has opened its socket; on a page that opens it only from its entry, until the wait gives up.
        openedWhileHeld = await until(() => sockets.length > 0, 10_000, "a socket opened while the entry's imports are held").then(() => true, () => false);
        await route.continue();
      });
      await page.goto(served.pageUrl);
      await page.locator(COMPOSER).waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => performance.getEntriesByName("velmox:connected").length > 0, undefined, { timeout: 20_000 });
      expect(held).toBe(true);
      expect(openedWhileHeld).toBe(true);
      expect(sockets).toEqual([record.endpoint]);
    } finally {
      await context.close();
    }
  }, 90_000);
});

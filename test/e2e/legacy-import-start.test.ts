// The legacy import as a user meets it: `npm start` with an earlier-format project in the folders the Runtime
// searches, and the main window asks whether to import it, naming the project found.
import { spawn, type ChildProcess } from "node:child_process";
import { cpSync, mkdirSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { legacyPromptEn } from "../../renderer/legacy/messages/legacy-prompt-messages-en";
import { discoveryAt } from "../support/discovery";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";

/**
 * Copies a fixture project into a temporary home, starts the app as a child process and drives its
 * window over the DevTools protocol. The setup hook fills the module-level variables in turn
 * (home, child, browser), and the teardown tests each one before using it, so a setup that stops
 * halfway can still be cleaned up. Both output streams of the child gather in one string that the
 * wait messages quote. Where no Chromium is found the suite is skipped.
 */
const chromiumPath = findChromium();
let home: string;
let start: ChildProcess | null = null;
let browser: Browser | null = null;
let output = "";

describe.skipIf(!chromiumPath)("the legacy import prompt through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-legacy-start-");
    const earlier = path.join(home, "earlier");
    mkdirSync(earlier, { recursive: true });
    cpSync(path.join(ROOT, "test/support/legacy-projects/vmox-basic"), path.join(earlier, "vmox-basic"), { recursive: true });
    const port = await freePort();
    // Keys listed after the process.env spread win over inherited ones, so the developer's own
    // home, config folder or display does not reach the child.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: {
        ...process.env, VELMOX_HOME: path.join(home, "home"), XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port),
        DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en", VELMOX_LEGACY_DIRS: earlier, VELMOX_LEGACY_AUTO_DETECT: "",
      },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, `the DevTools port (${output})`);
    // The hash is cut off before the comparison, so the window is found on whatever route it has
    // opened.
    page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, `the main window (${output})`);
    await skipOnboardingInWindow(page);
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // The exit listener is attached before the signal is sent, or a quick exit could be missed.
      // The 15-second race stays well inside the hook's 30-second limit.
      const exited = new Promise((r) => start!.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The Runtime has a process id of its own in the discovery file, so it is looked up and
    // stopped separately from the launcher.
    const record = home ? discoveryAt(path.join(home, "home")) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("asks to import the earlier project it found", async () => {
    const prompt = page.getByRole("dialog", { name: legacyPromptEn.title });
    await prompt.waitFor({ timeout: 30_000 });
    // This title differs from the copied folder's name, vmox-basic, so finding it shows that the
    // prompt does not just repeat the folder name.
    expect(await prompt.innerText()).toContain("Basic second-format project");
    await prompt.getByRole("button", { name: legacyPromptEn.skip, exact: true }).waitFor();
  }, 60_000);
});

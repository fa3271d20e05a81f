// The first-run onboarding through `npm start` with a fresh profile and a local model file server: it opens once the
// window has connected, the user picks the speech recognition bundle and closes, the download goes on in the
// background to installed, and after a reload the dialog stays closed while the models page shows the bundle.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ONBOARDING_COPY_EN as O } from "../../renderer/settings/onboarding/messages/onboarding-messages";
import { MODEL_SETTINGS_COPY_EN as M } from "../../renderer/settings/models/page/messages/model-settings-messages-en";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { startModelFileServer, type ModelFileServer } from "../fixtures/model-file-server";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const SHOT = path.join(ROOT, "out/e2e-shots/onboarding.png");

describe.skipIf(!chromiumPath)("the first-run onboarding through npm start", () => {
  let home: string;
  let server: ModelFileServer;
  let start: ChildProcess;
  let browser: Browser | null = null;
  let page: Page;
  let output = "";

  beforeAll(async () => {
    await ensurePageBuilt();
    server = await startModelFileServer();
    home = tempHome("vx-e2e-onboarding-");
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint, VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 120_000, `the DevTools port (${output})`);
    page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, `the main window (${output})`);
    await page.setViewportSize({ width: 1280, height: 900 });
  }, 180_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    await server?.close();
    if (home) removeHome(home);
  }, 30_000);

  it("opens once, downloads the picked bundle in the background and stays closed after a reload", async () => {
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
    const dialog = page.getByRole("dialog", { name: O.title });
    await dialog.waitFor({ timeout: 20_000 });
    expect(await dialog.getByRole("heading", { name: O.step.asr, exact: true }).count()).toBe(1);

    // The model's weights wait at the server until the dialog has closed, so the download is still on its way then.
    const release = server.gate("/velmox-models/whisper-small/resolve/v1/model.bin");
    await dialog.getByRole("checkbox", { name: "Whisper Small" }).check();
    await expect.poll(() => dialog.locator(".vx-pick-plan").count(), { timeout: 10_000 }).toBe(1);
    await dialog.getByRole("button", { name: O.download }).click();
    await expect.poll(() => dialog.getByRole("heading", { name: O.step.tts, exact: true }).count(), { timeout: 20_000 }).toBe(1);
    await fsp.mkdir(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT });
    await dialog.getByRole("button", { name: O.close, exact: true }).click();

    const toasts = page.locator("[data-vx-toasts]");
    await expect.poll(() => toasts.getByText(O.closedToast(1, 0)).count(), { timeout: 10_000 }).toBe(1);
    expect(await dialog.count()).toBe(0);
    release();

    // The download goes on to installed; the models page lists the bundle on this computer.
    await page.reload();
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.models }).first().click();
    await page.getByRole("navigation", { name: M.categoriesLabel }).getByRole("button", { name: M.categories.asr.label }).click();
    const installed = page.getByRole("region", { name: M.local.installedTitle }).getByTestId("bundle-whisper-small");
    await expect.poll(() => installed.count(), { timeout: 60_000 }).toBe(1);
    // The models page is drawn from the same stores the dialog waits for: had it been due, it would show by now.
    expect(await page.getByRole("dialog", { name: O.title }).count()).toBe(0);
    expect(existsSync(SHOT)).toBe(true);
  }, 180_000);
});

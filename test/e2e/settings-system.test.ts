// The diagnostics, about and video downloader settings in Chromium against a spawned local Runtime whose HOME
// holds a Chromium profile: reached from the rail, the Runtime card and measured memory, a capacity override
// read back by `jobs.resources`, the versions, and the detected Chromium ticked for website sign-in.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../../shared/client/versions";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { SYSTEM_EN } from "../../renderer/settings/system/messages/system-messages-en";
import { formatBytes } from "../../renderer/session/format-bytes";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const C = SYSTEM_EN.capacity;
let home: string;
let userHome: string;
let runtime: ChildProcess;
let browser: Browser;
let client: VelmoxClient;

async function desktopPage(): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 1280, height: 900 } })).newPage();
  await page.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home)!;
    return { endpoint: record.endpoint, token: record.token };
  });
  await skipOnboarding(page);
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = {
      platform: "linux",
      getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(),
      setLocale: () => undefined,
      buildNotes: () => Promise.resolve([]),
      revealPath: () => Promise.resolve(),
    };
  });
  await page.goto(PAGE);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

const sidebar = (page: Page, name: string) => page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name }).first().click();

describe.skipIf(!chromiumPath)("the diagnostics, about and downloader settings in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-system-");
    userHome = tempHome("vx-e2e-user-");
    mkdirSync(path.join(userHome, ".config", "chromium", "Default"), { recursive: true });
    writeFileSync(path.join(userHome, ".config", "chromium", "Default", "Cookies"), "");
    const env: NodeJS.ProcessEnv = { ...process.env, HOME: userHome, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" };
    delete env.XDG_CONFIG_HOME;
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], { env, stdio: ["ignore", "ignore", "inherit"] });
    await until(() => { const r = discoveryAt(home); return r && pidRuns(r.pid) ? r : null; }, 20_000, "the Runtime's discovery file");
    const record = discoveryAt(home)!;
    client = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    client?.close();
    await browser?.close();
    if (runtime?.pid && pidRuns(runtime.pid)) {
      const exited = new Promise((r) => runtime.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    removeHome(home);
    removeHome(userHome);
  });

  it("walks from the rail to diagnostics, overrides the memory, reads the versions and ticks the detected Chromium", async () => {
    const page = await desktopPage();
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-settings-page[data-section="general"]').waitFor({ timeout: 20_000 });

    // Diagnostics: the Runtime card connected with its version, and the measured memory.
    await sidebar(page, S.sections.capacity);
    const diagnostics = page.locator('.vx-settings-page[data-section="capacity"]');
    const card = diagnostics.locator(".vx-runtime-card");
    await card.locator('.vx-system-badge[data-tone="positive"]').waitFor({ timeout: 20_000 });
    expect(await card.textContent()).toContain(SYSTEM_EN.runtimeCard.versionValue(RUNTIME_VERSION, PROTOCOL_VERSION));
    const memoryRow = diagnostics.locator(".vx-capacity-row").first();
    await expect.poll(() => memoryRow.locator(".vx-capacity-total").textContent(), { timeout: 15_000 }).toBe(formatBytes(os.totalmem()));

    // An override of 8 GB is what the Runtime plans with.
    const memory = diagnostics.getByRole("textbox", { name: C.memoryGB, exact: true });
    await expect.poll(() => memory.isDisabled(), { timeout: 15_000 }).toBe(false);
    await memory.fill("8");
    await diagnostics.getByRole("button", { name: C.save }).click();
    await expect.poll(async () => (await client.request("jobs.resources", {})).capacity, { timeout: 10_000 }).toMatchObject({ memory: 8 * 1024 ** 3, sources: { memory: "setting" } });
    await expect.poll(() => memoryRow.locator(".vx-capacity-total").textContent(), { timeout: 10_000 }).toBe(`${C.overridden}8.0 GB`);
    await page.waitForTimeout(3500);
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-capacity.png"), fullPage: false });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-diagnostics.png"), fullPage: false });

    // About: this page's version and the Runtime's.
    await sidebar(page, S.sections.about);
    const about = page.locator('.vx-settings-page[data-section="about"] .vx-about');
    await about.waitFor({ timeout: 20_000 });
    await expect.poll(() => about.textContent(), { timeout: 10_000 }).toContain(`Runtime ${SYSTEM_EN.page.runtimeVersion(RUNTIME_VERSION, PROTOCOL_VERSION)}`);
    expect(await about.textContent()).toContain(SYSTEM_EN.page.uiVersion(RUNTIME_VERSION, PROTOCOL_VERSION));
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-about.png"), fullPage: false });

    // Video downloader: the detection finds the Chromium profile; ticking it stores ["chromium"].
    await sidebar(page, S.sections.downloader);
    const downloader = page.locator('.vx-settings-page[data-section="downloader"]');
    const box = downloader.getByRole("checkbox", { name: "Chromium", exact: true });
    await box.waitFor({ timeout: 20_000 });
    await expect.poll(() => box.isDisabled(), { timeout: 15_000 }).toBe(false);
    await downloader.locator(".vx-cookies-box", { hasText: /^Chromium$/ }).click();
    await expect.poll(async () => (await client.request("settings.get", { keys: ["downloads.cookieBrowsers"] })).settings["downloads.cookieBrowsers"], { timeout: 20_000 }).toEqual(["chromium"]);
    await expect.poll(() => box.isChecked(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-downloader.png"), fullPage: false });
    await page.context().close();
  }, 120_000);
});

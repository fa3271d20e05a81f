// Settings through `npm start`: an agent tool added from the list on the agent page, the agent account card on the
// image models page, and the embedding model's batch download dialog from the semantic index section.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { LOCAL_MODELS_COPY_EN } from "../../renderer/session/models/local/messages/local-models-messages-en";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 30_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/out/renderer/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

const railTab = (page: Page, name: string) => page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name, exact: true });
const section = (page: Page, name: string) => page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name }).first().click();

describe.skipIf(!chromiumPath)("settings leftovers through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-leftovers-");
    mkdirSync(path.join(home, "store"), { recursive: true });
    writeFileSync(path.join(home, "store", "settings.json"), JSON.stringify({ "features.bot": true }));
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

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

  it("adds an agent from the list, shows the image account card, and opens the embedding download", async () => {
    await railTab(page, "Settings").click();
    await section(page, S.sections.agent);
    await page.getByRole("button", { name: "Add Aider", exact: true }).click();
    await page.locator(".vx-agents-catalog-item", { hasText: "Aider" }).locator(".vx-agents-badge").waitFor({ timeout: 20_000 });
    const stored = JSON.parse(readFileSync(path.join(home, "store", "agent-providers.json"), "utf8")) as { providers: { id: string }[] };
    expect(stored.providers.map((p) => p.id)).toContain("aider");

    await section(page, S.sections.models);
    await page.locator(".vx-models-categories").getByRole("button", { name: "Images", exact: true }).click();
    await page.locator('.vx-agent-switch-card[aria-label]').first().waitFor({ timeout: 20_000 });

    await section(page, S.sections.semantic);
    await page.locator('[data-section="semantic"]').getByRole("button", { name: LOCAL_MODELS_COPY_EN.install.download, exact: true }).click();
    await page.getByTestId("batch-install-dialog").locator(".vx-local-plan-line").first().waitFor({ timeout: 20_000 });
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-bot-leftovers.png") });
  }, 120_000);
});

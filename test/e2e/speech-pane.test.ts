// The editor's speech pane through `npm start`: from the rail's Space the user opens a video, its Audio tab, listens
// to the video's audio asset (its row drawn playing while it plays), opens the speech pane, types a text, looks at
// the voice picker's sections, finds generating held back while the provider is not connected, and goes back to the
// Audio list as it was.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { toneWav } from "../fixtures/speech-runs";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { makeAsset, ms } from "../support/video-builders";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { pressRailTab } from "../support/rail-tab";

const chromiumPath = findChromium();
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home = "";
let start: ChildProcess | null = null;
let browser: Browser | null = null;
let output = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

describe.skipIf(!chromiumPath)("the editor's speech pane through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    const take = { duration: ms(8000), storage: { mode: "linked", locator: { path: "../media/voice-take.wav" } } };
    home = await seedVideoHome([{ videoId: "vid1", video: { ...fixtureVideo(), name: "Narrated cut", assets: { aud1: makeAsset("aud1", "audio", take, { name: "Voice take" }) } } }]);
    const media = path.join(home, "work", "demo", "media");
    await fsp.mkdir(media, { recursive: true });
    await fsp.writeFile(path.join(media, "voice-take.wav"), toneWav(8));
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
  }, 180_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start!.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("listens to the audio asset, opens the pane, shows the voices, holds generating back and returns to the list", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Narrated cut", { exact: true }).first().click({ timeout: 20_000 });
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "Audio");
    const row = page.locator(".vx-media-row[data-asset-id=aud1]");
    await row.waitFor({ timeout: 10_000 });

    // Listening: the row is drawn playing once the audio plays, and no longer once it is stopped.
    await row.getByRole("button", { name: "Listen to “Voice take”" }).click();
    await page.locator(".vx-media-row[data-asset-id=aud1][data-playing]").waitFor({ timeout: 20_000 });
    await row.getByRole("button", { name: "Stop “Voice take”" }).click();
    await page.locator(".vx-media-row[data-asset-id=aud1]:not([data-playing])").waitFor({ timeout: 10_000 });
    await row.getByRole("button", { name: "Listen to “Voice take”" }).waitFor();

    // The pane: a typed text and its count line.
    await page.getByRole("button", { name: "Generate speech", exact: true }).click();
    const pane = page.getByRole("region", { name: "Generate speech" });
    await pane.waitFor({ timeout: 10_000 });
    await pane.getByLabel("Text").fill("Welcome back. Today we cut the interview.");
    await pane.locator(".vx-speech-pane-count", { hasText: "2 segments" }).waitFor({ timeout: 10_000 });

    // The provider's model, and the voice picker: My voices with the clone entry, then the provider's voices.
    await pane.getByRole("button", { name: /Speech model/ }).click();
    await page.getByRole("option", { name: /Vocalis · Vocalis Voice 3/ }).click();
    await pane.getByRole("button", { name: /Voice/ }).last().click();
    const listbox = page.getByRole("listbox");
    await listbox.waitFor({ timeout: 10_000 });
    const mine = listbox.getByRole("group", { name: "My voices" });
    await mine.getByRole("option", { name: /Clone a new voice…/ }).waitFor({ timeout: 10_000 });
    const presets = listbox.getByRole("group", { name: "Vocalis voices" });
    expect(await presets.getByRole("option").allInnerTexts()).toEqual([expect.stringContaining("Ava"), expect.stringContaining("Leo")]);
    await presets.getByRole("option", { name: /Ava/ }).click();
    await listbox.waitFor({ state: "detached" });

    // The provider is not connected here: the status says so and generating stays off.
    await pane.locator(".vx-speech-pane-status[data-bad]", { hasText: "Connect Vocalis first" }).waitFor({ timeout: 10_000 });
    expect(await pane.getByRole("button", { name: "Generate", exact: true }).isDisabled()).toBe(true);
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "speech-pane.png") });

    // Back in the Audio tab the list is as it was.
    await pane.getByRole("button", { name: "Back to Audio" }).click();
    await pane.waitFor({ state: "detached", timeout: 10_000 });
    await page.locator(".vx-media-row[data-asset-id=aud1]:not([data-playing])").waitFor({ timeout: 10_000 });
    expect(await page.locator(".vx-media-row .vx-media-name").allInnerTexts()).toEqual(["Voice take"]);
    await page.getByRole("button", { name: "Clone a voice", exact: true }).waitFor();
  }, 120_000);
});

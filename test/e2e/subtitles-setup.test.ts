// The subtitle tab in Chromium against the local Runtime: on a seeded video with a speech document and a finished
// transcription, Transcribe shows the not-configured problem whose remedy opens the speech recognition models, and
// the finished run's pending action writes the subtitles as one edit whose undo removes them.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedTranscribeHome } from "../support/transcribe-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { TASK_VIEW_COPY } from "../../renderer/session/jobs/messages/task-view-messages";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the subtitle tab in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedTranscribeHome();
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows the not-configured problem with its remedy and writes the pending subtitles as one undoable edit", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    await page.exposeFunction("__vxTestTarget", async () => {
      const record = discoveryAt(home);
      if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
      return { endpoint: record.endpoint, token: record.token };
    });
    await skipOnboarding(page);
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
    });
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Subtitles" }).click();
    const panel = page.locator(".vx-subtitle-panel");
    await panel.waitFor({ timeout: 10_000 });

    // The finished transcription left its subtitles unwritten: the panel offers to write them.
    const write = panel.getByRole("button", { name: "Write subtitles" });
    await write.waitFor({ timeout: 15_000 });

    // This Runtime has no speech model: Transcribe is refused with the reason and the way to fix it.
    await panel.getByRole("button", { name: "Transcribe" }).click();
    const alert = panel.getByRole("alert");
    await alert.waitFor({ timeout: 15_000 });
    expect(await alert.locator(".vx-transcribe-alert-title").textContent()).toBe("Transcription isn’t set up: No model chosen for transcription yet");
    await panel.locator(".vx-subtitle-settings").waitFor();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/subtitles-setup.png") });

    // Writing: one edit puts the caption item on a new subtitle track, and the toast's undo takes it away.
    const clips = page.locator(".vx-editor-workspace .vx-clip");
    const before = await clips.count();
    await write.click();
    await until(async () => (await clips.count()) === before + 1, 15_000, "the caption item on the timeline");
    await until(async () => (await write.count()) === 0, 10_000, "the pending action gone");
    const toast = page.locator("[data-vx-toasts]").getByText(/^Added 2 subtitles/);
    await toast.waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/subtitles-written.png") });
    await page.locator("[data-vx-toasts]").getByRole("button", { name: "Undo" }).click();
    await until(async () => (await clips.count()) === before, 15_000, "the caption item removed by the undo");

    // The remedy leads to the speech recognition models.
    await alert.getByRole("button", { name: TASK_VIEW_COPY.remedyInstall }).click();
    await until(async () => {
      const stored = await page.evaluate(() => localStorage.getItem("velmox.shell"));
      const route = stored ? (JSON.parse(stored) as { state?: { lastRoute?: { models?: unknown } } }).state?.lastRoute?.models : undefined;
      return JSON.stringify(route) === JSON.stringify({ tab: "models", category: "asr" });
    }, 10_000, "the models route of speech recognition");
    await context.close();
  }, 120_000);

  it("shows only the chosen speech model's name in its field, its state once under it", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Subtitles" }).click();
    const settings = page.locator(".vx-subtitle-settings");
    await settings.waitFor({ timeout: 10_000 });
    await settings.locator(".vx-subtitle-select-button").first().click();
    // A model this Runtime offers but cannot run: its option carries the note why. A local model not downloaded
    // yet opens its download instead of being picked, so the option is the online one listed after the local ones.
    const option = page.getByRole("option").last();
    const [name, note] = (await option.innerText()).split("\n");
    expect(note).toBeTruthy();
    await option.click();
    const field = settings.locator(".vx-subtitle-select-button").first();
    await until(async () => (await field.innerText()).includes(name), 5_000, "the chosen model in the field");
    expect((await field.innerText()).trim()).toBe(name);
    await context.close();
  }, 60_000);
});

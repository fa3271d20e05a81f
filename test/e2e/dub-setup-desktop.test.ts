// The dub page through `npm start`: from the rail's Space the user opens a transcribed video, the AI tools tab and
// Dub, picks a language to translate into and a text model, turns background separation on and starts; this
// machine has no speech model, so the page scrolls to the voice section and names why, and no job appears. Back
// and Dub again keep the text model picked before.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { transcriptBodies, transcriptVideo } from "../support/transcript-video";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { pressRailTab } from "../support/rail-tab";

const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
/**
 * Collects what the started program prints on both streams. The label of the connection wait
 * includes it, as it stands when that wait begins.
 */
let output = "";

/**
 * Attaches to the window that the start script opened. The connection is kept in the outer
 * variable as soon as it exists, so afterAll can close it even if a later step here fails.
 */
async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

describe.skipIf(!chromiumPath)("the dub page through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    mkdirSync(path.join(home, "store", "videos"), { recursive: true });
    // The video is written straight into the store, with the file name, videoId and the editor's
    // data-video-id all being vid1. The name comes after the spread and so replaces the one from
    // transcriptVideo(); "Interview" is the text the test clicks in Space.
    writeFileSync(path.join(home, "store", "videos", "vid1.json"), JSON.stringify({ videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: { ...transcriptVideo(), name: "Interview" }, bodies: transcriptBodies() }));
    const port = await freePort();
    // Runs the start script with the same Node binary as the test. The settings after the spread
    // win over inherited ones. Both the home and the config directory lie under the temporary
    // home, so removing that removes them together, and the debug port is the one mainWindow
    // connects to.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Reading both pipes also keeps the child going, since a full pipe nobody reads can block its
    // writes.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    // The exit listener is attached before the signal is sent, so a quick exit is not missed. The
    // wait gives up after 15 seconds, within the hook's 30, which leaves time for the cleanup
    // below.
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The runtime has its own process id, recorded in the home, and may still be running once the
    // start script is gone. The record must be read before the home is removed, and pidRuns keeps
    // the kill from throwing on a process that has already ended.
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("refuses a start this machine cannot run at the voice section and keeps the picked text model", async () => {
    // The exact match matters because role names otherwise match on a part of the text.
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Interview", { exact: true }).first().click({ timeout: 20_000 });
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "AI tools");
    const panel = page.locator(".vx-side-panel");
    // Used after the first opening, after Back and after the reload. Waiting for the heading keeps
    // the next step from acting on the list of tools.
    const openDub = async () => {
      await panel.getByRole("button", { name: /^Dub/ }).click();
      await panel.getByRole("heading", { name: "Dub" }).waitFor({ timeout: 20_000 });
    };
    await openDub();

    // French has no translation yet, so it is translated first and the translation section appears.
    const language = panel.getByRole("region", { name: "Target language" });
    // German is the language the setup starts with, so its button opens the list. The option is
    // looked up in the whole page and not just in the panel.
    await language.getByRole("button", { name: /German/ }).click({ timeout: 20_000 });
    await page.getByRole("option", { name: /French/ }).click();
    const text = panel.getByRole("region", { name: "Translation" });
    const textButton = text.locator(".vx-model-row-button");
    await textButton.click({ timeout: 10_000 });
    const choices = page.getByRole("listbox").getByRole("option");
    // count() does not wait, so the first option has to be there before counting.
    await choices.first().waitFor({ timeout: 10_000 });
    const count = await choices.count();
    expect(count).toBeGreaterThan(0);
    // The last choice is taken, the third of three for example, so that with more than one on
    // offer the pick differs from the first. Its name is read before the click, while the list is
    // still open.
    const picked = choices.nth(count - 1);
    const pickedName = (await picked.innerText()).trim();
    await picked.click();
    await until(async () => (await textButton.innerText()).includes(pickedName), 10_000, "the picked text model shown");

    await panel.getByText("Keep the background on its own track").click();
    const voice = panel.getByRole("region", { name: "Voice" });
    // The reason is read from the page instead of being written here, so the test holds for
    // whatever this machine lacks. The toast must then contain the same text.
    const reason = (await voice.locator(".vx-model-row-warn").first().textContent({ timeout: 10_000 }))!.trim();
    await panel.getByRole("button", { name: "Start dub" }).click();
    await page.locator(".vx-toast", { hasText: reason }).waitFor({ timeout: 10_000 });
    // The voice section is scrolled into the panel's view.
    await until(
      () => voice.evaluate((el) => {
        // A partial overlap is enough. With the panel from 0 to 900, a section from 850 to 1200
        // counts as in view, while one that starts at 950 does not.
        const box = el.getBoundingClientRect();
        const view = el.closest(".vx-side-panel")!.getBoundingClientRect();
        return box.top < view.bottom && box.bottom > view.top;
      }),
      10_000,
      "the voice section in view",
    );
    await panel.screenshot({ path: path.join(ROOT, "out/e2e-shots/dub-setup-desktop.png") });
    // Checked after the toast has appeared, when the start has already been answered, because
    // count() looks once and does not wait.
    expect(await page.locator(".vx-tool-run, .vx-dub-live").count()).toBe(0);

    // Back and in again: the setup is as it was left, French and all, with the picked text model.
    await panel.getByRole("button", { name: "Back" }).click();
    await openDub();
    // Locators are resolved anew on each use, so the one made before Back finds the region of the
    // reopened page.
    await language.getByRole("button", { name: /French/ }).waitFor({ timeout: 20_000 });
    await until(async () => (await panel.getByRole("region", { name: "Translation" }).locator(".vx-model-row-button").innerText()).includes(pickedName), 10_000, "the picked text model kept");

    // A reloaded window starts the setup afresh, and the text model picked here is still the one offered.
    await page.reload();
    // The reload comes back to the editor of the same video, so the way through Space is not
    // needed again.
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "AI tools");
    await openDub();
    // Clicking German is itself a check: if the reloaded setup still had French, this button would
    // not be found and the click would time out.
    await language.getByRole("button", { name: /German/ }).click({ timeout: 20_000 });
    await page.getByRole("option", { name: /French/ }).click();
    await until(async () => (await panel.getByRole("region", { name: "Translation" }).locator(".vx-model-row-button").innerText()).includes(pickedName), 10_000, "the remembered text model");
  }, 120_000);
});

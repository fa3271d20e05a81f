// The quick tests of local models through `npm start`, with a local model file server: the music model downloaded
// and its preview tried, and the speech model's quick test with its voices and tones. This Runtime holds no model
// worker, so each try ends with the worker's failure and a Retry, never a made-up result.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { LOCAL_MODELS_COPY_EN as LM } from "../../renderer/session/models/local/messages/local-models-messages-en";
import { MODEL_SETTINGS_COPY_EN as M } from "../../renderer/settings/models/page/messages/model-settings-messages-en";
import { QUICK_TRY_COPY_EN as Q } from "../../renderer/settings/models/page/messages/quick-try-messages-en";
import { MODEL_CHECK_COPY_EN as CL } from "../../renderer/settings/models/checks/messages/model-check-messages-en";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { quickTestEn as QT } from "../../renderer/session/voices/messages/quick-test-messages-en";
import { startModelFileServer, type ModelFileServer } from "../fixtures/model-file-server";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { closeToasts } from "../support/toasts";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

/**
 * Without a Chromium the whole suite is skipped, hooks included, which is why chromiumPath! is
 * sound further down.
 */
const chromiumPath = findChromium();
const SHOT = path.join(ROOT, "out/e2e-shots/models-quick-tests.png");

describe.skipIf(!chromiumPath)("quick tests of local models through npm start", () => {
  let home: string;
  let server: ModelFileServer;
  let start: ChildProcess;
  let browser: Browser | null = null;
  let page: Page;
  let output = "";

  beforeAll(async () => {
    // The page has to be built before the start script is spawned, as the window loads the built
    // index.html.
    await ensurePageBuilt();
    server = await startModelFileServer();
    home = tempHome("vx-e2e-quick-");
    // The same port goes to the start script through its environment and to connectOverCDP, which
    // is how the test finds the window.
    const port = await freePort();
    // VELMOX_HOME and XDG_CONFIG_HOME both lie in the temporary home, so the run leaves the user's
    // own settings alone and finds no earlier downloads.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint, VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Reading both pipes also keeps the child going: a pipe that nobody drains fills up and blocks
    // the writer.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    // The port does not answer until Chromium is up, so connecting is tried again for up to 120
    // seconds.
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 120_000, `the DevTools port (${output})`);
    // find gives undefined while no page has the right address, which keeps the wait going until
    // the window has loaded.
    page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().endsWith("/index.html")), 30_000, `the main window (${output})`);
    await skipOnboardingInWindow(page);
    await page.setViewportSize({ width: 1280, height: 960 });
    // The test's clicks need answers from the Runtime, so setup ends when the page reports its
    // connection.
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 180_000);

  afterAll(async () => {
    // An error here, for instance when the browser has already gone, must not keep the processes
    // below from being stopped. Closing a browser reached over CDP just disconnects from it.
    await browser?.close().catch(() => undefined);
    // start is unset if the setup failed before the spawn, hence the optional access.
    if (start?.pid && pidRuns(start.pid)) {
      // Listening begins before the signal is sent, so a quick exit cannot be missed.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      // Waits at most 15 seconds, which leaves part of the hook's 30 for the remaining steps.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The Runtime has a process of its own, known through the discovery file. If it outlived the
    // start script, it is stopped here, before its home is removed.
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    await server?.close();
    if (home) removeHome(home);
  }, 30_000);

  // Takes a bundle from its Download button through the plan dialog to the installed list, and
  // returns the row found there. Callers look up the quick test inside that row, so other bundles'
  // buttons cannot match.
  async function download(bundleId: string, name: string): Promise<ReturnType<Page["getByTestId"]>> {
    await page.getByTestId(`bundle-${bundleId}`).getByRole("button", { name: /^Download/ }).click();
    // The search stays inside the dialog titled with the bundle's name, because the rows behind it
    // have Download buttons as well.
    const confirm = page.getByRole("dialog", { name: LM.install.installTitle(name) }).getByRole("button", { name: /^Download ·/ });
    // The button may still be disabled when the dialog opens, so its state is polled before the
    // click.
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    await confirm.click();
    // A row with the same test id existed before the download. Limiting the search to the
    // installed region makes the count 1 only once the bundle has moved there.
    const row = page.getByRole("region", { name: M.local.installedTitle }).getByTestId(`bundle-${bundleId}`);
    await expect.poll(() => row.count(), { timeout: 30_000 }).toBe(1);
    return row;
  }

  it("tries the music model's preview and the speech model's voices, each ending with the worker's failure", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.models }).first().click();
    await page.getByRole("navigation", { name: M.categoriesLabel }).getByRole("button", { name: M.categories.music.label }).click();
    // Waits for the category to be drawn before download looks for the row in it.
    await expect.poll(() => page.getByTestId("bundle-cadence-music").count(), { timeout: 15_000 }).toBe(1);

    const music = await download("cadence-music", "Cadence Music");
    await music.getByRole("button", { name: M.quick.try }).click();
    const preview = music.getByRole("group", { name: Q.music.title("Cadence Music") });
    await preview.getByRole("button", { name: Q.music.generate }).click();
    // The alert is matched by its text, so an error of another kind would not pass as the expected
    // one.
    await expect.poll(() => preview.getByRole("alert").filter({ hasText: CL.tryMusic.modelError.text }).count(), { timeout: 20_000 }).toBe(1);
    expect(await preview.getByRole("button", { name: CL.label.retry }).count()).toBe(1);

    await page.getByRole("navigation", { name: M.categoriesLabel }).getByRole("button", { name: M.categories.tts.label }).click();
    // The bundle's row sits on this tab even before it is downloaded, so the tab has to be opened
    // first.
    await page.getByRole("tablist", { name: M.tabs(M.categories.tts.label) }).getByRole("tab", { name: M.pages.installed }).click();
    await expect.poll(() => page.getByTestId("bundle-brio-tts").count(), { timeout: 10_000 }).toBe(1);
    const speech = await download("brio-tts", "Brio TTS");
    await speech.getByRole("button", { name: M.quick.try }).click();
    const quick = speech.getByRole("group", { name: M.quick.title("Brio TTS") });
    // Finds a select through its visible label: the field whose label text equals the given one
    // exactly, then the select within it.
    const field = (label: string) => quick.locator("label.vx-models-field").filter({ has: page.locator(".vx-local-label").getByText(label, { exact: true }) }).locator("select");
    const voices = await field(M.quick.voice).locator("option").allTextContents();
    // The voices may contain more entries in any order, so three are looked for; the tones below
    // must be exactly these four in this order.
    expect(voices).toEqual(expect.arrayContaining([QT.defaultVoice, QT.builtinVoice["en-female"], QT.fileVoice]));
    const tones = await field(M.quick.tone).locator("option").allTextContents();
    expect(tones).toEqual([QT.toneNatural, QT.toneUpbeat, QT.toneAnchor, QT.toneSoft]);
    // Picks a tone other than the first in the list, so the form is submitted with a changed
    // field.
    await field(M.quick.tone).selectOption("upbeat");
    await quick.getByRole("button", { name: M.quick.submit }).click();
    await expect.poll(() => quick.getByRole("alert").filter({ hasText: CL.trySpeech.modelError.text }).count(), { timeout: 20_000 }).toBe(1);
    expect(await quick.getByRole("button", { name: CL.label.retry }).count()).toBe(1);

    // The folder under out may not exist yet; recursive also makes this harmless when it does.
    await fsp.mkdir(path.dirname(SHOT), { recursive: true });
    // Moves the pointer off the controls, so no hover effect shows in the picture.
    await page.mouse.move(0, 0);
    // Open toasts could cover part of the quick test in the screenshot.
    await closeToasts(page);
    await quick.scrollIntoViewIfNeeded();
    await page.screenshot({ path: SHOT });
    expect(existsSync(SHOT)).toBe(true);
  }, 150_000);
});

// A video without a transcript through `npm start`: the AI tools tab's no-transcript card leads to the transcript
// tab, which offers to transcribe the video; this Runtime has no speech recognition, so the start ends in the
// not-configured problem, whose remedy opens the speech recognition models.
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, freePort, pageWhere, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { transcribedVideo } from "../support/transcribe-home";
import { seedVideoHome } from "../support/video-home";
import { pressRailTab } from "../support/rail-tab";

const chromiumPath = findChromium();
/**
 * The empty and null starting values let afterAll tell how far the setup came and clean up only
 * what exists.
 */
let home = "";
let start: ChildProcess | null = null;
let browser: Browser | null = null;
/**
 * Gathers both streams of the started process; the wait for a connected page quotes what has
 * arrived by then.
 */
let output = "";

async function mainWindow(port: number): Promise<Page> {
  // Retried until the port answers, since the window opens some time after the process starts. The
  // browser is stored outside the function, so afterAll can close it even if a later step throws.
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  // The route sits after the hash and changes, so it is cut off before the file name is compared.
  const page = await pageWhere(() => browser!, (url) => url.split("#")[0].endsWith("/index.html"));
  await skipOnboardingInWindow(page);
  return page;
}

describe.skipIf(!chromiumPath)("transcribing a video from its transcript tab through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    // The empty documents come after the spread and replace those of the video, which leaves it
    // without a transcript.
    home = await seedVideoHome([{ videoId: "vid1", video: { ...transcribedVideo(), documents: {} } }]);
    // Chosen before the spawn, because the process is told its debugging port through the
    // environment.
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Reading the pipes also keeps the child from stalling on a full buffer.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    // A connection that is already gone must not stop the rest of the clean-up.
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // The listener is attached before the signal is sent, so a quick exit is not missed. The
      // wait ends after 15 seconds at most, inside the hook's limit of 30.
      const exited = new Promise((r) => start!.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = home ? discoveryAt(home) : null;
    // The Runtime has a process id of its own and may outlive the process that started it, so it
    // is ended separately. Asking first whether it runs avoids the error that signalling a missing
    // process throws.
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("goes from the no-transcript card to a start that says what to set up, and on to the models", async () => {
    await page.getByRole("button", { name: /Talk/ }).first().click();
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "AI tools");
    const card = page.locator(".vx-side-aitools .vx-aitools-card", { hasText: "Transcribe the video first" });
    // The exact name matters, as a plain one would also match any longer name containing the word.
    await card.getByRole("button", { name: "Transcribe", exact: true }).click({ timeout: 10_000 });

    const pane = page.locator(".vx-side-panel .vx-transcript-start");
    await pane.getByText("This video has no transcript yet.").waitFor({ timeout: 10_000 });
    await pane.getByRole("button", { name: "Transcribe", exact: true }).click({ timeout: 10_000 });
    const alert = pane.locator(".vx-transcribe-alert");
    await alert.waitFor({ timeout: 10_000 });
    // Only some visible text is required, so the wording of the problem can change freely.
    expect(await alert.locator(".vx-transcribe-alert-title").textContent()).toMatch(/\S/);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/transcript-start.png") });

    await alert.locator(".vx-transcribe-alert-remedy").click({ timeout: 10_000 });
    // The address is decoded first, because its route may be percent-encoded. Both parts must be
    // present: the models page, and speech recognition within it.
    await until(async () => decodeURIComponent(page.url()).includes("models") && decodeURIComponent(page.url()).includes("asr"), 10_000, `the speech recognition models (${page.url()})`);
  }, 120_000);
});

// The legacy import's run detail and earlier settings report through `npm start`: the prompt accepted, the report
// opening by itself once and leading to the speech recognition page, the reasons page with the missing project, a
// skip undone from its toast, and no second opening of the report after a reload.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { cpSync, mkdirSync, renameSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { legacyPromptEn } from "../../renderer/legacy/messages/legacy-prompt-messages-en";
import { legacyRunEn } from "../../renderer/session/legacy/messages/legacy-run-messages-en";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const FIXTURES = path.join(ROOT, "test/support/legacy-projects");
const SHOTS = path.join(ROOT, "out", "e2e-shots");
let dir: string;
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
/**
 * Collects both output streams of the started process, so that a failed wait for the connection
 * can quote them.
 */
let output = "";

/**
 * Writes the three media files into `folder`, which must already exist because ffmpeg does not
 * create it.
 */
function makeMedia(folder: string): void {
  const run = (args: string[]) => {
    const done = spawnSync("ffmpeg", ["-v", "error", "-y", ...args], { stdio: ["ignore", "ignore", "inherit"] });
    // The status is null when ffmpeg could not be started at all, so that case throws here as
    // well.
    if (done.status !== 0) throw new Error(`ffmpeg ${args.join(" ")} failed`);
  };
  // Four seconds of a 25 fps test picture with a tone, 100 frames in all; `yuv420p` is the pixel
  // format most players can decode.
  run(["-f", "lavfi", "-i", "testsrc=size=640x360:rate=25:duration=4", "-f", "lavfi", "-i", "sine=frequency=440:duration=4", "-shortest", "-pix_fmt", "yuv420p", path.join(folder, "clip.mp4")]);
  run(["-f", "lavfi", "-i", "sine=frequency=220:duration=6", path.join(folder, "music.mp3")]);
  run(["-f", "lavfi", "-i", "color=c=orange:size=400x200", "-frames:v", "1", path.join(folder, "logo.png")]);
}

async function mainWindow(port: number): Promise<Page> {
  // The DevTools port opens some time after the spawn, so the connection is polled for up to 60
  // seconds. The browser is kept in the shared variable for afterAll.
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  // The part after "#" is cut off first, so the window is found whatever route it is on: an
  // address ending in `/index.html#abc` matches too.
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/**
 * The message is built when the wait begins, so it quotes the output received up to that moment.
 */
const connected = (page: Page) => until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);

describe.skipIf(!chromiumPath)("the legacy import detail and settings report through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    dir = tempHome("vx-e2e-legacy-detail-");
    home = path.join(dir, "home");
    const earlier = path.join(dir, "earlier");
    const film = path.join(earlier, "film");
    cpSync(path.join(FIXTURES, "v1-basic"), film, { recursive: true });
    // Made before the project is copied, so the second project gets the same files without another
    // ffmpeg run.
    makeMedia(path.join(film, "media"));
    const second = path.join(earlier, "second");
    cpSync(film, second, { recursive: true });
    // The second project's clip was moved away before the import.
    renameSync(path.join(second, "media", "clip.mp4"), path.join(dir, "clip.mp4"));
    // The same folder is named in the earlier settings file and in the environment of the started
    // process.
    const models = path.join(dir, "earlier-models");
    mkdirSync(models);
    writeFileSync(path.join(earlier, "velmox-settings.json"), JSON.stringify({ "qn-default-model": "whisper-small", "transcribe.sourceLang": "de", modelsDirectory: models }));
    const port = await freePort();
    // The listed variables come after `process.env` and so override inherited ones. Home,
    // configuration, projects and models all point into the temporary folder, and the language is
    // fixed to "en" because the test finds its texts through the English messages.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: {
        ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en",
        VELMOX_LEGACY_AUTO_DETECT: "1", VELMOX_LEGACY_DIRS: earlier, VELMOX_MODELS_DIR: models, VELMOX_PROJECTS_DIR: path.join(dir, "projects"),
      },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both pipes must be read continuously: a child whose pipe buffer is full blocks on its next
    // write.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await connected(page);
  }, 120_000);

  afterAll(async () => {
    // Closing a browser reached through `connectOverCDP` only disconnects from it, so the process
    // itself is ended below.
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // Listening starts before the signal is sent, so a quick exit cannot be missed. The race
      // stops waiting after 15 seconds.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The Runtime has a process id of its own in the discovery record and may outlive the start
    // script, so it is signalled separately.
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (dir) removeHome(dir);
  }, 30_000);

  it("opens the report once, leads to its notice, shows the missing project, and undoes a skip", async () => {
    const prompt = page.getByRole("dialog", { name: legacyPromptEn.title });
    await prompt.waitFor({ timeout: 30_000 });
    await prompt.getByRole("button", { name: legacyPromptEn.import }).click();

    // Nothing is clicked between accepting the prompt and this wait: the report has to open by
    // itself.
    const report = page.getByRole("dialog", { name: legacyPromptEn.settingsTitle });
    await report.waitFor({ timeout: 30_000 });
    await expect(report.getByText(legacyPromptEn.settingsModel).count()).resolves.toBe(1);
    await report.getByRole("button", { name: legacyPromptEn.settingsOpen }).click();
    await report.waitFor({ state: "detached" });
    // The notice carries the same title as the report; only the role, region instead of dialog,
    // tells them apart. Waiting for the dialog to detach first shows that the button closed it.
    const notice = page.getByRole("region", { name: legacyPromptEn.settingsTitle });
    await notice.waitFor({ timeout: 30_000 });
    await notice.getByText(legacyPromptEn.settingsNotice).waitFor();

    const banner = page.locator('.vx-legacy-banner[data-state="result"]');
    // The banner reaches its "result" state only when the import run has ended, hence the longer
    // limit of 90 seconds.
    await banner.waitFor({ timeout: 90_000 });
    await banner.getByRole("button", { name: legacyRunEn.viewReasons }).click();
    const missing = page.locator('section.vx-legacy-group[data-kind="missing"]');
    await missing.waitFor({ timeout: 30_000 });
    await missing.getByText(legacyRunEn.groupTitle(legacyRunEn.missingTitle, 1)).waitFor();

    await missing.getByRole("button", { name: legacyRunEn.skip, exact: true }).click();
    // The skipped project was the group's only entry, so the whole section disappears and the undo
    // has to bring it back.
    await missing.waitFor({ state: "detached", timeout: 30_000 });
    await page.getByRole("button", { name: legacyRunEn.undo }).click();
    await missing.waitFor({ timeout: 30_000 });
    // Moves the pointer off the buttons, so that no hover state shows in the screenshot.
    await page.mouse.move(5, 5);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "legacy-import-detail.png") });

    // Locators are resolved anew on each use, so `report` still works on the reloaded page.
    await page.reload();
    await connected(page);
    // An absence cannot be awaited, so a report that would open again gets three seconds after the
    // connection to do so before the count is taken.
    await page.waitForTimeout(3000);
    await expect(report.count()).resolves.toBe(0);
  }, 240_000);
});

// The legacy project import in Chromium against a spawned local Runtime that finds two first-format fixture projects: the prompt with the folder dialog, real worker runs through our engine host, the banner, the
// end-of-pass toasts, the way to Space, the imported video opened, and a retry while media are still missing.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { cpSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { legacyRunEn } from "../../renderer/session/legacy/messages/legacy-run-messages-en";
import { legacyPromptEn } from "../../renderer/legacy/messages/legacy-prompt-messages-en";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const FIXTURES = path.join(ROOT, "test/support/legacy-projects");
const SHOTS = path.join(ROOT, "out", "e2e-shots");

let dir: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let client: VelmoxClient;

/** Real media in place of the fixture's stand-in bytes, so the engine host and the stage can read them. */
function makeMedia(folder: string, files: { video?: string; audio?: string; image?: string }): void {
  const run = (args: string[]) => {
    const done = spawnSync("ffmpeg", ["-v", "error", "-y", ...args], { stdio: ["ignore", "ignore", "inherit"] });
    if (done.status !== 0) throw new Error(`ffmpeg ${args.join(" ")} failed`);
  };
  if (files.video) run(["-f", "lavfi", "-i", "testsrc=size=640x360:rate=25:duration=6", "-f", "lavfi", "-i", "sine=frequency=440:duration=6", "-shortest", "-pix_fmt", "yuv420p", path.join(folder, files.video)]);
  if (files.audio) run(["-f", "lavfi", "-i", "sine=frequency=220:duration=10", path.join(folder, files.audio)]);
  if (files.image) run(["-f", "lavfi", "-i", "color=c=orange:size=400x200", "-frames:v", "1", path.join(folder, files.image)]);
}

async function openPage(dest: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home);
    if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
    return { endpoint: record.endpoint, token: record.token };
  });
  // The folder dialog of this desktop-like host answers with the test's destination folder.
  await page.exposeFunction("__vxPickDirectory", async () => dest);
  await skipOnboarding(page);
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = {
      platform: "linux",
      getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(),
      pickDirectory: () => (w.__vxPickDirectory as () => Promise<unknown>)(),
      setLocale: () => undefined,
      buildNotes: () => Promise.resolve([]),
    };
  });
  await page.goto(PAGE);
  return page;
}

describe.skipIf(!chromiumPath)("the legacy project import in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    dir = tempHome("vx-legacy-e2e-");
    home = path.join(dir, "home");
    mkdirSync(path.join(dir, "earlier"), { recursive: true });
    const film = path.join(dir, "earlier", "film");
    cpSync(path.join(FIXTURES, "v1-basic"), film, { recursive: true });
    makeMedia(path.join(film, "media"), { video: "clip.mp4", audio: "music.mp3", image: "logo.png" });
    const second = path.join(dir, "earlier", "second");
    cpSync(film, second, { recursive: true });
    const entry = path.join(second, "project.json");
    writeFileSync(entry, readFileSync(entry, "utf8").replace("Basic first-format project", "Second first-format project"));
    // The second project's clip was moved away before the import.
    renameSync(path.join(second, "media", "clip.mp4"), path.join(dir, "clip.mp4"));
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://", VELMOX_LEGACY_AUTO_DETECT: "1", VELMOX_LEGACY_DIRS: path.join(dir, "earlier") },
      stdio: ["ignore", "ignore", "inherit"],
    });
    const record = await until(() => {
      const r = discoveryAt(home);
      return r && pidRuns(r.pid) ? r : null;
    }, 20_000, "the Runtime's discovery file");
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "desktop", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    client?.close();
    await browser?.close();
    const child = runtime;
    if (child?.pid && pidRuns(child.pid)) {
      const exited = new Promise((r) => child.once("exit", r));
      process.kill(child.pid, "SIGTERM");
      await exited;
    }
    if (dir) removeHome(dir);
  });

  it("imports from the prompt, shows the run, reports missing media, and a retry with the media back leads to Space", async () => {
    const dest = path.join(dir, "Imported films");
    const page = await openPage(dest);
    const dialog = page.locator(".vx-legacy-dialog");
    await dialog.waitFor({ timeout: 30_000 });
    await expect(dialog.locator(".vx-legacy-project-title").allTextContents()).resolves.toEqual(["Basic first-format project", "Second first-format project"]);
    await dialog.getByRole("button", { name: legacyPromptEn.change }).click();
    await until(async () => (await dialog.locator(".vx-legacy-folder-path bdo").textContent()) === dest, 10_000, "the picked folder");
    await page.screenshot({ path: path.join(SHOTS, "legacy-import.png") });

    await dialog.getByRole("button", { name: legacyPromptEn.import }).click();
    await page.locator('.vx-legacy-banner[data-state="running"]').waitFor({ timeout: 30_000 });
    // The film is imported through the worker and our engine host; the second project's clip is missing.
    const result = page.locator('.vx-legacy-banner[data-state="result"]');
    await result.waitFor({ timeout: 60_000 });
    await expect(result.locator(".vx-legacy-banner-title").textContent()).resolves.toBe(legacyRunEn.bannerResult(1, 1));
    await expect(result.locator(".vx-legacy-banner-detail").textContent()).resolves.toBe(legacyRunEn.missingShort(1));
    await page.getByText(legacyRunEn.doneSome(1, 1)).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "legacy-import-result.png") });

    // The imported video is a video of the new project.
    const { projects } = await client.request("projects.list", {});
    const project = projects.find((p) => p.path === dest)!;
    expect(project).toBeDefined();
    const opened = await client.request("videos.open", { projectId: project.id, path: "Basic first-format project" });
    expect(opened.snapshot.video.name).toBeTruthy();

    // A retry while the clip is still away ends with the same problem.
    const second = path.join(dir, "earlier", "second");
    expect((await client.request("legacyImport.retry", { paths: [second] })).count).toBe(1);
    await page.getByText(legacyRunEn.retriedNone(1)).waitFor({ timeout: 60_000 });
    await result.waitFor();

    // With the clip back, the retry imports it: the banner goes, a positive toast leads to Space.
    renameSync(path.join(dir, "clip.mp4"), path.join(second, "media", "clip.mp4"));
    expect((await client.request("legacyImport.retry", {})).count).toBe(1);
    const toast = page.getByText(legacyRunEn.retriedAll(1));
    await toast.waitFor({ timeout: 60_000 });
    await result.waitFor({ state: "detached" });
    await page.getByRole("button", { name: legacyRunEn.viewInSpace }).click();
    // Space "all" of the new project: the rail's Space entry is current and both imported videos are listed.
    await page.locator('button.vx-rail-button[aria-current="page"][aria-label^="Space"]').waitFor({ timeout: 10_000 });
    await page.getByText("Basic first-format project").first().waitFor({ timeout: 10_000 });
    await page.getByText("Second first-format project").first().waitFor({ timeout: 10_000 });
    await page.mouse.move(5, 5);
    await page.screenshot({ path: path.join(SHOTS, "legacy-import-space.png") });
    await page.context().close();
  }, 180_000);
});

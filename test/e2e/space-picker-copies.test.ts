// The From Space picker of a tool page in Chromium against the local Runtime process: two clips of one name in two
// folders of a project say where each is, and a clip copied into the project with the file manager reaches the open
// page once another window has looked at the folders.
import { execFileSync, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome, tempHome } from "../support/temp-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * Empty when no browser is found, which skips the suite, so the launch in beforeAll can assert it
 * non-null.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let project: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Each call makes its own browser context, so a second call stands for another window that shares
 * only the Home and its Runtime with the first. The heading wait means the tool page is drawn on
 * return; the caller closes the context.
 */
async function openCompress(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(`${PAGE}#/tools/compress-video`);
  await page.getByRole("heading", { level: 1, name: "Compress video" }).waitFor({ timeout: 20_000 });
  return { context, page };
}

describe.skipIf(!chromiumPath)("the From Space picker in Chromium", () => {
  // The clips and projects.json are on disk before the Runtime starts on this Home, so both copies
  // are there from its first look.
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-picker-copies-");
    project = path.join(home, "Films");
    const first = path.join(project, "Basic", "legacy-media", "clip.mp4");
    await fsp.mkdir(path.dirname(first), { recursive: true });
    // One second at 25 frames per second gives 25 frames. A failing ffmpeg makes execFileSync
    // throw, which stops the setup here.
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc2=size=320x180:rate=25:duration=1", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", first]);
    await fsp.mkdir(path.join(project, "Second", "legacy-media"), { recursive: true });
    // The second clip is a byte copy, so name and content agree and only the folder can tell the
    // two apart.
    await fsp.copyFile(first, path.join(project, "Second", "legacy-media", "clip.mp4"));
    await fsp.mkdir(path.join(home, "store"), { recursive: true });
    await fsp.writeFile(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_films", name: "Films", path: project }] }));
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) removeHome(home);
  });

  it("names the folder of each of two clips of one name, and lists a clip copied in once another window looked", async () => {
    const { context, page } = await openCompress();
    const picker = page.getByRole("listbox", { name: "From Space" });
    const row = (place: string) => picker.getByRole("option").filter({ has: page.locator(".vx-space-picker-place", { hasText: place }) });
    await row("Films · Basic/legacy-media").waitFor({ timeout: 20_000 });
    await row("Films · Second/legacy-media").waitFor();
    // allTextContents does not wait, so it is read only after both rows have appeared. The names
    // come without their extension: clip.mp4 reads as "clip", twice.
    expect(await picker.locator(".vx-space-picker-name").allTextContents()).toEqual(["clip", "clip"]);
    await page.screenshot({ path: path.join(SHOTS, "space-picker-copies.png") });

    // The file goes straight to disk, with no action in the page, while the first page stays open.
    await fsp.copyFile(path.join(project, "Basic", "legacy-media", "clip.mp4"), path.join(project, "take.mp4"));
    const other = await openCompress();
    await other.page.getByRole("listbox", { name: "From Space" }).getByRole("option", { name: /^take/ }).waitFor({ timeout: 20_000 });
    // picker belongs to the first page, which is neither reloaded nor clicked, so the new row has
    // to reach it by itself.
    await picker.getByRole("option", { name: /^take/ }).waitFor({ timeout: 10_000 });
    expect(await picker.locator(".vx-space-picker-name").allTextContents()).toHaveLength(3);
    await other.context.close();
    await context.close();
  }, 90_000);
});

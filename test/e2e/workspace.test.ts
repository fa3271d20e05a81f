// The Home workspace in Chromium against the local Runtime: a seeded video's tab and editor pane, a workspace of
// three tabs kept across reloads, the strip's pointer and key handling, the hover card, pausing and the dock seam.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { seedVideoHome } from "../support/video-home";
import type { Pane } from "../../renderer/session/route-types";
import { hrefFor } from "../../renderer/shell/routes";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const VIDEO: Pane = { kind: "video", target: { projectId: "prj1", path: "vid1" } };
const FILES: Pane = { kind: "files" };
const WEB: Pane = { kind: "web", id: "w1", url: "https://example.com/" };
const at = (pane: Pane) => `${PAGE}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane })}`;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;
let page: Page;

async function startRuntime(): Promise<void> {
  runtime = await startRuntimeProcess(home);
}

// A desktop-like host: the connection comes from the Runtime's discovery record; it offers no web tabs.
async function newContext(): Promise<BrowserContext> {
  const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
  await installPageHost(ctx, home);
  return ctx;
}

async function open(pane: Pane): Promise<Page> {
  const page = await context.newPage();
  await page.goto(at(pane));
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

// Loads the page again in the same tab at `pane`, as a reload or a restart does. A new tab would not do: under load
// Chromium may start a file page's new tab in a renderer that never sees the local storage of the tab before.
async function reopen(page: Page, pane: Pane): Promise<void> {
  await page.goto(at(pane));
  await page.reload();
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
}

const LIVE_EDITOR = '[role="tabpanel"].vx-pane-editor';
const tabKeys = (page: Page) => page.locator(".vx-wtabs [data-workspace-tab]").evaluateAll((els) => els.map((e) => e.getAttribute("data-workspace-tab")!));
const selectedKey = (page: Page) => page.locator('.vx-wtabs [aria-selected="true"]').getAttribute("data-workspace-tab");
const announced = (page: Page) => page.evaluate(() => document.querySelector("[data-vx-announcer]")?.textContent ?? "");
const clearAnnouncer = (page: Page) => page.evaluate(() => {
  const region = document.querySelector("[data-vx-announcer]");
  if (region) region.textContent = "";
});
const tab = (page: Page, key: string) => page.locator(`.vx-wtabs [data-workspace-tab="${key}"]`);

async function centre(page: Page, key: string): Promise<{ x: number; y: number; width: number }> {
  const box = (await tab(page, key).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

describe.skipIf(!chromiumPath)("the Home workspace in Chromium", () => {
  let keys: string[];

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    await startRuntime();
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await newContext();
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows the seeded video's tab, then its editor pane once the video is open", async () => {
    page = await open(VIDEO);
    await tab(page, "video:p:prj1:vid1").waitFor({ timeout: 20_000 });
    await page.locator(`${LIVE_EDITOR} .vx-editor-workspace[data-video-id=vid1]`).waitFor({ timeout: 20_000 });
    expect(await page.locator(".vx-pane-opening").count()).toBe(0);
  }, 60_000);

  it("keeps the workspace in the shell store: reopened at a files and a web pane it shows three tabs", async () => {
    // The files pane is in the workspace once its tab is drawn; a page closed before that may not have stored it.
    await reopen(page, FILES);
    await tab(page, "files").waitFor({ timeout: 20_000 });
    await until(
      () => page.evaluate(() => (localStorage.getItem("velmox.shell") ?? "").includes('"kind":"files"')),
      20_000,
      "the files pane in the stored workspace",
    );
    await reopen(page, WEB);
    await until(async () => ((await tabKeys(page)).length === 3 ? true : null), 20_000, "three tabs");
    keys = await tabKeys(page);
    expect(keys).toEqual(["video:p:prj1:vid1", "files", "web:w1"]);
    expect(await selectedKey(page)).toBe("web:w1");
    // The page offers no web tabs, so the web pane stands in with the address and a way out.
    await page.getByRole("button", { name: "Open in browser" }).waitFor();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/workspace.png") });
  }, 60_000);

  it("selects on a press that moves less than 6 px, silently", async () => {
    await clearAnnouncer(page);
    const c = await centre(page, "files");
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x + 3, c.y + 2);
    await page.mouse.up();
    await until(async () => ((await selectedKey(page)) === "files" ? true : null), 5000, "files selected");
    expect(await announced(page)).toBe("");
    expect(await page.locator(".vx-wtab-ghost").count()).toBe(0);
  });

  it("reorders by a drag that survives a reload, and swallows the click after it", async () => {
    const from = await centre(page, "video:p:prj1:vid1");
    const to = await centre(page, "web:w1");
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 20, from.y, { steps: 2 });
    expect(await announced(page)).toContain("Dragging");
    await page.mouse.move(to.x + to.width / 4, to.y, { steps: 5 });
    // The ghost is set from pointer moves, which React draws a task later.
    await until(async () => (await page.locator(".vx-wtab-ghost[data-valid]").count()) === 1, 5000, "one valid ghost");
    await page.mouse.up();
    expect(await tabKeys(page)).toEqual(["files", "web:w1", "video:p:prj1:vid1"]);
    expect(await selectedKey(page)).toBe("files");
    await page.reload();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await until(async () => ((await tabKeys(page)).length === 3 ? true : null), 20_000, "three tabs again");
    expect(await tabKeys(page)).toEqual(["files", "web:w1", "video:p:prj1:vid1"]);
  }, 40_000);

  it("keeps the order when released far outside the strip, with the ghost inside the window", async () => {
    const before = await tabKeys(page);
    const c = await centre(page, "files");
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x + 30, c.y + 10, { steps: 3 });
    await page.mouse.move(-200, -200, { steps: 3 });
    let ghost = (await page.locator(".vx-wtab-ghost").boundingBox())!;
    expect(ghost.x).toBeGreaterThanOrEqual(0);
    expect(ghost.y).toBeGreaterThanOrEqual(4);
    await page.mouse.move(1280 + 300, 800 + 300, { steps: 3 });
    ghost = (await page.locator(".vx-wtab-ghost").boundingBox())!;
    expect(ghost.x).toBeLessThanOrEqual(1280 - ghost.width + 0.5);
    expect(ghost.y).toBeLessThanOrEqual(800 - 40 + 0.5);
    await page.mouse.move(c.x + 200, c.y + 200, { steps: 3 });
    expect(await page.locator(".vx-wtab-ghost[data-valid]").count()).toBe(0);
    await page.mouse.up();
    expect(await tabKeys(page)).toEqual(before);
  });

  it("announces a cancelled drag on Escape only when it was active", async () => {
    const c = await centre(page, "web:w1");
    await clearAnnouncer(page);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.keyboard.press("Escape");
    await page.mouse.up();
    expect(await announced(page)).toBe("");
    await page.mouse.down();
    await page.mouse.move(c.x + 30, c.y, { steps: 3 });
    await page.keyboard.press("Escape");
    expect(await announced(page)).toBe("Move cancelled");
    expect(await page.locator(".vx-wtab-ghost").count()).toBe(0);
    await page.mouse.up();
  });

  it("moves a focused tab with Alt+Shift+Arrow, never past the ends", async () => {
    await tab(page, "files").click();
    await tab(page, "files").focus();
    await page.keyboard.press("Alt+Shift+ArrowLeft");
    expect(await tabKeys(page)).toEqual(["files", "web:w1", "video:p:prj1:vid1"]);
    await page.keyboard.press("Alt+Shift+ArrowRight");
    expect(await tabKeys(page)).toEqual(["web:w1", "files", "video:p:prj1:vid1"]);
    expect(await announced(page)).toMatch(/^Moved /);
  });

  it("shows a hover card that copies the pane's pixels without live elements, covering the workspace meanwhile", async () => {
    // No card left open by an earlier test's pointer: its copy of a pane would match the live pane's selectors.
    await page.mouse.move(640, 600);
    await page.locator("[data-tab-preview]").waitFor({ state: "detached", timeout: 10_000 });
    // The editor pane gets a painted canvas and media elements the copy must leave out.
    await tab(page, "video:p:prj1:vid1").click();
    // The live pane only: the pointer left on the clicked tab may open its card, whose copy has the same classes.
    await page.locator(`${LIVE_EDITOR} .vx-editor-workspace`).waitFor({ timeout: 20_000 });
    await tab(page, "files").click();
    await page.evaluate(() => {
      const pane = document.querySelector('[role="tabpanel"].vx-pane-editor')!;
      const canvas = document.createElement("canvas");
      canvas.dataset.probe = "";
      canvas.width = 40;
      canvas.height = 20;
      const g = canvas.getContext("2d")!;
      g.fillStyle = "rgb(255, 0, 0)";
      g.fillRect(0, 0, 40, 20);
      pane.append(canvas, document.createElement("video"), document.createElement("iframe"), document.createElement("object"), document.createElement("embed"));
    });
    const c = await centre(page, "video:p:prj1:vid1");
    await page.mouse.move(c.x, c.y + 60);
    await page.mouse.move(c.x, c.y);
    const card = page.locator("[data-tab-preview]");
    await card.waitFor({ timeout: 5000 });
    expect(await page.evaluate(() => document.body.hasAttribute("data-vx-workspace-covered"))).toBe(true);
    const probe = await card.evaluate((el) => {
      const clone = el.querySelector(".vx-tab-preview-clone") as HTMLElement;
      const canvas = clone.querySelector("canvas[data-probe]") as HTMLCanvasElement;
      const pixel = [...canvas.getContext("2d")!.getImageData(5, 5, 1, 1).data];
      const area = el.querySelector(".vx-tab-preview-image")!.getBoundingClientRect();
      return {
        live: el.querySelectorAll("iframe, frame, object, embed, video, audio, script").length,
        layout: [clone.offsetWidth, clone.offsetHeight],
        transform: getComputedStyle(clone).transform,
        area: [Math.round(area.width), Math.round(area.height)],
        pixel,
      };
    });
    expect(probe.live).toBe(0);
    expect(probe.layout).toEqual([960, 600]);
    expect(probe.transform).toMatch(/^matrix\(0\.29166/);
    expect(probe.area).toEqual([280, 175]);
    expect(probe.pixel).toEqual([255, 0, 0, 255]);
    await page.mouse.move(640, 600);
    await card.waitFor({ state: "detached" });
    expect(await page.evaluate(() => document.body.hasAttribute("data-vx-workspace-covered"))).toBe(false);
  });

  it("pauses the playing video when the web tab is shown, and does not restart it on return", async () => {
    await tab(page, "video:p:prj1:vid1").click();
    const playing = await page.evaluate(async () => {
      const canvas = document.createElement("canvas");
      canvas.getContext("2d")!.fillRect(0, 0, 10, 10);
      const video = document.createElement("video");
      video.muted = true;
      video.id = "vx-test-video";
      video.srcObject = canvas.captureStream(10);
      document.querySelector('[role="tabpanel"].vx-pane-editor')!.append(video);
      await video.play();
      return !video.paused;
    });
    expect(playing).toBe(true);
    await tab(page, "web:w1").click();
    const paused = () => page.evaluate(() => (document.getElementById("vx-test-video") as HTMLVideoElement).paused);
    await until(async () => ((await paused()) ? true : null), 5000, "a paused video");
    await tab(page, "video:p:prj1:vid1").click();
    await page.locator(`${LIVE_EDITOR}:not([hidden])`).waitFor();
    expect(await paused()).toBe(true);
  });

  it("steps the seam by 10 px, restores the default on a double click, and ends a drag released outside the window", async () => {
    const seam = page.getByRole("separator", { name: "Resize conversation" });
    const value = async () => Number(await seam.getAttribute("aria-valuenow"));
    await seam.focus();
    const start = await value();
    await page.keyboard.press("ArrowRight");
    expect(await value()).toBe(start + 10);
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    expect(await value()).toBe(start - 10);
    const box = (await seam.boundingBox())!;
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.className, { x: box.x + box.width / 2, y: box.y + 200 })).toBe("vx-dock-seam");
    await page.mouse.dblclick(box.x + box.width / 2, box.y + 200);
    expect(await value()).toBe(420);
    const seamX = (await seam.boundingBox())!.x + box.width / 2;
    await page.mouse.move(seamX, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(seamX + 80, box.y + 200, { steps: 4 });
    expect(await page.locator(".vx-dock-shield").count()).toBe(1);
    expect(await page.evaluate(() => document.body.hasAttribute("data-vx-workspace-covered"))).toBe(true);
    expect(await value()).toBe(500);
    await page.mouse.move(1280 + 100, box.y + 200, { steps: 4 });
    await page.mouse.up();
    // The widest column leaves the pane its least width of the Home layout's row, beside the shell's rail and sidebar.
    const row = await page.locator(".vx-home-row").evaluate((el) => Math.round(el.getBoundingClientRect().width));
    expect(await value()).toBe(row - 360);
    expect(await page.locator(".vx-dock-shield").count()).toBe(0);
    expect(await seam.getAttribute("data-dragging")).toBeNull();
  });

  it("closes tabs by a middle click and by Delete", async () => {
    await tab(page, "files").click({ button: "middle" });
    expect(await tabKeys(page)).not.toContain("files");
    await tab(page, "web:w1").click();
    await tab(page, "web:w1").focus();
    await page.keyboard.press("Delete");
    expect(await tabKeys(page)).toEqual(["video:p:prj1:vid1"]);
  });

  it("hides the workspace from the title bar with nothing of it left showing over the column", async () => {
    await page.getByRole("button", { name: "Workspace tabs" }).click();
    await page.locator(".vx-home-workspace[data-hidden]").waitFor({ state: "attached", timeout: 5_000 });
    // The selected tab's close button stayed visible through its hidden strip, over the conversation header.
    const shown = await page.locator(".vx-home-workspace[data-hidden] *").evaluateAll((els) => els.filter((e) => getComputedStyle(e).visibility === "visible").map((e) => e.className));
    expect(shown).toEqual([]);
    await page.getByRole("button", { name: "Workspace tabs" }).click();
    await page.locator(".vx-home-workspace:not([data-hidden])").waitFor({ timeout: 5_000 });
  });
});

// Marking up a live composition through `npm start`: the editor's stage shows the composition's own page, the user
// draws a box over it and adds it to the chat, and the frame picture the draft keeps is the window's photograph of
// the composition, without the markup bar or the markup's drawings.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { build } from "esbuild";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { MARKUP_COPY } from "../../renderer/editor/annotation/messages/markup-messages";
import { VIDEO_NOTES } from "../../renderer/session/annotation/messages/video-notes-messages";
import { compositionVideo } from "../support/composition-video";
import { discoveryAt } from "../support/discovery";
import { pngPixels } from "../support/png-pixels";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const SHOTS = path.join(ROOT, "out/e2e-shots");
const FIXTURE = path.join(ROOT, "test/e2e/fixtures/composition-bundle");

let home: string;
let bundle: string | undefined;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 3 });
  await page.mouse.move(to.x, to.y, { steps: 3 });
  await page.mouse.up();
}

describe.skipIf(!chromiumPath)("marking up a live composition through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    bundle = await fsp.mkdtemp(path.join(ROOT, "out", "composition-bundle-"));
    await fsp.copyFile(path.join(FIXTURE, "index.html"), path.join(bundle, "index.html"));
    await build({ entryPoints: [path.join(FIXTURE, "page.ts")], bundle: true, format: "iife", outfile: path.join(bundle, "page.js"), logLevel: "silent" });
    home = await seedVideoHome([{ videoId: "vid1", video: { ...compositionVideo(bundle), name: "Launch card" } }]);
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
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
    if (bundle) await fsp.rm(bundle, { recursive: true, force: true });
  }, 30_000);

  it("adds a box over the composition to the chat with the window's photograph of the frame", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Launch card", { exact: true }).first().click({ timeout: 20_000 });
    const canvas = page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-stage-canvas");
    await canvas.waitFor({ timeout: 30_000 });
    const frame = page.locator("iframe[data-live-item=comp1]");
    await frame.waitFor({ state: "attached", timeout: 30_000 });
    await until(async () => (await page.locator("[data-preview-load]").count()) === 0, 30_000, "the composition to load");

    await page.getByRole("button", { name: MARKUP_COPY.markup }).first().click();
    const bar = page.getByRole("toolbar", { name: MARKUP_COPY.toolbar });
    await bar.waitFor({ timeout: 10_000 });
    const layer = page.locator("[data-markup-layer]");
    const box = (await layer.boundingBox())!;
    const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });
    await bar.getByRole("button", { name: MARKUP_COPY.tools.shape, exact: true }).click();
    await drag(page, at(0.3, 0.2), at(0.6, 0.5));
    await page.locator("[data-markup-layer] [data-mark=box]").waitFor();

    // The stage as the capture should see it: the composition with the markup's bar and drawings out of sight.
    const stage = (await page.locator("[data-preview-stage] canvas").first().boundingBox())!;
    const clip = { x: Math.max(0, stage.x), y: Math.max(0, stage.y), width: Math.round(stage.width), height: Math.round(stage.height) };
    await page.evaluate(() => document.querySelectorAll<HTMLElement>("[data-markup-bar], [data-markup-layer]").forEach((el) => (el.style.visibility = "hidden")));
    const reference = pngPixels(await page.screenshot({ clip }));
    await page.evaluate(() => document.querySelectorAll<HTMLElement>("[data-markup-bar], [data-markup-layer]").forEach((el) => (el.style.visibility = "")));

    await bar.getByRole("button", { name: MARKUP_COPY.addToChat }).click();
    await page.getByText(MARKUP_COPY.added(1)).waitFor({ timeout: 20_000 });
    const token = page.getByRole("button", { name: VIDEO_NOTES.token(1) });
    await token.waitFor();
    expect(await token.innerText()).toContain("Video annotations · 1");
    await token.click();
    const image = page.locator("img.vx-annotations-shot").first();
    await image.waitFor({ timeout: 10_000 });
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "markup-capture.png") });
    const encoded = await image.evaluate(async (img: HTMLImageElement) => {
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      let text = "";
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    });
    const shot = pngPixels(Buffer.from(encoded, "base64"));
    expect([shot.width, shot.height]).toEqual([reference.width, reference.height]);

    // A photograph, not a blank: the pixels differ from one another.
    const colours = new Set<number>();
    for (let i = 0; i < shot.rgba.length; i += 4) colours.add((shot.rgba[i]! << 16) | (shot.rgba[i + 1]! << 8) | shot.rgba[i + 2]!);
    expect(colours.size).toBeGreaterThan(50);
    // Away from the painted box the shot is the composition as shown without the bar or the layer's drawings.
    const left = box.x - clip.x;
    const top = box.y - clip.y;
    const painted = (x: number, y: number) => x >= left + box.width * 0.2 && x <= left + box.width * 0.7 && y >= top + box.height * 0.1 && y <= top + box.height * 0.6;
    let compared = 0;
    let differing = 0;
    for (let y = 0; y < shot.height; y++) {
      for (let x = 0; x < shot.width; x++) {
        if (painted(x, y)) continue;
        const i = (y * shot.width + x) * 4;
        compared++;
        if ([0, 1, 2].some((c) => Math.abs(shot.rgba[i + c]! - reference.rgba[i + c]!) > 24)) differing++;
      }
    }
    expect(compared).toBeGreaterThan(shot.width * shot.height * 0.5);
    expect(differing / compared).toBeLessThan(0.01);
  }, 180_000);
});

// A video opened by its address, in Chromium against a local Runtime process, on the page as the desktop serves it
// from its loopback origin and as a file page: the stage's planner is compiled once from its own module file (never
// from the loader module), and the timeline shows its clips while the stage's first frame is still held back.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startPageServer, type PageServer } from "../../main/page-server";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { hrefFor } from "../../renderer/shell/routes";
import { clipVideo, makeWebmClip } from "../support/preview-clip";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE_DIR = path.join(ROOT, "out/renderer");
const CLIP = { seconds: 2, width: 320, height: 180 };
const ADDRESS = hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane: { kind: "video", target: { projectId: "prj1", path: "vid1" } } });

let home: string;
let runtime: ChildProcess | null = null;
let served: PageServer;
let browser: Browser;

describe.skipIf(!chromiumPath)("opening a video's editor", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    served = await startPageServer({ root: PAGE_DIR, sharedAssets: path.join(ROOT, "out/web/assets") }, 0);
    home = await seedVideoHome([]);
    const clip = makeWebmClip(path.join(home, "work", "demo", "clip.webm"), CLIP);
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: clipVideo(clip, { ...CLIP, name: "Trip" }), bodies: {} });
    runtime = await startRuntimeProcess(home, { VELMOX_ALLOWED_ORIGINS: `file://,${served.origin}` });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await served?.close();
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it.each([
    { page: "served", url: () => `${served.pageUrl.split("#")[0]}#${ADDRESS}` },
    { page: "file", url: () => `${pathToFileURL(path.join(PAGE_DIR, "index.html")).href}#${ADDRESS}` },
  ])("compiles the planner once from its module file on the $page page, and draws the timeline before the stage's first frame", async ({ url }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await installPageHost(context, home);
    // The stage canvas's first picture is noted, so the test can tell whether it came before the timeline's clips.
    await context.addInitScript(() => {
      const w = window as unknown as { __vxStagePainted?: boolean };
      const proto = CanvasRenderingContext2D.prototype;
      const put = proto.putImageData;
      proto.putImageData = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof put>) {
        if (this.canvas.classList.contains("vx-stage-canvas")) w.__vxStagePainted = true;
        return put.apply(this, args);
      } as typeof put;
    });
    const page = await context.newPage();
    const asked: string[] = [];
    page.on("request", (request) => asked.push(request.url()));
    // The clip's bytes are held back until the timeline is seen: the stage cannot show its first frame meanwhile.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route("**/media/**", async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(url());
    await page.locator(".vx-pane-editor .vx-timeline .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    expect(await page.evaluate(() => (window as unknown as { __vxStagePainted?: boolean }).__vxStagePainted ?? false)).toBe(false);
    release();
    await page.waitForFunction(() => (window as unknown as { __vxStagePainted?: boolean }).__vxStagePainted === true, undefined, { timeout: 30_000 });
    await page.locator("canvas.vx-stage-canvas[data-preview-status=ready]").waitFor({ timeout: 30_000 });
    const wasm = asked.filter((u) => u.endsWith("/generated/preview.wasm"));
    expect(wasm).toHaveLength(1);
    expect(asked.filter((u) => /preview-loader-[a-f0-9]+\.js$/.test(u))).toEqual([]);
    await context.close();
  }, 90_000);
});

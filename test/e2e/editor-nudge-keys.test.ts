// Nudging clips in time from the keyboard in the main window's page, in Chromium against a local Runtime process:
// Alt+Right moves the selected clip one frame, Shift+Alt+Right ten, from the page and from a focused clip; presses
// in a row are one move, and each move is one undo step. The shortcut sheet lists both keys.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import type { Sequence } from "../../shared/video/video-document";
import { NUDGE_FRAMES_LARGE } from "../../renderer/editor/frame/editor-keys";
import { SHORTCUT_SHEET_COPY } from "../../renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages";
import { discoveryAt } from "../support/discovery";
import { exportFixtureVideo, makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const CANVAS = { width: 640, height: 360 };

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** The stored start frame of clip1, as the Runtime answers it to a client of its own. */
async function storedStart(): Promise<number> {
  const record = discoveryAt(home)!;
  const client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "nudge-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  try {
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    const sequence = open.snapshot.video.sequences[open.snapshot.video.rootSequenceId] as Sequence;
    return sequence.items.find((i) => i.id === "clip1")!.span!.fromFrame;
  } finally {
    client.close();
  }
}

const startAt = (frame: number, what: string) => until(async () => ((await storedStart()) === frame ? true : null), 15_000, what);

async function openEditor(page: Page): Promise<void> {
  const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
  await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
  await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
}

describe.skipIf(!chromiumPath)("nudging clips in time with the keys", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 4, ...CANVAS });
    const video = exportFixtureVideo(clip, CANVAS, 3);
    // clip1 0–40, a gap, clip2 54–90: room for clip1 to move right by up to 14 frames.
    const sequence = video.sequences[video.rootSequenceId];
    sequence.items.find((i) => i.id === "clip1")!.span!.durationFrames = 40;
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("moves a clip by one frame and by the larger step, one undo each, and folds quick presses into one move", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await openEditor(page);
      const clip = page.locator(".vx-clip[data-item-id=clip1]");
      await clip.click();
      await page.locator(".vx-clip[data-item-id=clip1][data-selected]").waitFor();

      // With nothing focused: one frame.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press("Alt+ArrowRight");
      await startAt(1, "clip1 one frame later");
      // From the focused clip, whose plain arrows walk between clips: the larger step.
      await clip.focus();
      await page.keyboard.press("Shift+Alt+ArrowRight");
      await startAt(1 + NUDGE_FRAMES_LARGE, "clip1 the larger step later");
      await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/editor-nudge-keys.png") });

      await page.keyboard.press("Control+Z");
      await startAt(1, "the larger step undone");
      await page.keyboard.press("Control+Z");
      await startAt(0, "the one-frame step undone");

      // Three presses in a row are one move of three frames, which one undo takes back.
      for (let i = 0; i < 3; i++) await page.keyboard.press("Alt+ArrowRight");
      await startAt(3, "three presses as one move");
      await page.keyboard.press("Control+Z");
      await startAt(0, "the three presses undone at once");

      // The shortcut sheet names both keys.
      await page.keyboard.press("Shift+Slash");
      const sheet = page.getByRole("dialog", { name: SHORTCUT_SHEET_COPY.title });
      await sheet.waitFor({ timeout: 5000 });
      const keys = await sheet.locator(".vx-sheet-key").allTextContents();
      expect(keys).toEqual(expect.arrayContaining(["Alt+←→", "Alt+Shift+←→"]));
      await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/editor-nudge-shortcuts.png") });
    } finally {
      await context.close();
    }
  }, 120_000);
});

// Importing subtitle files of other origins in the editor's Subtitles tab, in Chromium against the local Runtime:
// a Windows-1252 SRT written with CR LF, and a Big5 SRT, each become a layer whose cues read as their authors wrote
// them; the encodings are detected in the page itself.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import type { VideoDocument } from "../../shared/video/video-document";
import { skipOnboarding } from "../support/onboarding-seen";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeItem, makeSequence, makeTrack } from "../support/video-builders";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const FIXTURES = path.join(ROOT, "renderer/session/media/fixtures");

/**
 * The smallest video the editor can be pointed at here: one visual track with one clip. The
 * sequence is stored under its own id, which rootSequenceId has to match, and the test waits for
 * clip1 by name.
 */
function video(): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 0)], [makeItem("clip1", "v1", 0, 300)]);
  return { name: "Talk", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("importing legacy-encoded subtitle files in Chromium", () => {
  // The home is seeded before the Runtime starts on it. Teardown goes the other way, so the folder
  // is removed only after the browser and the Runtime have stopped.
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([{ videoId: "vid1", video: video(), bodies: {} }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("imports a Windows-1252 and a Big5 SRT as their text", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    // Host and onboarding are set up before goto, so both are in place when the page first loads.
    await installPageHost(page, home);
    await skipOnboarding(page);
    // The target is JSON inside a query value, so it is encoded to keep its quotes and braces from
    // disturbing the address; its path is the id the video was seeded under.
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Subtitles" }).click();
    // Locators look the page up anew at each use, so these serve both imports though they are made
    // once.
    const panel = page.locator(".vx-subtitle-panel");
    const cues = panel.locator(".vx-cue-text");
    const toasts = page.locator("[data-vx-toasts]");

    // The curly apostrophe and the long dash tell Windows-1252 from ISO-8859-1, where their bytes
    // are control codes. Both files go through the same open page, so after the second import the
    // panel must list the Big5 cues alone.
    for (const [file, texts] of [
      ["windows-1252.srt", ["Café crème, s’il vous plaît.", "Très bien — merci !", "Où est la gare ?", "À demain, garçon."]],
      ["big5.srt", ["你好，世界。", "這是一個測試。", "我們明天見。", "謝謝你的幫忙。"]],
    ] as const) {
      // The file input gets a copy inside the temporary home, which teardown deletes with the
      // rest.
      const copy = path.join(home, file);
      await fsp.copyFile(path.join(FIXTURES, file), copy);
      await panel.locator("input[type=file]").setInputFiles(copy);
      // Both files hold four cues, so their messages can read alike; last() keeps the locator to
      // one element when the first message is still showing.
      await toasts.getByText(/^Imported 4 subtitles, up to [0-9:]+$/).last().waitFor({ timeout: 15_000 });
      // An earlier message could satisfy the wait above, so the cue texts themselves decide when
      // this file's import is done. They are compared as JSON because two arrays are never equal
      // by ===.
      await until(async () => JSON.stringify(await cues.allTextContents()) === JSON.stringify(texts) || null, 15_000, `the cues of ${file}`);
      expect(await cues.allTextContents()).toEqual(texts);
    }
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/subtitle-import-encodings.png") });
    await context.close();
  });
});

// The video information dialog and the project git strip in Chromium against a local Runtime process: the
// review page of a seeded project video opens the dialog from the bar, renames the video with one edit, and
// shows the strip of a project folder that is no repository.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import type { VideoDocument } from "../../shared/video/video-document";
import { discoveryOf } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeAsset, makeChapter, makeItem, makeSequence, makeTrack, ms } from "../support/video-builders";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOT = path.join(ROOT, "out/e2e-shots/video-info.png");

// A talk imported from a link, with a transcript, chapters and a translation.
function talk(): VideoDocument {
  const linear = { kind: "linear", sourceIn: ms(0), rate: { num: 1, den: 1 } };
  // The clip's length of 1800 at the 30 fps shown in the dialog makes 60 seconds, which matches
  // the asset's 60000 ms and the expected "1:00.0". The three markers are the source of "3
  // chapters".
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)],
    [makeItem("clip1", "v1", 0, 1800, { assetRef: { id: "a1", revision: "1" }, timeMap: linear } as never)],
    { markers: [makeChapter("m1", 0, { label: "Intro" }), makeChapter("m2", 600, { label: "Demo" }), makeChapter("m3", 1200, { label: "Questions" })] },
  );
  // The id a1 also names the audio track above. The clip's assetRef and the transcript's
  // sourceAssetId mean this asset.
  const asset = makeAsset("a1", "video", {
    duration: ms(60000),
    storage: { mode: "linked", locator: { path: "media/launch-talk.mp4" } },
    provenance: { origin: "link-import", source: { title: "Launch talk (full)", uploader: "Studio North", uploadDate: "20260214", platform: "VideoSite", mediaId: "xk29f", webpageUrl: "https://video.example/watch/xk29f", description: "The full launch talk.\nRecorded live." } },
  }, { name: "launch-talk.mp4" });
  // Each map is keyed by the id of its entry. The transcript's currentRevision, s1, must match the
  // key under which its body is seeded in beforeAll.
  return {
    name: "Demo",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { a1: asset },
    documents: {
      sp1: { id: "sp1", kind: "speech", currentRevision: "s1", sourceAssetId: "a1", language: "en", name: "Transcript" },
      tr1: { id: "tr1", kind: "translation", currentRevision: "t1", sourceDocumentId: "sp1", language: "de", name: "German" },
    },
  };
}

/**
 * Each word lasts 400 ms and its text starts with a space: w2, starting at 600, runs to 1000 with
 * the text " w2".
 */
const word = (id: string, start: number, speaker: string) => ({ id, text: ` ${id}`, start: ms(start), end: ms(start + 400), speaker });

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the video information dialog in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The words come from speakers s1 and s2, which gives the "2 speakers" in the dialog, and the
    // engine's bundleId appears there as "whisper-small". In bodies, s1 is the transcript's
    // revision, not the speaker of that name.
    home = await seedVideoHome([{
      videoId: "vid1",
      video: talk(),
      bodies: { sp1: { s1: { schema: "velmox.speech/1", clock: "source-asset", timescale: 1000, engine: { backend: "local", bundleId: "whisper-small" }, words: [word("w1", 0, "s1"), word("w2", 600, "s2"), word("w3", 5000, "s1")] } } },
    }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("opens the information from the bar, renames the video with one edit, and shows the git strip of a folder without a repository", async () => {
    // Makes sure the Runtime has published an endpoint before a page depends on it.
    expect(discoveryOf(home).endpoint).toBeTruthy();
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    const renames: string[] = [];
    // The listener is attached before the page loads, since a socket opened earlier would go
    // unseen. It records sent frames that mention both the apply request and the rename; binary
    // payloads are decoded to text first.
    page.on("websocket", (ws) => ws.on("framesent", ({ payload }) => {
      const text = typeof payload === "string" ? payload : payload.toString("utf8");
      if (text.includes("\"edits.apply\"") && text.includes("\"renameVideo\"")) renames.push(text);
    }));
    await installPageHost(page, home);
    await page.goto(`${PAGE}?review=vid1`);
    await page.locator(".vx-videobar-save[data-row=saved]").waitFor({ timeout: 20_000 });

    // The project folder is no repository: the neutral light and no commit button.
    const strip = page.getByRole("group", { name: "Git status of the project" });
    // The light is waited for first, because the count of Commit buttons below is read at once and
    // would also be 0 before the strip has drawn.
    await strip.locator(".vx-gitstrip-light[data-tone=neutral]").waitFor({ timeout: 10_000 });
    expect(await strip.locator(".vx-gitstrip-light").textContent()).toBe("No repository");
    expect(await strip.getByRole("button", { name: "Commit" }).count()).toBe(0);

    await page.locator(".vx-videobar-name").click();
    const dialog = page.getByRole("dialog", { name: "Video information" });
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.locator(".vx-info-title").textContent()).toBe("Demo");
    await dialog.getByText("1:00.0 · 1920×1080 · 30 fps").waitFor({ timeout: 10_000 });
    await dialog.getByText("whisper-small · English").waitFor({ timeout: 10_000 });
    // The text is matched as a part, so the line may hold more than the speakers and chapters.
    await dialog.getByText("2 speakers · 3 chapters", { exact: false }).waitFor({ timeout: 10_000 });
    await fsp.mkdir(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT });

    await dialog.getByLabel("Video name").fill("Launch talk");
    await dialog.getByRole("button", { name: "Rename" }).click();
    // The edit travels to the Runtime and back, so the bar is polled until it shows the new name.
    await until(async () => (await page.locator(".vx-videobar-name").textContent()) === "Launch talk", 10_000, "the new name in the bar");
    expect(await dialog.locator(".vx-info-title").textContent()).toBe("Launch talk");
    // One click on Rename must send a single edit. The check has to stay ahead of the second
    // rename, which is expected to add another frame to the list.
    expect(renames).toHaveLength(1);

    // A name as long as the field allows, in a short window: the heading stops after two lines, the whole dialog
    // and its Rename button stay in view, and Escape closes it.
    await page.setViewportSize({ width: 900, height: 560 });
    // This is 400 characters, twice what the field keeps. The 200 left are 40 times "Long ", so
    // the value ends in a space.
    await dialog.getByLabel("Video name").fill("Long ".repeat(80));
    const typed = await dialog.getByLabel("Video name").inputValue();
    expect(typed).toHaveLength(200);
    await dialog.getByRole("button", { name: "Rename" }).click();
    // Trimming drops that last space and leaves 199 characters, the form in which the name is
    // expected to come back.
    const longName = typed.trim();
    await until(async () => (await dialog.locator(".vx-info-title").textContent()) === longName, 10_000, "the long name in the dialog");
    // The heading may cut the name short on screen, so the title attribute has to carry it in
    // full.
    expect(await dialog.locator(".vx-info-title").getAttribute("title")).toBe(longName);
    // The positions are read in one call, so they describe the same layout, and all are relative
    // to the viewport, which lets them be compared with innerHeight.
    const fit = await page.evaluate(() => {
      const box = (s: string) => document.querySelector(s)!.getBoundingClientRect();
      const title = document.querySelector(".vx-info-title")!;
      const modal = box(".vx-info-modal");
      const rename = [...document.querySelectorAll(".vx-info-rename button")].map((b) => b.getBoundingClientRect())[0];
      // Lines are the heading's height divided by its line height: 44 px at 22 px gives 2. The
      // line height must compute to a pixel value; for "normal" parseFloat gives NaN and the check
      // below fails.
      return { lines: Math.round(box(".vx-info-title").height / parseFloat(getComputedStyle(title).lineHeight)), top: modal.top, bottom: modal.bottom, renameBottom: rename.bottom, renameRight: rename.right, modalRight: modal.right, height: innerHeight };
    });
    expect(fit.lines).toBeLessThanOrEqual(2);
    // Together with the next check this holds the dialog between 0 and the window height of 560,
    // so neither end is cut off.
    expect(fit.top).toBeGreaterThanOrEqual(0);
    expect(fit.bottom).toBeLessThanOrEqual(fit.height);
    // The button is measured against the dialog rather than the window. As the dialog's bottom is
    // already known to be in view, the button's is too.
    expect(fit.renameBottom).toBeLessThanOrEqual(fit.bottom);
    expect(fit.renameRight).toBeLessThanOrEqual(fit.modalRight);
    await page.keyboard.press("Escape");
    // Waits until the dialog has left the page, not merely until it is hidden.
    await dialog.waitFor({ state: "detached", timeout: 10_000 });
    await context.close();
  }, 60_000);
});

// The subtitle tab's caption layers in Chromium against the local Runtime: on a captioned video the user imports
// an SRT file as a new layer, splits a cue at the caret with Enter, and applies a style preset from the gallery,
// whose look the stage shows, then undoes it from the notice.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { DEFAULT_CAPTION_STYLE } from "../../shared/video/caption-style-schema";
import { CAPTION_SCHEMA } from "../../shared/video/transcript-schemas";
import type { VideoDocument } from "../../shared/video/video-document";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeItem, makeSequence, makeTrack } from "../support/video-builders";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

/**
 * The page runs from the built renderer in headless Chromium and talks to a Runtime process that
 * works on a seeded home directory. beforeAll builds the page, seeds home, starts the Runtime on
 * it and then launches the browser. Each test opens its own browser context, but home and the
 * Runtime are shared, so the second test opens the video as the first one left it stored. When
 * findChromium returns nothing, the whole suite is skipped.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

/**
 * The clip and the caption item get the same 0 and 150, so the captions cover the whole clip. The
 * caption item points at two documents, "cap" for the cues and "sty" for the look, and both ids
 * must match the documents map below.
 */
function captionedVideo(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 0), makeTrack("sub", "subtitle", 1)],
    [makeItem("clip1", "v1", 0, 150), makeItem("cap1", "sub", 0, 150, { type: "caption", documentId: "cap", styleDocumentId: "sty" })],
  );
  // The documents map holds names and revisions but no content. The bodies are seeded separately
  // in beforeAll, under the same ids and the same "r1", and the two places have to be changed
  // together.
  return {
    name: "Talk",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {},
    documents: {
      cap: { id: "cap", kind: "caption", currentRevision: "r1", name: "Captions", language: "en" },
      sty: { id: "sty", kind: "caption-style", currentRevision: "r1", name: "Look" },
    },
  };
}

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the subtitle strip in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // Cue times count in units of the timescale: with 1000 units to the second, 2500 is 2.5 s, so
    // c1 ends exactly where c2 begins. The style is a clone, which keeps the shared default object
    // apart from the seed.
    home = await seedVideoHome([
      {
        videoId: "vid1",
        video: captionedVideo(),
        bodies: {
          cap: {
            r1: {
              schema: CAPTION_SCHEMA,
              clock: "sequence",
              timescale: 1000,
              cues: [
                { id: "c1", start: 0, end: 2500, text: "Welcome to the show everyone" },
                { id: "c2", start: 2500, end: 5000, text: "Today we talk about captions" },
              ],
            },
          },
          sty: { r1: structuredClone(DEFAULT_CAPTION_STYLE) },
        },
      },
    ]);
    runtime = await startRuntimeProcess(home);
    // The non-null assertion holds because the suite is skipped without a Chromium path.
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  // The browser closes first, so no page is still talking to the Runtime when it stops, and home
  // goes last because the Runtime works in it. The optional call covers a beforeAll that failed
  // before the launch.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("imports a subtitle file, splits a cue and applies a style preset with undo", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    // The callback runs in Node, not in the page. It reads the discovery record anew on each call
    // and checks that its process is alive, so a leftover record rejects the page's request
    // instead of handing out a dead endpoint.
    await page.exposeFunction("__vxTestTarget", async () => {
      const record = discoveryAt(home);
      if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
      return { endpoint: record.endpoint, token: record.token };
    });
    await skipOnboarding(page);
    // Init scripts run before the page's own scripts, so this has to be registered before goto.
    // The function is sent to the browser as source and cannot see Node variables such as home,
    // which is why getConnection goes through the exposed function.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
    });
    // The target is JSON inside a query whose parts are split by "&" and "=", so its quotes,
    // braces and separators have to be encoded.
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Subtitles" }).click();
    const panel = page.locator(".vx-subtitle-panel");
    const strip = panel.locator(".vx-subtitle-strip");
    await strip.waitFor({ timeout: 15_000 });
    const cues = panel.locator(".vx-cue-text");
    // The strip can be visible before its cues are, so the count is polled instead of read once.
    await until(async () => (await cues.count()) === 2, 15_000, "the two cues of the caption layer");

    // Import: the chosen SRT file becomes a new layer whose chip joins the strip.
    const srt = path.join(home, "subs.en.srt");
    await fsp.writeFile(srt, "1\n00:00:00,000 --> 00:00:02,000\nBonjour à tous\n\n2\n00:00:02,000 --> 00:00:04,000\nOn parle de sous-titres\n");
    // Setting the files on the input directly avoids the system's file chooser, which the test
    // could not operate.
    await panel.locator("input[type=file]").setInputFiles(srt);
    // The chip's label carries the file name without its last extension: "subs.en.srt" gives
    // "Original (subs.en)". The pattern is anchored at both ends, so the first layer's chip cannot
    // match it.
    await strip.getByRole("button", { name: /^Original \(subs\.en\)$/ }).waitFor({ timeout: 15_000 });
    await page.locator("[data-vx-toasts]").getByText(/^Imported 2 subtitles/).waitFor({ timeout: 10_000 });

    // Back on the first layer: Enter at the caret splits the cue there.
    await strip.locator(".vx-subtitle-chip-main").first().click();
    // Both layers have two cues, so a count could not tell which one is showing. The text of the
    // first cue can.
    await until(async () => (await cues.first().textContent()) === "Welcome to the show everyone", 10_000, "the first layer's cues");
    await cues.first().click();
    const field = panel.locator(".vx-cue-text-editor");
    await field.waitFor();
    // "Welcome to the show" is 19 characters long, so the caret stands just before the space. The
    // expected second cue is "everyone" without that space, so the split also has to trim it.
    await field.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(19, 19));
    await field.press("Enter");
    // The editor is still open here, so cards are counted and not texts. The texts are compared
    // once Escape has closed it.
    await until(async () => (await panel.locator(".vx-cue-card").count()) === 3, 15_000, "three cues after the split");
    await field.press("Escape");
    const split = ["Welcome to the show", "everyone", "Today we talk about captions"];
    await until(
      async () => {
        // A mismatch is thrown together with the cues that were read, so the error can say what
        // the list held instead of just that it differed.
        const seen = JSON.stringify(await cues.allTextContents());
        if (seen !== JSON.stringify(split)) throw new Error(`cues ${seen}`);
        return true;
      },
      20_000,
      "the split cues with the editor closed",
    );
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/subtitle-strip.png") });

    // The gallery: a preset restyles the captions on the stage; the notice's undo puts the old look back.
    const stage = page.locator(".vx-stage-frame");
    // This is the baseline for both later comparisons. It has to be taken after the split and
    // before the preset, and the stage must draw the same frame again for the bytes to match after
    // the undo.
    const before = await stage.screenshot();
    await panel.getByRole("button", { name: "Change style" }).click();
    const gallery = panel.locator(".vx-style-gallery");
    await gallery.waitFor({ timeout: 10_000 });
    const cards = gallery.locator(".vx-gallery-card-main");
    await until(async () => (await cards.count()) > 2, 10_000, "the preset cards");
    // "Shorts" sets the text in capitals, which the stage cannot miss.
    const name = "Shorts";
    const card = gallery.getByRole("button", { name, exact: true });
    await card.click();
    // The pressed state shows that the choice has reached the gallery. The stage is checked
    // separately below, as it may draw later.
    await until(async () => (await card.getAttribute("aria-pressed")) === "true", 15_000, "the picked card on");
    const notice = page.locator("[data-vx-toasts]").getByText(`Applied “${name}” · restyled Original`);
    await notice.waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/subtitle-gallery.png") });
    await until(async () => !(await stage.screenshot()).equals(before), 15_000, "the stage showing the new look");
    // Toasts from earlier steps may still be on screen, so Undo is looked up inside the toast that
    // names this preset.
    await page.locator(".vx-toast").filter({ hasText: `Applied “${name}”` }).getByRole("button", { name: "Undo" }).click();
    // Equality with the baseline is stricter than a mere change: the undo has to bring back the
    // earlier picture byte for byte.
    await until(async () => (await stage.screenshot()).equals(before), 15_000, "the stage showing the old look again");
    // Comparing with "true" accepts both "false" and a missing attribute as not pressed.
    await until(async () => (await card.getAttribute("aria-pressed")) !== "true", 15_000, "the preset undone");
    await context.close();
  }, 150_000);
  it("keeps the caption page's item name a readable line when the page runs past the panel", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Subtitles" }).click();
    const panel = page.locator(".vx-subtitle-panel");
    await panel.getByRole("button", { name: "Change style" }).click();
    const gallery = panel.locator(".vx-style-gallery");
    await gallery.waitFor({ timeout: 10_000 });
    // Applying a preset, then editing it, opens the caption's page under the card of that last change.
    await gallery.getByRole("button", { name: "Classic", exact: true }).click();
    await page.locator("[data-vx-toasts]").getByText(/^Applied “Classic”/).waitFor({ timeout: 10_000 });
    await gallery.getByRole("button", { name: "Edit “Classic”" }).click();
    const label = page.locator(".vx-item-page-label");
    await label.waitFor({ timeout: 10_000 });
    // The receipt is part of what fills the page, so it has to be there before the heights are
    // measured.
    await page.locator(".vx-receipt").waitFor({ timeout: 10_000 });
    const body = (await page.locator(".vx-inspector-body").boundingBox())!;
    const content = await page.locator(".vx-inspector-body").evaluate((el) => el.scrollHeight);
    // This is the precondition of the next check: unless the content is taller than the panel
    // body, nothing would press on the label and its height would prove nothing.
    expect(content).toBeGreaterThan(body.height);
    // A label squeezed by the overflowing column would shrink towards zero; 12 pixels is the least
    // height accepted as a readable line.
    expect((await label.boundingBox())!.height).toBeGreaterThanOrEqual(12);
    await context.close();
  }, 60_000);
});

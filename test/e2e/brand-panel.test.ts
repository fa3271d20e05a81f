// The brand tab in Chromium against the local Runtime: on the Home address of a seeded video with captions, the
// tab adds a colour and a picked image, both show in their sections with their thumbnails, and placing the image
// puts it on the stage at the playhead.
import { type ChildProcess } from "node:child_process";
import { promises as fsp, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { crc32, deflateSync } from "node:zlib";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { makeItem, makeTrack } from "../support/video-builders";
import { until } from "../support/until";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";
import { pressRailTab } from "../support/rail-tab";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
// A 16 × 16 orange PNG.
function orangePng(): Buffer {
  // A PNG chunk is a four-byte length, the type, the data and a checksum. The length counts the
  // data alone, while the checksum covers type and data, so the empty IEND chunk has length 0 and
  // takes 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  // The header is 13 bytes: width and height as four-byte big-endian numbers, then 8 bits a
  // channel, colour type 2 for plain RGB, and zeros for the standard compression, filter and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(16, 0);
  header.writeUInt32BE(16, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, then 16 pixels of three bytes, which
  // makes 49 bytes; the 16 rows are 784 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: 16 }, () => [255, 102, 0]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: 16 }, () => row)));
  return Buffer.concat([Buffer.from("89504e470d0a1a0a", "hex"), chunk("IHDR", header), chunk("IDAT", pixels), chunk("IEND", Buffer.alloc(0))]);
}

let home: string;
let outside: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the brand tab in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    const video = fixtureVideo();
    const sequence = Object.values(video.sequences)[0]!;
    // The caption names its track by the id s1, so the two ids must agree, and both are added
    // before the video is written to the home.
    sequence.tracks.push(makeTrack("s1", "subtitle", 2));
    sequence.items.push(makeItem("cap1", "s1", 0, 45, { type: "caption", text: "Hello there" }));
    home = await seedVideoHome([{ videoId: "vid1", video }]);
    // The image lies in a folder of its own outside the home, so the Runtime is handed a path
    // beyond its own data.
    outside = tempHome("vx-brand-files-");
    writeFileSync(path.join(outside, "badge.png"), orangePng());
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
    await fsp.rm(outside, { recursive: true, force: true });
  });

  it("adds a colour and a picked image, and places the image at the playhead", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    // This runs in the test process and reads the record anew at each call. A missing record or a
    // dead process rejects the page's connection promise instead of handing out a stale address.
    await page.exposeFunction("__vxTestTarget", async () => {
      const record = discoveryAt(home);
      if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
      return { endpoint: record.endpoint, token: record.token };
    });
    const picked = path.join(outside, "badge.png");
    await skipOnboarding(page);
    // An init script runs before the page's own scripts, so the bridge is there when they look for
    // it; it has to be added before the page is opened. The path is passed as an argument because
    // the function can't see the test's variables once it's in the page.
    await page.addInitScript((file) => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = {
        platform: "linux",
        getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(),
        setLocale: () => undefined,
        buildNotes: () => Promise.resolve([]),
        // No system dialog opens: picking files answers at once with the one image.
        pickFiles: () => Promise.resolve([file]),
      };
    }, picked);
    // The target is JSON inside the address's query, so its quotes, braces and commas are encoded
    // to survive there.
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "Brand");
    await page.locator(".vx-brand-panel").waitFor({ timeout: 10_000 });

    // The add menu of a section the video has no assets for says so on one line, in the labels' column.
    await page.locator('.vx-brand-section[data-kind="sticker"]').getByRole("button", { name: "Add" }).click();
    const none = page.getByRole("menuitem", { name: "No assets of this kind in the video" });
    await none.waitFor();
    // The name matches as a substring, so this finds the item whose label ends in an ellipsis. Its
    // one-line label is the measure: if it is 20 high, a text wrapped onto two lines would be
    // about 40 and fail the check below.
    const [files, empty] = [await page.getByRole("menuitem", { name: "Local files" }).locator('[slot="label"]').boundingBox(), await none.locator('[slot="label"]').boundingBox()];
    expect(empty!.height).toBeLessThan(2 * files!.height);
    expect(Math.round(empty!.x)).toBe(Math.round(files!.x));
    await page.keyboard.press("Escape");
    // The menu has to be gone before the next click, which it could otherwise intercept.
    await none.waitFor({ state: "detached" });

    // A new colour with a name.
    await page.locator('.vx-brand-section[data-kind="color"]').getByRole("button", { name: "New" }).click();
    // A locator is looked up again at each use, so this one also serves the second dialog opened
    // further down.
    const dialog = page.getByRole("dialog", { name: "New brand color" });
    await dialog.getByLabel("Name").fill("Signal orange");
    await dialog.getByLabel("Value").fill("#FF6600");
    await dialog.getByRole("button", { name: "Add" }).click();
    await until(async () => (await page.locator('.vx-brand-section[data-kind="color"] .vx-brand-row').count()) === 1, 10_000, "the colour row");
    // The computed style gives colours in rgb form, so #FF6600 reads as 255, 102, 0.
    expect(await page.locator('.vx-brand-section[data-kind="color"] .vx-brand-thumb').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(255, 102, 0)");

    // A name without spaces wraps inside its toast, which stays inside the window.
    await page.locator('.vx-brand-section[data-kind="color"]').getByRole("button", { name: "New" }).click();
    // Thirty repeats of six letters make 180 characters without a place to break, which overflows
    // unless the toast breaks inside words.
    await dialog.getByLabel("Name").fill("Signal".repeat(30));
    await dialog.getByLabel("Value").fill("#0066FF");
    await dialog.getByRole("button", { name: "Add" }).click();
    const toast = page.locator(".vx-toast").filter({ hasText: "SignalSignalSignal" });
    await toast.waitFor({ timeout: 10_000 });
    // Both boxes are in window coordinates, so the title's right edge, its x plus its width,
    // compares directly with the toast's.
    const [box, text] = [await toast.boundingBox(), await toast.locator('[slot="title"]').boundingBox()];
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(text!.x + text!.width).toBeLessThanOrEqual(box!.x + box!.width);
    await toast.getByRole("button", { name: "Close" }).click();

    // The picked image.
    const images = page.locator('.vx-brand-section[data-kind="image"]');
    await images.getByRole("button", { name: "Add" }).click();
    await page.getByRole("menuitem", { name: "Local files…" }).click();
    const thumb = images.locator("img.vx-brand-thumb");
    await thumb.waitFor({ timeout: 15_000 });
    // An image that failed to load also counts as complete, with a natural width of 0; the width
    // of 16 shows that the picture was really decoded.
    await until(async () => thumb.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 16), 10_000, "the drawn thumbnail");
    // The row's name is the file's name without its extension.
    expect(await images.locator(".vx-brand-row-name").textContent()).toBe("badge");
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/brand-panel.png") });

    // Placing it puts an image on the stage at the playhead.
    const before = await page.locator(".vx-clip").count();
    await images.getByRole("button", { name: "Place on the timeline" }).click();
    await until(async () => (await page.locator(".vx-clip").count()) === before + 1, 15_000, "the placed image");
    // The playhead stands at the start, so the image starts where the first clip does, and the stage shows it.
    const ids = await page.locator(".vx-clip").evaluateAll((els) => els.map((el) => el.getAttribute("data-item-id")));
    // The new clip's id isn't known beforehand, so it's found as the one that isn't among the
    // seeded ids.
    const placed = ids.find((id) => id && !["clip1", "clip2", "cap1"].includes(id))!;
    const [first, image] = [await page.locator(".vx-clip[data-item-id=clip1]").boundingBox(), await page.locator(`.vx-clip[data-item-id="${placed}"]`).boundingBox()];
    // One pixel of difference is allowed for rounding in the layout.
    expect(Math.abs(image!.x - first!.x)).toBeLessThanOrEqual(1);
    await page.locator(".vx-stage-objects").waitFor();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/brand-panel-placed.png") });
    await context.close();
  }, 120_000);
});

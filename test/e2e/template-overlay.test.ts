// An overlay template in Chromium against the local Runtime: a brand template of chapters, progress, a text with
// variables and a brand logo is drawn in its row's thumbnail with the real logo, and on the stage once applied.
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
import { until } from "../support/until";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { testClient } from "../support/test-runtime";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";
import { pressRailTab } from "../support/rail-tab";

/**
 * The check here is on pixels: the test's logo has one flat orange, and `canvasFacts` looks for
 * that colour in a canvas of the page. A client puts the logo and then the template naming it into
 * the brand library, after which the page is opened on the seeded video. The colour is first
 * awaited in the thumbnail of the template's row, then, once the template is applied, in the part
 * of the stage where its logo layer lies. In between, the logo image is placed on the timeline and
 * its clip deleted again, so that the orange seen on the stage later comes from the template.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
// A 16 × 16 orange PNG.
function orangePng(): Buffer {
  // The layout of a PNG chunk is length, type, data, CRC, with the numbers in big-endian order.
  // The CRC is taken over `body`, type and data, but the length leaves the type out.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(16, 0);
  header.writeUInt32BE(16, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // The colour 255, 102, 0 is what `canvasFacts` tests for. A change here has to stay within its
  // limits, or the logo is no longer recognised.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: 16 }, () => [255, 102, 0]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: 16 }, () => row)));
  return Buffer.concat([Buffer.from("89504e470d0a1a0a", "hex"), chunk("IHDR", header), chunk("IDAT", pixels), chunk("IEND", Buffer.alloc(0))]);
}

let home: string;
let outside: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** Whether a canvas holds a pixel near the logo's orange, and how many of its pixels are not transparent. */
function canvasFacts(page: import("playwright-core").Page, selector: string, region: [number, number, number, number] = [0, 0, 1, 1]) {
  // The function runs inside the browser, where it sees nothing of this module, so the selector
  // and the region are handed over as arguments.
  return page.evaluate(
    ([sel, [fx, fy, fw, fh]]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(sel as string);
      // A canvas that is missing or has no size yet counts as empty and does not throw, so a
      // caller that polls simply tries again.
      if (!canvas || canvas.width === 0 || canvas.height === 0) return { orange: false, opaque: 0 };
      // The region is given in fractions of the canvas, which keeps it independent of the drawn
      // size. On a canvas of 1000 × 500, [0.84, 0.05, 0.12, 0.18] becomes x 840, y 25, width 120
      // and height 90.
      const x = Math.floor(canvas.width * (fx as number)), y = Math.floor(canvas.height * (fy as number));
      // At least one pixel each way, because `getImageData` throws when the width or height is 0.
      const w = Math.max(1, Math.floor(canvas.width * (fw as number))), h = Math.max(1, Math.floor(canvas.height * (fh as number)));
      const data = canvas.getContext("2d")!.getImageData(x, y, w, h).data;
      let orange = false;
      let opaque = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Counts a pixel with any alpha above 0, so half-transparent ones are included despite the
        // name.
        if (data[i + 3] > 0) opaque++;
        // The limits leave room for scaling and colour conversion around 255, 102, 0. They also
        // keep the template's progress colour out: #FF3B30 is 255, 59, 48, and its green of 59 is
        // below the 70 required.
        if (data[i] > 220 && data[i + 1] > 70 && data[i + 1] < 140 && data[i + 2] < 50 && data[i + 3] > 200) orange = true;
      }
      return { orange, opaque };
    },
    [selector, region] as const,
  );
}

describe.skipIf(!chromiumPath)("an overlay template in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([{ videoId: "vid1", video: fixtureVideo() }]);
    outside = tempHome("vx-template-overlay-");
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

  it("draws a brand template with its logo in the row's thumbnail and on the stage", async () => {
    const record = discoveryAt(home)!;
    const client = testClient({ endpoint: record.endpoint, token: record.token } as never);
    const { entry: logo } = await client.request("library.put", { library: "brand", content: { name: "Badge", kind: "image" }, source: { path: path.join(outside, "badge.png") } });
    // The boxes are in percent of the frame, as the stage check further down shows by reading the
    // logo's box as fractions. The logo covers 84 to 96 across and 5 to 23 down, clear of the
    // chapters at 86 to 94 and the progress bar at 97 to 100 down.
    const template = {
      schema: "velmox.template/1", id: "tpl-show", name: "Show frame", canvas: { width: 1920, height: 1080 }, ratioLocked: false,
      layers: [
        { id: "chapters-1", kind: "chapters", box: { x: 4, y: 86, w: 92, h: 8 } },
        { id: "progress-1", kind: "progress", color: "#FF3B30", box: { x: 0, y: 97, w: 100, h: 3 } },
        { id: "text-1", kind: "text", text: "Show · {time}", align: "left", box: { x: 4, y: 5, w: 60, h: 9 } },
        { id: "logo-1", kind: "logo", src: { brandLogo: logo.id }, box: { x: 84, y: 5, w: 12, h: 18 } },
      ],
    };
    await client.request("library.put", { library: "brand", content: { name: "Show frame", kind: "overlayTemplate", template } });
    client.close();

    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    // Asked for by the page when it connects, so it has to be exposed before the page is loaded.
    // It throws when the recorded process no longer runs.
    await page.exposeFunction("__vxTestTarget", async () => {
      const found = discoveryAt(home);
      if (!found || !pidRuns(found.pid)) throw new Error("No Runtime is running");
      return { endpoint: found.endpoint, token: found.token };
    });
    await skipOnboarding(page);
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]), pickFiles: () => Promise.resolve([]) };
    });
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "Brand");
    const section = page.locator('.vx-brand-section[data-kind="overlayTemplate"]');
    await section.scrollIntoViewIfNeeded();
    const row = section.locator(".vx-brand-row");
    await row.waitFor({ timeout: 15_000 });

    // The thumbnail is drawn with the brand logo read from the library.
    await row.locator("canvas.vx-thumb-canvas").waitFor({ timeout: 15_000 });
    // Written as one CSS string and not as a locator, since `canvasFacts` passes it to
    // `querySelector` inside the page.
    const thumb = '.vx-brand-section[data-kind="overlayTemplate"] .vx-brand-row canvas.vx-thumb-canvas';
    // `until` goes on while the callback gives null and hands back the facts once there are some.
    // The canvas exists before the logo has been loaded and drawn, so its presence alone proves
    // nothing.
    const drawn = await until(async () => {
      const facts = await canvasFacts(page, thumb);
      return facts.orange && facts.opaque > 0 ? facts : null;
    }, 20_000, "the thumbnail with its logo");
    expect(drawn.opaque).toBeGreaterThan(0);

    // The logo reaches the video as an asset of the brand image: placed, then its clip removed again.
    const images = page.locator('.vx-brand-section[data-kind="image"]');
    // Counted before placing, so that both the added clip and its later removal can be told from
    // the difference.
    const before = await page.locator(".vx-clip").count();
    await images.getByRole("button", { name: "Place on the timeline" }).click();
    await until(async () => (await page.locator(".vx-clip").count()) === before + 1, 15_000, "the placed image");
    const ids = await page.locator(".vx-clip").evaluateAll((els) => els.map((el) => el.getAttribute("data-item-id")));
    // The placed clip gets an id the test cannot know, so it is found as the one that is not among
    // the three ids of the seeded video.
    const placed = ids.find((id) => id && !["clip1", "clip2", "cap1"].includes(id))!;
    // The click selects the clip, and the Delete key then acts on the selection.
    await page.locator(`.vx-clip[data-item-id="${placed}"]`).click();
    await page.keyboard.press("Delete");
    // The clip has to be gone before the stage is examined: it shows the same orange image and
    // could be taken for the template's logo.
    await until(async () => (await page.locator(".vx-clip").count()) === before, 15_000, "the removed image clip");
    // Selecting the clip showed its properties; back to the brand tab.
    await pressRailTab(page, "Brand");
    await section.scrollIntoViewIfNeeded();

    // Applied, the template lies over the video on the stage: the logo in its corner, the progress track along the foot.
    await row.getByRole("button", { name: 'Apply "Show frame"' }).click();
    const stage = "canvas[data-preview-status]";
    // The region is the logo layer's box as fractions: x 84, y 5, w 12, h 18. It is polled,
    // because the stage is redrawn some time after the click.
    await until(async () => (await canvasFacts(page, stage, [0.84, 0.05, 0.12, 0.18])).orange, 20_000, "the logo on the stage");
    // The counterpart to the line above: the upper left 80 percent of the frame ends before the
    // logo begins at 84, so orange there would mean a logo drawn in the wrong place or size.
    expect((await canvasFacts(page, stage, [0, 0, 0.8, 0.8])).orange).toBe(false);
    await section.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/template-overlay.png") });
    await context.close();
  }, 120_000);
});

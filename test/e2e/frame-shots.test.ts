// Frame shots in Chromium: unusable frames give nothing, a shot keeps its picture's own size, a live picture is
// drawn at its clamped opacity under the preview, and a tag too close to the top goes below its point.
import { build } from "esbuild";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import type { composeLiveFrame, paintFrame } from "../../renderer/session/annotation/frame-shots";
import type { drawTag } from "../../renderer/session/annotation/shot-paint";

/**
 * Built from type-only imports, so none of the drawing code is loaded into the test process. The
 * functions themselves exist only in the page, where the harness puts them on the global object.
 */
interface Shots {
  paintFrame: typeof paintFrame;
  composeLiveFrame: typeof composeLiveFrame;
  drawTag: typeof drawTag;
}
/**
 * Lets the evaluate callbacks below name the page's global. Playwright sends their source to the
 * browser, so they can use only page globals and values passed as arguments, not variables of this
 * file.
 */
declare const velmoxShots: Shots;

const chromiumPath = findChromium();
let server: Server;
let browser: Browser;
let page: Page;

describe.skipIf(!chromiumPath)("frame shots in Chromium", () => {
  beforeAll(async () => {
    // The harness is a single entry written as one script, so the first output file is the whole
    // bundle.
    const bundle = await build({ entryPoints: ["test/e2e/frame-shots-harness.ts"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false, logLevel: "error" });
    const js = bundle.outputFiles[0]!.contents;
    server = createServer((req, res) => {
      // Every other URL gets the HTML page, so the root address needs no route of its own.
      if (req.url === "/harness.js") res.writeHead(200, { "content-type": "text/javascript" }).end(js);
      else res.writeHead(200, { "content-type": "text/html" }).end('<!doctype html><meta charset="utf-8"><body></body><script type="module" src="/harness.js"></script>');
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // The module script sets this global after its imports have run, and the tests call it without
    // checking.
    await page.waitForFunction(() => "velmoxShots" in globalThis);
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  it("gives no shot for an empty picture and fails on a corrupt PNG", async () => {
    const result = await page.evaluate(async () => {
      const empty = document.createElement("canvas");
      // A canvas starts at 300 × 150, so the width has to be set to 0 to make the picture empty.
      // The expected answer is null, not an error.
      empty.width = 0;
      const none = await velmoxShots.paintFrame(empty, [], [], 0, { w: 100, h: 100 }, "Me");
      // The blob claims to be a PNG but holds only seven bytes, so decoding must reject. Both
      // outcomes are turned into a string: an unexpected success would show up as "painted" in the
      // comparison.
      const corrupt = await velmoxShots
        .paintFrame(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: "image/png" }), [], [], 0, { w: 100, h: 100 }, "Me")
        .then(() => "painted", (error: Error) => error.message);
      return { none, corrupt };
    });
    expect(result).toEqual({ none: null, corrupt: "frame image failed to decode" });
  }, 30_000);

  it("paints a 1920 × 1080 picture into a 1920 × 1080 PNG named after the frame, whatever the layer's size", async () => {
    const result = await page.evaluate(async () => {
      const base = document.createElement("canvas");
      base.width = 1920;
      base.height = 1080;
      const ctx = base.getContext("2d")!;
      ctx.fillStyle = "#808080";
      ctx.fillRect(0, 0, 1920, 1080);
      const png = await new Promise<Blob>((resolve) => base.toBlob((b) => resolve(b!), "image/png"));
      // Positions are fractions of the picture. On 1920 × 1080 this box runs from x = 480 to 1440
      // and from y = 270 to 810, so (480, 540) lies halfway down its left edge and (960, 540) is
      // its centre.
      const box = { id: "mk1", timeMs: 42300, kind: "box", color: "red", width: 4, x: 0.25, y: 0.25, w: 0.5, h: 0.5 };
      // Sits at about (192, 972), well away from both probed pixels, so it cannot disturb the
      // colours read below.
      const comment = { id: "mk2", timeMs: 42300, kind: "comment", color: "white", width: 4, x: 0.1, y: 0.9, w: 0, h: 0, text: "here" };
      // The layer is a quarter of the picture's size each way. 1920 / 480 = 4, so a stroke of
      // width 4 becomes 16 image pixels, while the PNG keeps the picture's own 1920 × 1080.
      const file = await velmoxShots.paintFrame(png, [box, comment], [box, comment], 42300, { w: 480, h: 270 }, "Me");
      if (!file) return null;
      const bitmap = await createImageBitmap(file);
      const probe = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
      probe.drawImage(bitmap, 0, 0);
      // The box's left edge runs at x = 480 with a stroke of 4 × 4 image pixels.
      const edge = [...probe.getImageData(480, 540, 1, 1).data];
      const inside = [...probe.getImageData(960, 540, 1, 1).data];
      return { name: file.name, type: file.type, size: [bitmap.width, bitmap.height], edge, inside };
    });
    expect(result).toMatchObject({ name: "frame-42300.png", type: "image/png", size: [1920, 1080] });
    // The mark colour "red" is painted as #ef4444, not pure red. Only the first three channels are
    // compared; alpha is left out.
    expect(result!.edge.slice(0, 3)).toEqual([0xef, 0x44, 0x44]);
    // 128 is 0x80, the grey the picture was filled with, so the box is an outline and leaves its
    // inside alone.
    expect(result!.inside.slice(0, 3)).toEqual([128, 128, 128]);
  }, 30_000);

  it("draws a live picture at opacity 1.5 fully, at −1 not at all, always under the preview", async () => {
    const result = await page.evaluate(async () => {
      const red = document.createElement("canvas");
      red.width = red.height = 10;
      const rc = red.getContext("2d")!;
      rc.fillStyle = "#ff0000";
      rc.fillRect(0, 0, 10, 10);
      const image = await new Promise<Blob>((resolve) => red.toBlob((b) => resolve(b!), "image/png"));
      const preview = document.createElement("canvas");
      preview.width = 200;
      preview.height = 100;
      const pc = preview.getContext("2d")!;
      pc.fillStyle = "#00ff00";
      // Only this corner of the preview is opaque; the rest stays transparent, so whatever lies
      // beneath shows through at (100, 50) while (5, 5) must stay green.
      pc.fillRect(0, 0, 20, 20);
      const pixels = async (opacity: number) => {
        // The matrix scales by 1000 across and 500 down with no offset, the same as the canvas
        // size passed next to it, so the picture covers the whole frame. The result still has the
        // preview's 200 × 100 pixels, and blue is the background behind everything.
        const blob = await velmoxShots.composeLiveFrame(preview, { image, matrix: [1000, 0, 0, 500, 0, 0], opacity }, { width: 1000, height: 500 }, "#0000ff");
        const bitmap = await createImageBitmap(blob!);
        const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
        ctx.drawImage(bitmap, 0, 0);
        return { size: [bitmap.width, bitmap.height], live: [...ctx.getImageData(100, 50, 1, 1).data], preview: [...ctx.getImageData(5, 5, 1, 1).data] };
      };
      return { over: await pixels(1.5), under: await pixels(-1) };
    });
    // Opacity 1.5 counts as 1, so the red hides the blue completely. At −1, counted as 0, the blue
    // comes through unchanged. The preview's green stays on top in both cases.
    expect(result.over).toEqual({ size: [200, 100], live: [255, 0, 0, 255], preview: [0, 255, 0, 255] });
    expect(result.under).toEqual({ size: [200, 100], live: [0, 0, 255, 255], preview: [0, 255, 0, 255] });
  }, 30_000);

  it("draws a tag above its point, or below it when the top edge is too close", async () => {
    const result = await page.evaluate(() => {
      // Draws one tag on a fresh canvas and returns a reader for its alpha at a given height, so
      // the two cases cannot paint over each other. The column read, x = 52, is just right of the
      // point at x = 50.
      const alphaAt = (y: number) => {
        const canvas = document.createElement("canvas");
        canvas.width = 200;
        canvas.height = 100;
        const ctx = canvas.getContext("2d")!;
        velmoxShots.drawTag(ctx, 50, y, 2, "Logo", "#ff0000", 1, 200);
        return (py: number) => ctx.getImageData(52, py, 1, 1).data[3];
      };
      const near = alphaAt(5);
      const far = alphaAt(60);
      // For the point at y = 5 the rows 2 and 15 are read, for the point at y = 60 the rows 45 and
      // 70. An untouched canvas has alpha 0 and the tag's body 255, so each pair tells on which
      // side the tag was drawn.
      return { nearAbove: near(2), nearBelow: near(15), farAbove: far(45), farBelow: far(70) };
    });
    expect(result).toEqual({ nearAbove: 0, nearBelow: 255, farAbove: 255, farBelow: 0 });
  }, 30_000);
});

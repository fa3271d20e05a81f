// Image markup drawn on real canvases in Chromium: the erase mask, a click's dot, text sizes, arrow heads, and a
// second export while one runs; and a GIF's frames decoded, sheeted and re-timed by the platform's decoder.
import { promises as fsp } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { gifBytes } from "../support/gif-bytes";
import { ROOT } from "./e2e-helpers";

/**
 * Bundles three preview modules into one global, loads it into a blank page and calls the
 * functions there, since they need real canvases and the browser's image decoder. Each test sends
 * its input into the page, reads pixels, sizes or names there and returns plain values to compare
 * here. The tests share the page but make their own canvases and files.
 */
const chromiumPath = findChromium();
/**
 * Exists for the type checker alone and is gone at run time. It describes the global that the
 * bundle sets, which the page callbacks read from window.
 */
type Markup = typeof import("../../renderer/library/preview/markup-draw") & typeof import("../../renderer/library/preview/markup-export") & typeof import("../../renderer/library/preview/gif-decode");

let browser: Browser;
let page: Page;

describe.skipIf(!chromiumPath)("image markup in Chromium", () => {
  beforeAll(async () => {
    const entry = "export * from './renderer/library/preview/markup-draw'; export * from './renderer/library/preview/markup-export'; export * from './renderer/library/preview/gif-decode';";
    const bundle = await build({ stdin: { contents: entry, resolveDir: ROOT, loader: "ts" }, bundle: true, write: false, format: "iife", globalName: "vxMarkup", platform: "browser", external: ["react"], alias: { react: path.join(ROOT, "node_modules/react/index.js") } });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage();
    // A file page is a secure context, which the image decoder needs.
    const blank = path.join(tmpdir(), `vx-markup-${process.pid}.html`);
    // The blank file has to be on disk only while it is being loaded, so it is removed right after
    // the navigation. The process id in its name keeps parallel runs apart.
    await fsp.writeFile(blank, "<!doctype html><title>markup</title>");
    await page.goto(pathToFileURL(blank).href);
    await fsp.rm(blank, { force: true });
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
  }, 60_000);
  afterAll(async () => {
    await browser?.close();
  });

  it("exports a black mask with white strokes under the image's name, and ignores a second export while one runs", async () => {
    const out = await page.evaluate(async () => {
      const m = (window as unknown as { vxMarkup: Markup }).vxMarkup;
      const picture = new OffscreenCanvas(200, 100);
      const ctx = picture.getContext("2d")!;
      ctx.fillStyle = "#3a7";
      ctx.fillRect(0, 0, 200, 100);
      const exporter = m.markupExporter();
      // Points are fractions of the picture: x 0.25 to 0.75 of 200 is 50 to 150, at y 50. So the
      // pixel at 100, 50 lies on the stroke and the one at 10, 10 does not.
      const strokes = [{ tool: "brush" as const, points: [{ x: 0.25, y: 0.5 }, { x: 0.75, y: 0.5 }], width: 0.05, color: "#f00" }];
      const image = { picture, width: 200, height: 100, fileName: "still.png" };
      // Not awaited on purpose: the second call has to arrive while this one is still running, and
      // it then gives null.
      const first = exporter.exportFile(image, strokes, true);
      const second = await exporter.exportFile(image, strokes, true);
      const file = (await first)!;
      const bitmap = await createImageBitmap(file);
      const read = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
      read.drawImage(bitmap, 0, 0);
      // Takes red, green and blue and leaves out alpha. The stroke's colour is red, yet the mask
      // must read pure white.
      const at = (x: number, y: number) => Array.from(read.getImageData(x, y, 1, 1).data.slice(0, 3));
      // The first export has finished by now, so the same exporter accepts work again. Without the
      // mask flag the name ends in ".markup.png".
      const markup = (await exporter.exportFile(image, strokes, false))!;
      return { second, name: file.name, type: file.type, size: [bitmap.width, bitmap.height], painted: at(100, 50), empty: at(10, 10), markupName: markup.name };
    });
    expect(out).toEqual({ second: null, name: "still.png.mask.png", type: "image/png", size: [200, 100], painted: [255, 255, 255], empty: [0, 0, 0], markupName: "still.png.markup.png" });
  });

  it("draws a click as a dot as wide as the stroke, text at its size and arrows with their heads", async () => {
    const out = await page.evaluate(() => {
      const m = (window as unknown as { vxMarkup: Markup }).vxMarkup;
      const canvas = new OffscreenCanvas(1000, 1000);
      const ctx = canvas.getContext("2d")!;
      ctx.fillStyle = "#000";
      ctx.fillRect(0, 0, 1000, 1000);
      m.drawMarkup(ctx as unknown as CanvasRenderingContext2D, [{ tool: "brush", points: [{ x: 0.5, y: 0.5 }], width: 0.02, color: "#fff" }], 1000, 1000, true);
      // The background is black, so a high red value is enough to tell that a pixel of row 500 was
      // painted.
      const white = (x: number) => ctx.getImageData(x, 500, 1, 1).data[0] > 200;
      const dot = [white(500), white(509), white(512), white(488)];
      const fonts: string[] = [];
      const lines: Array<[number, number]> = [];
      // Records line ends and font settings while still drawing on the real canvas. Canvas methods
      // throw when called on a proxy, so functions are bound to the real context, and property
      // writes go to it directly as well.
      const spy = new Proxy(ctx, {
        get: (t, p) => (p === "lineTo" ? (x: number, y: number) => { lines.push([x, y]); t.lineTo(x, y); } : typeof (t as never)[p] === "function" ? ((t as never)[p] as (...a: unknown[]) => unknown).bind(t) : (t as never)[p]),
        set: (t, p, v) => {
          if (p === "font") fonts.push(v);
          (t as unknown as Record<string | symbol, unknown>)[p] = v;
          return true;
        },
      }) as unknown as CanvasRenderingContext2D;
      const text = (width: number) => ({ tool: "text" as const, points: [{ x: 0.1, y: 0.1 }], width, color: "#fff", text: "Sky" });
      // On 1000 pixels these widths are strokes of 1 and 10 px.
      m.drawMarkup(spy, [text(0.001), text(0.01)], 1000, 1000, false);
      const heads: number[] = [];
      for (const width of [0.002, 0.01]) {
        // The list is shared with earlier drawing, so it is emptied to make its last entry belong
        // to this arrow.
        lines.length = 0;
        m.drawMarkup(spy, [{ tool: "arrow", points: [{ x: 0.8, y: 0.5 }, { x: 0.2, y: 0.5 }], width, color: "#fff" }], 1000, 1000, false);
        // The head's lines run from b back out; the last line point is the head's second end.
        const [x, y] = lines[lines.length - 1];
        // The arrow runs from x 800 to its tip at 200, 500, so this is the length of one side of
        // the head.
        heads.push(Math.round(Math.hypot(x - 200, y - 500)));
        // The sign tells the side: an end to the right of the tip lies back along the shaft,
        // giving 1.
        heads.push(x > 200 ? 1 : -1);
      }
      return { dot, fonts, heads };
    });
    // A stroke 20 px wide: white 9 px from the centre, black 12 px away on either side.
    expect(out.dot).toEqual([true, true, false, false]);
    // The 10 px stroke gives text of 40 px. In the same proportion the 1 px stroke would give 4,
    // but small text does not go below 16.
    expect(out.fonts).toEqual(["16px sans-serif", "40px sans-serif"]);
    // Heads of 12 and 30 px, both behind the tip of an arrow pointing left.
    expect(out.heads).toEqual([12, 1, 30, 1]);
  });

  it("decodes a three-frame GIF into PNG frames and draws its contact sheet", async () => {
    // A plain array, because a typed one is not kept as such on every way into the page; it is
    // rebuilt there. The delay of 5 stands before the first frame alone, and GIF counts in
    // hundredths of a second, so that frame lasts 50 ms. The two without a delay come out at 100.
    const bytes = Array.from(gifBytes(40, 30, [{ kind: "control", delay: 5 }, { kind: "frame", color: 1 }, { kind: "frame", color: 2 }, { kind: "frame", color: 3 }]));
    const out = await page.evaluate(async (data) => {
      const m = (window as unknown as { vxMarkup: Markup }).vxMarkup;
      const url = URL.createObjectURL(new Blob([new Uint8Array(data)], { type: "image/gif" }));
      const gif = await m.decodeGif(url, new AbortController().signal);
      const sheet = await m.gifContactSheet(gif);
      const bitmap = await createImageBitmap(sheet);
      const aborted = new AbortController();
      aborted.abort();
      // Turns the outcome into a value: true when the decoding is rejected, false when it goes
      // through. The signal is already aborted before the call.
      const abortFailed = await m.decodeGif(url, aborted.signal).then(() => false, () => true);
      // Comes after the contact sheet, which is drawn from the decoded frames.
      gif.dispose();
      return { frames: gif.frames.map((f) => [f.duration, f.blob.type]), size: [gif.width, gif.height], sheet: [sheet.name, bitmap.width, bitmap.height], abortFailed };
    }, bytes);
    expect(out).toEqual({ frames: [[50, "image/png"], [100, "image/png"], [100, "image/png"]], size: [40, 30], sheet: ["frames.png", 480, 528], abortFailed: true });
  });
});

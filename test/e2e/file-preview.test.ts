// The workspace's file pane in Chromium against a local Runtime: a project's table, a Markdown file whose relative
// image loads from the media channel, an HTML file isolated in a sandboxed frame whose script never runs, and a PDF
// drawn on a canvas; and a large picture converted for the chat at the capped size.
import type { ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { deflateSync } from "node:zlib";
import { build } from "esbuild";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { hrefFor } from "../../renderer/shell/routes";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

/** A PNG of a horizontal colour ramp, `width` × `height`. */
function rampPng(width: number, height: number): Buffer {
  // Entry n is the CRC-32 remainder of the single byte n after eight shift steps; entry 0 is 0 and
  // entry 1 is 0x77073096. The final shift by zero makes the value unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as PNG requires. Without the
  // unsigned conversion a result with its top bit set would be negative, and writeUInt32BE would
  // throw.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the checksum covers the type and the data. IEND,
  // with no data, therefore has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // These five bytes mean 8 bits per channel, RGB without alpha, and the standard compression,
  // filtering and no interlacing. The three bytes per pixel below depend on them.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with one filter byte, left at zero for "no filter". At 360 × 96 a row takes
  // 360 × 3 + 1 = 1081 bytes and the whole buffer 103,776.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // The extra 1 in the offset skips the row's filter byte: pixel 0 of row 1 starts at 1081 + 1 =
    // 1082. At x = 180 of 360 the colour is 70, 130, 200.
    for (let x = 0; x < width; x++) rows.set([40 + Math.round((x / width) * 60), 90 + Math.round((x / width) * 80), 200], y * (width * 3 + 1) + 1 + x * 3);
  }
  // The order is fixed by the format: signature, IHDR first, IEND last.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk("IHDR", header), chunk("IDAT", deflateSync(rows)), chunk("IEND", Buffer.alloc(0))]);
}
const PNG = rampPng(360, 96);

/** A one-page PDF that writes a line of text, with a correct cross-reference table. */
function onePagePdf(text: string): Buffer {
  // The text goes into a PDF string literal as it is, so it must hold no unbalanced parentheses or
  // backslashes. The second line fills a pure blue bar of 300 × 40 points, which the canvas test
  // looks for.
  const content = `BT /F1 28 Tf 72 700 Td (${text}) Tj ET\n0 0 1 rg 72 600 300 40 re f`;
  // An object's number is its index plus one, and references such as "4 0 R" rely on that, so
  // reordering this array breaks the document.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended. String length equals byte position only
    // because the file is written as latin1, one byte per character; the first object starts at 9,
    // right after the version line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Each entry must be exactly 20 bytes, which is why there is a space before the newline. Entry 0
  // is the head of the free list, so five objects give six entries.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("")}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}

/**
 * The quoted comma in row 2 tests the parsing: a plain split would give that row five cells
 * instead of four.
 */
const CSV = "Shot,Scene,Duration,Camera\n1,Opening,00:12,A\n2,\"Interview, part 1\",01:40,B\n3,B-roll,00:25,A\n4,Closing,00:18,A\n";
const MARKDOWN = "# Launch notes\n\nThe cut runs **2:35**. See the [brief](https://example.com/brief).\n\n![Logo](./img/logo.png)\n\n| Lane | State |\n|---|---|\n| Captions | done |\n| Music | pending |\n\n<script>window.__vxMarkdownRan = true</script>\n";
/**
 * The document brings its own permissive policy, an attribute on its head tag and several elements
 * that load or send something, each of which the isolation test checks for.
 */
const HTML = `<!doctype html><html lang="en"><head data-x="1"><meta http-equiv="Content-Security-Policy" content="default-src *"><title>Board</title>
<style>body{font:15px sans-serif;color:#222;padding:16px}h1{color:#335}</style><link rel="stylesheet" href="https://example.com/x.css"></head>
<body><h1>Release board</h1><p id="said">Nothing ran.</p><a href="https://example.com">out</a><form action="https://example.com"><input name="q"></form>
<iframe src="https://example.com"></iframe><script>document.getElementById("said").textContent = "Script ran"; parent.postMessage("script-ran", "*");</script></body></html>`;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

/**
 * The hash route opens the pane directly, with the path relative to the project folder. goto does
 * not wait for the file to be shown, so each test waits for its own content and closes the page
 * itself.
 */
const open = async (file: string): Promise<Page> => {
  const page = await context.newPage();
  await page.goto(`${PAGE}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane: { kind: "file", target: { projectId: "prj1", path: file }, name: path.basename(file) } })}`);
  return page;
};

describe.skipIf(!chromiumPath)("the file preview in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    const project = path.join(home, "work", "demo");
    await fsp.mkdir(path.join(project, "docs", "img"), { recursive: true });
    await fsp.writeFile(path.join(project, "shots.csv"), CSV);
    await fsp.writeFile(path.join(project, "docs", "readme.md"), MARKDOWN);
    await fsp.writeFile(path.join(project, "docs", "img", "logo.png"), PNG);
    await fsp.writeFile(path.join(project, "board.html"), HTML);
    await fsp.writeFile(path.join(project, "paper.pdf"), onePagePdf("Velmox preview"));
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    // The host is installed on the context before any page is opened, so each page made by open
    // gets it.
    await installPageHost(context, home);
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    // The browser goes first, then the Runtime, and the home is deleted last, when neither is
    // using it any more.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it("shows a CSV file as a table", async () => {
    const page = await open("shots.csv");
    await page.locator(".vx-preview-table td", { hasText: "Interview, part 1" }).waitFor({ timeout: 20_000 });
    expect(await page.locator(".vx-preview-table th").allTextContents()).toEqual(["Shot", "Scene", "Duration", "Camera"]);
    expect(await page.locator(".vx-preview-table tbody tr").count()).toBe(4);
    await page.screenshot({ path: path.join(SHOTS, "file-preview-table.png") });
    await page.close();
  });

  it("renders Markdown without its raw HTML, with the relative image loaded from the media channel", async () => {
    const page = await open("docs/readme.md");
    const image = page.locator(".vx-preview-markdown img");
    await image.waitFor({ timeout: 20_000 });
    // complete is also true for an image that failed to load, so a natural width above zero is
    // needed to prove that pixels arrived.
    await until(async () => (await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)) || null, 10_000, "the image to load");
    // The page itself comes from a file URL, where ./img/logo.png would resolve beside index.html.
    // The source must therefore have been rewritten to a loopback media address.
    expect(await image.getAttribute("src")).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/[A-Za-z0-9_-]+\//);
    expect(await page.locator(".vx-preview-markdown table td").allTextContents()).toEqual(["Captions", "done", "Music", "pending"]);
    // A real script element would add only its contents to textContent; finding the tag itself
    // shows that it was rendered as text.
    expect(await page.locator(".vx-preview-markdown").textContent()).toContain("<script>");
    expect(await page.evaluate(() => (window as unknown as { __vxMarkdownRan?: boolean }).__vxMarkdownRan)).toBeUndefined();
    await page.screenshot({ path: path.join(SHOTS, "file-preview.png") });
    await page.close();
  });

  it("isolates an HTML file in a sandboxed frame whose script never runs", async () => {
    const page = await open("board.html");
    // The file's script would post to its parent, so messages are collected from here on and must
    // still be none at the end.
    await page.evaluate(() => {
      const w = window as unknown as { __vxMessages: unknown[] };
      w.__vxMessages = [];
      window.addEventListener("message", (e) => w.__vxMessages.push(e.data));
    });
    const frame = page.locator("iframe.vx-preview-frame");
    await frame.waitFor({ timeout: 20_000 });
    expect(await frame.getAttribute("sandbox")).toBe("");
    const doc = (await frame.getAttribute("srcdoc")) ?? "";
    // The source is checked as well as the behaviour: these parts must be gone from the markup,
    // not merely blocked by the frame. "href=" covers both the link and the stylesheet.
    for (const gone of ["<script", "<iframe", "<form", "<link", "href=", "default-src *"]) expect(doc).not.toContain(gone);
    expect(doc.match(/Content-Security-Policy/g)).toHaveLength(1);
    // A policy in a meta tag does not govern what precedes it, so it has to come first in the
    // head. The kept data-x shows that a head tag with attributes is handled.
    expect(doc).toMatch(/<head data-x="1"><meta http-equiv="Content-Security-Policy" content="default-src 'none';/);
    const inner = page.frameLocator("iframe.vx-preview-frame");
    await inner.locator("h1", { hasText: "Release board" }).waitFor();
    // This is the paragraph's text as written in the file; the script would have replaced it with
    // "Script ran".
    expect(await inner.locator("#said").textContent()).toBe("Nothing ran.");
    expect(await page.evaluate(() => (window as unknown as { __vxMessages: unknown[] }).__vxMessages)).toEqual([]);
    await page.screenshot({ path: path.join(SHOTS, "file-preview-html.png") });
    await page.close();
  });

  it("draws a PDF's first page on a canvas", async () => {
    const page = await open("paper.pdf");
    const canvas = page.locator(".vx-pdf-sheet canvas").first();
    await canvas.waitFor({ timeout: 20_000 });
    // The page's blue bar shows once the renderer has drawn it.
    await until(async () => (await canvas.evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data;
      if (!data) return false;
      // Pixels are four bytes in the order red, green, blue, alpha. The bar's 0, 0, 255 passes;
      // white fails on red and black text on blue, so a blank sheet does not count as drawn.
      for (let i = 0; i < data.length; i += 4) if (data[i + 2] > 200 && data[i] < 60 && data[i + 1] < 60) return true;
      return false;
    })) || null, 20_000, "the PDF page to be drawn");
    await page.screenshot({ path: path.join(SHOTS, "file-preview-pdf.png") });
    await page.close();
  });
});

describe.skipIf(!chromiumPath)("images converted for the chat in Chromium", () => {
  let convertBrowser: Browser;
  beforeAll(async () => {
    convertBrowser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  });
  afterAll(async () => {
    await convertBrowser?.close();
  });

  it("turns 8000×2000 into a PNG of 4096×1024 and keeps 300×200", async () => {
    // The module is bundled in memory as a script that sets the global vxConvert, so the
    // conversion runs with the browser's real canvas and not a substitute in Node.
    const bundle = await build({ entryPoints: [path.join(ROOT, "renderer/session/media/preview-image-file.ts")], bundle: true, write: false, format: "iife", globalName: "vxConvert", platform: "browser" });
    const page = await convertBrowser.newPage();
    await page.setContent("<!doctype html><title>convert</title>");
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const sizes = await page.evaluate(async () => {
      const { previewImageFile } = (window as unknown as { vxConvert: typeof import("../../renderer/session/media/preview-image-file") }).vxConvert;
      const out: Array<[string, number, number, string]> = [];
      // The first size is over the cap: 4096 / 8000 = 0.512, and 2000 × 0.512 = 1024. The second
      // is below it and must not be enlarged.
      for (const [w, h] of [[8000, 2000], [300, 200]]) {
        const source = new OffscreenCanvas(w, h);
        const ctx = source.getContext("2d")!;
        ctx.fillStyle = "#3a7";
        ctx.fillRect(0, 0, w, h);
        // Browsers may answer a type they cannot encode with a PNG, and the catch covers a
        // rejected call. Either way the blob only has to be decodable.
        const blob = await source.convertToBlob({ type: "image/bmp" }).catch(() => source.convertToBlob({ type: "image/png" }));
        const img = new Image();
        img.src = URL.createObjectURL(blob);
        // Decoding has to finish first, since the converter is handed this element and needs its
        // pixels and size.
        await img.decode();
        const handle = { url: img.src, mimeType: "image/x-portable-anymap", size: blob.size, contentKind: "image" };
        const file = await previewImageFile(handle, "big", img);
        // The result is decoded again so that the size compared comes from the file's own bytes.
        const bitmap = await createImageBitmap(file);
        out.push([file.name, bitmap.width, bitmap.height, file.type]);
      }
      return out;
    });
    expect(sizes).toEqual([["big.png", 4096, 1024, "image/png"], ["big.png", 300, 200, "image/png"]]);
    await page.close();
  });
});

// The image preview in Chromium against a local Runtime: a project's PNG zoomed with Ctrl+wheel around the pointer
// and opened in the viewer, a three-frame GIF stepped frame by frame from the media channel, and an erase mask drawn
// on the PNG of a conversation's file pane landing in that conversation's draft.
import type { ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { deflateSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { hrefFor } from "../../renderer/shell/routes";
import { seedConversation } from "../support/conversation-seed";
import { gifBytes } from "../support/gif-bytes";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

/** A PNG of a diagonal colour wash, `width` × `height`. */
function washPng(width: number, height: number): Buffer {
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = table[(c ^ b) & 255] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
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
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x + y) / (width + height);
      rows.set([Math.round(30 + 200 * t), Math.round(90 + 60 * Math.sin(x / 40)), Math.round(220 - 150 * t)], y * (width * 3 + 1) + 1 + x * 3);
    }
  }
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk("IHDR", header), chunk("IDAT", deflateSync(rows)), chunk("IEND", Buffer.alloc(0))]);
}

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

const open = async (file: string, conversationId: string | null = null): Promise<Page> => {
  const page = await context.newPage();
  page.on("pageerror", (error) => console.error(error));
  await page.goto(`${PAGE}#${hrefFor({ tab: "home", conversationId, projectId: "prj1", pane: { kind: "file", target: { projectId: "prj1", path: file }, name: file } })}`);
  return page;
};

const loadedImage = async (page: Page) => {
  const image = page.locator(".vx-file-pane[data-active] .vx-image-picture");
  await image.waitFor({ timeout: 20_000 });
  await until(async () => (await page.locator(".vx-file-pane[data-active] .vx-image-stage[style]").count()) > 0 || null, 20_000, "the picture to load");
  return image;
};

describe.skipIf(!chromiumPath)("the image preview in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    const project = path.join(home, "work", "demo");
    await fsp.writeFile(path.join(project, "still.png"), washPng(640, 400));
    await fsp.writeFile(path.join(project, "loop.gif"), gifBytes(48, 32, [
      { kind: "control", delay: 10 }, { kind: "frame", color: 1 },
      { kind: "control", delay: 10 }, { kind: "frame", color: 2 },
      { kind: "control", delay: 10 }, { kind: "frame", color: 3 },
    ]));
    await writeJsonAtomic(path.join(home, "store", "conversations", "conv_img.json"), { conversation: seedConversation("conv_img", "Poster", null), items: [] });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it("zooms a PNG with Ctrl+wheel around the pointer and opens it in the viewer", async () => {
    const page = await open("still.png");
    const image = await loadedImage(page);
    const before = (await image.boundingBox())!;
    // The pointer over the picture's right edge, half way down.
    const pointer = { x: before.x + before.width - 2, y: before.y + before.height / 2 };
    const fraction = (box: { x: number; width: number }) => (pointer.x - box.x) / box.width;
    const start = fraction(before);
    await page.mouse.move(pointer.x, pointer.y);
    await page.keyboard.down("Control");
    await page.mouse.wheel(0, -60);
    await page.keyboard.up("Control");
    await until(async () => ((await image.boundingBox())!.width > before.width * 1.5) || null, 5000, "the zoom");
    const after = (await image.boundingBox())!;
    expect(Math.abs(fraction(after) - start)).toBeLessThan(0.01);
    expect(await page.locator(".vx-image-preview").getAttribute("data-zoom")).not.toBe("fit");
    // The wheel never leaves the limits.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.down("Control");
      await page.mouse.wheel(0, -400);
      await page.keyboard.up("Control");
    }
    await until(async () => (await page.locator("[data-image-percent]").first().textContent()) === "400%" || null, 5000, "400 %");

    await page.getByRole("button", { name: "Open in the viewer" }).click();
    const viewer = page.getByRole("dialog", { name: "still.png" });
    await viewer.waitFor({ timeout: 10_000 });
    await until(async () => (await viewer.locator(".vx-image-stage[style]").count()) > 0 || null, 10_000, "the viewer's picture");
    expect(await viewer.locator("[data-image-percent]").textContent()).not.toBe("400%");
    await page.screenshot({ path: path.join(SHOTS, "image-preview-lightbox.png") });
    await page.keyboard.press("Escape");
    await viewer.waitFor({ state: "detached" });
    await page.close();
  });

  it("steps a GIF through its three frames decoded from the media channel", async () => {
    const page = await open("loop.gif");
    const counter = page.locator(".vx-gif-counter");
    await counter.waitFor({ timeout: 20_000 });
    expect(await counter.textContent()).toBe("Frame 1/3");
    const src = page.locator(".vx-file-pane[data-active] .vx-image-picture");
    expect(await src.getAttribute("src")).toMatch(/^blob:/);
    const pixel = () => src.evaluate((img: HTMLImageElement) => {
      const c = document.createElement("canvas");
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext("2d")!;
      ctx.drawImage(img, 0, 0);
      return Array.from(ctx.getImageData(4, 4, 1, 1).data.slice(0, 3));
    });
    // Each frame's picture loads from its blob a moment after it is set, the first one as well.
    const loaded = () => until(async () => (await src.evaluate((img: HTMLImageElement) => img.complete)) || null, 5000, "the frame");
    await loaded();
    const seen = [await pixel()];
    for (const n of [2, 3]) {
      await page.getByRole("button", { name: "Next frame" }).click();
      await until(async () => (await counter.textContent()) === `Frame ${n}/3` || null, 5000, `frame ${n}`);
      await loaded();
      seen.push(await pixel());
    }
    expect(seen).toEqual([[0xe0, 0x40, 0x40], [0x40, 0xb0, 0x60], [0x40, 0x70, 0xe0]]);
    expect(await page.getByRole("button", { name: "Next frame" }).isDisabled()).toBe(true);
    // A GIF's toolbar offers only the region comments and the aspect ratio.
    expect(await page.getByRole("toolbar", { name: "Markup" }).getByRole("button").allTextContents()).toEqual(["Region comments", "Aspect ratio"]);
    await page.close();
  });

  it("sends an erase mask drawn on a conversation's PNG into that conversation's draft", async () => {
    const page = await open("still.png", "conv_img");
    const image = await loadedImage(page);
    await page.getByRole("button", { name: "Erase" }).click();
    const canvas = page.locator(".vx-markup-canvas");
    await canvas.waitFor();
    const box = (await image.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.4);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.3 + i * 0.04), box.y + box.height * 0.45);
    await page.mouse.up();
    await page.screenshot({ path: path.join(SHOTS, "image-preview.png") });
    await page.getByRole("button", { name: "Add to chat" }).click();
    const attachments = page.locator(".vx-composer-attachment");
    await until(async () => (await attachments.count()) === 2 || null, 20_000, "the image and its mask in the draft");
    expect(await attachments.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")))).toEqual(["still.png", "still.png.mask.png"]);
    const field = page.locator('[data-composer="conv_img"]').getByRole("textbox", { name: "Message" });
    expect(await field.inputValue()).toBe("Remove the region marked white in the mask; preserve everything else. Create a new image.");
    // The mask: black where nothing was painted, white under the stroke, of the picture's size.
    const mask = await page.locator(".vx-composer-attachment img").nth(1).evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext("2d")!;
      ctx.drawImage(img, 0, 0);
      const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
      return { size: [c.width, c.height], painted: at(Math.round(c.width * 0.46), Math.round(c.height * 0.45)), empty: at(10, 10) };
    });
    expect(mask).toEqual({ size: [640, 400], painted: [255, 255, 255], empty: [0, 0, 0] });
    expect(await page.locator(".vx-markup-canvas").count()).toBe(0);
    await page.close();
  });
});

// Files dropped from the file manager onto a react-aria drop zone of a Chromium page that holds file drops until
// their paths are read: the zone still gets each file, with its path, and a folder still comes as a folder.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { build } from "esbuild";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { until } from "../support/until";
import { ROOT } from "./e2e-helpers";

/**
 * Bundles a small React page, opens it in headless Chromium and drops real temporary files on it
 * through the DevTools protocol. The page's own script writes what the zone was given into a
 * paragraph, and the test reads that text back. The bundle and the page are made once and shared
 * by the cases. Each case sets the page's content anew, so its paragraph starts out empty. The
 * suite is skipped when no Chromium is found.
 */
const chromiumPath = findChromium();

// The page: the bridge's holding with a stand-in path reader, and one drop zone that lists what it was given.
const PAGE_SCRIPT = `
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { DropZone } from "react-aria-components";
import { holdFileEvents } from "./bridge/file-holding";

const holding = holdFileEvents(window, async (files) => files.map((file) => "/read/" + file.name));
const show = (text) => (document.getElementById("taken").textContent = text);
const onDrop = async (event) => {
  const taken = [];
  for (const item of event.items) taken.push(item.kind === "file" ? holding.pathForFile(await item.getFile()) : item.kind + ":" + item.name);
  show(taken.join(",") || "nothing");
};
createRoot(document.getElementById("root")).render(
  createElement(DropZone, { getDropOperation: () => "copy", onDrop, style: { position: "absolute", inset: "0 0 auto 0", height: "200px" } }, "Drop here"),
);
`;

describe.skipIf(!chromiumPath)("files dropped on a drop zone of a page that holds file drops", () => {
  let browser: Browser;
  let page: Page;
  let script = "";
  const dir = mkdtempSync(path.join(tmpdir(), "vx-held-drop-"));
  const clip = path.join(dir, "clip.mp4");
  const song = path.join(dir, "song.wav");
  const folder = path.join(dir, "footage");

  beforeAll(async () => {
    writeFileSync(clip, "not really a video");
    writeFileSync(song, "not really a song");
    mkdirSync(folder);
    writeFileSync(path.join(folder, "inside.mp4"), "x");
    // The source has no file of its own, so resolveDir makes its imports resolve from ROOT. The
    // output stays in memory as an iife, which a plain script tag can run.
    const bundle = await build({
      stdin: { contents: PAGE_SCRIPT, resolveDir: ROOT, loader: "ts" },
      bundle: true,
      write: false,
      format: "iife",
      define: { "process.env.NODE_ENV": '"production"' },
    });
    script = bundle.outputFiles[0]!.text;
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Sends paths rather than File objects, so the browser itself builds the dragged data from disk,
  // as it does for a real drag. The point 400, 100 is the middle of the zone, which is 800 wide
  // and 200 high.
  const drop = async (files: string[]) => {
    const cdp = await page.context().newCDPSession(page);
    const data = { items: [], files, dragOperationsMask: 1 };
    for (const type of ["dragEnter", "dragOver", "drop"] as const) await cdp.send("Input.dispatchDragEvent", { type, x: 400, y: 100, data });
    await cdp.detach();
  };

  it.each([
    ["one file", () => [clip], "/read/clip.mp4"],
    ["two files, in their order", () => [clip, song], "/read/clip.mp4,/read/song.wav"],
    ["a folder", () => [folder], "directory:footage"],
  ])("gives the zone %s", async (_name, files, taken) => {
    // The script tag comes last because the script looks up both elements by id as it runs. The
    // paragraph's 300px margin keeps it below the 200px zone.
    await page.setContent(`<!doctype html><html><body style="margin:0"><div id="root"></div><p id="taken" style="margin-top:300px"></p><script>${script}</script></body></html>`);
    await page.getByText("Drop here").waitFor();
    await drop(files());
    // The zone's handler is asynchronous, so the text may still be empty after the drop; null in
    // place of "" keeps the wait going. A drop without items would write "nothing" and fail the
    // comparison instead of running into the timeout.
    expect(await until(async () => (await page.locator("#taken").textContent()) || null, 10_000, "what the zone was given")).toBe(taken);
  });
});

// The text page in Chromium against a local Runtime process: a text item picked on the timeline of a video with two
// chapters shows its page, chapter mode binds it and the readout names the chapter under the playhead, and going
// back to its own text keeps that chapter's title as the item's text on the Runtime's document.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { Item } from "../../shared/video/video-document";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeChapter, makeItem, makeTrack } from "../support/video-builders";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

/**
 * Filled by beforeAll in this order. `storedItem` reads `home` to find the Runtime, so it can be
 * called only between the process start and afterAll.
 */
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** The stored item as the Runtime answers it to a client of its own. */
async function storedItem(id: string): Promise<(Item & Record<string, unknown>) | undefined> {
  const record = discoveryAt(home)!;
  const client = new VelmoxClient({
    // The client gets its endpoint and token from the Runtime's discovery record, independently of
    // the page under test.
    resolve: async () => ({ endpoint: record.endpoint, token: record.token }),
    client: { kind: "cli", name: "inspector-text-test", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
  try {
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    const video = open.snapshot.video;
    // Gives undefined for an unknown id. The wider type lets the test read `chapter` and `text`,
    // whichever kind of item was found.
    return (video.sequences[video.rootSequenceId].items as (Item & Record<string, unknown>)[]).find((i) => i.id === id);
  } finally {
    // Runs after a failed request too, so that repeated polling does not pile up open connections.
    client.close();
  }
}

describe.skipIf(!chromiumPath)("the text page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // Three seconds of clips, two chapters (the second from 1.5 s) and a title over the whole video.
    const video = fixtureVideo();
    const sequence = Object.values(video.sequences)[0];
    // The title gets a track of its own, so it can span the whole video without sharing a track
    // with the clips.
    sequence.tracks.push(makeTrack("x1", "visual", 2));
    // Starts at frame 0 and lasts 90 frames, the three seconds of the clips at 30 frames per
    // second. "Welcome" differs from both chapter titles, so the later checks can tell the item's
    // own text from a chapter's.
    sequence.items.push(makeItem("title", "x1", 0, 90, { type: "text", text: "Welcome", place: { x: 50, y: 80, w: 40 }, style: { fontSize: 64, color: "#FFFFFF" } }));
    // Assigned rather than pushed, so the sequence holds exactly these two chapters and the
    // readout can say "of 2". The second starts at frame 45, and 45 / 30 gives 1.5 seconds.
    sequence.markers = [makeChapter("ch1", 0, { label: "Opening" }), makeChapter("ch2", 45, { label: "Main part" })];
    home = await seedVideoHome([{ videoId: "vid1", video }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    // Stopped before the folder is removed, since the process was started on that folder.
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("binds a picked title to the chapters, reads the chapter under the playhead, and keeps it as its own text", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    // Set up on the context before its page is created, so that the host is in place when the page
    // loads.
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}?review=vid1`);
    const timelineView = page.getByRole("radio", { name: "Timeline" });
    await timelineView.waitFor({ timeout: 30_000 });
    await timelineView.click();
    const panel = page.locator(".vx-side-panel");
    await panel.locator(".vx-panel-title", { hasText: "Video properties" }).waitFor({ timeout: 30_000 });

    // The clip is looked up inside the workspace of `vid1` and by item id, so neither the two
    // clips nor another video's timeline can match.
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=title]").click();
    await panel.locator('.vx-item-page[data-item-id="title"]').waitFor({ timeout: 10_000 });
    expect(await panel.locator(".vx-panel-title").textContent()).toBe("Text");
    expect(await panel.getByRole("textbox", { name: "Text" }).inputValue()).toBe("Welcome");

    await panel.getByRole("radiogroup", { name: "Content" }).getByRole("radio", { name: "Chapter" }).click();
    // The binding is absent on the seeded item, so a defined `chapter` can only come from the
    // click. Polling is needed because the edit travels from the page to the Runtime.
    await until(async () => (await storedItem("title"))?.chapter !== undefined, 10_000, "the binding on the Runtime's document");
    expect((await storedItem("title"))?.chapter).toEqual({ field: "title" });
    const readout = panel.locator(".vx-chapter-readout");
    // "Opening" covers frames 0 to 44, so it is the chapter named while the playhead stands before
    // frame 45.
    await readout.locator(".vx-chapter-readout-value", { hasText: "Opening" }).waitFor({ timeout: 10_000 });
    // The first of the two markers is in force and the next begins at frame 45, which reads as
    // 00:01.5 at 30 frames per second.
    expect(await readout.locator(".vx-chapter-readout-reason").textContent()).toBe("Chapter 1 of 2; the next chapter takes over at 00:01.5.");
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/inspector-text.png") });

    await panel.getByRole("radiogroup", { name: "Content" }).getByRole("radio", { name: "Own text" }).click();
    // An item that had vanished would end this wait as well; the check of its text on the next
    // line tells the two cases apart.
    await until(async () => (await storedItem("title"))?.chapter === undefined, 10_000, "the binding's end on the Runtime's document");
    // The seeded "Welcome" does not come back: leaving chapter mode writes the title of the
    // chapter under the playhead into the item.
    expect((await storedItem("title"))?.text).toBe("Opening");
    // The stored document can change before the panel has drawn the field again, so the field is
    // awaited before its value is read.
    await panel.getByRole("textbox", { name: "Text" }).waitFor({ timeout: 5000 });
    expect(await panel.getByRole("textbox", { name: "Text" }).inputValue()).toBe("Opening");
    await context.close();
  }, 120_000);
});

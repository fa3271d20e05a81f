// The transcript tab in Chromium against the local Runtime: a review link opens the editor, the tab lists the
// video's chapters and paragraphs with the cut words marked, a find shows its meaning hits, and copy-all puts
// the Runtime's rendered text on the clipboard.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { seedVideoHome } from "../support/video-home";
import { transcriptBodies, transcriptVideo } from "../support/transcript-video";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { PANEL_WIDTH_MIN } from "../../renderer/session/video/use-editor";

/**
 * Without a Chromium to run, the whole suite is skipped, so the launch below can rely on the path
 * being there.
 */
const chromiumPath = findChromium();

/** The transcript video whose first chapter has a title far longer than the panel is wide. */
function longChapterVideo() {
  const video = transcriptVideo();
  // This is the sequence's own marker array and not a copy, so replacing its first entry below
  // changes the video that is returned.
  const markers = video.sequences[video.rootSequenceId].markers ?? [];
  // Only the label differs; the spread keeps the marker's other fields, and with them the
  // chapter's place in the video.
  markers[0] = { ...markers[0], label: "A very long chapter title that goes on and on well past the width of the side panel" };
  return video;
}
/**
 * Each test adds a review query with its video's id to this address, which is how it picks one of
 * the seeded videos.
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOT = path.join(ROOT, "out/e2e-shots/transcript-panel.png");

/**
 * Shared by the whole suite: the tests open their own browser contexts, but they all work on this
 * one home and Runtime.
 */
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the transcript tab in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // One video for each situation: vid1 has the transcript, vid2 is seeded without one for the
    // note, and vid3 has the same transcript under an overlong chapter title. The home is complete
    // before the Runtime starts on it.
    home = await seedVideoHome([{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() }, { videoId: "vid2" }, { videoId: "vid3", video: longChapterVideo(), bodies: transcriptBodies() }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    // The browser goes first and the Runtime second, so that the home is removed only after both
    // have been told to end.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("opens the editor from a review link, lists the transcript and copies what the Runtime renders", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    // The page reads the clipboard back further down, and a headless browser has nobody to answer
    // a permission prompt.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const page = await context.newPage();
    await installPageHost(page, home);
    await page.goto(`${PAGE}?review=vid1`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 20_000 });
    // A review link opens in the lite view; the transcript tab sits on the tool rail beside the timeline.
    await page.getByRole("radio", { name: "Timeline" }).click();
    const tab = page.getByRole("radio", { name: "Transcript" });
    await tab.click();
    // The rail's entries are radios, so the open tab is told by its checked state.
    expect(await tab.getAttribute("aria-checked")).toBe("true");
    await page.locator(".vx-transcript-para").first().waitFor({ timeout: 20_000 });

    expect(await page.locator(".vx-transcript-chapter-title").allTextContents()).toEqual(["Intro", "Main"]);
    // The paragraphs keep their cut words: "boring parts." is still listed here and only marked as
    // cut, whereas the copied text further down leaves it out.
    expect(await page.locator(".vx-transcript-text").allTextContents()).toEqual(["Welcome to the show.", "Today we skip boring parts.", "Thanks for watching."]);
    expect(await page.locator(".vx-transcript-word[data-state=cut]").allTextContents()).toEqual(["boring", "parts."]);
    expect(await page.locator(".vx-transcript-speaker").allTextContents()).toEqual(["Ana", "Ben", "Ana"]);

    // Copy-all: the clipboard receives the Runtime's own rendering of the transcript with the default settings.
    await page.getByRole("button", { name: "Copy transcript" }).click();
    await page.getByText(/^Transcript copied: /).waitFor({ timeout: 10_000 });
    // Read only after the toast has appeared, since the copy goes through the Runtime and is not
    // finished when the click returns.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const record = (discoveryAt(home))!;
    // A connection of the test's own, which asks the Runtime for the same rendering that the page
    // should have copied.
    const client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "desktop", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
    // The expected text has to be rendered with the settings the page used, so the translation is
    // included just when the panel shows one.
    const bilingual = (await page.locator(".vx-transcript-translation").count()) > 0;
    const settings = { kind: "transcript", format: "md", documentId: "sp1", chapters: true, ...(bilingual ? { bilingual: { documentId: "tr1" } } : {}) } as const;
    const { outputs } = await client.request("exports.renderText", { videoId: "vid1", settings });
    client.close();
    // The clipboard must equal the Runtime's text exactly. Equality alone would also hold if both
    // were wrong in the same way, so the next two checks fix what the text contains: a chapter
    // heading, and no cut word.
    expect(copied).toBe(outputs[0].content);
    expect(copied).toContain("## Main");
    expect(copied).not.toContain("boring");

    // A find marks its matches and adds the meaning hits of the same query.
    await page.getByRole("searchbox", { name: "Find in transcript" }).fill("thanks");
    await page.locator(".vx-transcript-meaning-row").waitFor({ timeout: 10_000 });
    // The query is in lower case and the match is "Thanks", so the find ignores case; the mark
    // holds the word as the transcript writes it.
    expect(await page.locator(".vx-transcript-mark").allTextContents()).toEqual(["Thanks"]);
    // The row's time and its text are separate elements, and text content joins them without a
    // space, hence "0:10Thanks".
    expect(await page.locator(".vx-transcript-meaning-row").allTextContents()).toEqual(["0:10Thanks for watching."]);
    // The replace row that a find opens fits the panel: its button is not pushed past the panel's edge.
    const panel = (await page.locator(".vx-side-panel").boundingBox())!;
    const replaceAll = (await page.getByRole("button", { name: "Replace all" }).boundingBox())!;
    // Right edge against right edge: x plus width of the button may equal that of the panel but
    // not pass it.
    expect(replaceAll.x + replaceAll.width).toBeLessThanOrEqual(panel.x + panel.width);
    await page.mouse.move(1300, 300);
    await fsp.mkdir(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT });
    await context.close();
  }, 60_000);

  it("sets the note of a video without a transcript in from the panel's edge", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    await page.goto(`${PAGE}?review=vid2`);
    await page.locator(".vx-editor-workspace[data-video-id=vid2]").waitFor({ timeout: 20_000 });
    await page.getByRole("radio", { name: "Timeline" }).click();
    await page.getByRole("radio", { name: "Transcript" }).click();
    const note = page.getByText("This video has no transcript yet.");
    await note.waitFor({ timeout: 20_000 });
    const panel = (await page.locator(".vx-side-panel").boundingBox())!;
    // Where the words start, not the box: the box of a padded note starts at the panel's edge either way.
    const left = await note.evaluate((el) => {
      // A range over the note's contents measures the text itself, so padding shows up as a
      // distance from the panel's edge.
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().left;
    });
    // At least 8 pixels of inset: with a panel starting at 900, the words may start at 908 or
    // further right.
    expect(left).toBeGreaterThanOrEqual(panel.x + 8);
    await context.close();
  }, 60_000);

  it("keeps a chapter's time range on one line beside a title too long for the panel", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    await page.goto(`${PAGE}?review=vid3`);
    await page.locator(".vx-editor-workspace[data-video-id=vid3]").waitFor({ timeout: 20_000 });
    await page.getByRole("radio", { name: "Timeline" }).click();
    await page.getByRole("radio", { name: "Transcript" }).click();
    const range = page.locator(".vx-transcript-chapter-range").first();
    await range.waitFor({ timeout: 20_000 });
    // Checked first, so that the line count below is known to be that of the full range and not of
    // an empty or shortened one.
    expect(await range.textContent()).toBe("0:00–0:03");
    const lines = await range.evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      // Text that wraps gives rectangles at different heights. The set keeps each rounded top
      // once, so its size is the number of lines: tops of 120 and 120 give 1, tops of 120 and 138
      // give 2.
      return new Set([...r.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    await context.close();
  }, 60_000);
  it("keeps the find field usable and Replace all inside a panel dragged to its narrowest", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    await page.goto(`${PAGE}?review=vid1`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 20_000 });
    await page.getByRole("radio", { name: "Timeline" }).click();
    await page.getByRole("radio", { name: "Transcript" }).click();
    await page.locator(".vx-transcript-para").first().waitFor({ timeout: 20_000 });
    // The find field's placeholder is read whole, at the panel's first width and at its least (the buttons beside it wrap).
    const placeholderRoom = () =>
      page.getByRole("searchbox", { name: "Find in transcript" }).evaluate((input: HTMLInputElement) => {
        // A placeholder is not a text node that a range could measure, so its width is taken on a
        // canvas set to the field's own font.
        const style = getComputedStyle(input);
        const context = document.createElement("canvas").getContext("2d")!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, which the placeholder cannot use, so both sides are
        // taken off.
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // Rounded against the field on both sides: 149.8 pixels of room count as 149 and a text of
        // 149.2 as 150, which is reported as too tight.
        return Math.floor(room) >= Math.ceil(context.measureText(input.placeholder).width);
      });
    expect(await placeholderRoom()).toBe(true);
    // The seam dragged far towards the rail leaves the panel at its least width.
    const seam = (await page.locator(".vx-side-seam").boundingBox())!;
    // The seam is gripped at the middle of its width and 100 pixels below its top, and the later
    // moves stay at that height.
    await page.mouse.move(seam.x + seam.width / 2, seam.y + 100);
    await page.mouse.down();
    // The steps send moves in between, as a hand would, instead of one jump. The second move goes
    // on to 400 pixels, far enough to run into the lower limit.
    await page.mouse.move(seam.x + 200, seam.y + 100, { steps: 4 });
    await page.mouse.move(seam.x + 400, seam.y + 100, { steps: 4 });
    await page.mouse.up();
    // The attribute is text, so the limit is turned into text too. It is imported from the editor,
    // so the test follows a change of the value. Measuring before this holds could catch the panel
    // at a width in between.
    await until(async () => (await page.locator(".vx-side-seam").getAttribute("aria-valuenow")) === String(PANEL_WIDTH_MIN) || null, 10_000, "the panel at its narrowest");
    // There is room for both modes' names: neither breaks onto a second line.
    const lines = await page.locator(".vx-transcript-mode .vx-segment").evaluateAll((segments) =>
      segments.map((segment) => {
        // The line boxes of the label's text (its icon aside).
        const tops = new Set<number>();
        // Walks the text nodes alone, so an icon set at another height than the label does not
        // count as a second line.
        const walker = document.createTreeWalker(segment, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          // Empty rectangles are left out, because they would add a top where no text is seen.
          for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
        }
        return [(segment.textContent ?? "").trim(), tops.size];
      }),
    );
    expect(lines).toEqual([["Edit text", 1], ["Cut media", 1]]);
    // The same check as before the drag, now at the least width, where the field has the least
    // room.
    expect(await placeholderRoom()).toBe(true);
    await page.getByRole("searchbox", { name: "Find in transcript" }).fill("thanks");
    const replaceAll = page.getByRole("button", { name: "Replace all" });
    // The replace row appears with a find, and its button has no box to measure until then.
    await replaceAll.waitFor({ timeout: 10_000 });
    const panel = (await page.locator(".vx-side-panel").boundingBox())!;
    const find = (await page.getByRole("searchbox", { name: "Find in transcript" }).boundingBox())!;
    const button = (await replaceAll.boundingBox())!;
    // The button must not fit at the field's expense: at least 60 pixels stay for typing.
    expect(find.width).toBeGreaterThanOrEqual(60);
    expect(button.x + button.width).toBeLessThanOrEqual(panel.x + panel.width);
    await context.close();
  }, 60_000);
});

// The timeline of a review link in Chromium against a local Runtime process: lanes, a clip drag, a track lock, track
// names shown whole, and where the focus ring is drawn.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { seedVideoHome } from "../support/video-home";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../support/video-builders";
import type { VideoDocument } from "../../shared/video/video-document";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";

/**
 * Seeds two videos into one temporary home, then runs one Runtime process and one browser for all
 * the tests. Each test gets its own browser context from `openReview`, acts with real mouse and
 * key input, and checks the drawn page or the edit operations recorded from its websocket. The
 * home is seeded only once, so edits last from test to test: after the first one, clip2 has moved
 * and track v1 is locked.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

/** A small edit: captions, a title over two clips and a third, music and a voice track. */
function video(): VideoDocument {
  // Items give a start and then a length: clip2 starts at 150, where clip1 ends, and runs to 270,
  // which leaves a gap before clip3 at 330. The title ends at 105, so the rest of lane v2 is
  // empty, and the focus test presses there.
  const sequence = makeSequence(
    [makeTrack("s1", "subtitle", 4, { name: "Captions" }), makeTrack("v2", "visual", 3, { name: "Elements" }), makeTrack("v1", "visual", 2), makeTrack("a1", "audio", 0), makeTrack("a2", "audio", 1, { name: "Narration" })],
    [
      makeItem("cap1", "s1", 0, 75, { type: "caption", name: "Welcome to the tour" }),
      makeItem("cap2", "s1", 90, 120, { type: "caption", name: "Here is the studio" }),
      makeItem("title", "v2", 15, 90, { type: "text", name: "Opening title" }),
      makeItem("clip1", "v1", 0, 150, { name: "Intro shot" }),
      makeItem("clip2", "v1", 150, 120, { name: "Studio walk" }),
      makeItem("clip3", "v1", 330, 180, { name: "Interview" }),
      makeAudio("music", "a1", 0, 0, 17000, { name: "Soundtrack" }),
      makeAudio("voice", "a2", 20, 0, 6000, { name: "Narration" }),
    ],
  );
  return { name: "Studio tour", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

/** Tracks and no clip: the timeline itself is the tab stop. */
function emptyVideo(): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], []);
  return { name: "Blank", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

let home: string;
/**
 * Stays null until the process has started, so teardown has a value to pass on if setup fails
 * earlier.
 */
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Opens a video in a fresh context and switches to the timeline. It does not wait for lanes or
 * clips, so callers do that before measuring. The returned `sent` array keeps growing as the page
 * sends edits, and the caller closes the context through the page.
 */
async function openReview(videoId = "vid1"): Promise<{ page: Page; sent: Array<Record<string, unknown>> }> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 720 }, colorScheme: "dark" });
  const page = await context.newPage();
  await installPageHost(page, home);
  // Every edit the page sends, as the operations of its requests.
  const sent: Array<Record<string, unknown>> = [];
  // Attached before `goto`, so a socket opened during loading is recorded too.
  page.on("websocket", (ws) =>
    ws.on("framesent", (frame) => {
      if (typeof frame.payload !== "string") return;
      const message = JSON.parse(frame.payload) as { method?: string; params?: { operations?: Array<Record<string, unknown>> } };
      // Requests are flattened: one request with two operations adds two entries, so the length of
      // `sent` counts operations, not requests.
      if (message.method === "edits.apply") sent.push(...(message.params?.operations ?? []));
    }),
  );
  await page.goto(PAGE + "?review=" + videoId);
  // A review link opens in the lite view; the timeline is one press away.
  await page.getByRole("radio", { name: "Timeline" }).click({ timeout: 20_000 });
  return { page, sent };
}

/**
 * The left edge in viewport pixels, which also shifts when the timeline scrolls, so tests compare
 * it only with an earlier reading.
 */
const clipX = async (page: Page, id: string): Promise<number> => (await page.locator(`.vx-clip[data-item-id=${id}]`).boundingBox())!.x;

/**
 * Drags in two halves of four moves each, so a dx of 90 passes through 45 and the page sees a run
 * of moves instead of one jump. y stays fixed, which keeps the pointer on the clip's own lane.
 */
async function drag(page: Page, id: string, dx: number): Promise<void> {
  const box = (await page.locator(`.vx-clip[data-item-id=${id}]`).boundingBox())!;
  const y = box.y + box.height / 2 + 6;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx / 2, y, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 4 });
  await page.mouse.up();
}

describe.skipIf(!chromiumPath)("the timeline in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // Seeded before the Runtime starts on this home.
    home = await seedVideoHome([{ videoId: "vid1", video: video(), bodies: {} }, { videoId: "vid2", video: emptyVideo(), bodies: {} }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    // The browser goes first, then the Runtime, and the home is deleted only once no process is
    // using it.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows a lane per track row, moves a dragged clip once, and after a lock a drag only selects", async () => {
    const { page, sent } = await openReview();
    await page.locator(".vx-timeline .vx-clip[data-item-id=clip2]").waitFor({ timeout: 20_000 });
    // Tracks other than audio come first by falling order number (4, 3, 2), then the audio tracks
    // by rising number (0, 1).
    expect(await page.locator(".vx-lane").evaluateAll((lanes) => lanes.map((l) => (l as HTMLElement).dataset.trackId))).toEqual(["s1", "v2", "v1", "a1", "a2"]);

    // The later check allows under 12 px of error: after a 90 px drag the clip must stand between
    // 78 and 102 px right of this reading.
    const before = await clipX(page, "clip2");
    await drag(page, "clip2", 90);
    await until(() => (sent.length > 0 ? true : null), 10_000, "the move");
    // Exactly one entry, so a drag that sent an edit for each mouse move would fail here.
    expect(sent).toEqual([expect.objectContaining({ type: "moveItem", itemId: "clip2", alignment: "exact-frame" })]);
    // The clip stayed on its lane, so the move names no track.
    expect(sent[0]).not.toHaveProperty("trackId");
    // The clip is drawn at its new start once the video's topic brings the new revision.
    await until(async () => Math.abs((await clipX(page, "clip2")) - before - 90) < 12 || null, 10_000, "the moved clip");
    expect(await page.locator(".vx-clip[data-item-id=clip2]").getAttribute("data-dragging")).toBeNull();

    await page.locator(".vx-head[data-track-id=v1] .vx-head-toggle[data-field=locked]").click();
    await until(() => (sent.length > 1 ? true : null), 10_000, "the lock");
    // The move still holds index 0, so the lock is the second operation.
    expect(sent[1]).toEqual({ type: "updateTrack", sequenceId: "seq", trackId: "v1", locked: true });
    // The next drag has to wait until the header shows the lock, or it could start on a track the
    // page still treats as unlocked.
    await page.locator(".vx-head[data-track-id=v1][data-locked]").waitFor({ timeout: 10_000 });

    const lockedBefore = await clipX(page, "clip1");
    await drag(page, "clip1", 120);
    await page.locator(".vx-clip[data-item-id=clip1][data-selected]").waitFor({ timeout: 5000 });
    // An edit that must not happen cannot be waited for, so this pause gives a wrongly sent one
    // time to show up.
    await page.waitForTimeout(300);
    // Still just the move and the lock.
    expect(sent).toHaveLength(2);
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(await clipX(page, "clip1")).toBeCloseTo(lockedBefore, 0);

    // A press where the clip shows (a locator click would first scroll the whole clip into view).
    const third = (await page.locator(".vx-clip[data-item-id=clip3]").boundingBox())!;
    await page.mouse.click(third.x + 60, third.y + third.height / 2);
    await page.locator(".vx-clip[data-item-id=clip3][data-selected]").waitFor({ timeout: 5000 });
    await fsp.mkdir(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/timeline.png") });
    await page.context().close();
  }, 60_000);

  it("shows every track's name whole in its header", async () => {
    const { page } = await openReview();
    await page.locator(".vx-timeline .vx-clip[data-item-id=clip2]").waitFor({ timeout: 20_000 });
    // A name is whole when its content does not overflow its own box, with 1 px of slack in
    // height, and inside when its bottom edge stays within the header, with half a pixel of slack.
    const names = await page.locator(".vx-head-name").evaluateAll((els) =>
      els.map((el) => ({ text: el.textContent, whole: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1, inside: el.getBoundingClientRect().bottom <= el.closest(".vx-head")!.getBoundingClientRect().bottom + 0.5 })),
    );
    // A named track shows its kind and its name; the unnamed v1 and a1 show a number instead.
    expect(names.map((n) => n.text)).toEqual(["Subtitles · Captions", "Video · Elements", "Video 1", "Audio 1", "Audio · Narration"]);
    // Comparing the filtered list with an empty one makes a failure print the offending names with
    // their measurements.
    expect(names.filter((n) => !n.whole || !n.inside)).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("draws the focus ring on the clip keys move to, not around the whole timeline after a press on its empty area", async () => {
    const { page } = await openReview();
    await page.locator(".vx-timeline .vx-clip[data-item-id=clip2]").waitFor({ timeout: 20_000 });
    const outline = (selector: string) => page.locator(selector).evaluate((el) => getComputedStyle(el).outlineStyle);
    // A press on the empty lane room after the last clip, then keys.
    const lane = (await page.locator(".vx-lane[data-track-id=v2]").boundingBox())!;
    // The lane gives the height of the press and the scroll area its x, since a lane can be wider
    // than the part that shows.
    const scroll = (await page.locator(".vx-timeline-scroll").boundingBox())!;
    await page.mouse.click(scroll.x + scroll.width - 40, lane.y + lane.height / 2);
    await until(() => page.evaluate(() => document.activeElement?.classList.contains("vx-timeline-scroll") || null), 5000, "the timeline focused");
    // A browser can start treating focus given by the mouse as keyboard focus once keys are
    // pressed, so the ring is checked after these keys and not right after the press.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Shift");
    expect(await outline(".vx-timeline-scroll")).toBe("none");
    // A clip pressed and left by an arrow key: the clip the focus moved to shows the ring.
    const first = (await page.locator(".vx-clip[data-item-id=clip1]").boundingBox())!;
    // The track may already be locked by the first test; pressing a clip there still selects it.
    await page.mouse.click(first.x + 20, first.y + first.height / 2);
    await page.keyboard.press("ArrowRight");
    await until(() => page.evaluate(() => document.activeElement?.getAttribute("data-item-id") === "clip2" || null), 5000, "the next clip focused");
    expect(await outline(".vx-clip[data-item-id=clip2]")).toBe("solid");
    expect(await outline(".vx-timeline-scroll")).toBe("none");
    await page.context().close();
  }, 60_000);

  it("rings a timeline without clips when the keyboard brings the focus to it", async () => {
    const { page } = await openReview("vid2");
    const scroll = page.locator(".vx-timeline-scroll");
    // This video has no clip to wait for, so its lane signals that the timeline is drawn.
    await page.locator(".vx-lane[data-track-id=v1]").waitFor({ timeout: 20_000 });
    const outline = () => scroll.evaluate((el) => getComputedStyle(el).outlineStyle);
    // A press on it and a key: no ring.
    const box = (await scroll.boundingBox())!;
    await page.mouse.click(box.x + box.width - 40, box.y + box.height - 10);
    await page.keyboard.press("ArrowDown");
    // With no clip to move to, the arrow key leaves the focus on the timeline itself.
    expect(await scroll.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await outline()).toBe("none");
    // Tab from the zoom controls before it: the ring shows where the focus is.
    await page.getByRole("button", { name: "Fit the whole video", exact: true }).focus();
    // Presses Tab up to four times and stops once the timeline has the focus, so up to three other
    // tab stops may lie between; the next check fails if it was not reached.
    for (let i = 0; i < 4 && !(await scroll.evaluate((el) => el === document.activeElement)); i += 1) await page.keyboard.press("Tab");
    expect(await scroll.evaluate((el) => el === document.activeElement)).toBe(true);
    // The same element had no ring after the press, so the ring depends on how the focus arrived.
    expect(await outline()).toBe("solid");
    await page.context().close();
  }, 60_000);
});

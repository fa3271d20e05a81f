// The Space page in Chromium against a spawned local Runtime, reached from the rail: the docked sidebar's counts, the grid with the video's frame
// and the picture, the context menu from Shift+F10, renaming, favouriting and trashing a picture as the categories
// and a reload show them, deleting it for good off the disk, and the video's viewer listing its subtitles.
import { execFileSync, type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Locator, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

/**
 * One Home, Runtime and browser serve all tests of the suite, and the tests run in order. Files
 * that one test leaves in the project are listed for the next ones, and the last test relies on
 * that.
 */
let home: string;
let project: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

// A Home whose project holds the video "Launch" (a real clip as its asset), a poster picture and the video's subtitles.
async function seedHome(): Promise<string> {
  // Fills the Home on disk and also sets the shared project path, which the tests use to look at
  // files directly. It has to finish before the Runtime is started on the returned folder.
  const dir = await seedVideoHome([{ videoId: "vid1" }]);
  project = path.join(dir, "work", "demo");
  const media = path.join(project, "vid1", "media");
  await fsp.mkdir(media, { recursive: true });
  const clip = makeClip(path.join(media, "clip.mp4"), { seconds: 1, width: 320, height: 180 });
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "testsrc2=size=480x270", "-frames:v", "1", path.join(project, "poster.png")]);
  // A single cue from 0 to 1 second, as long as the clip. Lying in the video's own folder, the
  // file is counted under Subtitles but filed under the video in All.
  await fsp.writeFile(path.join(project, "vid1", "captions.srt"), "1\n00:00:00,000 --> 00:00:01,000\nWelcome to the launch\n");
  const file = path.join(dir, "store", "videos", "vid1.json");
  const stored = JSON.parse(await fsp.readFile(file, "utf8"));
  // Only the video part of the stored record is replaced; whatever else the seeded file holds is
  // written back as read. The asset's path is relative to the video's folder, so the clip is
  // stored as media/clip.mp4 and not by its absolute path.
  stored.video = {
    ...fixtureVideo(),
    name: "Launch",
    assets: { clip: { id: "clip", kind: "video", name: "clip.mp4", currentRevision: "1", revisions: { "1": { storage: { mode: "collected", locator: { path: path.relative(path.join(project, "vid1"), clip) } } } } } },
  };
  await fsp.writeFile(file, JSON.stringify(stored));
  return dir;
}

/**
 * Opens the page at a route in a fresh context and returns once it reports its connection to the
 * Runtime, so callers can look for listed entries straight away. Only the page is returned; each
 * test ends the context through page.context().close().
 */
async function open(hash: string, viewport = { width: 1440, height: 860 }): Promise<Page> {
  const context = await browser.newContext({ viewport, colorScheme: "dark" });
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(`${PAGE}#${hash}`);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

/**
 * The title is matched as a part of the text without regard to case, so "poster" also finds
 * "Festival poster". The locator is looked up anew at each use and follows the card through
 * redraws.
 */
const card = (page: Page, name: string): Locator => page.locator(".vx-space-card").filter({ has: page.locator(".vx-space-card-title", { hasText: name }) });
const category = (page: Page, key: string): Locator => page.locator(`.vx-space-category[data-category="${key}"]`);

// Opens a card's context menu from the keyboard and picks an item.
async function fromMenu(page: Page, name: string, itemName: string): Promise<void> {
  // The key press goes to whatever has the focus, so the card must be focused first.
  await card(page, name).focus();
  await page.keyboard.press("Shift+F10");
  const menu = page.getByRole("menu");
  await menu.waitFor();
  await menu.getByRole("menuitem", { name: itemName }).click();
  // Waiting until the menu is gone keeps a following call from finding the old menu, as the menu
  // is looked up by its role alone.
  await menu.waitFor({ state: "detached" });
}

describe.skipIf(!chromiumPath)("the Space page in Chromium", () => {
  // The order matters: the page must be built before it is opened, and the Home must be filled
  // before the Runtime runs on it.
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedHome();
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  // The browser goes first, then the Runtime, and the folder last, when neither uses it any more.
  // The guards let this run after a setup that failed halfway.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("walks the categories, the grid, the context menu and the entry actions", async () => {
    // From the start page, the rail's Space entry leads here.
    const page = await open("/");
    await page.locator(".vx-rail").getByRole("button", { name: "Space", exact: true }).click();
    // The sidebar counts the categories: the subtitles are filed under the video in All.
    await until(async () => ((await category(page, "all").locator(".vx-space-category-count").textContent()) === "2" ? true : null), 20_000, "the All count");
    // Read once without waiting, which works because the All count has already settled. The three
    // counts differ in kind: All is 2, the video and the picture, while the subtitles appear only
    // in their own category.
    expect(await category(page, "image").locator(".vx-space-category-count").textContent()).toBe("1");
    expect(await category(page, "subtitle").locator(".vx-space-category-count").textContent()).toBe("1");
    // The grid shows the video with a frame made by ffmpeg and the picture itself.
    await card(page, "Launch").locator("img[src^='data:image/jpeg']").waitFor({ timeout: 20_000 });
    await card(page, "poster").locator("img[src^='data:image/png']").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/space.png") });

    // Shift+F10 on the picture's card opens its menu 16 px inside the card's corner.
    await card(page, "poster").focus();
    await page.keyboard.press("Shift+F10");
    await page.getByRole("menu").waitFor();
    const corner = (await card(page, "poster").boundingBox())!;
    const anchor = (await page.locator("[data-vx-menu-anchor]").boundingBox())!;
    // The difference is rounded because boxes can lie on fractions of a pixel: a card at 300.4 and
    // an anchor at 316.4 give 16.
    expect(Math.round(anchor.x - corner.x)).toBe(16);
    expect(Math.round(anchor.y - corner.y)).toBe(16);
    // This menu is closed here because fromMenu opens one of its own.
    await page.keyboard.press("Escape");

    await fromMenu(page, "poster", "Rename…");
    const rename = page.locator('[data-vx-dialog="rename"]');
    await rename.getByRole("textbox").fill("Festival poster");
    await rename.getByRole("button", { name: "Save" }).click();
    // The full new name is awaited: the old title "poster" does not contain it, so only a card
    // that shows the rename can match.
    await card(page, "Festival poster").waitFor();

    await fromMenu(page, "Festival poster", "Add to favorites");
    await card(page, "Festival poster").locator(".vx-space-fav").waitFor();
    await category(page, "favorite").click();
    await card(page, "Festival poster").waitFor();

    // Done from the Favorites category, so the card leaving the list shows that a trashed picture
    // is no longer listed there, although it keeps its favorite mark.
    await fromMenu(page, "Festival poster", "Move to Trash");
    await card(page, "Festival poster").waitFor({ state: "detached" });
    await category(page, "trash").click();
    await card(page, "Festival poster").waitFor();

    // The marks are the Runtime's: after a reload the Trash holds the same picture.
    await page.reload();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.locator(".vx-rail").getByRole("button", { name: "Space", exact: true }).click();
    await category(page, "trash").click();
    await card(page, "Festival poster").waitFor({ timeout: 20_000 });
    // The mark outlived both the move to the Trash and the reload. count does not wait, so the
    // card is awaited first.
    expect(await card(page, "Festival poster").locator(".vx-space-fav").count()).toBe(1);

    // The menu item only opens a dialog. The confirming button is looked up inside that dialog,
    // apart from the menu item of nearly the same name.
    await fromMenu(page, "Festival poster", "Delete for good…");
    await page.locator('[data-vx-dialog="purge"]').getByRole("button", { name: "Delete for good" }).click();
    await card(page, "Festival poster").waitFor({ state: "detached" });
    // until asks again as long as it gets null, so an existing file means "not yet" and a missing
    // one ends the wait. The disk is polled on its own because a card leaving the list does not
    // prove that the file is gone.
    await until(() => (existsSync(path.join(project, "poster.png")) ? null : true), 10_000, "the picture's file removed");

    // The table lists the video with its files line.
    await category(page, "all").click();
    await page.getByRole("radio", { name: "Table" }).click();
    // The one file is captions.srt; the subtitles are told on the video's row.
    await page.locator('tr[data-key="vid1"] .vx-space-name-line', { hasText: "1 file" }).waitFor();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/space-table.png") });
    // fromMenu looks for cards, which the table does not have, so the listing returns to the grid
    // first.
    await page.getByRole("radio", { name: "Grid" }).click();

    // The video's viewer lists its subtitles among its files.
    await fromMenu(page, "Launch", "View");
    const viewer = page.locator("[data-vx-viewer=vid1]");
    await viewer.getByRole("region", { name: "Files of this video" }).getByText("captions").waitFor();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/space-viewer.png") });
    await page.context().close();
  }, 120_000);

  it("keeps the table's names readable in a 1280 × 800 window with the sidebar docked", async () => {
    const page = await open("/space", { width: 1280, height: 800 });
    await page.getByRole("radio", { name: "Table" }).click();
    const name = page.locator('tr[data-key="vid1"] .vx-space-name');
    await name.waitFor();
    // The name and its column are measured apart, because a wide column can still hold a name
    // squeezed by what shares its cell. The name needs at least 40 px, the column header at least
    // 220 px.
    expect((await name.boundingBox())!.width).toBeGreaterThanOrEqual(40);
    expect((await page.locator('th[data-key="name"]').boundingBox())!.width).toBeGreaterThanOrEqual(220);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/space-table-narrow.png") });
    await page.getByRole("radio", { name: "Grid" }).click();
    await page.context().close();
  }, 60_000);

  it("fits the table in a 1280 × 800 window: every column in view, long text cut with its full text on hover", async () => {
    const page = await open("/space", { width: 1280, height: 800 });
    await page.getByRole("radio", { name: "Table" }).click();
    const row = page.locator('tr[data-key="vid1"]');
    // The activity cell has its text once the Runtime's listing is in.
    const activity = row.locator('td[data-column="activity"]');
    await until(async () => (((await activity.textContent()) ?? "").trim().length > 0 ? true : null), 10_000, "the activity cell");
    // A scrollWidth above clientWidth means that the content overflows sideways. The right edges
    // of the list and of the cells are all taken in window coordinates, so they can be compared
    // directly.
    const widths = await page.locator(".vx-space-body").evaluate((body) => ({ scroll: body.scrollWidth, client: body.clientWidth, right: body.getBoundingClientRect().right }));
    const cells = await row.locator("td").evaluateAll((tds) => tds.map((td) => ({ column: td.getAttribute("data-column"), right: td.getBoundingClientRect().right })));
    expect(widths.scroll).toBeLessThanOrEqual(widths.client);
    // The column's id goes along as the message, so a failure tells which cell sticks out.
    for (const cell of cells) expect(cell.right, String(cell.column)).toBeLessThanOrEqual(widths.right);
    expect((await page.locator('th[data-key="name"]').boundingBox())!.width).toBeGreaterThanOrEqual(220);
    // A cut text keeps its whole text as the tooltip.
    for (const column of ["source", "activity"]) {
      const text = row.locator(`td[data-column="${column}"] .vx-space-truncate`);
      // Cutting with an ellipsis changes only what is drawn; textContent still gives the whole
      // text, which makes it the measure for the tooltip.
      expect(await text.getAttribute("title"), column).toBe(((await text.textContent()) ?? "").trim());
    }
    await page.getByRole("radio", { name: "Grid" }).click();
    await page.context().close();
  }, 60_000);

  it("scrolls a table wider than the page inside its list, never the window, and reaches the menu column so", async () => {
    // Narrower than the table fits beside the docked sidebar.
    const page = await open("/space", { width: 1024, height: 768 });
    await page.getByRole("radio", { name: "Table" }).click();
    const menu = page.locator('tr[data-key="vid1"] .vx-space-menu-button');
    await menu.waitFor({ timeout: 10_000 });
    // The window itself must have nothing to scroll sideways, while the next check demands that
    // the list does. Without that second check a table that happened to fit would pass and show
    // nothing about scrolling.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(0);
    expect(await page.locator(".vx-space-body").evaluate((body) => body.scrollWidth > body.clientWidth)).toBe(true);
    // The browser limits the target to the furthest possible position, so the full scrollWidth
    // simply means the right end.
    await page.locator(".vx-space-body").evaluate((body) => body.scrollTo({ left: body.scrollWidth }));
    // The button's left edge plus 24 px must lie within the 1024 px window: at 990 the sum is 1014
    // and passes, at 1010 it is 1034 and the wait goes on. A missing box counts as Infinity, and
    // false becomes null, which until takes as "not yet". This comes before the click because
    // Playwright would scroll the button into view by itself.
    await until(async () => ((await menu.boundingBox())?.x ?? Infinity) + 24 <= 1024 || null, 10_000, "the menu column scrolled into view");
    await menu.click();
    await page.getByRole("menu").waitFor({ timeout: 10_000 });
    await page.keyboard.press("Escape");
    await page.getByRole("radio", { name: "Grid" }).click();
    await page.context().close();
  }, 60_000);

  it("keeps the viewer open after a double click on a card outside it", async () => {
    const page = await open("/space/subtitle", { width: 1280, height: 800 });
    // The card's top edge lies above the viewer, where the second click of the double click lands.
    await card(page, "captions").dblclick({ position: { x: 24, y: 8 } });
    const viewer = page.locator("[data-vx-viewer]");
    await viewer.waitFor();
    // A viewer that stays open gives no event to wait for, so the test allows a fixed time in
    // which a late close would show.
    await page.waitForTimeout(700);
    expect(await viewer.count()).toBe(1);
    // A later click outside still closes it.
    await page.mouse.click(1260, 780);
    await viewer.waitFor({ state: "detached" });
    await page.context().close();
  }, 60_000);

  it("names a file it cannot play in its own words, also after Play is pressed", async () => {
    // Plain text under a video's extension: the name puts it among the videos, while the content
    // cannot be decoded. It is written while the Runtime is already running.
    await fsp.writeFile(path.join(project, "broken.mp4"), "not a video at all");
    const page = await open("/space/video", { width: 1280, height: 800 });
    await card(page, "broken").focus();
    await page.keyboard.press("Enter");
    const viewer = page.locator("[data-vx-viewer]");
    const report = viewer.locator(".vx-player-report");
    await report.waitFor({ timeout: 20_000 });
    const said = await report.textContent();
    // Any one of the three messages will do, but the anchors demand that it is the whole text. The
    // exact wording is kept in said for the comparison after Play.
    expect(said).toMatch(/^(Velmox can’t play this file’s format or codec yet|Decoding failed; the file may be damaged|Couldn’t play this file)$/);
    await viewer.getByRole("button", { name: "Play", exact: true }).click();
    await page.waitForTimeout(500);
    // Pressing Play must neither clear the report nor replace it with another message.
    expect(await report.textContent()).toBe(said);
    await page.context().close();
    // Removed so that later tests do not list it.
    await fsp.rm(path.join(project, "broken.mp4"));
  }, 60_000);

  it("draws only the cards in view of a long listing, and reaches its end by scrolling", async () => {
    // The folder stays in the project after this test, so later listings hold these pictures as
    // well.
    const many = path.join(project, "many");
    await fsp.mkdir(many, { recursive: true });
    const still = path.join(many, "still-000.png");
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "color=c=teal:s=64x36", "-frames:v", "1", still]);
    // One picture is made by ffmpeg and copied 239 times, which is far quicker than 240 runs. The
    // numbers are padded to three digits, from still-000 to still-239.
    for (let i = 1; i < 240; i += 1) await fsp.copyFile(still, path.join(many, `still-${String(i).padStart(3, "0")}.png`));
    const page = await open("/space/image");
    // The first listing reads each new file's media facts (ffprobe, a few at a time): 240 files take a while on a busy machine.
    await page.locator(".vx-space-list-scope[data-virtual] .vx-space-card").first().waitFor({ timeout: 60_000 });
    const titles = () => page.locator(".vx-space-card-title").allTextContents();
    // Only cards present in the document have a title to read, so a count between 0 and 240 shows
    // that part of the listing is left undrawn.
    const first = await titles();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(240);
    await page.locator(".vx-space-grid").evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
    // Here until returns the titles themselves and not just true. One title that was missing at
    // the start is enough to show that scrolling has drawn other cards.
    const last = await until(async () => {
      const now = await titles();
      return now.some((t) => !first.includes(t)) ? now : null;
    }, 10_000, "the cards at the end drawn");
    // Reaching the end must not have piled up all 240 cards in the document.
    expect(last.length).toBeLessThan(240);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/space-long.png") });
    await page.context().close();
  }, 120_000);
  it("imports a clip picked in the media dialog into the project, says so, and lists it", async () => {
    // The clip starts outside the project, so finding it under imports/ later proves a copy was
    // made.
    const outside = await fsp.mkdtemp(path.join(os.tmpdir(), "vx-space-import-"));
    const clip = makeClip(path.join(outside, "walk.mp4"), { seconds: 1, width: 320, height: 180 });
    const context = await browser.newContext({ viewport: { width: 1440, height: 860 }, colorScheme: "dark" });
    await installPageHost(context, home);
    // The desktop's media dialog, answered with the clip.
    await skipOnboarding(context);
    // The script runs in the page before the page's own code and expects window.velmox to be there
    // already. The function is sent to the browser as text and cannot see this test's variables,
    // so the path is passed in as an argument.
    await context.addInitScript((file) => {
      const host = (window as unknown as { velmox: Record<string, unknown> }).velmox;
      host.pickMediaFiles = () => Promise.resolve([file]);
    }, clip);
    const page = await context.newPage();
    // The route names prj1 besides the category, and the import below lands in that project's
    // folder.
    await page.goto(`${PAGE}#/space/all/prj1`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="space-new-menu"]').click();
    await page.locator('[data-testid="space-new-import"]').click();
    await page.locator(".vx-toast", { hasText: "Imported 1 asset · copied into the project’s imports/" }).waitFor({ timeout: 20_000 });
    await card(page, "walk").waitFor({ timeout: 20_000 });
    // The card shows that the listing knows the clip; this shows that the file itself is in the
    // project.
    expect(existsSync(path.join(project, "imports", "walk.mp4"))).toBe(true);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/space-import.png") });
    await context.close();
    // Only the outside copy is deleted. The imported walk.mp4 stays in the project, where the last
    // test opens it.
    await fsp.rm(outside, { recursive: true, force: true });
  }, 60_000);

  it("imports a clip dragged in from the file manager and dropped on the listing, and lists it", async () => {
    const outside = await fsp.mkdtemp(path.join(os.tmpdir(), "vx-space-drop-"));
    const clip = makeClip(path.join(outside, "dropped.mp4"), { seconds: 1, width: 320, height: 180 });
    const context = await browser.newContext({ viewport: { width: 1440, height: 860 }, colorScheme: "dark" });
    await installPageHost(context, home);
    // The desktop tells where a dropped file lies on the computer.
    await context.addInitScript((file) => {
      const host = (window as unknown as { velmox: Record<string, unknown> }).velmox;
      host.pathForFile = (f: File) => (f.name === "dropped.mp4" ? file : "");
    }, clip);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/space/all/prj1`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    // The listing is drawn (a test before this one may have filled it past the view, newest first).
    await page.locator(".vx-space-card").first().waitFor({ timeout: 60_000 });
    const box = (await page.locator(".vx-space-body").boundingBox())!;
    // A point halfway across the list and 40 px above its lower edge. For a box at 240, 100 of
    // 1200 × 760 px that is x 840, y 820.
    const at = { x: box.x + box.width / 2, y: box.y + box.height - 40 };
    // The drag as the system hands it to the browser: trusted events carrying the file.
    const cdp = await context.newCDPSession(page);
    // The dragged file is given by its real path on disk; items stays empty as no text or link is
    // dragged along.
    const data = { items: [], files: [clip], dragOperationsMask: 1 };
    await cdp.send("Input.dispatchDragEvent", { type: "dragEnter", ...at, data });
    await cdp.send("Input.dispatchDragEvent", { type: "dragOver", ...at, data });
    // The mark shows that the page has taken up the drag, so the drop is sent only after it
    // appears.
    await page.locator(".vx-space-main[data-dropping]").waitFor({ timeout: 5000 });
    await cdp.send("Input.dispatchDragEvent", { type: "drop", ...at, data });
    await page.locator(".vx-toast", { hasText: "Imported 1 asset · copied into the project’s imports/" }).waitFor({ timeout: 20_000 });
    await card(page, "dropped").waitFor({ timeout: 20_000 });
    expect(existsSync(path.join(project, "imports", "dropped.mp4"))).toBe(true);
    // The drop must also end the marked state, or the list would go on looking like a drop target.
    expect(await page.locator(".vx-space-main[data-dropping]").count()).toBe(0);
    await context.close();
    await fsp.rm(outside, { recursive: true, force: true });
  }, 60_000);

  it("shows a media file's player across the viewer after a video was open in the editor", async () => {
    const page = await open("/space/video");
    // Opening a video loads the editor's styles into the page; the viewer's player keeps its own look all the same.
    await card(page, "Launch").click();
    await page.locator(".vx-editor-workspace[data-video-id]").waitFor({ timeout: 30_000 });
    // The rail changes the view within the same document, so the editor's styles stay loaded. A
    // fresh load here would drop them and the check would lose its point.
    await page.locator(".vx-rail").getByRole("button", { name: "Space", exact: true }).click();
    await category(page, "video").click();
    // This is the clip left by the media dialog test above, so this test needs that one to have
    // run.
    await card(page, "walk").click({ timeout: 20_000 });
    const surface = page.locator("[data-vx-viewer] .vx-player-surface[data-ready]");
    await surface.waitFor({ timeout: 20_000 });
    // The share is the player's width against that of the element around its media box: 600 px of
    // 900 is about 0.67 and passes, 450 of 900 is 0.5 and fails.
    const layout = await surface.evaluate((player) => {
      const media = player.closest(".vx-preview-media")!;
      return { display: getComputedStyle(media).display, share: player.getBoundingClientRect().width / media.parentElement!.getBoundingClientRect().width };
    });
    expect(layout.display).toBe("flex");
    expect(layout.share).toBeGreaterThan(0.6);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/space-viewer-after-editor.png") });
    await page.context().close();
  }, 90_000);
});

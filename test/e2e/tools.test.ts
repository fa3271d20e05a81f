// The Tools tab in Chromium against the local Runtime process: the gallery from the rail's Tools entry, then the
// compress page from its card, a typed clip path, the record's progress to its done card and the smaller file.
import { execFileSync, type ChildProcess } from "node:child_process";
import { promises as fsp, statSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome, tempHome } from "../support/temp-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let clip: string;
/**
 * Handed to the Runtime as its downloads folder and later compared with the folder of the finished
 * file.
 */
let saveDir: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the Tools tab in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-tools-e2e-");
    saveDir = path.join(home, "Exports");
    clip = path.join(home, "Footage", "Harbour walk.mp4");
    await fsp.mkdir(path.dirname(clip), { recursive: true });
    // The low CRF and the 256k audio make the source needlessly large, which leaves room for the
    // compressed file to be smaller. The 1280x720 size and the six seconds return in the output
    // line the first test expects.
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc2=size=1280x720:rate=30:duration=6", "-f", "lavfi", "-i", "sine=frequency=330:duration=6", "-shortest", "-c:v", "libx264", "-crf", "8", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-c:a", "aac", "-b:a", "256k", clip]);
    // A project whose folder holds two clips, for the Space picker.
    await fsp.mkdir(path.join(home, "Launch", "clips"), { recursive: true });
    await fsp.mkdir(path.join(home, "store"), { recursive: true });
    // The encoded clip is copied twice, so the picker has two differently named videos without
    // further encoding.
    for (const name of ["Harbour walk.mp4", "Market at dawn.mp4"]) await fsp.copyFile(clip, path.join(home, "Launch", "clips", name));
    await fsp.writeFile(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_launch", name: "Launch", path: path.join(home, "Launch") }] }));
    // The store and the project's clips are on disk by now, so the Runtime has them from its
    // start.
    runtime = await startRuntimeProcess(home, { VELMOX_DOWNLOADS_DIR: saveDir });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) removeHome(home);
  });

  it("opens the gallery from the rail, compresses a typed clip from the compress card and shows the smaller file's path", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools" }).click();
    await page.getByRole("heading", { level: 1, name: "Tools" }).waitFor();
    const card = page.getByRole("link", { name: "Open Compress video" });
    await card.getByText("Encoded on this computer with ffmpeg · nothing uploaded").waitFor({ timeout: 20_000 });
    // Counts only links that contain some text. The number is a lower bound, so adding a tool does
    // not break the test.
    expect(await page.getByRole("link").filter({ hasText: /./ }).count()).toBeGreaterThanOrEqual(22);
    await page.screenshot({ path: path.join(SHOTS, "tools-gallery.png") });

    await card.click();
    await page.getByRole("heading", { level: 1, name: "Compress video" }).waitFor();
    await page.locator(".vx-tool-bar-status", { hasText: "Add a video file" }).waitFor({ timeout: 20_000 });
    const field = page.getByLabel("File path");
    // The quotes imitate a path copied from a shell. The row awaited below carries the plain file
    // name, which shows that the quotes were not taken as part of the path.
    await field.fill(`'${clip}'`);
    await field.press("Enter");
    await page.getByRole("row", { name: "Harbour walk.mp4" }).waitFor();
    // The pattern leaves the text between "ffmpeg" and "ready" open, so the test does not depend
    // on the version installed on the computer.
    await page.locator(".vx-tool-bar-status", { hasText: /^1 file · ffmpeg .* ready$/ }).waitFor();
    await page.getByRole("button", { name: "Compress", exact: true }).click();
    const output = page.locator(".vx-transcode-output-path");
    // The minute's wait covers a real encode; the path element is taken as the sign that the run
    // has finished.
    await output.waitFor({ timeout: 60_000 });
    const shown = (await output.textContent())!.trim();
    expect(path.dirname(shown)).toBe(saveDir);
    expect(path.basename(shown)).toBe("Harbour walk-compressed.mp4");
    // Both files are read from disk, so this checks the actual result and not a size claimed by
    // the page. It also needs the source to be still in place after the run.
    expect(statSync(shown).size).toBeLessThan(statSync(clip).size);
    await page.locator(".vx-transcode-output", { hasText: "1280×720 · 0:06" }).waitFor();
    // Waits for the progress line to be gone, since a finished card must not go on saying that it
    // is encoding.
    await page.locator(".vx-transcode-record-line", { hasText: "Encoding" }).waitFor({ state: "detached" });
    await page.screenshot({ path: path.join(SHOTS, "tools-compress.png") });
    await context.close();
  }, 120_000);

  it("picks a project clip from the Space picker by search on the extract-audio page", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    // The tool's address goes in the URL's hash, which opens its page directly without passing
    // through the gallery.
    await page.goto(`${PAGE}#/tools/extract-audio`);
    await page.getByRole("heading", { level: 1, name: "Extract audio" }).waitFor({ timeout: 20_000 });
    const picker = page.getByRole("group", { name: "From Space" });
    // `nth` counts from zero, so this waits for a second option and thereby for a filled list,
    // before the count is read.
    await picker.getByRole("option").nth(1).waitFor({ timeout: 20_000 });
    // The project's two clips, and the compressed copy the first test made when it ran, which lands in Space too.
    await picker.locator(".vx-space-picker-count", { hasText: /^[23] videos$/ }).waitFor();
    await picker.getByRole("searchbox").fill("market");
    // Polled because the list is filtered some time after the typing. The lower-case "market" must
    // still find "Market at dawn", and that clip alone.
    await expect.poll(() => picker.getByRole("option").count()).toBe(1);
    // The option is chosen with Enter and not a click, so the picker's keyboard path is covered as
    // well.
    await picker.getByRole("option", { name: "Market at dawn" }).press("Enter");
    await page.getByRole("row", { name: "Market at dawn" }).waitFor();
    await page.locator(".vx-tool-bar-status", { hasText: /^1 file · ffmpeg .* ready$/ }).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "tools-space-picker.png") });
    await context.close();
  }, 120_000);

  it("fails the audio extraction of a silent clip with a long name as having no audio, the card holding its whole text", async () => {
    // The long name has no spaces to wrap at, which makes it a hard case for the width check on
    // the failure card.
    const silent = path.join(home, "Footage", "screen-capture-without-any-sound-2026-12-30-190812-final.mp4");
    // There is a single video input and no audio one, so the file is valid but has nothing to
    // extract.
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc2=size=320x180:rate=25:duration=1", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", silent]);
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/tools/extract-audio`);
    await page.getByRole("heading", { level: 1, name: "Extract audio" }).waitFor({ timeout: 20_000 });
    const field = page.getByLabel("File path");
    await field.fill(silent);
    await field.press("Enter");
    await page.locator(".vx-tool-bar-status", { hasText: /^1 file · ffmpeg .* ready$/ }).waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Extract audio", exact: true }).click();
    const card = page.locator(".vx-tool-record[data-failed]");
    await card.getByText(`${path.basename(silent)} has no audio track`).waitFor({ timeout: 60_000 });
    // The failure must carry its specific reason alone; a second, misleading message about
    // unreadable frames would send the user after the wrong problem.
    expect(await card.innerText()).not.toContain("No frame could be read");
    // Collects how far the content exceeds its box, for the card first and then for its
    // paragraphs. Content 400 wide in a box of 380 gives 20, which survives the filter and appears
    // in the failure output; 0 means that it fits.
    const overflow = await card.evaluate((el) => [el.scrollWidth - el.clientWidth, ...[...el.querySelectorAll("p")].map((p) => p.scrollWidth - p.clientWidth)]);
    expect(overflow.filter((n) => n > 0)).toEqual([]);
    await page.screenshot({ path: path.join(SHOTS, "tools-extract-no-audio.png") });
    await context.close();
  }, 120_000);

  it("keeps the focus on the start button of a run started from the keyboard, so the next key still lands on the page", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/tools/extract-audio`);
    await page.getByRole("heading", { level: 1, name: "Extract audio" }).waitFor({ timeout: 20_000 });
    const field = page.getByLabel("File path");
    await field.fill(clip);
    await field.press("Enter");
    await page.locator(".vx-tool-bar-status", { hasText: /^1 file · ffmpeg .* ready$/ }).waitFor({ timeout: 20_000 });
    const start = page.getByRole("button", { name: "Extract audio", exact: true });
    // Focus and Enter stand in for a click, because the test is about what a keyboard user is left
    // with after starting a run.
    await start.focus();
    await page.keyboard.press("Enter");
    await page.getByText("Queued", { exact: true }).waitFor({ timeout: 20_000 });
    // The button is marked pending while the start is under way, so focus is checked only after
    // that mark has gone and both changes of state are behind it.
    await expect.poll(() => start.getAttribute("data-pending")).toBeNull();
    // Compares the element itself, so a button that was replaced by a new one during the run would
    // fail even if it looked the same.
    expect(await start.evaluate((button) => document.activeElement === button)).toBe(true);
    await context.close();
  }, 120_000);

  it("keeps each sidebar icon apart from its name, and the page's sticky head a plain strip, not the start bar's box", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/tools/compress-video`);
    await page.getByRole("heading", { level: 1, name: "Compress video" }).waitFor({ timeout: 20_000 });
    const rows = page.locator(".vx-utility-sidebar .vx-utility-row");
    // `evaluateAll` takes whatever rows exist at that moment and does not wait, so a known row has
    // to be present first.
    await rows.filter({ hasText: "Extract audio" }).waitFor();
    const gaps = await rows.evaluateAll((all) =>
      all.flatMap((row) => {
        const icon = row.querySelector("svg");
        const label = row.querySelector(".vx-utility-row-label");
        // The gap runs from the icon's right edge to the label's left edge: 36 and 44 give 8, and
        // an overlap comes out negative. Rows lacking either part are left out.
        return icon && label ? [{ name: label.textContent, gap: Math.round(label.getBoundingClientRect().left - icon.getBoundingClientRect().right) }] : [];
      }),
    );
    // Guards the next check, which an empty list would pass without having measured anything.
    expect(gaps.length).toBeGreaterThanOrEqual(20);
    // Comparing the offenders with an empty list makes a failure print the names and gaps of the
    // rows that are too tight.
    expect(gaps.filter((row) => row.gap < 4)).toEqual([]);
    const head = await page.locator(".vx-utility-scroll > .vx-page-bar").evaluate((bar) => {
      const style = getComputedStyle(bar);
      return { top: style.borderTopWidth, left: style.borderLeftWidth, radius: style.borderTopLeftRadius };
    });
    // Computed styles come back as pixel strings, so the absence of a border or a rounded corner
    // reads "0px" and not 0.
    expect(head).toEqual({ top: "0px", left: "0px", radius: "0px" });
    await page.screenshot({ path: path.join(SHOTS, "tools-sidebar-head.png") });
    await context.close();
  }, 60_000);

  it("opens a tool's page from its address and the gallery for an unknown tool", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/tools/merge-video`);
    await page.getByRole("heading", { level: 1, name: "Merge videos" }).waitFor({ timeout: 20_000 });
    // A second page in the same context shares the host installed above. A fresh page also means a
    // full load, whereas changing only the hash of the first one would not reload it.
    const other = await context.newPage();
    await other.goto(`${PAGE}#/tools/no-such-tool`);
    await other.getByRole("heading", { level: 1, name: "Tools" }).waitFor({ timeout: 20_000 });
    await context.close();
  }, 120_000);
});

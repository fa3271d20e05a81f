// The Transcribe, Text to speech, Translate subtitles and link download pages in Chromium against the local Runtime
// process: each reached from its gallery card, its input chosen, its start pressed, and the Runtime's answer shown.
import { execFileSync, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome, tempHome } from "../support/temp-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * Decides whether the suite runs at all: `describe.skipIf` skips it when no browser was found,
 * which is what makes the `chromiumPath!` in `beforeAll` hold.
 */
const chromiumPath = findChromium();
/**
 * The page is loaded from disk as a file URL with no web server in between, so the build has to
 * exist before the first `goto`.
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

/**
 * Filled in by `beforeAll` and shared by the tests below, which all talk to one Runtime over one
 * home folder.
 */
let home: string;
let clip: string;
let subtitles: string;
/**
 * Starts as null so that `afterAll` has a defined value to pass on when the setup fails before the
 * process is started.
 */
let runtime: ChildProcess | null = null;
let browser: Browser;

// Opens the page, goes to Tools from the rail and opens the card of `tool`.
async function openTool(page: Page, card: string, heading: string): Promise<void> {
  await page.goto(PAGE);
  // The connected mark must be up before the rail is used, since the gallery's cards and the
  // pages' states depend on the Runtime's answers.
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools" }).click();
  await page.getByRole("heading", { level: 1, name: "Tools" }).waitFor();
  // Card label and page heading are separate parameters because the link's name carries the prefix
  // "Open ", while the heading is matched on its own text.
  await page.getByRole("link", { name: `Open ${card}` }).click();
  await page.getByRole("heading", { level: 1, name: heading }).waitFor();
}

describe.skipIf(!chromiumPath)("the transcribe, speech, subtitle file and link pages in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-tool-pages-e2e-");
    // The spaces in the file name are deliberate cover: the path is typed into a field and its
    // last part is then looked for in the drop area.
    clip = path.join(home, "Footage", "Interview take 2.wav");
    await fsp.mkdir(path.dirname(clip), { recursive: true });
    // ffmpeg synthesises a two-second 220 Hz tone, so no media file has to be kept with the tests.
    // The arguments go as an array without a shell, which is why the spaces in `clip` need no
    // quoting.
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "sine=frequency=220:duration=2", clip]);
    subtitles = path.join(home, "Footage", "Interview.srt");
    // One well-formed cue, from 0 to 1.5 seconds, is enough for the file to be accepted as a
    // subtitle.
    await fsp.writeFile(subtitles, "1\n00:00:00,000 --> 00:00:01,500\nHello and welcome.\n");
    // A project whose folder holds a clip, for the Space picker.
    await fsp.mkdir(path.join(home, "Launch", "clips"), { recursive: true });
    // Both generated inputs last two seconds, giving a 320x180 clip with picture and sound; the
    // small size and the fast preset keep the setup within its 60 seconds.
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc2=size=320x180:rate=25:duration=2", "-f", "lavfi", "-i", "sine=duration=2", "-shortest", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-c:a", "aac", path.join(home, "Launch", "clips", "Harbour walk.mp4")]);
    await fsp.mkdir(path.join(home, "store"), { recursive: true });
    // Written before the Runtime is started, so the project is already on disk whenever the
    // process first reads its store. The path has to match the folder made above, or the picker
    // would have no clip to offer.
    await fsp.writeFile(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_launch", name: "Launch", path: path.join(home, "Launch") }] }));
    // A download tool that answers its version, so the link tool admits a download; this machine reaches no site.
    const bin = path.join(home, "bin");
    await fsp.mkdir(bin, { recursive: true });
    // The script prints the same line whatever its arguments are, so it can answer a version query
    // but cannot describe or fetch a link. The execute bits in 0o755 are needed for it to be run
    // as a command.
    await fsp.writeFile(path.join(bin, "yt-dlp"), "#!/bin/sh\necho 2030.01.01\n", { mode: 0o755 });
    // The stub's folder comes first in PATH, so it wins over a yt-dlp installed on the computer,
    // while the rest of PATH stays in place for the other tools. Downloads are pointed into the
    // temporary home, away from the user's own folder.
    runtime = await startRuntimeProcess(home, { PATH: `${bin}:${process.env.PATH ?? ""}`, VELMOX_DOWNLOADS_DIR: path.join(home, "Downloads") });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    // The optional call covers a setup that failed before the launch, when `browser` is still
    // undefined. The order matters too: pages close first, then the process they talk to, and the
    // folder it works in goes last.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) removeHome(home);
  });

  it("transcribes a typed file with an online model that is not connected and hears that the provider is not set up", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    // Installed on the context before a page is opened, so the host is in place from the page's
    // first load.
    await installPageHost(context, home);
    const page = await context.newPage();
    await openTool(page, "Transcribe", "Transcribe");
    await page.getByRole("radio", { name: "File" }).click();
    const field = page.getByLabel("File path");
    // Filling only sets the text; the Enter that follows submits the path, and the file name in
    // the drop area shows it was taken.
    await field.fill(clip);
    await field.press("Enter");
    await page.locator(".vx-page-drop-title", { hasText: "Interview take 2.wav" }).waitFor();
    // Whatever this Runtime lists on this computer cannot run here: the bar says why and offers the settings.
    await page.locator(".vx-tool-bar-status[data-bad]").waitFor({ timeout: 20_000 });
    await page.locator(".vx-start-bar").getByRole("button", { name: "Open settings" }).waitFor();
    await page.getByRole("radio", { name: "Online" }).click();
    // The bar was already marked bad before the switch to Online, so the selector alone would
    // match at once. The text is what proves that the reason changed with the model.
    await page.locator(".vx-tool-bar-status[data-bad]", { hasText: "Connect Lumora AI first" }).waitFor();
    // The start can still be pressed while the bar shows a problem, and the press is what brings
    // up the longer message awaited next. `exact` keeps the name from matching longer button names
    // that contain the word.
    await page.getByRole("button", { name: "Transcribe", exact: true }).click();
    await page.getByText("Lumora AI is not set up yet. Enable it in Settings and enter the key.").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "tool-transcribe.png") });
    await context.close();
  }, 120_000);

  it("picks a Space video to transcribe and starts it into that video", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openTool(page, "Transcribe", "Transcribe");
    await page.getByRole("radio", { name: "Video in Space" }).click();
    const picker = page.getByRole("group", { name: "Video" });
    // Options are looked up inside the "Video" group only. The name is matched as a substring, so
    // "Harbour walk" finds the clip whether or not its extension is shown.
    await picker.getByRole("option", { name: "Harbour walk" }).click({ timeout: 20_000 });
    await page.getByText("The transcript goes into this video").waitFor({ timeout: 20_000 });
    // The reason is awaited before the press, so the refusal below comes from a page that has
    // already settled on its model's state.
    await page.locator(".vx-tool-bar-status[data-bad]").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "tool-transcribe-video.png") });
    await page.getByRole("button", { name: "Transcribe", exact: true }).click();
    // The Runtime refuses with its reason, and the toast offers the page that fixes it.
    await page.locator(".vx-toast[data-kind=negative]").getByRole("button", { name: "Open settings" }).waitFor({ timeout: 20_000 });
    await context.close();
  }, 120_000);

  it("translates a typed subtitle file: a file that is not a subtitle is refused, then the Runtime's reason for the text model", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openTool(page, "Translate subtitles", "Translate subtitles");
    const field = page.getByLabel("File path");
    // The audio clip serves as the wrong kind of file. It exists on disk, so the refusal is about
    // what the file is and not about a missing path.
    await field.fill(clip);
    await field.press("Enter");
    await page.getByText("That file isn’t a subtitle file").waitFor();
    // `fill` replaces the refused path in the same field, which also shows that a refusal leaves
    // the form usable.
    await field.fill(subtitles);
    await field.press("Enter");
    await page.locator(".vx-page-drop-title", { hasText: "Interview.srt" }).waitFor();
    // The longer wait allows for the model's state to arrive from the Runtime; the start is
    // pressed only once the page names the missing connection.
    await page.locator(".vx-tool-bar-status[data-bad]", { hasText: "Connect Lumora AI first" }).waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Translate", exact: true }).click();
    await page.getByText("Lumora AI is not set up yet. Enable it in Settings and enter the key.").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "tool-subtitle-file.png") });
    await context.close();
  }, 120_000);

  it("writes a text to read and hears that the speech provider must be connected first, with the way to its settings", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openTool(page, "Text to speech", "Text to speech");
    await page.getByRole("textbox", { name: "Text" }).fill("Welcome back to the harbour walk. Today we start at the old pier.");
    // Choose the online provider's model: it is listed, but not connected.
    await page.locator(".vx-model-row-select").getByRole("button").click();
    // Picking a model that takes no style notes also sets up the hint awaited further down, so
    // another choice here would change two expectations.
    await page.getByRole("option", { name: "Vocalis Voice 3" }).click();
    await page.locator(".vx-tool-bar-status[data-bad]", { hasText: "Connect Vocalis first" }).waitFor({ timeout: 20_000 });
    // Unlike the transcribe and translate pages, this start is marked disabled, so the test does
    // not press it and leaves through the bar's settings button instead.
    await page.locator(".vx-page-start[data-disabled]", { hasText: "Generate speech" }).waitFor();
    await page.getByText("This model takes no style notes").waitFor();
    await page.screenshot({ path: path.join(SHOTS, "tool-speech.png") });
    await page.locator(".vx-start-bar").getByRole("button", { name: "Open settings" }).click();
    await page.getByRole("heading", { level: 1, name: "Tools" }).waitFor({ state: "detached" });
    await context.close();
  }, 120_000);

  it("downloads a link: the link card, the downloader's state, then the run's failure on a machine without a network", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await openTool(page, "Download from a link", "Download from a link");
    // The spaces around the address imitate a careless paste, and `%20` in the path gives the card
    // something to decode.
    await page.getByRole("textbox", { name: "Link" }).fill("  https://example.com/clips/harbour%20walk.mp4  ");
    // The title is the last path segment decoded: `harbour%20walk.mp4` becomes "harbour walk.mp4".
    await page.locator(".vx-link-card-title", { hasText: "harbour walk.mp4" }).waitFor();
    // The address itself keeps its `%20`, in contrast to the title, and the anchors at both ends
    // rule out other text around it.
    await page.locator(".vx-link-card-url", { hasText: /^https:\/\/example\.com\/clips\/harbour%20walk\.mp4$/ }).waitFor();
    // This version is the line printed by the stub script from `beforeAll`, so the two must be
    // changed together.
    await page.getByText("yt-dlp 2030.01.01 is ready").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "tool-link-form.png") });
    await page.getByRole("button", { name: "Download", exact: true }).click();
    // This button belongs to the run's view, so its arrival shows that the press replaced the form
    // with the run.
    await page.getByRole("button", { name: "Back to the form" }).waitFor({ timeout: 20_000 });
    // The run stops at the first of its four steps: the address has to be resolved before anything
    // can be fetched, and the stub gives no usable answer to that.
    await page.locator(".vx-tool-frame-main", { hasText: "Stopped · Resolve link (1 of 4)" }).waitFor({ timeout: 20_000 });
    const runs = page.getByRole("complementary", { name: "Runs" });
    const row = runs.getByText("Download from a link · example.com/clips/harbour%20walk.mp4 · Failed");
    await row.waitFor();
    // A long run title ends in an ellipsis inside the column, the whole title as its tooltip.
    const fit = await row.evaluate((title) => {
      const column = title.closest("aside")!.getBoundingClientRect();
      return { columnRight: column.right, rowRight: title.getBoundingClientRect().right, clipped: title.scrollWidth > title.clientWidth, tip: title.getAttribute("title"), pageWidth: document.documentElement.scrollWidth };
    });
    // 1440 is the viewport width set for this context. The three limits nest: the column ends
    // inside the window, the row ends inside the column, and the document does not grow wider than
    // the window.
    expect(fit.columnRight).toBeLessThanOrEqual(1440);
    expect(fit.rowRight).toBeLessThanOrEqual(fit.columnRight);
    expect(fit.pageWidth).toBeLessThanOrEqual(1440);
    // `clipped` must be true for the test to mean anything, because a title short enough to fit
    // would pass the width checks without being cut.
    expect(fit).toMatchObject({ clipped: true, tip: "Download from a link · example.com/clips/harbour%20walk.mp4 · Failed" });
    await page.screenshot({ path: path.join(SHOTS, "tool-link.png") });
    await context.close();
  }, 120_000);
});

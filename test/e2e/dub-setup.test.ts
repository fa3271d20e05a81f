// The dub page in Chromium against the local Runtime process: from the rail's Tools entry to the Dub card, a video
// with a transcript and a translation picked from Space, its language and speakers shown, and a start that this
// machine cannot run refused with the speech model's reason; nothing is sent and no job appears. In a small window
// the whole setup stays in its column.
import type { ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome } from "../support/temp-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { transcriptBodies, transcriptVideo } from "../support/transcript-video";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { DUB_COPY } from "../../renderer/tools/dub/messages/dub-messages";
import { pressRailTab } from "../support/rail-tab";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

/**
 * The home, runtime and browser are shared by the tests of this suite, while each test opens a
 * browser context of its own. Page storage therefore starts empty per test, but whatever the
 * runtime saves in the home stays for the next one.
 */
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the dub page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The home is filled before the runtime starts on it. The name after the spread replaces the
    // one in transcriptVideo(), and the tests find the video by it.
    home = await seedVideoHome([{ videoId: "vid1", video: { ...transcriptVideo(), name: "Interview" }, bodies: transcriptBodies() } as never]);
    runtime = await startRuntimeProcess(home);
    // Uses the argument list exported by the desktop shell, so the page runs here under the same
    // Chromium flags.
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    // The browser and the runtime are stopped before the home they work with is removed.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) removeHome(home);
  });

  /** A window of the given size on the dub page, reached from the rail's Tools entry. */
  const openDubPage = async (viewport: { width: number; height: number }) => {
    const context = await browser.newContext({ viewport, colorScheme: "dark" });
    // The page host goes onto the context before the page is loaded, and it is given the home
    // whose runtime the page should reach. The wait below for the connected state depends on it.
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools" }).click();
    await page.getByRole("link", { name: "Open Dub" }).click();
    // Level 1 sets the page's own title apart from other headings that contain "Dub". The context
    // is returned with the page because the caller has to close it.
    await page.getByRole("heading", { level: 1, name: "Dub" }).waitFor({ timeout: 20_000 });
    return { context, page };
  };

  it("walks from the rail to the dub setup of a video and shows why this machine cannot dub it", async () => {
    const { context, page } = await openDubPage({ width: 1440, height: 960 });

    const picker = page.getByRole("group", { name: "From Space" });
    await picker.getByRole("option", { name: "Interview" }).click({ timeout: 20_000 });
    const language = page.getByRole("region", { name: "Target language" });
    // The waitFor calls serve as assertions, since they throw when the text does not appear in
    // time. This one shows that the picked video and its spoken language have reached the language
    // section.
    await language.getByText("From Interview · English").waitFor({ timeout: 20_000 });
    // The existing German translation is preselected.
    await language.getByRole("button", { name: /German/ }).waitFor();
    const speakers = page.getByRole("group", { name: "Speakers" });
    await speakers.getByText("Ana", { exact: true }).waitFor();
    await speakers.getByText("Ben", { exact: true }).waitFor();
    // The track name carries the target language, so this also confirms that German is the one in
    // effect.
    await page.getByText("When done, it’s written to the “Voice-over · German” track on the timeline").waitFor();

    // The voice section says why the chosen speech model cannot run here; starting names the same reason in a toast.
    const voice = page.getByRole("region", { name: "Voice" });
    const reason = (await voice.locator(".vx-model-row-warn").first().textContent({ timeout: 10_000 }))!.trim();
    // Which reason appears depends on the speech model chosen: one that is not on this machine
    // reads "Not downloaded", one that needs a connection reads "Connect", a name, then "first".
    // The exact text is kept for comparison with the toast.
    expect(reason).toMatch(/Not downloaded|Connect .* first/);
    // The start button keeps its label on one line beside the bar's long note.
    const startLines = await page.getByRole("button", { name: "Start dub" }).evaluate((button) => {
      // A range over the button's contents yields the boxes of its text lines, where the button
      // itself would give a single box however the label wraps. Empty boxes are dropped and the
      // tops rounded, so 812.2 and 812.4 count as one line, while 812 and 832 count as two.
      const range = document.createRange();
      range.selectNodeContents(button);
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    });
    expect(startLines).toBe(1);
    await page.getByRole("button", { name: "Start dub" }).click();
    await page.locator(".vx-toast", { hasText: reason }).waitFor({ timeout: 10_000 });
    // A second obstacle is reported in the page besides the toast: the chosen model also lacks a
    // voice.
    await page.getByRole("note").filter({ hasText: "This model has no default voice; choose one first" }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "dub-setup.png"), fullPage: true });
    // Looked up once, after the refusal is on screen, so a job created by the click would have had
    // time to show up.
    const jobs = await page.evaluate(() => document.querySelectorAll(".vx-tool-run").length);
    expect(jobs).toBe(0);
    // Reached only when the test passes; after a failure the context stays open until afterAll
    // closes the browser.
    await context.close();
  }, 120_000);

  // Goes through Space and the editor rather than openDubPage, so no video is picked on the dub
  // page: the language and the speakers must come from the video open in the editor.
  it("opens the dub page of the open video from the editor's AI tools tab and goes back to the tab's list", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 960 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Interview", { exact: true }).first().click({ timeout: 20_000 });
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "AI tools");
    await page.getByRole("button", { name: /^Dub/ }).click();
    // Scoping to the side panel keeps the checks off the rest of the editor, which may show the
    // same names.
    const panel = page.locator(".vx-side-panel");
    await panel.getByRole("heading", { name: "Dub" }).waitFor({ timeout: 20_000 });
    await panel.getByRole("region", { name: "Target language" }).getByRole("button", { name: /German/ }).waitFor({ timeout: 20_000 });
    await panel.getByRole("group", { name: "Speakers" }).getByText("Ben", { exact: true }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "dub-editor.png") });
    await panel.getByRole("button", { name: "Back" }).click();
    // The Dub button belongs to the tab's list, so seeing it again shows that Back left the setup
    // but stayed in the tab.
    await panel.getByRole("button", { name: /^Dub/ }).waitFor();
    await context.close();
  }, 120_000);

  it("keeps the whole setup inside the form column in a 960 × 600 window, clear of the runs list", async () => {
    const { context, page } = await openDubPage({ width: 960, height: 600 });
    await page.getByRole("group", { name: "From Space" }).getByRole("option", { name: "Interview" }).click({ timeout: 20_000 });
    await page.getByRole("group", { name: "Speakers" }).getByText("Ben", { exact: true }).waitFor({ timeout: 20_000 });
    // The speakers and the voice warning are awaited before measuring, because sections that
    // arrive later could widen the column's content unnoticed.
    await page.getByRole("region", { name: "Voice" }).locator(".vx-model-row-warn").first().waitFor({ timeout: 10_000 });
    // Lists the elements whose right edge lies beyond the column's, leaving out those without
    // width. Half a pixel is allowed for fractional layout: with the column ending at 640, an edge
    // at 640.4 passes and one at 641 is listed. Returning the class or tag with some of the text
    // makes a failing comparison name the culprits.
    const past = await page.evaluate(() => {
      const column = document.querySelector(".vx-tool-frame-main")!.getBoundingClientRect();
      return [...document.querySelectorAll<HTMLElement>(".vx-tool-frame-main *")]
        .filter((el) => el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().right > column.right + 0.5)
        .map((el) => `${el.className || el.tagName}: ${(el.textContent ?? "").trim().slice(0, 40)}`);
    });
    // Taken before the expectation, so the picture exists even when the check fails.
    await page.screenshot({ path: path.join(SHOTS, "dub-setup-small.png") });
    expect(past).toEqual([]);
    await context.close();
  }, 120_000);

  it("keeps the chosen video and its setup across a visit to the speech model settings", async () => {
    const { context, page } = await openDubPage({ width: 1280, height: 820 });
    await page.getByRole("group", { name: "From Space" }).getByRole("option", { name: "Interview" }).click({ timeout: 20_000 });
    // The labels come from the page's own message table, so a change of wording there does not
    // break the lookup. The locator is resolved again when it is read after the return.
    const mute = page.getByRole("radiogroup", { name: DUB_COPY.audioTitle }).getByRole("radio", { name: DUB_COPY.audioMute, exact: true });
    await mute.click({ timeout: 20_000 });

    // The voice section's way to the speech models, and back through the rail as a user goes back.
    await page.getByRole("button", { name: DUB_COPY.manageSpeech }).click();
    await page.getByRole("heading", { level: 1, name: "Speech synthesis" }).waitFor({ timeout: 20_000 });
    // Tools leads straight back to the dub page here: its heading is awaited without pressing
    // "Open Dub" again, so the rail has to remember the page that was open.
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools" }).click();
    await page.getByRole("heading", { level: 1, name: "Dub" }).waitFor({ timeout: 20_000 });

    // getAttribute waits for the element but not for a particular value. Polling allows the
    // selection and the audio choice to be restored a moment after the heading appears.
    await expect.poll(() => page.getByRole("group", { name: "From Space" }).getByRole("option", { name: "Interview" }).getAttribute("aria-selected"), { timeout: 10_000 }).toBe("true");
    await expect.poll(() => mute.getAttribute("aria-checked"), { timeout: 10_000 }).toBe("true");
    await context.close();
  }, 120_000);
});

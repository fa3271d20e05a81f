// The export panel in Chromium against a local Runtime process: the video bar's Export button opens the panel,
// a folder is picked in the place row, the video tab exports an MP4 that ffprobe reads, a second export closed
// while running ends with its notice and reveal, and a review link served by the web host ends a subtitles
// export with the download action.
import { execFileSync, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { hrefFor } from "../../renderer/shell/routes";
import { seedVideoHome } from "../support/video-home";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../support/export-runtime";
import { discoveryAt } from "../support/discovery";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
/**
 * The built page is opened straight from disk, so ensurePageBuilt has to finish before a test
 * navigates here.
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const CANVAS = { width: 640, height: 360 };

let home: string;
let outDir: string;
/**
 * Stays empty until the folder exists, so the cleanup can tell whether there is anything to remove
 * when the setup fails early.
 */
let mediaDir = "";
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Reads the container and streams with ffprobe; execFileSync throws if the file can't be read. The
 * format name is a comma-separated list of aliases, so callers look for "mp4" within it, and the
 * duration arrives as text.
 */
function probe(file: string): { format: string; video: boolean; duration: number } {
  const json = JSON.parse(execFileSync("ffprobe", ["-v", "error", "-print_format", "json", "-show_format", "-show_streams", file]).toString()) as {
    format: { format_name: string; duration: string };
    streams: Array<{ codec_type: string }>;
  };
  return { format: json.format.format_name, video: json.streams.some((s) => s.codec_type === "video"), duration: Number(json.format.duration) };
}

describe.skipIf(!chromiumPath)("the export panel in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The clip's path goes into the video, so its folder is made before the Home that holds it.
    const media = await fsp.mkdtemp(path.join(os.tmpdir(), "vx-export-media-"));
    mediaDir = media;
    // The clip runs 8 seconds while the fixture is given 6, so the source outlasts the 6 seconds
    // expected of the exported file.
    const clip = makeClip(path.join(media, "clip.mp4"), { seconds: 8, ...CANVAS });
    home = await seedVideoHome([{ videoId: "vid1", video: exportFixtureVideo(clip, CANVAS, 6), bodies: { cap: { "1": FIXTURE_CAPTIONS } } as never }]);
    // Lies inside the Home, so removing the Home also clears the exports.
    outDir = path.join(home, "exports");
    await fsp.mkdir(outDir, { recursive: true });
    runtime = await startRuntimeProcess(home, { VELMOX_WEB_DIST: path.join(ROOT, "out/renderer") });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    // The browser and the Runtime go first, so that neither is still using the folders when they
    // are deleted. Each step copes with a setup that stopped halfway.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
    if (mediaDir) await fsp.rm(mediaDir, { recursive: true, force: true });
  });

  it("exports the video from the video bar into the picked folder, then announces a second export closed while running", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    await skipOnboarding(context);
    // Init scripts run in each new document before the page's own scripts, so the app finds these
    // replacements from its first call. They assign onto window.velmox, which has to exist by
    // then.
    await context.addInitScript((dir) => {
      const w = window as unknown as { velmox: Record<string, unknown>; __vxRevealed: string[] };
      w.__vxRevealed = [];
      // Answers at once with the export folder, where a native dialog would wait for a user.
      w.velmox.pickDirectory = () => Promise.resolve(dir);
      // Records the path instead of opening a file manager; the test reads the list back after
      // pressing the notice's button.
      w.velmox.revealPath = (p: string) => {
        w.__vxRevealed.push(p);
        return Promise.resolve(null);
      };
    }, outDir);
    const page = await context.newPage();
    const pane = { kind: "video" as const, target: { projectId: "prj1", path: "vid1" } };
    // The route travels in the hash because the page is a file address with no server to answer
    // paths. Its ids match the seeded project and video.
    await page.goto(`${PAGE}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane })}`);
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });

    await page.locator(".vx-videobar").getByRole("button", { name: "Export", exact: true }).click();
    const panel = page.locator(".vx-export-popover");
    await panel.waitFor({ timeout: 10_000 });
    await panel.getByRole("button", { name: "Choose folder…" }).click();
    // "exports" is the last segment of the picked folder. Waiting for it shows the choice has
    // reached the panel before an export relies on it.
    await panel.locator(".vx-export-sum-value[data-mono]", { hasText: "exports" }).first().waitFor({ timeout: 10_000 });
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "export-panel.png") });
    // The subtitles tab previews the text it would write.
    await panel.getByRole("tab", { name: "Subtitles" }).click();
    await panel.locator(".vx-export-preview", { hasText: "A caption" }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "export-subtitles.png") });
    await panel.getByRole("tab", { name: "Audio" }).click();
    await panel.getByRole("button", { name: "Export audio" }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "export-audio.png") });
    await panel.getByRole("tab", { name: "Video" }).click();
    await panel.getByRole("button", { name: "Export video" }).click();

    await panel.locator(".vx-export-view[data-view=run]").waitFor({ timeout: 20_000 });
    // A missing text counts as empty, so the poll goes on until the line mentions frames.
    await until(async () => /frames/.test((await panel.locator(".vx-export-progress-line").textContent()) ?? ""), 20_000, "frame progress");
    await page.screenshot({ path: path.join(SHOTS, "export-running.png") });
    const done = panel.locator(".vx-export-view[data-view=done]");
    // The limit covers the whole render, not just a change of view.
    await done.waitFor({ timeout: 60_000 });
    await done.locator(".vx-export-head-sub", { hasText: "Trip.en.mp4" }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "export-done.png") });
    const file = path.join(outDir, "Trip.en.mp4");
    const facts = probe(file);
    expect(facts.format).toContain("mp4");
    expect(facts.video).toBe(true);
    // Leaves room for container rounding: 6.1 seconds passes, 5.7 does not.
    expect(Math.abs(facts.duration - 6)).toBeLessThan(0.2);
    await done.getByRole("button", { name: "Done" }).click();
    // The same locator serves the second export, so the first panel must have left the DOM before
    // the button is pressed again.
    await panel.waitFor({ state: "detached", timeout: 10_000 });

    // A second export, left running with the panel closed, ends with its notice.
    await page.locator(".vx-videobar").getByRole("button", { name: "Export", exact: true }).click();
    await panel.getByRole("button", { name: "Export video" }).click();
    // Closing only once the run view shows makes sure the export has started, which is the case
    // under test.
    await panel.locator(".vx-export-view[data-view=run]").waitFor({ timeout: 20_000 });
    await panel.getByRole("button", { name: "Close — the export goes on" }).click();
    await panel.waitFor({ state: "detached", timeout: 10_000 });
    const toast = page.locator(".vx-toasts", { hasText: "exported" });
    await toast.waitFor({ timeout: 60_000 });
    await page.screenshot({ path: path.join(SHOTS, "export-toast.png") });
    await toast.getByRole("button", { name: "Show in folder" }).click();
    // The click can return before the page has called revealPath, so the list is polled; null
    // means try again.
    const revealed = await until(async () => {
      const list = await page.evaluate(() => (window as unknown as { __vxRevealed: string[] }).__vxRevealed);
      return list.length > 0 ? list : null;
    }, 10_000, "a reveal");
    // No folder was picked for the second export, so this also shows that the first choice was
    // kept.
    expect(path.dirname(revealed[0])).toBe(outDir);
    // Both exports share a folder and a video, and a different path means the second did not take
    // the first one's name.
    expect(revealed[0]).not.toBe(file);
    await context.close();
  }, 180_000);

  it("ends a subtitles export of a review link served by the web host with the download action", async () => {
    const record = discoveryAt(home)!;
    // A client of the test's own, beside the page. With reconnect off, a lost connection is not
    // retried behind the test's back.
    const client = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    try {
      // The web service is started before a link to it is requested, and its endpoint is the base
      // of the review address below.
      const { service } = await client.request("services.start", { serviceId: "web" });
      const { url } = await client.request("services.web.createAccessLink", {});
      // A fresh context without the page host or the folder replacements, so the page runs as an
      // ordinary browser tab. Accepting downloads lets the file be read afterwards.
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark", acceptDownloads: true });
      const page = await context.newPage();
      // The access link is opened first and allowed to connect; the review address then loads in
      // the same context, which keeps any cookies and storage from that visit.
      await page.goto(url);
      await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
      await page.goto(new URL("/?review=vid1", service.endpoint!).href);
      await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });
      await page.locator(".vx-videobar").getByRole("button", { name: "Export", exact: true }).click();
      const panel = page.locator(".vx-export-popover");
      await panel.waitFor({ timeout: 10_000 });
      // The export kinds are radios here, not tabs as in the first test. Forcing skips
      // Playwright's actionability checks, which would hold up a click on an input that another
      // element covers.
      await panel.getByRole("radio", { name: "Subtitles" }).click({ force: true });
      await panel.getByRole("button", { name: "Export subtitles" }).click();
      const done = panel.locator(".vx-export-view[data-view=done]");
      await done.waitFor({ timeout: 30_000 });
      const download = done.getByRole("button", { name: "Download" });
      await download.waitFor();
      await page.screenshot({ path: path.join(SHOTS, "export-review-done.png") });
      // The listener is set up before the click, since a quick download could otherwise fire its
      // event unheard.
      const [file] = await Promise.all([page.waitForEvent("download", { timeout: 20_000 }), download.click()]);
      expect(file.suggestedFilename()).toMatch(/\.srt$/);
      // Waits for the download to finish. Playwright deletes the file with its context, so it is
      // read before the context closes.
      const saved = await file.path();
      expect(await fsp.readFile(saved!, "utf8")).toContain("A caption");
      await context.close();
    } finally {
      // Runs on failure too. A context left open by a failed step goes when afterAll closes the
      // browser.
      client.close();
    }
  }, 120_000);
});

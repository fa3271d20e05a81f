// The road a user walks, from the window alone: `npm start` on a (virtual) Linux desktop, a project and a blank
// video made in the window, a clip with sound dropped in from the system, the export read back by ffprobe. Then the
// same start on a Home whose Runtime the command line tool started: the window connects and shows its project.
import { execFile, execFileSync } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { findOnPath } from "../../platform/desktop/find-on-path";
import { endRuntimeOf, runCli } from "../support/cli-harness";
import { discoveryAt } from "../support/discovery";
import { npmStartOnDisplay, type StartedOnDisplay } from "../support/npm-start-on-display";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { axeInBothAppearances } from "../support/screen-checks";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { ELEMENTS_COPY } from "../../renderer/editor/messages/elements/elements-messages";
import { CAPTION_STYLE_COPY } from "../../renderer/editor/subtitles/messages/caption-style-page-messages";
import { SUBTITLE_COPY } from "../../renderer/editor/subtitles/messages/subtitle-messages";
import { RS } from "../../renderer/recording/messages/rs-messages";
import { RC } from "../../renderer/session/recording/messages/rc-messages";
import { pressRailTab } from "../support/rail-tab";
import { MEDIA_COPY } from "../../renderer/editor/asset-replace/messages/media-messages";

const run = promisify(execFile);
const xvfbRun = findOnPath(["xvfb-run"]);
const chromiumPath = findChromium();
const ffmpeg = findOnPath(["ffmpeg"]);
const missing = !xvfbRun ? "xvfb-run is missing" : !chromiumPath ? "Chromium is missing" : !ffmpeg ? "ffmpeg is missing" : (["xdotool", "zenity"].filter((tool) => !findOnPath([tool])).map((tool) => `${tool} is missing`)[0] ?? null);
if (missing) console.log(`the road walk skipped: ${missing}`);
const SHOTS = path.join(ROOT, "out", "e2e-shots");
const CLIP_SECONDS = 3;

/** Streams and length of a media file, as ffprobe reads them. */
async function probe(file: string): Promise<{ kinds: string[]; duration: number }> {
  const { stdout } = await run("ffprobe", ["-v", "error", "-show_entries", "stream=codec_type:format=duration", "-of", "json", file]);
  const facts = JSON.parse(stdout) as { streams: Array<{ codec_type: string }>; format: { duration: string } };
  return { kinds: facts.streams.map((s) => s.codec_type).sort(), duration: Number(facts.format.duration) };
}

/** The seconds of a clock text such as "0:02.1" or "1:02:03.4". */
function clockSeconds(text: string): number {
  return text.split(":").reduce((sum, part) => sum * 60 + Number(part), 0);
}

const GREY = { width: 192, height: 108 };

/** An image or video frame scaled to a small grey picture, one byte a pixel. */
async function grey(file: string): Promise<Buffer> {
  const { stdout } = await run("ffmpeg", ["-v", "error", "-i", file, "-frames:v", "1", "-vf", `scale=${GREY.width}:${GREY.height},format=gray`, "-f", "rawvideo", "-"], { encoding: "buffer", maxBuffer: 1 << 24 });
  return stdout as unknown as Buffer;
}

/** The mean absolute difference of two grey pictures, over the rows from `fromRow` (a fraction of the height) down. */
function meanDifference(a: Buffer, b: Buffer, fromRow: number): number {
  const start = Math.floor(GREY.height * fromRow) * GREY.width;
  let sum = 0;
  for (let i = start; i < GREY.width * GREY.height; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / (GREY.width * GREY.height - start);
}

/** Files under `dir` whose names end in `ending`, at any depth. */
async function filesUnder(dir: string, ending: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await fsp.readdir(dir, { withFileTypes: true, recursive: true }).catch(() => [])) {
    if (entry.isFile() && entry.name.endsWith(ending)) found.push(path.join(entry.parentPath, entry.name));
  }
  return found;
}

describe.skipIf(missing !== null)("the road a user walks in the window of npm start", () => {
  let home: string;
  let media: string;
  let clip: string;
  let subtitles: string;
  let started: StartedOnDisplay | null = null;
  let page: Page;

  // A trial as the README describes it: the Home, the profile and the user's folders all inside one fresh folder.
  const env = () => ({ VELMOX_HOME: path.join(home, "velmox"), XDG_CONFIG_HOME: path.join(home, "config"), HOME: home, VELMOX_CHROMIUM: chromiumPath!, LANG: "en_US.UTF-8", VELMOX_SYSTEM_LANGUAGES: "en" });

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-road-");
    media = await fsp.mkdtemp(path.join(ROOT, "out", "e2e-road-media-"));
    clip = path.join(media, "beach walk.mp4");
    subtitles = path.join(media, "beach walk.srt");
    await fsp.writeFile(subtitles, "1\n00:00:00,200 --> 00:00:02,500\nA walk on the beach\n");
    // A clip with sound: a moving test picture and a tone.
    execFileSync(ffmpeg!, ["-loglevel", "error", "-f", "lavfi", "-i", `testsrc=size=320x180:rate=25:duration=${CLIP_SECONDS}`, "-f", "lavfi", "-i", `sine=frequency=440:duration=${CLIP_SECONDS}`, "-c:v", "libx264", "-pix_fmt", "yuv420p", "-c:a", "aac", "-shortest", clip]);
    await fsp.mkdir(SHOTS, { recursive: true });
    started = await npmStartOnDisplay(xvfbRun!, env());
    page = started.page;
  }, 120_000);

  afterAll(async () => {
    await started?.stop();
    if (home) await endRuntimeOf(path.join(home, "velmox"));
    if (home) removeHome(home);
    if (media) await fsp.rm(media, { recursive: true, force: true });
  }, 60_000);

  it("starts with a quiet terminal, in an app window that its page fills", async () => {
    const s = started!;
    await until(() => s.output().includes("The main window is open on this display.") || null, 30_000, `the window line (${s.output()})`);
    const output = s.output();
    expect(output).toContain("Building Velmox…");
    expect(output).toContain("Velmox is built.");
    // A line per connection is the start log's, not the terminal's.
    expect(output).not.toMatch(/\bconnection \S+ opened\b|\[runtime\]/);
    const size = await page.evaluate(() => [innerWidth, innerHeight, outerWidth, outerHeight]);
    // No tab strip, address bar or warning bar: the page is the whole window (no window manager draws a frame here).
    expect(size).toEqual([1280, 820, 1280, 820]);
    // Running as root, Chromium has no sandbox: the start log says so once, the window shows no warning of it.
    const log = await fsp.readFile(path.join(env().VELMOX_HOME, "logs", "runtime-start.log"), "utf8");
    expect(log.split("\n").filter((line) => line.includes("without its sandbox"))).toHaveLength(process.getuid?.() === 0 ? 1 : 0);
    expect(log).toMatch(/connection \S+ opened: desktop/);
    await page.locator("section[aria-labelledby=home-quick-title]").waitFor({ timeout: 30_000 });
    await s.shootDisplay(path.join(SHOTS, "road-window.png"));
  }, 60_000);

  it("makes a project and a blank video, and brings a clip with sound in by a drop from the system", async () => {
    // Each screen on the way passes axe-core (nothing critical or serious), light and dark.
    const axe: Record<string, string[]> = {};
    await page.locator("section[aria-labelledby=home-shelf-title]").waitFor({ timeout: 20_000 });
    axe.home = await axeInBothAppearances(page);
    // The sidebar head's actions show once the pointer rests on it.
    await page.locator(".vx-section-head", { hasText: "Projects" }).hover();
    await page.getByRole("button", { name: "New project" }).click();
    await page.locator(".vx-name-input").waitFor();
    axe["new project dialog"] = await axeInBothAppearances(page);
    await page.locator(".vx-name-input").fill("Road");
    await page.getByRole("button", { name: "Create", exact: true }).click();
    const project = page.locator(".vx-hsb-project", { hasText: "Road" }).first();
    await project.waitFor({ timeout: 20_000 });
    await project.click();
    await page.screenshot({ path: path.join(SHOTS, "road-project.png") });
    const starters = page.locator("section[aria-labelledby=home-quick-title]");
    await starters.getByRole("button", { name: "Blank video" }).click();
    await page.locator(".vx-editor-workspace[data-video-id]").waitFor({ timeout: 30_000 });
    await page.screenshot({ path: path.join(SHOTS, "road-blank-video.png") });

    // A drop from the system, as Chromium's own drag pipeline brings it: a file with its path.
    const lane = page.locator(".vx-lane").first();
    const box = (await lane.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = { x: Math.round(box.x + 1), y: Math.round(box.y + box.height / 2) };
    const data = { items: [], files: [clip], dragOperationsMask: 1 };
    for (const type of ["dragEnter", "dragOver", "drop"] as const) await cdp.send("Input.dispatchDragEvent", { type, ...at, data });
    await cdp.detach();
    const placed = page.locator(".vx-clip");
    await placed.first().waitFor({ timeout: 30_000 });
    await until(async () => ((await page.locator(".vx-transport-total").textContent()) ?? "").includes(`0:0${CLIP_SECONDS}.0`) || null, 30_000, "the timeline as long as the clip");
    await page.locator(".vx-clip", { hasText: "beach walk" }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "road-dropped.png") });
    axe["editor with a clip"] = await axeInBothAppearances(page);
    expect(axe).toEqual({ home: [], "new project dialog": [], "editor with a clip": [] });

    // Two seconds of playing, the clip's own media element heard: playing, not muted.
    await page.locator(".vx-transport-play").click();
    await until(
      () => page.evaluate(() => [...document.querySelectorAll<HTMLMediaElement>("video[data-media-key], audio[data-media-key]")].some((m) => !m.paused && !m.muted && m.volume > 0) || null),
      10_000,
      "the clip's media element playing with sound",
    );
    await until(async () => {
      const now = ((await page.locator(".vx-transport-time > span").first().textContent()) ?? "").trim();
      return /^0:0[2-9]/.test(now) || null;
    }, 20_000, "two seconds played");
    await page.locator(".vx-transport-play").click();
    await page.screenshot({ path: path.join(SHOTS, "road-played.png") });
  }, 120_000);

  it("brings the clip into the project through the Space page's import, with the system's file dialog", async () => {
    await page.locator(".vx-rail").getByRole("button", { name: "Space", exact: true }).click();
    await page.getByTestId("space-new-menu").click();
    await page.getByTestId("space-new-import").click();
    await started!.answerFileDialog(clip);
    // The copy lands in the project's imports folder and shows among the Space's entries.
    await until(async () => (await filesUnder(home, "beach walk.mp4")).some((file) => file.includes(`${path.sep}imports${path.sep}`)) || null, 30_000, "the imported copy");
    await page.locator(".vx-space-card", { hasText: "beach walk" }).first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: path.join(SHOTS, "road-space-import.png") });
    expect(await axeInBothAppearances(page)).toEqual([]);
    // Back to the video, open where it was.
    await page.locator(".vx-rail").getByRole("button", { name: "Home", exact: true }).click();
    await page.screenshot({ path: path.join(SHOTS, "road-back-home.png") });
    await page.locator(".vx-editor-workspace[data-video-id]").waitFor({ timeout: 30_000 });
    // The video's media tab places the Space copy (From Space…) and a file of the system's dialog (Add files…) at the
    // playhead; the main track is taken there, so each lands on a track of its own above it.
    const clips = page.locator(".vx-clip", { hasText: "beach walk" });
    const before = await clips.count();
    await pressRailTab(page, ELEMENTS_COPY.tabVideo);
    await page.getByRole("button", { name: MEDIA_COPY.fromSpace }).click();
    const dialog = page.getByRole("dialog", { name: MEDIA_COPY.spaceTitle });
    await dialog.getByRole("option", { name: /beach walk/ }).first().click();
    await until(async () => (await clips.count()) === before + 1 || null, 30_000, "the clip placed from Space");
    await page.screenshot({ path: path.join(SHOTS, "road-from-space.png") });
    await page.getByRole("button", { name: MEDIA_COPY.addFiles }).click();
    await started!.answerFileDialog(clip);
    await until(async () => (await clips.count()) === before + 2 || null, 30_000, "the clip placed from the system's dialog");
    await page.screenshot({ path: path.join(SHOTS, "road-add-files.png") });
  }, 120_000);

  it("adds a text box from the text tab at the playhead, and scales it by a corner", async () => {
    // The editor at full width, so the stage is large enough to take hold of a corner.
    await page.getByRole("button", { name: "Full width" }).click();
    const stage = page.locator("canvas.vx-stage-canvas");
    await until(async () => ((await stage.boundingBox())?.width ?? 0) > 400 || null, 10_000, "the stage at full width");
    await pressRailTab(page, ELEMENTS_COPY.text);
    await page.getByTestId("text-add-box").click();
    const box = page.locator(".vx-stage-item:has([data-handle=se])");
    await box.waitFor({ timeout: 15_000 });
    // A title typed into the box widens it to fit on one line, not wrapped in the box's first width. The stage may
    // still be growing into the full width: the box is taken hold of once it stays where it is.
    let last = "";
    const wide = await until(
      async () => {
        const now = await box.boundingBox();
        const same = now !== null && JSON.stringify(now) === last;
        last = JSON.stringify(now);
        return same ? now : null;
      },
      10_000,
      "the text box in place",
    );
    await page.mouse.dblclick(wide.x + wide.width / 2, wide.y + wide.height / 2);
    const field = page.locator(".vx-stage-textedit textarea");
    await field.waitFor({ timeout: 10_000 });
    await field.fill("A walk along the beach at dawn");
    await field.press("Enter");
    await until(async () => {
      const after = await box.boundingBox();
      return after && after.width > wide.width * 2 && after.height < wide.height * 1.5 ? true : null;
    }, 15_000, "the box widened for its title");
    await page.screenshot({ path: path.join(SHOTS, "road-text-title.png") });
    const before = (await box.boundingBox())!;
    const corner = (await box.locator("[data-handle=se]").boundingBox())!;
    const [x, y] = [corner.x + corner.width / 2, corner.y + corner.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(x + step * 15, y + step * 6);
    await page.mouse.up();
    // Its letters grow with it: the box is taller as well as wider, not only widened.
    await until(async () => {
      const after = await box.boundingBox();
      return after && after.width > before.width * 1.1 && after.height > before.height * 1.1 ? true : null;
    }, 15_000, "the box scaled");
    await page.screenshot({ path: path.join(SHOTS, "road-text-box.png") });
  }, 60_000);

  it("imports subtitles from a file the system's own dialog picks, and gives them a style that writes them in capitals", async () => {
    await pressRailTab(page, ELEMENTS_COPY.tabSubtitle);
    await page.getByRole("button", { name: SUBTITLE_COPY.importFile }).click();
    await started!.answerFileDialog(subtitles);
    await page.locator(".vx-clip", { hasText: "A walk on the beach" }).first().waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "road-subtitles.png") });
    // A style of the gallery that writes its text in capitals.
    await page.getByRole("button", { name: CAPTION_STYLE_COPY.open }).click();
    const shorts = page.locator(".vx-side-panel .vx-gallery-card-main[aria-label=Shorts]");
    await shorts.click();
    await until(async () => (await shorts.getAttribute("aria-pressed")) === "true" || null, 10_000, "the style chosen");
    await page.screenshot({ path: path.join(SHOTS, "road-caption-style.png") });
  }, 90_000);

  it("exports the video: ffprobe reads a video and an audio stream of the timeline's length, and its frame is the preview's", async () => {
    // The preview's frame where the playhead rests, as the window shows it with the editor at full width.
    const stage = page.locator("canvas.vx-stage-canvas");
    const length = clockSeconds(((await page.locator(".vx-transport-total").textContent()) ?? "").replace("/", "").trim());
    const previewShot = path.join(SHOTS, "road-preview-frame.png");
    // The picture the stage draws (the selection's frame and toolbar lie over it, not in it), once two looks agree.
    const drawn = () => stage.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL("image/png"));
    let last = "";
    await until(async () => {
      const now = await drawn();
      const same = now === last;
      last = now;
      return same || null;
    }, 10_000, "a steady stage");
    await fsp.writeFile(previewShot, Buffer.from(last.slice(last.indexOf(",") + 1), "base64"));
    const shown = ((await page.locator(".vx-transport-time > span").first().textContent()) ?? "").trim();
    const at = clockSeconds(shown) + 0.05;
    await page.locator(".vx-videobar").getByRole("button", { name: "Export", exact: true }).click();
    const panel = page.locator(".vx-export-popover");
    await panel.waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "road-export.png") });
    expect(await axeInBothAppearances(page)).toEqual([]);
    await panel.getByRole("button", { name: "Export video" }).click();
    const done = panel.locator(".vx-export-view[data-view=done]");
    await done.waitFor({ timeout: 120_000 });
    await page.screenshot({ path: path.join(SHOTS, "road-exported.png") });
    const exported = await filesUnder(home, "Untitled video.mp4");
    expect(exported, (await filesUnder(home, ".mp4")).join(", ")).toHaveLength(1);
    const facts = await probe(exported[0]!);
    expect(facts.kinds).toEqual(["audio", "video"]);
    expect(Math.abs(facts.duration - length)).toBeLessThan(0.2);
    const fileShot = path.join(SHOTS, "road-export-frame.png");
    await run("ffmpeg", ["-v", "error", "-y", "-ss", String(at), "-i", exported[0]!, "-frames:v", "1", fileShot]);
    const [preview, file] = [await grey(previewShot), await grey(fileShot)];
    const whole = meanDifference(preview, file, 0);
    const captionBand = meanDifference(preview, file, 2 / 3);
    // The same frame within a small tolerance (scaling and the encoder's loss), the subtitle band included.
    expect(whole).toBeLessThan(4);
    expect(captionBand).toBeLessThan(5);
    // The tolerance tells frames apart: the file's frame after the subtitle has ended is well outside it.
    const laterShot = path.join(SHOTS, "road-export-frame-later.png");
    await run("ffmpeg", ["-v", "error", "-y", "-ss", "2.8", "-i", exported[0]!, "-frames:v", "1", laterShot]);
    expect(meanDifference(preview, await grey(laterShot), 2 / 3)).toBeGreaterThan(10);
  }, 180_000);

  it("opens the screen recorder's launcher from the start page as a small window of its own", async () => {
    await page.locator(".vx-export-popover").getByRole("button", { name: "Done" }).click();
    await page.locator(".vx-rail").getByRole("button", { name: "Tools", exact: true }).click();
    const entry = page.getByRole("button", { name: RC.recordName, exact: true }).first();
    await until(async () => ((await entry.isDisabled()) ? null : true), 30_000, "the recorder enabled");
    await entry.click();
    const launcher = await until(() => started!.browser.contexts().flatMap((c) => c.pages()).find((p) => p.url().includes("surface=launcher")), 30_000, "the launcher's page");
    await launcher.getByRole("dialog", { name: RS.launcher }).waitFor({ timeout: 20_000 });
    const windowOf = async (p: Page) => {
      const cdp = await p.context().newCDPSession(p);
      const { windowId, bounds } = await cdp.send("Browser.getWindowForTarget");
      await cdp.detach();
      return { windowId, width: bounds.width!, height: bounds.height! };
    };
    const [main, small] = [await windowOf(page), await windowOf(launcher)];
    expect(small.windowId).not.toBe(main.windowId);
    expect(small.width * small.height).toBeLessThan(main.width * main.height);
    // An app window: its page fills it.
    expect(await launcher.evaluate(() => [innerWidth === outerWidth, innerHeight === outerHeight])).toEqual([true, true]);
    await started!.shootDisplay(path.join(SHOTS, "road-recorder-launcher.png"));
  }, 60_000);

  it("starts the same way after the command line made a project on that Home: the window connects and shows it", async () => {
    await started!.stop();
    started = null;
    const velmoxHome = env().VELMOX_HOME;
    const made = await runCli(["projects", "create", "./film"], { home: velmoxHome, cwd: home });
    expect(made.code, made.stderr).toBe(0);
    // The tool's own Runtime goes on serving the Home; the desktop uses it.
    const tools = discoveryAt(velmoxHome);
    expect(tools?.launchedBy).toBe("cli");
    started = await npmStartOnDisplay(xvfbRun!, env());
    page = started.page;
    expect(discoveryAt(velmoxHome)?.pid).toBe(tools!.pid);
    await page.locator(".vx-hsb-project", { hasText: "film" }).first().waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "road-cli-first.png") });

    // Every drop area has the paths: the start page's composer takes a dropped file by its path.
    const composer = page.locator(".vx-composer").first();
    const box = (await composer.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    const data = { items: [], files: [subtitles], dragOperationsMask: 1 };
    for (const type of ["dragEnter", "dragOver", "drop"] as const) await cdp.send("Input.dispatchDragEvent", { type, ...at, data });
    await cdp.detach();
    // The start page keeps the dropped file's path beside its composer, named by the file.
    await page.locator(`[title="${subtitles}"]`).or(page.getByText(path.basename(subtitles), { exact: true })).first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "road-composer-drop.png") });
  }, 120_000);
});

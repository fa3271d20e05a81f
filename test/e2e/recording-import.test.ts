// A screen recording made on a virtual X display, with the pointer moving, two clicks and a camera (a generated
// picture stands in for the device, through the capture's camera input), stopped over the Runtime's socket; then
// the video opens in Chromium against the Runtime process: the auto zooms of the clicks on the Zoom row, the click
// marks on the Mouse row, a zoom whose framing is changed, and the camera clip linked with the screen, whose
// layout the camera layout section changes.
import { execFileSync, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { findOnPath } from "../../platform/desktop/find-on-path";
import { detectCaptureSources } from "../../platform/runtime/recordings/capture-sources";
import { registerRecordings } from "../../platform/runtime/recordings/register-recordings";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import type { RecordingRecord } from "../../shared/protocol/templates";
import type { VideoDocument } from "../../shared/video/video-document";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome } from "../support/temp-home";
import { startTestRuntime, testClient } from "../support/test-runtime";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const missing = !chromiumPath ? "no Chromium" : !findOnPath(["ffmpeg"]) ? "no ffmpeg" : !findOnPath(["xdotool"]) ? "no xdotool" : noVirtualDisplay();
if (missing) console.log(`the recording import walk skipped: ${missing}`);
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let screen: VirtualDisplay | null = null;
let home = "";
let runtime: ChildProcess | null = null;
let browser: Browser | null = null;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Records 6 s into "vid1" with the in-process Runtime, moving and clicking twice; gives the new clips' ids. */
async function record(): Promise<{ screenId: string; cameraId: string }> {
  const running = await startTestRuntime({ home });
  const videos = await registerVideos(running.runtime, { home });
  const env = { PATH: process.env.PATH ?? "", DISPLAY: screen!.display };
  const sources = async () => ({ ...(await detectCaptureSources(env, "linux")), cameras: [{ id: "/dev/video9", name: "Desk" }] });
  const undo = await registerRecordings(running.runtime, { home, videos: videos.service, capture: { env, platform: "linux", sources, cameraInput: () => ["-f", "lavfi", "-i", "testsrc=size=320x240:rate=15"] } });
  const client = testClient(running.runtime);
  await client.connect();
  try {
    const xdotool = (...args: string[]) => execFileSync("xdotool", args, { env: { ...process.env, DISPLAY: screen!.display } });
    xdotool("mousemove", "20", "20");
    const { recording } = (await client.request("recordings.start", { options: { source: { kind: "display" }, camera: "default", autoZoom: true, fps: 15 }, target: { videoId: "vid1" } })) as { recording: RecordingRecord };
    const began = Date.now();
    for (let i = 1; i <= 8; i += 1) {
      xdotool("mousemove", String(20 + i * 50), String(20 + i * 25));
      await sleep(100);
    }
    xdotool("click", "1");
    // Clicks closer than 2 s make one zoom; 3.2 s apart they stay two even when a loaded machine delays the first.
    await sleep(3200);
    xdotool("mousemove", "560", "300");
    xdotool("click", "1");
    await sleep(6000 - (Date.now() - began));
    const stopped = (await client.request("recordings.stop", { recordingId: recording.recordingId })) as { recording: RecordingRecord };
    expect(stopped.recording.state, JSON.stringify(stopped.recording.error)).toBe("in-timeline");
    const video = (await client.request("videos.open", { entryId: "vid1" })).snapshot.video as unknown as VideoDocument;
    const items = video.sequences[video.rootSequenceId]!.items;
    const screenItem = items.find((i) => i.screenView)!;
    const camera = items.find((i) => i.id !== screenItem.id && i.linkGroupId === screenItem.linkGroupId)!;
    return { screenId: screenItem.id, cameraId: camera.id };
  } finally {
    client.close();
    undo();
    await videos.close();
    await videos.dispose();
    await running.stop();
  }
}

describe.skipIf(missing !== null)("a screen recording opened in the editor", () => {
  let ids: { screenId: string; cameraId: string };

  beforeAll(async () => {
    await ensurePageBuilt();
    screen = await startVirtualDisplay(640, 360);
    const empty = fixtureVideo();
    const sequence = empty.sequences[empty.rootSequenceId]!;
    home = await seedVideoHome([{ videoId: "vid1", video: { ...empty, name: "Screencast", sequences: { [sequence.id]: { ...sequence, items: [] } } } }]);
    ids = await record();
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await screen?.stop();
    if (home) removeHome(home);
  });

  /** The Properties panel, brought back from its rail when the window folded it. */
  const properties = async (page: Page) => {
    if (await page.locator(".vx-side[data-folded]").count()) await page.locator('.vx-side-rail-tab[aria-label="Properties"]').click();
    return page.locator(".vx-side-panel");
  };

  it("shows the auto zooms at the clicks, edits a zoom's framing, and lays out the linked camera", async () => {
    const context = await browser!.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Screencast", { exact: true }).first().click({ timeout: 20_000 });
    const workspace = page.locator(".vx-editor-workspace[data-video-id=vid1]");
    await workspace.locator(`.vx-clip[data-item-id=${ids.screenId}]`).waitFor({ timeout: 30_000 });

    // One auto zoom per click, and each click mark lies inside its zoom's block.
    const zoomRow = workspace.locator('[data-screen-view-row="zoom"] .vx-sv-lane');
    const blocks = zoomRow.locator('.vx-sv-block[data-kind="auto"]');
    await expect.poll(() => blocks.count(), { timeout: 15_000 }).toBe(2);
    const marks = workspace.locator('[data-screen-view-row="mouse"] [aria-label="Click"]');
    await expect.poll(() => marks.count(), { timeout: 15_000 }).toBe(2);
    for (let i = 0; i < 2; i += 1) {
      const block = (await blocks.nth(i).boundingBox())!;
      const mark = (await marks.nth(i).boundingBox())!;
      expect(mark.x).toBeGreaterThan(block.x);
      expect(mark.x).toBeLessThan(block.x + block.width);
    }

    // Both clips of the recording carry the linked mark.
    const linked = "Linked with the other tracks of this recording: moving, splitting and trimming affect them together";
    for (const id of [ids.screenId, ids.cameraId]) await workspace.locator(`.vx-clip[data-item-id=${id}]`).getByRole("img", { name: linked }).waitFor();

    // The first zoom's framing: from following the mouse to a fixed point, which marks it edited.
    await workspace.locator('[data-screen-view-row="mouse"] .vx-sv-lane').click({ position: { x: 4, y: 4 } });
    await blocks.first().click();
    const panel = await properties(page);
    await panel.getByText("Fixed point", { exact: true }).click({ timeout: 10_000 });
    await zoomRow.locator('.vx-sv-block[data-kind="edited"]').waitFor({ timeout: 10_000 });
    await page.getByRole("img", { name: "Zoom framing" }).waitFor({ timeout: 10_000 });

    // The camera clip opens the camera layout section, in the corner circle; Side by side moves it.
    await workspace.locator(`.vx-clip[data-item-id=${ids.cameraId}]`).click();
    const picker = (await properties(page)).getByRole("button", { name: /Camera layout/ });
    await expect.poll(() => picker.textContent(), { timeout: 10_000 }).toContain("Circle, corner");
    await picker.click();
    await page.getByRole("option", { name: "Side by side" }).click();
    await expect.poll(() => picker.textContent(), { timeout: 10_000 }).toContain("Side by side");
    await page.screenshot({ path: path.join(SHOTS, "recording-import.png") });
    await context.close();
  }, 120_000);
});

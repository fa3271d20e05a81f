// The takes of a voice-over line through `npm start`: the user opens a dubbed video from the rail's Space, picks the
// line on the timeline, sees its two takes with take 2 in use, puts take 1 on the timeline in one transaction, and
// brings take 2 back with Ctrl+Z.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { encodeWav } from "../../renderer/tools/voices/take-analysis";
import type { Item, VideoDocument } from "../../shared/video/video-document";
import { discoveryAt } from "../support/discovery";
import { DUB_PLAN_ID, dubbedBodies, dubbedVideo, TAKE_RATE, TAKE_SAMPLES } from "../support/dub-video";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

/**
 * An empty result here skips the whole suite through skipIf below, so the later `chromiumPath!` is
 * reached with a real path.
 */
const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
/**
 * Everything the started app prints on both streams, kept to explain a failed wait or a failed
 * test.
 */
let output = "";

async function mainWindow(port: number): Promise<Page> {
  // The app binds the port some time after it is spawned, so the connection is waited for, up to
  // 60 s. The browser goes into the shared variable at once, so afterAll can close it even when a
  // later step of the setup fails.
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  // The part after "#" is cut off before the comparison, so the window is found whichever route it
  // shows: "…/index.html#x" matches as "…/index.html".
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/** The stored video as the Runtime last wrote it. */
const stored = (): { video: VideoDocument } => JSON.parse(readFileSync(path.join(home, "store", "videos", "vid1.json"), "utf8"));
/**
 * Reads the file anew on every call, so a poll built on it sees the latest write. Two calls in one
 * expression may therefore see two different states.
 */
const voiceOver = (): Item[] => {
  const video = stored().video;
  return video.sequences[video.rootSequenceId]!.items.filter((i) => i.trackId === "vo");
};
/**
 * Gives undefined for a missing item or one without the dub data, so a poll comparing the result
 * simply stays false instead of throwing.
 */
const takeOf = (item: Item | undefined) => (item?.extensions?.["velmox.dub"] as { take?: number } | undefined)?.take;

/** A tone of the take's length, so each take is a real file of its own. */
function writeTake(file: string, samples: number, hz: number): void {
  // Sample i lies i / TAKE_RATE seconds into the tone, so the file lasts samples / TAKE_RATE
  // seconds. The peak of 0.3 stays well inside the -1 to 1 range.
  const pcm = Float32Array.from({ length: samples }, (_, i) => 0.3 * Math.sin((2 * Math.PI * hz * i) / TAKE_RATE));
  writeFileSync(file, encodeWav(pcm, TAKE_RATE));
}

describe.skipIf(!chromiumPath)("the takes of a voice-over line through npm start", () => {
  let page: Page;

  // The home, the takes and the video file are all written before the app is spawned, so it starts
  // on finished data.
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const folder = path.join(home, "work", "demo");
    const take1 = path.join(folder, "take1.wav");
    const take2 = path.join(folder, "take2.wav");
    writeTake(take1, TAKE_SAMPLES[1], 330);
    writeTake(take2, TAKE_SAMPLES[2], 440);
    mkdirSync(path.join(home, "store", "videos"), { recursive: true });
    // The video refers to the two wav files by the paths just written, and the file name has to
    // stay the one that stored() reads.
    writeFileSync(path.join(home, "store", "videos", "vid1.json"), JSON.stringify({ videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: dubbedVideo({ take1, take2 }), bodies: dubbedBodies() }));
    const port = await freePort();
    // Node runs the start script directly, without npm in between, so start.pid is the script's
    // own process and afterAll signals the right one.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Reading both pipes also keeps the child from blocking on a full pipe buffer.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    // A browser that is already gone must not stop the cleanup, since the processes below still
    // have to be ended.
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // The listener is attached before the signal is sent, so a quick exit cannot be missed. The
      // wait ends after 15 s at the latest, inside the hook's own 30 s.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The Runtime has a process id of its own in the discovery record and may outlive the start
    // script, so it is looked up and ended separately. This has to happen before the home holding
    // the record is removed.
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("shows take 2 in use, puts take 1 on the timeline in one transaction, and Ctrl+Z brings take 2 back", async () => {
    // What the app said, for a failure that ends its window.
    onTestFailed(() => console.error(`npm start said:\n${output}`));
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Dubbed", { exact: true }).first().click({ timeout: 20_000 });
    // A locator is looked up again at each use, so this one also finds the clip that the undo
    // brings back under the id "line".
    const line = page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=line]");
    await line.waitFor({ timeout: 30_000 });
    await line.click();
    // Beside the conversation the window is too narrow for the side panel: it folds to its rail, which brings it back.
    await page.locator(".vx-side[data-folded]").waitFor({ timeout: 10_000 });
    await page.locator('.vx-side-rail-tab[aria-label="Properties"]').click();

    const panel = page.locator(".vx-side-panel");
    await panel.locator('.vx-item-page[data-item-id="line"]').waitFor({ timeout: 10_000 });
    // The takes show once the plan's body has arrived.
    const takes = panel.getByRole("list", { name: "Takes" });
    await takes.locator('.vx-dub-take[data-take="2"][data-in-use]').waitFor({ timeout: 10_000 });
    expect(await takes.locator('.vx-dub-take[data-take="2"]').innerText()).toContain("In use");
    expect(await takes.locator('.vx-dub-take[data-take="1"]').innerText()).toContain("Seed 7 · Fits its slot");
    // Kept from before the switch: the revision has to differ after it and be exactly this one
    // again after the undo.
    const planRevision = stored().video.documents[DUB_PLAN_ID]!.currentRevision;

    await takes.getByRole("button", { name: "Use take 1" }).click();
    await takes.locator('.vx-dub-take[data-take="1"][data-in-use]').waitFor({ timeout: 10_000 });
    // The panel's mark and the stored file are separate results, so the file is polled too before
    // its content is checked.
    await until(() => takeOf(voiceOver()[0]) === 1, 10_000, "take 1 on the stored timeline");
    const switched = voiceOver();
    // Still one item: take 1 replaced take 2 rather than being laid beside it.
    expect(switched).toHaveLength(1);
    // The start stays at frame 15 while the length becomes take 1's own: its sample count, as a
    // string, counted in ticks of 1 / TAKE_RATE second.
    expect(switched[0]).toMatchObject({ fromFrame: 15, assetRef: { id: "line1" }, playDuration: { ticks: String(TAKE_SAMPLES[1]), timescale: TAKE_RATE } });
    expect(stored().video.documents[DUB_PLAN_ID]!.currentRevision).not.toBe(planRevision);
    // The id is taken from the stored item because the replacement need not be called "line".
    await page.locator(`.vx-clip[data-item-id="${switched[0]!.id}"]`).waitFor({ timeout: 10_000 });
    await takes.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/dub-takes.png") });

    // Undo takes back the whole switch: the line's own item and the plan's revision return together.
    await page.locator(`.vx-clip[data-item-id="${switched[0]!.id}"]`).click();
    // Pressed once, so the item and the plan can both return only if the switch was a single undo
    // step.
    await page.keyboard.press("Control+Z");
    await line.waitFor({ timeout: 10_000 });
    // The take is compared first: on an empty track that is already false, and the id of a missing
    // item is not read.
    await until(() => (takeOf(voiceOver()[0]) === 2 && voiceOver()[0]!.id === "line"), 10_000, "take 2 back on the stored timeline");
    expect(voiceOver()).toHaveLength(1);
    expect(stored().video.documents[DUB_PLAN_ID]!.currentRevision).toBe(planRevision);
    await line.click();
    // The panel follows the selection, so the line is clicked again and the mark is looked for
    // inside that item's own page.
    await panel.locator('.vx-item-page[data-item-id="line"] .vx-dub-take[data-take="2"][data-in-use]').waitFor({ timeout: 10_000 });
  }, 120_000);
});

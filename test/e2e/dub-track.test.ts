// The voice-over track through `npm start`: the user opens a dubbed video from the rail's Space, sees the line's
// block with its text on the voice-over track, chooses the original audio in the track's menu (the line goes silent
// and the clip's own sound comes back in one transaction), then removes the dub from its card in the Audio tab and
// brings it back with the toast's undo; the regeneration dialog then puts an earlier take of the too fast line on
// the timeline.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { encodeWav } from "../../renderer/tools/voices/take-analysis";
import type { Item, VideoDocument } from "../../shared/video/video-document";
import { discoveryAt } from "../support/discovery";
import { dubbedBodies, dubbedVideo, TAKE_RATE, TAKE_SAMPLES } from "../support/dub-video";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { pressRailTab } from "../support/rail-tab";

const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/** The stored video as the Runtime last wrote it. */
const stored = (): { video: VideoDocument } => JSON.parse(readFileSync(path.join(home, "store", "videos", "vid1.json"), "utf8"));
const voiceOver = (): Item[] => {
  const video = stored().video;
  return video.sequences[video.rootSequenceId]!.items.filter((i) => i.trackId === "vo");
};
const takeOf = (item: Item | undefined) => (item?.extensions?.["velmox.dub"] as { take?: number } | undefined)?.take;
const clipHeard = (): boolean => {
  const video = stored().video;
  return video.sequences[video.rootSequenceId]!.items.find((i) => i.id === "clip")?.embeddedAudio?.enabled !== false;
};
const trackMuted = (): boolean => {
  const video = stored().video;
  return video.sequences[video.rootSequenceId]!.tracks.find((t) => t.id === "vo")?.muted === true;
};

/** A tone of the take's length, so each take is a real file of its own. */
function writeTake(file: string, samples: number, hz: number): void {
  const pcm = Float32Array.from({ length: samples }, (_, i) => 0.3 * Math.sin((2 * Math.PI * hz * i) / TAKE_RATE));
  writeFileSync(file, encodeWav(pcm, TAKE_RATE));
}

describe.skipIf(!chromiumPath)("the voice-over track through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const folder = path.join(home, "work", "demo");
    const take1 = path.join(folder, "take1.wav");
    const take2 = path.join(folder, "take2.wav");
    writeTake(take1, TAKE_SAMPLES[1], 330);
    writeTake(take2, TAKE_SAMPLES[2], 440);
    mkdirSync(path.join(home, "store", "videos"), { recursive: true });
    // The line plays too fast and a second one failed, so both are offered for regeneration.
    const video = dubbedVideo({ take1, take2 });
    const line = video.sequences[video.rootSequenceId]!.items.find((i) => i.id === "line")!;
    (line.extensions!["velmox.dub"] as Record<string, unknown>).tempo = 1.4;
    writeFileSync(path.join(home, "store", "videos", "vid1.json"), JSON.stringify({ videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video, bodies: dubbedBodies({ failed: true }) }));
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("shows the line's block, plays the original in one step, and removes the dub from its card with an undo", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Dubbed", { exact: true }).first().click({ timeout: 20_000 });
    const workspace = page.locator(".vx-editor-workspace[data-video-id=vid1]");
    // The block carries the line's text once the plan's body has arrived.
    const block = workspace.locator('.vx-dub-block[data-item-id="line"][title*="Hallo 2"]');
    await block.waitFor({ timeout: 30_000 });
    const revision = stored().video.revision;
    // The track's header names its language in full, wrapped rather than cut.
    const headName = workspace.locator('.vx-head[data-track-id="vo"] .vx-head-name');
    expect(await headName.textContent()).toBe("Voice-over · German");
    expect(await headName.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1)).toBe(true);

    await workspace.getByRole("button", { name: "Voice-over menu for “Voice-over · German”" }).click();
    await page.getByRole("menuitem", { name: /Hear the original audio/ }).click();
    await until(() => trackMuted() && clipHeard(), 10_000, "the original heard on the stored timeline");
    expect(stored().video.revision).not.toBe(revision);
    await page.getByText("Now playing the original audio").waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/dub-track.png") });

    await pressRailTab(page, "Audio");
    const card = page.locator('.vx-dub-card[data-group-id="dub_7"]');
    await card.locator(".vx-dub-card-pick").waitFor({ timeout: 10_000 });
    // The failed line is listed, but not as a button: it is not on the timeline.
    await card.locator(".vx-dub-card-plain", { hasText: "Tschüss" }).waitFor({ timeout: 10_000 });
    // Its row, status and all, stays inside the card: the panel gets no sideways scroll.
    const fit = await card.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const rows = [...el.querySelectorAll(".vx-dub-card-pick, .vx-dub-card-plain, .vx-dub-card-status")].map((r) => r.getBoundingClientRect().right);
      const scroll = el.closest(".vx-media-scroll")!;
      return { over: Math.max(...rows) - box.right, sideways: scroll.scrollWidth - scroll.clientWidth };
    });
    expect(fit.over).toBeLessThanOrEqual(0.5);
    expect(fit.sideways).toBeLessThanOrEqual(0);
    await card.getByRole("button", { name: "Actions of “Voice-over · German”" }).click();
    await page.getByRole("menuitem", { name: /Remove this dub group/ }).click();
    await until(() => voiceOver().length === 0, 10_000, "the dub removed from the stored timeline");
    await page.locator("[data-vx-toasts]").getByRole("button", { name: "Undo", exact: true }).click();
    await until(() => voiceOver().length === 1 && voiceOver()[0]!.id === "line", 10_000, "the dub back on the stored timeline");
    await block.waitFor({ timeout: 10_000 });

    // The regeneration dialog offers the too fast line's takes; an earlier one goes on the timeline at natural pace.
    await workspace.getByRole("button", { name: "Voice-over menu for “Voice-over · German”" }).click();
    await page.getByRole("menuitem", { name: /Regenerate lines/ }).click();
    const dialog = page.locator(".vx-dub-fit");
    await dialog.locator('.vx-dub-fit-row[data-unit-id="u2"][data-failed]').waitFor({ timeout: 10_000 });
    await dialog.locator('.vx-dub-take[data-take="2"][data-in-use]').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/dub-fit.png") });
    await dialog.getByRole("button", { name: "Use take 1" }).click();
    await until(() => voiceOver().length === 1 && takeOf(voiceOver()[0]) === 1, 10_000, "take 1 on the stored timeline");
    await dialog.locator('.vx-dub-take[data-take="1"][data-in-use]').waitFor({ timeout: 10_000 });
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await dialog.waitFor({ state: "detached", timeout: 10_000 });
  }, 120_000);
});

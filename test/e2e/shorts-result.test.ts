// The shorts of a video through `npm start` on a display: the user opens a short from the Space, goes back to its
// source from the short's banner, sees the source's shorts result with three cards, and exports all three into a
// folder picked in the system's dialog.
import { execFile, execFileSync } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { findOnPath } from "../../platform/desktop/find-on-path";
import { SHORTS_COPY as C } from "../../renderer/editor/shorts/messages/shorts-messages";
import { DERIVATION_KIND } from "../../shared/video/derivation";
import type { VideoDocument } from "../../shared/video/video-document";
import { discoveryAt } from "../support/discovery";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../support/export-runtime";
import { npmStartOnDisplay, type StartedOnDisplay } from "../support/npm-start-on-display";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const xvfbRun = findOnPath(["xvfb-run"]);
const tools = ["ffmpeg", "ffprobe", "zenity", "xdotool"].every((t) => findOnPath([t]));
const SHOTS = path.join(ROOT, "out/e2e-shots");

/** A short of the parent: the fixture video with a derivation record naming the parent and its range. */
function short(clip: string, name: string, start: number): VideoDocument {
  const video = exportFixtureVideo(clip, { width: 320, height: 240 });
  const summary = { parentVideoId: "parent", range: { start, end: start + 2.5 }, hook: `${name} hook` };
  return { ...video, name, documents: { ...video.documents, drv: { id: "drv", kind: DERIVATION_KIND, currentRevision: "r1", revisions: { r1: { revision: "r1", summary } } } } };
}

const run = promisify(execFile);
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Answers zenity's folder dialog as a user does: to the home folder, the folder's name typed into the location
 * field, then Return. `folder` lies in the home folder. Tries again while the dialog is still there.
 */
async function pickFolder(displayEnv: Record<string, string>, folder: string): Promise<void> {
  const xdotool = (...args: string[]) => run("xdotool", args, { env: { ...process.env, ...displayEnv }, timeout: 10_000 });
  const { stdout } = await xdotool("search", "--sync", "--onlyvisible", "--classname", "zenity");
  const dialog = stdout.trim().split("\n")[0]!;
  const open = () => xdotool("getwindowname", dialog).then(() => true, () => false);
  for (let attempt = 0; attempt < 5 && (await open()); attempt++) {
    if (!(await xdotool("windowfocus", dialog).then(() => true, () => false))) break;
    await pause(300);
    // The chooser opens on its recent files, where no folder can be chosen: the user's home folder first.
    await xdotool("key", "alt+Home").catch(() => undefined);
    await pause(600);
    await xdotool("key", "ctrl+l").catch(() => undefined);
    await xdotool("key", "ctrl+a").catch(() => undefined);
    await xdotool("type", "--delay", "5", path.basename(folder)).catch(() => undefined);
    await pause(800);
    // The chooser completes a typed folder inline with a selected "/": removed, the name is the folder itself.
    await xdotool("key", "Delete").catch(() => undefined);
    await pause(300);
    await xdotool("key", "Return").catch(() => undefined);
    for (let i = 0; i < 30 && (await open()); i++) await pause(100);
  }
}

describe.skipIf(!chromiumPath || !xvfbRun || !tools)("the shorts result through npm start", () => {
  let home: string;
  let started: StartedOnDisplay | null = null;
  let page: Page;
  let out: string;
  let media = "";

  beforeAll(async () => {
    await ensurePageBuilt();
    media = await fsp.mkdtemp(path.join(os.tmpdir(), "velmox-shorts-media-"));
    const clip = makeClip(path.join(media, "talk.mp4"), { seconds: 4, width: 320, height: 240 });
    const bodies = { cap: { "1": FIXTURE_CAPTIONS } };
    home = await seedVideoHome([
      { videoId: "parent", video: { ...exportFixtureVideo(clip, { width: 320, height: 240 }), name: "Keynote" }, bodies } as never,
      { videoId: "s1", video: short(clip, "Teaser one", 0), bodies } as never,
      { videoId: "s2", video: short(clip, "Teaser two", 10), bodies } as never,
      { videoId: "s3", video: short(clip, "Teaser three", 20), bodies } as never,
    ]);
    out = path.join(home, "picked");
    await fsp.mkdir(out, { recursive: true });
    await fsp.mkdir(SHOTS, { recursive: true });
    started = await npmStartOnDisplay(xvfbRun!, { VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), HOME: home, VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en", LANG: "C.UTF-8" });
    page = started.page;
  }, 180_000);

  afterAll(async () => {
    await started?.stop();
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
    if (media) await fsp.rm(media, { recursive: true, force: true });
  }, 60_000);

  it("leads from a short back to its source's result and exports all three into the picked folder", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Teaser two", { exact: true }).first().click({ timeout: 20_000 });
    await page.locator(".vx-editor-workspace[data-video-id=s2]").waitFor({ timeout: 30_000 });
    await page.locator(".vx-shorts-banner").getByRole("button", { name: C.bannerBack }).click({ timeout: 20_000 });
    await page.locator(".vx-editor-workspace[data-video-id=parent]").waitFor({ timeout: 30_000 });
    const result = page.locator(".vx-shorts-result[data-host=parent]");
    await until(async () => (await result.locator(".vx-shorts-card").count()) === 3 || null, 20_000, "three cards on the result page");
    await result.getByText("Teaser one hook").waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "shorts-result.png") });

    await result.getByRole("button", { name: C.exportAll }).click();
    await pickFolder(started!.displayEnv, out);
    await page.locator(".vx-toast", { hasText: C.exportStarted(3) }).waitFor({ timeout: 20_000 });
    const playable = (file: string): boolean => {
      try {
        const probe = execFileSync("ffprobe", ["-v", "error", "-show_entries", "stream=codec_type:format=duration", "-of", "json", file], { encoding: "utf8" });
        const parsed = JSON.parse(probe) as { streams: { codec_type: string }[]; format: { duration?: string } };
        return parsed.streams.some((s) => s.codec_type === "video") && Number(parsed.format.duration) > 0;
      } catch {
        return false;
      }
    };
    const files = await until(async () => {
      if (!existsSync(out)) return null;
      const mp4 = (await fsp.readdir(out)).filter((f) => f.endsWith(".mp4")).map((f) => path.join(out, f));
      return mp4.length === 3 && mp4.every(playable) ? mp4 : null;
    }, 120_000, "three playable MP4 files in the picked folder");
    expect(files).toHaveLength(3);
  }, 240_000);
});

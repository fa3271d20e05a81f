// What a real screen recording holds: the desktop app's Chromium windows on a virtual display, a Runtime that records
// that display with ffmpeg, and a user who starts from the picker and stops from the bar. The recorded frames are
// read back and looked at: nothing of the recorder's picker or of the hidden main window is in them.
import { execFile } from "node:child_process";
import { promises as fsp, mkdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DesktopApp } from "../../main/desktop-app";
import type { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { findOnPath } from "../../platform/desktop/find-on-path";
import type { Rect } from "../../platform/desktop/desktop-shell";
import { RS } from "../../renderer/recording/messages/rs-messages";
import { RECORDING_PREFS_KEY } from "../../renderer/session/recording/recording-prefs";
import { pngPixels, type Pixels } from "../support/png-pixels";
import { removeHome, tempHome } from "../support/temp-home";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { until } from "../support/until";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { startDesktopAppRun, type DesktopAppRun } from "./desktop-app-run";
import { ensurePageBuilt, ROOT, pageWhere as pageIn } from "./e2e-helpers";

const run = promisify(execFile);
const chromiumPath = findChromium();
const missing = !chromiumPath ? "no Chromium" : !findOnPath(["ffmpeg"]) || !findOnPath(["ffprobe"]) ? "no ffmpeg" : !findOnPath(["xrandr"]) ? "no xrandr" : noVirtualDisplay();
if (missing) console.log(`the recorded frames test skipped: ${missing}`);
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");
const SCREEN = { width: 1280, height: 800 };

/** The screen clip of the next recording (one not in `seen`) once it has ended in its video; its id joins `seen`. */
async function recordedClip(home: string, seen: Set<string>): Promise<string> {
  return until(async () => {
    const store = JSON.parse(await fsp.readFile(path.join(home, "store", "recordings.json"), "utf8").catch(() => "{}")) as { recordings?: Array<{ recordingId: string; state: string }> };
    const done = store.recordings?.find((r) => !seen.has(r.recordingId) && (r.state === "in-timeline" || r.state === "failed" || r.state === "importable"));
    if (!done) return null;
    if (done.state !== "in-timeline") throw new Error(`the recording ended ${done.state}`);
    const file = path.join(home, "recordings", done.recordingId, "recording.mp4");
    if (!(await fsp.access(file).then(() => true, () => false))) return null;
    seen.add(done.recordingId);
    return file;
  }, 60_000, "the recording in its video");
}

/** The first and the last frame of a clip, decoded (and kept for a person to look at as `<name>-first`, `-last`). */
async function firstAndLast(clip: string, dir: string, name: string): Promise<Array<[string, Pixels]>> {
  const frames: Array<[string, Pixels]> = [];
  for (const [which, seek] of [["first", []], ["last", ["-sseof", "-0.3"]]] as const) {
    const file = path.join(dir, `${name}-${which}.png`);
    await run("ffmpeg", ["-loglevel", "error", "-y", ...seek, "-i", clip, "-frames:v", "1", file]);
    await fsp.copyFile(file, path.join(SHOTS, `${name}-${which}.png`));
    frames.push([which, pngPixels(await fsp.readFile(file))]);
  }
  return frames;
}

/** How many pixels of a frame stray from the colour `rgb` (by more than 60 in their channels together). */
function otherPixels(frame: Pixels, rgb: readonly [number, number, number]): number {
  let count = 0;
  for (let i = 0; i < frame.rgba.length; i += 4) {
    if (Math.abs(frame.rgba[i]! - rgb[0]) + Math.abs(frame.rgba[i + 1]! - rgb[1]) + Math.abs(frame.rgba[i + 2]! - rgb[2]) > 60) count++;
  }
  return count;
}

/** How many pixels of a frame are bright (any channel over 60), leaving out the rectangles `except`. */
function brightPixels(frame: Pixels, except: Rect[]): number {
  let count = 0;
  for (let y = 0; y < frame.height; y++) {
    for (let x = 0; x < frame.width; x++) {
      if (except.some((r) => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height)) continue;
      const i = (y * frame.width + x) * 4;
      if (Math.max(frame.rgba[i]!, frame.rgba[i + 1]!, frame.rgba[i + 2]!) > 60) count++;
    }
  }
  return count;
}

describe.skipIf(missing !== null)("a screen recording of the whole display", () => {
  let home: string;
  let profile: string;
  let screen: VirtualDisplay;
  let desktop: DesktopAppRun | null = null;
  let shell: ChromiumShell;
  let app: DesktopApp;
  let browser: Browser | null = null;
  let display: string | undefined;

  beforeAll(async () => {
    await ensurePageBuilt();
    mkdirSync(SHOTS, { recursive: true });
    screen = await startVirtualDisplay(SCREEN.width, SCREEN.height);
    display = process.env.DISPLAY;
    process.env.DISPLAY = screen.display;
    home = tempHome("vx-recframes-home-");
    profile = tempHome("vx-recframes-profile-");
    desktop = await startDesktopAppRun({ executablePath: chromiumPath!, home, profile, runtimeEnv: { DISPLAY: screen.display }, headless: false });
    ({ shell, app, browser } = desktop);
  }, 120_000);

  afterAll(async () => {
    await desktop?.close();
    if (display === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = display;
    await screen?.stop();
    removeHome(home);
    removeHome(profile);
  }, 30_000);

  const pageWhere = (test: (url: string) => boolean): Promise<Page> => pageIn(() => browser!, test);
  const seen = new Set<string>();
  const barWindow = () => shell.windows().find((w) => !w.isDestroyed() && w.page.url().includes("surface=bar"))!;
  const openPicker = async (main: Page, direct: string): Promise<Page> => {
    const request = { target: { home: { projectId: null, name: "Recordings" } }, landing: { kind: "new", text: "A new video in Recordings" }, direct };
    await main.evaluate((r) => (window as unknown as { velmox: { recording: { open(r: unknown): void } } }).velmox.recording.open(r), request);
    const picker = await pageWhere((url) => url.includes("surface=picker"));
    await picker.getByRole("dialog", { name: RS.picker }).waitFor({ timeout: 20_000 });
    return picker;
  };
  const startFrom = async (picker: Page) => {
    await picker.getByRole("button", { name: RS.start }).click();
    const anyway = picker.getByRole("button", { name: RS.noMicGo });
    if (await anyway.isVisible().catch(() => false)) await anyway.click();
  };

  it("holds neither the picker nor the main window, from the first frame on, and of the bar only the bar itself", async () => {
    const main = await pageWhere((url) => url.startsWith(PAGE) && !url.includes("surface="));
    await skipOnboardingInWindow(main);
    await main.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 60_000 });
    // No countdown, so the capture begins right after the start; no question about the microphone.
    await main.evaluate((key) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":2}');
      stored.state.choice = { ...(stored.state.choice ?? {}), countdown: 0 };
      stored.state.confirmNoMic = false;
      localStorage.setItem(key, JSON.stringify(stored));
    }, RECORDING_PREFS_KEY);
    await until(() => main.evaluate(() => typeof (window as unknown as { velmox?: { recording?: { open?: unknown } } }).velmox?.recording?.open === "function" || null), 20_000, "the main window's bridge");
    await startFrom(await openPicker(main, "display"));

    const bar = await pageWhere((url) => url.includes("surface=bar"));
    await bar.getByText("0:01").waitFor({ timeout: 30_000 });
    const barWin = barWindow();
    // The bar's window is exactly the bar: its page has no pixel outside it.
    const pill = await bar.evaluate(() => {
      const box = document.querySelector(".vx-bar")!.getBoundingClientRect();
      return { x: box.x, y: box.y, width: Math.ceil(box.width), height: Math.ceil(box.height), inner: [innerWidth, innerHeight] };
    });
    expect(pill.inner).toEqual([pill.width, pill.height]);
    const at = barWin.getBounds();
    const pillRect = { x: at.x + Math.floor(pill.x), y: at.y + Math.floor(pill.y), width: pill.width + 1, height: pill.height + 1 };
    await bar.locator(".vx-bar-main").click();

    for (const [name, frame] of await firstAndLast(await recordedClip(home, seen), home, "recorded-display")) {
      expect([frame.width, frame.height]).toEqual([SCREEN.width, SCREEN.height]);
      // The screen behind the app is the bare black root: anything bright outside the bar and the pointer (a few
      // hundred pixels at most) is a window that should have left the screen, or a part of the bar's window beside it.
      expect(brightPixels(frame, [pillRect]), name).toBeLessThan(1_000);
    }
    await until(() => !barWindow() || null, 20_000, "the bar gone");
  }, 150_000);

  it("of an area holds nothing of the bar, which waits beside the area instead of over it", async () => {
    const main = await pageWhere((url) => url.startsWith(PAGE) && !url.includes("surface="));
    const picker = await openPicker(main, "area");
    await picker.locator(".vx-picker-area").waitFor({ timeout: 20_000 });
    // An area over most of the display, the bottom centre where the bar would go among it.
    const area = { x: 100, y: 100, width: 1080, height: 660 };
    await picker.mouse.move(area.x, area.y);
    await picker.mouse.down();
    await picker.mouse.move(area.x + area.width / 2, area.y + area.height / 2, { steps: 4 });
    await picker.mouse.move(area.x + area.width, area.y + area.height, { steps: 4 });
    await picker.mouse.up();
    await startFrom(picker);

    const bar = await pageWhere((url) => url.includes("surface=bar"));
    await bar.getByText("0:01").waitFor({ timeout: 30_000 });
    const at = barWindow().getBounds();
    const apart = at.y + at.height <= area.y || at.y >= area.y + area.height || at.x + at.width <= area.x || at.x >= area.x + area.width;
    expect({ at, apart }).toMatchObject({ apart: true });
    await bar.locator(".vx-bar-main").click();

    for (const [name, frame] of await firstAndLast(await recordedClip(home, seen), home, "recorded-area")) {
      expect([Math.abs(frame.width - area.width) <= 2, Math.abs(frame.height - area.height) <= 2], name).toEqual([true, true]);
      // Only the black root and the pointer: neither the bar nor anything else of the app.
      expect(brightPixels(frame, []), name).toBeLessThan(1_000);
    }
    await until(() => !barWindow() || null, 20_000, "the bar gone");
  }, 150_000);

  it("of one window holds that window alone, the bar waiting below it instead of over it", async () => {
    const main = await pageWhere((url) => url.startsWith(PAGE) && !url.includes("surface="));
    // A window of another program: one plain colour under a title of its own.
    const colour = [32, 64, 128] as const;
    const rect = { x: 200, y: 100, width: 880, height: 560 };
    const other = shell.createWindow({ ...rect, show: true, title: "Recorded notes", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
    await other.page.load(`data:text/html,<title>Recorded notes</title><body style="margin:0;background:rgb(${colour.join(",")})"></body>`);
    try {
      const picker = await openPicker(main, "window");
      const pick = picker.locator('.vx-picker-window[aria-label$="Recorded notes"]');
      await pick.waitFor({ timeout: 20_000 });
      await pick.click();
      await startFrom(picker);

      const bar = await pageWhere((url) => url.includes("surface=bar"));
      await bar.getByText("0:01").waitFor({ timeout: 30_000 });
      const at = barWindow().getBounds();
      expect({ at, below: at.y >= rect.y + rect.height }).toMatchObject({ below: true });
      await bar.locator(".vx-bar-main").click();

      for (const [name, frame] of await firstAndLast(await recordedClip(home, seen), home, "recorded-window")) {
        expect([frame.width, frame.height], name).toEqual([rect.width, rect.height]);
        // The window's colour and the pointer: nothing of the bar.
        expect(otherPixels(frame, colour), name).toBeLessThan(1_000);
      }
    } finally {
      other.close();
    }
  }, 150_000);
});

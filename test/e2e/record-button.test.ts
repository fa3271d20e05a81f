// The desktop app on Chromium against a Runtime process recording a virtual X display: the main window's Record
// button opens the launcher, the display picker starts a recording, the bar stops it, and the main window opens the
// new video with the recorded clip on its timeline.
import { mkdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DesktopApp } from "../../main/desktop-app";
import type { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { RS } from "../../renderer/recording/messages/rs-messages";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { startDesktopAppRun, type DesktopAppRun } from "./desktop-app-run";
import { ensurePageBuilt, ROOT, pageWhere as pageIn } from "./e2e-helpers";
import { RC } from "../../renderer/session/recording/messages/rc-messages";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

/**
 * Drives several windows of one desktop app, each a Playwright page found by its URL: the main
 * window has no "surface=" in it, while the launcher, the picker and the bar each carry their own.
 * Control passes from window to window and returns to the main one, whose page handle stays in use
 * throughout. The result is checked twice, on the timeline and in the recordings file of the
 * temporary Home.
 */
const chromiumPath = findChromium();
/**
 * Holds the reason to skip, or null when the suite can run; the virtual display is looked into
 * only once a Chromium was found.
 */
const missing = chromiumPath ? noVirtualDisplay() : "no Chromium";
if (missing) console.log(`the Record button walk skipped: ${missing}`);
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

describe.skipIf(missing !== null)("the main window's Record button on a virtual display", () => {
  let home: string;
  let profile: string;
  let screen: VirtualDisplay;
  let desktop: DesktopAppRun | null = null;
  let shell: ChromiumShell;
  let app: DesktopApp;
  let browser: Browser | null = null;

  beforeAll(async () => {
    await ensurePageBuilt();
    mkdirSync(SHOTS, { recursive: true });
    // The display has to be up before the app starts, since its name goes into the Runtime's
    // environment below.
    screen = await startVirtualDisplay(1280, 800);
    home = tempHome("vx-recbtn-home-");
    profile = tempHome("vx-recbtn-profile-");
    desktop = await startDesktopAppRun({ executablePath: chromiumPath!, home, profile, runtimeEnv: { DISPLAY: screen.display, VELMOX_FFMPEG: "" }, headless: true });
    ({ shell, app, browser } = desktop);
  }, 120_000);

  afterAll(async () => {
    // The app closes before the display it records goes away, and the folders go last. The
    // optional calls cover a setup that failed partway.
    await desktop?.close();
    await screen?.stop();
    removeHome(home);
    removeHome(profile);
  }, 30_000);

  // The browser is read through a function at call time, because it is still null when this line
  // runs.
  const pageWhere = (test: (url: string) => boolean): Promise<Page> => pageIn(() => browser!, test);

  it("records the display from the Record button into a new video whose timeline shows the clip", async () => {
    const main = await pageWhere((url) => url.startsWith(PAGE) && !url.includes("surface="));
    await skipOnboardingInWindow(main);
    const entry = main.getByRole("button", { name: RC.recordName, exact: true }).first();
    await entry.waitFor({ timeout: 30_000 });
    // A visible button can still be disabled; null tells until to keep polling, and true ends the
    // wait.
    await until(async () => ((await entry.isDisabled()) ? null : true), 30_000, "the Record button enabled");
    await entry.click();

    const launcher = await pageWhere((url) => url.includes("surface=launcher"));
    await launcher.getByRole("dialog", { name: RS.launcher }).waitFor({ timeout: 20_000 });
    await launcher.getByRole("button", { name: RS.targetDisplay, exact: true }).click();

    const picker = await pageWhere((url) => url.includes("surface=picker"));
    await picker.getByRole("dialog", { name: RS.picker }).waitFor({ timeout: 20_000 });
    await picker.locator(".vx-picker-start").click();

    const bar = await pageWhere((url) => url.includes("surface=bar"));
    // Only the start of the name is matched, up to the separator, so whatever follows it may vary.
    const stop = bar.getByRole("button", { name: new RegExp(`^${RS.barStop} · `) });
    await stop.waitFor({ timeout: 30_000 });
    // The bar's clock follows the record's elapsed seconds, which the Runtime ticks while it records.
    await bar.getByText("0:02").waitFor({ timeout: 30_000 });
    // Stopping only after the bar has shown 0:02 is what lets the check on elapsed seconds below
    // expect at least 2.
    await stop.click();

    const clip = main.locator(".vx-clip").first();
    await clip.waitFor({ timeout: 60_000 });
    // The wait above is met by the first clip, so the count is what rules out a second one.
    expect(await main.locator(".vx-clip").count()).toBe(1);
    // The record landed, and its clock moved while it recorded.
    const { recordings } = JSON.parse(readFileSync(path.join(home, "store", "recordings.json"), "utf8")) as { recordings: Array<{ state: string; elapsed: number }> };
    // An array match also compares length, so this demands exactly one recording, while its other
    // fields are ignored.
    expect(recordings).toMatchObject([{ state: "in-timeline" }]);
    expect(recordings[0]!.elapsed).toBeGreaterThanOrEqual(2);
    await main.screenshot({ path: path.join(SHOTS, "record-button.png") });
  }, 180_000);
});

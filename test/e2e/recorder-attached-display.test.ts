// The desktop app's Chromium windows on a virtual display, attached to a Runtime started without a display (as the
// command line tool starts it from a terminal): the app tells the Runtime its display, so the Record button is
// enabled and the picker offers that display to record.
import { mkdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installRecordingService } from "../../main/recording/recording-service";
import { findChromium } from "../../platform/desktop/find-chromium";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { RS } from "../../renderer/recording/messages/rs-messages";
import { RC } from "../../renderer/session/recording/messages/rc-messages";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { clientOf } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { startDesktopAppRun, type DesktopAppRun } from "./desktop-app-run";
import { ensurePageBuilt, ROOT, pageWhere as pageIn } from "./e2e-helpers";

const chromiumPath = findChromium();
const missing = chromiumPath ? noVirtualDisplay() : "no Chromium";
if (missing) console.log(`the attached display test skipped: ${missing}`);
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

type Surface = { recordingSurface: { init(): Promise<{ display: { workerDisplayId: string | null } | null }>; act(a: unknown): Promise<unknown> } };

describe.skipIf(missing !== null)("the recorder of a desktop app attached to a Runtime without a display", () => {
  let home: string;
  let profile: string;
  let screen: VirtualDisplay;
  let desktop: DesktopAppRun | null = null;
  let browser: Browser | null = null;
  let display: string | undefined;

  beforeAll(async () => {
    await ensurePageBuilt();
    mkdirSync(SHOTS, { recursive: true });
    screen = await startVirtualDisplay(1280, 800);
    display = process.env.DISPLAY;
    // The app's windows are on the display; the Runtime's environment names none.
    process.env.DISPLAY = screen.display;
    home = tempHome("vx-recattach-home-");
    profile = tempHome("vx-recattach-profile-");
    desktop = await startDesktopAppRun({ executablePath: chromiumPath!, home, profile, runtimeEnv: { DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_FFMPEG: "" }, headless: false });
    ({ browser } = desktop);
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

  it("enables the Record button and offers the app's display in the picker", async () => {
    const main = await pageWhere((url) => url.startsWith(PAGE) && !url.includes("surface="));
    await skipOnboardingInWindow(main);
    const entry = main.getByRole("button", { name: RC.recordName, exact: true }).first();
    await entry.waitFor({ timeout: 30_000 });
    await entry.click();

    const launcher = await pageWhere((url) => url.includes("surface=launcher"));
    await launcher.getByRole("dialog", { name: RS.launcher }).waitFor({ timeout: 20_000 });
    await launcher.getByRole("button", { name: RS.targetDisplay, exact: true }).click();
    const picker = await pageWhere((url) => url.includes("surface=picker"));
    await picker.getByRole("dialog", { name: RS.picker }).waitFor({ timeout: 20_000 });
    // The picker covers the display under the id the Runtime captures it by.
    const init = await picker.evaluate(() => (window as unknown as Surface).recordingSurface.init());
    expect(init.display?.workerDisplayId).toBe("0");
    await picker.screenshot({ path: path.join(SHOTS, "recorder-attached-display-picker.png") });
    await picker.evaluate(() => void (window as unknown as Surface).recordingSurface.act({ type: "close" }));

    // The main window read the sources once, when it connected, long before the recorder could list them: they held
    // the app's display, so its entry stays ready.
    await until(() => browser!.contexts().flatMap((c) => c.pages()).every((p) => !p.url().includes("surface=")) || null, 10_000, "the recorder windows gone");
    expect(await entry.isDisabled()).toBe(false);
    await main.screenshot({ path: path.join(SHOTS, "recorder-attached-display.png") });
  }, 150_000);
});

describe.skipIf(missing !== null)("a main window that read the sources before the Runtime heard of the display", () => {
  let home: string;
  let profile: string;
  let screen: VirtualDisplay;
  let desktop: DesktopAppRun | null = null;
  let browser: Browser | null = null;
  let told: VelmoxClient | null = null;

  beforeAll(async () => {
    await ensurePageBuilt();
    screen = await startVirtualDisplay(1280, 800);
    home = tempHome("vx-recattach2-home-");
    profile = tempHome("vx-recattach2-profile-");
    // The app's recording service tells no display here: the test does, once the page has read the sources.
    desktop = await startDesktopAppRun({
      executablePath: chromiumPath!,
      home,
      profile,
      runtimeEnv: { DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_FFMPEG: "" },
      headless: true,
      installRecordingService: (options) => installRecordingService({ ...options, display: null }),
    });
    ({ browser } = desktop);
  }, 120_000);

  afterAll(async () => {
    told?.close();
    await desktop?.close();
    await screen?.stop();
    removeHome(home);
    removeHome(profile);
  }, 30_000);

  it("reads them again when the Runtime says they changed, and the Record button becomes ready", async () => {
    const main = await pageIn(() => browser!, (url) => url.startsWith(PAGE) && !url.includes("surface="));
    await skipOnboardingInWindow(main);
    // Disabled, the button names why after its own name.
    const entry = main.getByRole("button", { name: new RegExp(`^${RC.recordName}`) }).first();
    await entry.waitFor({ timeout: 30_000 });
    await until(async () => (await entry.isDisabled()) || null, 30_000, "the Record button disabled without a display");
    await main.screenshot({ path: path.join(SHOTS, "recorder-attached-display-before.png") });
    told = await clientOf(home, "desktop");
    await told.request("recordings.useDisplay", { display: screen.display });
    await until(async () => ((await entry.isDisabled()) ? null : true), 30_000, "the Record button ready");
  }, 120_000);
});


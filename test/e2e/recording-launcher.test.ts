// The desktop app in-process on Chromium app windows against a spawned Runtime: the main window page asks for the
// recorder, and the launcher window opens on the app's page with its own bridge.
import { existsSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DesktopApp } from "../../main/desktop-app";
import type { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { startDesktopAppRun, type DesktopAppRun } from "./desktop-app-run";
import { ensurePageBuilt, pagesOf, pageWhere as pageIn, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

/**
 * Looked up while the file loads, because `describe.skipIf` decides at collection time. Without a
 * Chromium the whole suite is skipped, hooks included, which is what makes `chromiumPath!` in
 * `beforeAll` hold.
 */
const chromiumPath = findChromium();

describe.skipIf(!chromiumPath)("recording launcher in the desktop app", () => {
  let home: string;
  let profile: string;
  let desktop: DesktopAppRun | null = null;
  let shell: ChromiumShell;
  let app: DesktopApp;
  let browser: Browser | null = null;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-rec-home-");
    profile = tempHome("vx-rec-profile-");
    desktop = await startDesktopAppRun({ executablePath: chromiumPath!, home, profile, headless: true });
    // The parentheses are needed: a statement that begins with `{` would be read as a block, not
    // as a destructuring assignment to the variables above.
    ({ shell, app, browser } = desktop);
  }, 90_000);

  afterAll(async () => {
    // The app goes before its folders, since it works in both of them. `desktop` is still null
    // when the start failed, hence the `?.`.
    await desktop?.close();
    removeHome(home);
    removeHome(profile);
  }, 30_000);

  // The browser is passed as a function because this line runs at collection, before `beforeAll`
  // has set `browser`. `before` holds pages that were already there and must not be taken for the
  // new one.
  const pageWhere = (test: (url: string) => boolean, before?: ReadonlySet<Page>) => pageIn(() => browser!, test, before);

  it("opens the launcher on the app's page, whose bridge tells its kind and pushes state after ready; closing it leaves the Runtime alone", async () => {
    // Only the part before `#` is compared, so `index.html#anything` still counts as the main
    // page, while a query after `index.html` does not.
    const main: Page = await pageWhere((url) => url.split("#")[0].endsWith("/index.html"));
    await skipOnboardingInWindow(main);
    await main.evaluate(() =>
      (window as unknown as { velmox: { recording: { open(r: unknown): void } } }).velmox.recording.open({
        target: { home: { projectId: null, name: "" } },
        landing: { text: "A new video in your Home", kind: "new" },
      }),
    );
    const launcher = await pageWhere((url) => url.includes("surface=launcher"));
    // Both sides go through `URL`, so they are encoded alike, and the launcher's query and
    // fragment drop out of the comparison.
    expect(new URL(launcher.url()).pathname).toBe(new URL(pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href).pathname);
    // The `null` fills the argument slot of `waitForFunction`; without it the options would be
    // taken as the argument and the timeout lost.
    await launcher.waitForFunction(() => typeof (window as unknown as { recordingSurface?: unknown }).recordingSurface === "object", null, { timeout: 20_000 });
    const seen = await launcher.evaluate(async () => {
      const surface = (window as unknown as { recordingSurface: { init(): Promise<unknown>; onState(l: (s: unknown) => void): () => void } }).recordingSurface;
      const init = await surface.init();
      // A promise settles once, so this keeps the first state pushed after `init` and ignores
      // later ones.
      const state = await new Promise<unknown>((resolve) => surface.onState(resolve));
      return { init, state, velmox: typeof (window as unknown as { velmox?: unknown }).velmox };
    });
    // Chromium's app windows are opaque: the page is told so, to leave no clear pixels.
    expect(seen.init).toEqual({ kind: "launcher", display: null, opaque: true });
    expect(seen.velmox).toBe("undefined");
    // Session id 1 holds only while this is the first launcher opened in this app run, so a test
    // that opens one must not be put ahead of it.
    expect(seen.state).toMatchObject({ session: { id: 1, phase: "launcher", request: { landing: { kind: "new" } } }, recording: null });
    // The window goes as it is closed, before its answer could arrive.
    await launcher.evaluate(() => void (window as unknown as { recordingSurface: { act(a: unknown): Promise<unknown> } }).recordingSurface.act({ type: "close" }));
    await until(() => !shell.windows().some((w) => w.page.url().includes("surface=launcher")), 10_000, "the launcher gone");
    expect(existsSync(path.join(home, "store", "recordings.json"))).toBe(false);
    // This also fails when there is no recording service: the `?.` would then give undefined,
    // which is not null.
    expect(app.state.recording?.quitSnapshot()).toBeNull();
  }, 90_000);

  it("the launcher's settings action shows the main window on Settings › Recording", async () => {
    const main: Page = await pageWhere((url) => url.split("#")[0].endsWith("/index.html"));
    // The first test's launcher may still be listed a moment after its window went.
    const before = new Set(pagesOf(browser!));
    await main.evaluate(() =>
      (window as unknown as { velmox: { recording: { open(r: unknown): void } } }).velmox.recording.open({
        target: { home: { projectId: null, name: "" } },
        landing: { text: "A new video in your Home", kind: "new" },
      }),
    );
    const launcher = await pageWhere((url) => url.includes("surface=launcher"), before);
    await launcher.waitForFunction(() => typeof (window as unknown as { recordingSurface?: unknown }).recordingSurface === "object", null, { timeout: 20_000 });
    // `count` does not wait, so this shows the section was not open beforehand and that the wait
    // below sees the effect of the action.
    expect(await main.locator('.vx-settings-page[data-section="recording"]').count()).toBe(0);
    // Here the answer can be awaited, because the settings action leaves the launcher open; it is
    // closed separately below.
    const answer = await launcher.evaluate(() => (window as unknown as { recordingSurface: { act(a: unknown): Promise<unknown> } }).recordingSurface.act({ type: "settings" }));
    expect(answer).toEqual({ ok: true });
    await main.locator('.vx-settings-page[data-section="recording"]').waitFor({ timeout: 20_000 });
    await launcher.evaluate(() => void (window as unknown as { recordingSurface: { act(a: unknown): Promise<unknown> } }).recordingSurface.act({ type: "close" }));
    await until(() => !shell.windows().some((w) => w.page.url().includes("surface=launcher")), 10_000, "the launcher gone");
  }, 90_000);
});

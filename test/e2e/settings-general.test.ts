// The general, bot and recording settings in Chromium against a spawned local Runtime: reached from the rail, a
// language that survives a reload, a mirror that becomes the models source, quiet hours, a recorded shortcut, and
// the same page served by the web service with its desktop-only rows disabled.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { DOWNLOAD_SOURCE_COPY_EN as DS } from "../../renderer/settings/download-sources/messages/download-source-messages-en";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { SETTINGS_DE } from "../../renderer/session/messages/settings-messages-de";
import { BOT_SETTINGS_EN as B } from "../../renderer/settings/messages/bot-settings-messages-en";
import { RC_EN } from "../../renderer/session/recording/messages/rc-messages-en";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
let home: string;
let runtime: ChildProcess;
let browser: Browser;
let client: VelmoxClient;

/**
 * Builds the page in a fixed order: the exposed function, the onboarding mark and the init script
 * must all be in place before goto, because the page's own scripts look for the bridge as they
 * start. It returns only once the page reports a connection, so callers can act at once.
 */
async function desktopPage(): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 1280, height: 1000 } })).newPage();
  // This runs in Node, where the discovery file can be read, and is called from the page. The
  // record is read on each call, so a reload gets the current endpoint and token.
  await page.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home)!;
    return { endpoint: record.endpoint, token: record.token };
  });
  await skipOnboarding(page);
  // The init script runs before the page's scripts on every load, so the bridge is there again
  // after page.reload(). Its function is sent to the browser as source and cannot use variables of
  // this file, so it reaches the Node side through the exposed function on window.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = {
      platform: "linux",
      getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(),
      setLocale: () => undefined,
      buildNotes: () => Promise.resolve([]),
      // Null is this stub's answer for a folder picker closed without a choice; no test here picks
      // a folder.
      pickDirectory: () => Promise.resolve(null),
      recording: { open: () => undefined, configure: () => undefined, settings: () => Promise.resolve(null), onShortcutFailed: () => () => undefined },
    };
  });
  await page.goto(PAGE);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Asks the Runtime rather than the page, so an expectation on it proves that the change left the
 * page.
 */
const settingAt = async (key: string): Promise<unknown> => (await client.request("settings.get", { keys: [key] })).settings[key];

describe.skipIf(!chromiumPath)("the general settings in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-settings-");
    mkdirSync(path.join(home, "downloads"));
    // The web dist folder is there for the last test, which has this Runtime serve the page.
    // Standard output is dropped, while errors go to the test run's own output.
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://", VELMOX_WEB_DIST: path.join(ROOT, "out/renderer") },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // A discovery file alone is not enough: its pid must also belong to a running process. Null
    // keeps the poll going.
    await until(() => { const r = discoveryAt(home); return r && pidRuns(r.pid) ? r : null; }, 20_000, "the Runtime's discovery file");
    const record = discoveryAt(home)!;
    // The record is resolved once and reconnecting is off, which fits a Runtime that keeps running
    // for the whole suite. The client lives in Node, so it is handed a Node WebSocket.
    client = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    // The optional calls let the teardown run after a setup that stopped halfway.
    client?.close();
    await browser?.close();
    if (runtime?.pid && pidRuns(runtime.pid)) {
      // The listener is set before the signal, and the exit is awaited so that the Home is removed
      // only when the Runtime no longer uses it.
      const exited = new Promise((r) => runtime.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    removeHome(home);
  });

  it("walks from the rail through recording, bot and general settings, then turns the page German for good", async () => {
    const page = await desktopPage();
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-settings-page[data-section="general"]').waitFor({ timeout: 20_000 });

    // Recording: the stop shortcut's field records Ctrl+Shift+R.
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.recording }).first().click();
    // The button's name is the label, a colon and the current shortcut, so only the front part is
    // matched. The label is escaped first, since it may hold characters with a meaning in a
    // pattern: "Stop (all)" would become "Stop \(all\)".
    const stop = page.locator('.vx-settings-page[data-section="recording"]').getByRole("button", { name: new RegExp(`^${RC_EN.shortcutFor(S.shortcutRows.stop).replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}: `) });
    await stop.click();
    // The prompt shows that the field is listening; keys pressed before that would not be
    // recorded.
    await expect.poll(() => stop.textContent()).toBe(RC_EN.shortcutPress);
    await page.keyboard.press("Control+Shift+R");
    await expect.poll(() => stop.textContent()).toBe("Ctrl+Shift+R");
    // The shortcut is read from the page's localStorage, not from the Runtime. A missing entry
    // becomes an empty object, so the check below fails with a readable text.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("velmox.recording") ?? "{}"));
    // The field shows "Ctrl+Shift+R", but the stored form names the modifier CommandOrControl.
    // Searching the serialised object finds the pair at whatever depth it is nested.
    expect(JSON.stringify(stored)).toContain('"stop":"CommandOrControl+Shift+R"');

    // Bot: quiet hours 22:00–07:00 go through bot.settings.
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.bot }).first().click();
    const quiet = page.getByRole("switch", { name: B.quietHours });
    // The switch is disabled at first; its checked state is read only after it has become usable.
    await expect.poll(() => quiet.isDisabled(), { timeout: 15_000 }).toBe(false);
    // The click happens only when quiet hours are off, so both starting states end with them on.
    // Force skips Playwright's actionability checks, such as whether another element would receive
    // the click.
    if (!(await quiet.isChecked())) await quiet.click({ force: true });
    // The time fields open up as a result of the switch, so filling them has to wait for that.
    await expect.poll(() => page.getByRole("textbox", { name: B.quietStart }).isDisabled()).toBe(false);
    await page.getByRole("textbox", { name: B.quietStart }).fill("22:00");
    await page.getByRole("textbox", { name: B.quietEnd }).fill("07:00");
    // Focus goes back to the start field, on to the end field and then out to another control, so
    // both fields have lost focus after their last edit. The last switch is only focused, not
    // clicked, and keeps its value.
    await page.getByRole("textbox", { name: B.quietStart }).click();
    await page.getByRole("textbox", { name: B.quietEnd }).fill("07:00");
    await page.getByRole("switch", { name: B.openAtLogin }).focus();
    // A request with an empty patch changes nothing and returns the current settings, so it serves
    // as the read. The start may be later than the end: 22:00 to 07:00 runs over midnight.
    await expect.poll(async () => (await client.request("bot.settings", { patch: {} })).settings.quietHours, { timeout: 10_000 }).toEqual({ enabled: true, start: "22:00", end: "07:00" });

    // General: a mirror added for models becomes the active source.
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.general }).first().click();
    const models = page.locator('.vx-settings-kind[data-kind="models"]');
    await models.getByRole("button", { name: DS.addMirror }).click();
    await models.getByRole("textbox", { name: DS.nameLabel }).fill("Team mirror");
    await models.getByRole("textbox", { name: DS.baseLabel }).fill("https://mirror.example.org/");
    await models.getByRole("button", { name: DS.addAndUse }).click();
    // The address is typed with a trailing slash and stored without one, so this also checks that
    // it is normalised.
    await expect.poll(() => settingAt("downloads.models.endpoint"), { timeout: 10_000 }).toBe("https://mirror.example.org");
    await expect.poll(() => models.locator('[role="option"][aria-selected="true"] .vx-settings-source-name').textContent()).toBe("Team mirror");
    await page.waitForTimeout(3500);
    // Brings the pane back to its top, so the screenshot does not depend on how far the steps
    // above scrolled it.
    await page.locator(".vx-utility-scroll").evaluate((el) => el.scrollTo(0, 0));
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-general.png"), fullPage: false });

    // Deutsch turns the page German and survives a reload.
    await page.getByRole("button", { name: S.language }).first().click();
    await page.getByRole("option", { name: "Deutsch" }).click();
    await page.getByRole("heading", { name: SETTINGS_DE.interfaceGroup }).waitFor({ timeout: 15_000 });
    // The stored value is awaited before the reload; a reload sent earlier could overtake the
    // write and bring the old language back.
    await expect.poll(() => settingAt("ui.language"), { timeout: 10_000 }).toBe("de");
    await page.reload();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    // The rail is looked up by its German name, so the walk itself fails if the reload lost the
    // language.
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Einstellungen", exact: true }).click();
    await page.getByRole("heading", { name: SETTINGS_DE.interfaceGroup }).waitFor({ timeout: 20_000 });
    await page.context().close();
  }, 120_000);

  it("turns the bot on from its settings section, after which the rail leads to the Bot tab", async () => {
    const page = await desktopPage();
    const rail = page.getByRole("navigation", { name: "Navigation" });
    await rail.getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.bot }).first().click();
    const feature = page.getByRole("switch", { name: B.feature });
    await expect.poll(() => feature.isDisabled(), { timeout: 15_000 }).toBe(false);
    // Both checks record the state before the click: the feature off and no Bot button in the
    // rail. They come after the wait for a usable switch because isChecked() and count() take the
    // page as it is. An earlier test that turned the feature on would break them.
    expect(await feature.isChecked()).toBe(false);
    expect(await rail.getByRole("button", { name: "Bot", exact: true }).count()).toBe(0);
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-bot.png") });
    await feature.click({ force: true });
    await expect.poll(() => settingAt("features.bot"), { timeout: 10_000 }).toBe(true);
    await rail.getByRole("button", { name: "Bot", exact: true }).click({ timeout: 10_000 });
    // This suite writes no channel into the Home, so "Main" has to come from the running app once
    // the bot is on.
    await page.getByRole("navigation", { name: "Bot channels" }).getByRole("button", { name: "Main", exact: true }).waitFor({ timeout: 20_000 });
    await page.context().close();
  }, 60_000);

  it("sets each settings page's first heading the same step below the page title", async () => {
    const page = await desktopPage();
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    const gaps: Record<string, number> = {};
    for (const section of ["general", "recording", "bot", "privacy"] as const) {
      await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections[section] }).first().click();
      const heading = page.locator(`.vx-settings-page[data-section="${section}"] h2`).first();
      await heading.waitFor({ timeout: 20_000 });
      // Measures in the browser from the bottom of the page title to the top of the first h2.
      // Rounding to whole pixels absorbs fractions from layout: 23.8 and 24.3 both count as 24.
      gaps[section] = await heading.evaluate((h2) => {
        const title = h2.closest(".vx-page-body")!.querySelector(".vx-page-head")!;
        return Math.round(h2.getBoundingClientRect().top - title.getBoundingClientRect().bottom);
      });
    }
    // Equal gaps alone would also pass if every heading touched or overlapped its title, so the
    // reference gap must be positive.
    expect(gaps.privacy).toBeGreaterThan(0);
    // Privacy serves as the reference for the other sections. Comparing whole objects makes a
    // failure show the gap of each section at once.
    expect(gaps).toEqual({ general: gaps.privacy, recording: gaps.privacy, bot: gaps.privacy, privacy: gaps.privacy });
    await page.context().close();
  }, 60_000);

  it("scrolls a long settings page inside its pane, never the window around it", async () => {
    const page = await desktopPage();
    // The window is made lower than desktopPage's 1000 pixels, which leaves the pane more to
    // scroll.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.general }).first().click();
    await page.locator('.vx-settings-page[data-section="general"]').waitFor({ timeout: 20_000 });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the settings
    // pane.
    await page.mouse.move(700, 400);
    // Twelve turns of 400 pixels ask for 4800 in all, meant to go past the pane's end, where
    // further scrolling could spill over to the window.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    // One pixel of slack is needed because scrollTop can be fractional while the two heights are
    // whole numbers: 599.5 + 600 falls short of 1200 but passes 1199.
    await expect.poll(() => page.locator(".vx-utility-scroll").evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
    // The pane's hidden labels and inputs stay inside it: the window has nothing to scroll, the rail stays in view.
    expect(await page.evaluate(() => [window.scrollY, document.scrollingElement!.scrollHeight - window.innerHeight])).toEqual([0, 0]);
    await page.context().close();
  }, 60_000);

  it("turns the whole page dark when Dark is chosen on a light system and light when Light is chosen on a dark one, its popovers too", async () => {
    const page = await desktopPage();
    await page.emulateMedia({ colorScheme: "light" });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.general }).first().click();
    const card = page.locator('.vx-settings-page[data-section="general"] .vx-settings-card').first();
    await card.waitFor({ timeout: 20_000 });
    // Reads the computed colour anew on each call, so it can be handed to expect.poll as it is.
    const background = () => card.evaluate((el) => getComputedStyle(el).backgroundColor);
    // The two reference colours are taken while the page still follows the system, first light,
    // then dark. The choices made later are compared with these samples, so no colour value is
    // written into the test.
    const light = await background();
    await page.emulateMedia({ colorScheme: "dark" });
    const dark = await background();
    await page.emulateMedia({ colorScheme: "light" });
    // If both schemes gave the same card colour, the later comparisons would pass without showing
    // anything.
    expect(dark).not.toBe(light);

    // The emulated system is light again at this point, so a dark card can only come from the
    // choice itself.
    await page.getByRole("radio", { name: S.schemeDark, exact: true }).click();
    await expect.poll(background).toBe(dark);
    // The language list opens outside the page's root and is dark as well.
    await page.getByRole("button", { name: S.language }).first().click();
    // A locator is resolved on each use, so the same one also finds the list opened for the second
    // time further down.
    const list = page.getByRole("listbox").last();
    await list.waitFor();
    expect(await list.evaluate((el) => getComputedStyle(el).colorScheme)).toBe("dark");
    // The list is closed before the next click, which it could otherwise catch.
    await page.keyboard.press("Escape");
    // Going back to the system scheme must undo the choice, and it is also the starting point for
    // the opposite case.
    await page.getByRole("radio", { name: S.schemeSystem, exact: true }).click();
    await expect.poll(background).toBe(light);

    // And the other way round: Light chosen on a dark system turns the page and its popovers light.
    await page.emulateMedia({ colorScheme: "dark" });
    // Confirms that the page follows the dark system before Light is chosen; otherwise a card that
    // had stayed light would pass the next check.
    await expect.poll(background).toBe(dark);
    await page.getByRole("radio", { name: S.schemeLight, exact: true }).click();
    await expect.poll(background).toBe(light);
    await page.getByRole("button", { name: S.language }).first().click();
    await list.waitFor();
    expect(await list.evaluate((el) => getComputedStyle(el).colorScheme)).toBe("light");
    await page.keyboard.press("Escape");
    await page.context().close();
  }, 60_000);

  it("draws a switch's knob at least 3:1 against its track, on and off, light and dark", async () => {
    const page = await desktopPage();
    // Without motion the track's colour is read where it settles, not halfway through its change.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.general }).first().click();
    const toggle = page.getByRole("switch", { name: S.notifications });
    await expect.poll(() => toggle.isDisabled(), { timeout: 20_000 }).toBe(false);
    // The track is found through the row that holds the switch, since the page has other switches
    // with tracks of their own.
    const track = page.locator(".vx-settings-row", { has: toggle }).locator(".vx-settings-switch-track");
    // Computes the contrast ratio as WCAG 2 defines it, inside the browser, where the computed
    // colours are. White on black gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give
    // 1.
    const ratio = () =>
      track.evaluate((el) => {
        // Takes the first three numbers of a computed colour and drops an alpha value: "rgba(255,
        // 0, 10, 0.5)" becomes 255, 0, 10.
        const rgb = (text: string) => text.match(/[\d.]+/g)!.slice(0, 3).map(Number);
        const lum = (c: number[]) => {
          // Each channel is scaled to 0–1 and turned from its sRGB value into linear light, with
          // the straight segment for very dark values; the next line weights the three into one
          // luminance.
          const [r, g, b] = c.map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        // The knob is the track's ::after element. Sorting puts the lighter luminance on top of
        // the fraction, so the ratio is at least 1 whichever of the two is lighter.
        const [a, b] = [lum(rgb(getComputedStyle(el, "::after").backgroundColor)), lum(rgb(getComputedStyle(el).backgroundColor))].sort((x, y) => y - x);
        return Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100;
      });
    const seen: Record<string, number> = {};
    // The first pass measures the state the switch happens to be in, the second the opposite one.
    // With two schemes each, this gives four entries whether the switch starts on or off.
    for (const pass of [0, 1]) {
      const on = await toggle.isChecked();
      for (const scheme of ["light", "dark"] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        // Waits until the page itself sees the new scheme, so the colours are not read from the
        // scheme before.
        await expect.poll(() => page.evaluate(() => matchMedia("(prefers-color-scheme: dark)").matches)).toBe(scheme === "dark");
        seen[`${scheme} ${on ? "on" : "off"}`] = await ratio();
      }
      if (pass === 0) {
        await toggle.click({ force: true });
        await expect.poll(() => toggle.isChecked()).toBe(!on);
      }
    }
    // Guards the next check, which would also pass on a measurement that is not there. All four
    // combinations must have been recorded.
    expect(Object.keys(seen).sort()).toEqual(["dark off", "dark on", "light off", "light on"]);
    // Filtering instead of testing one by one lets a failure list each combination below 3
    // together with its ratio.
    expect(Object.entries(seen).filter(([, r]) => r < 3)).toEqual([]);
    await page.emulateMedia({ colorScheme: "light" });
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-switches-light.png") });
    await page.context().close();
  }, 60_000);

  it("served by the web service shows the desktop-only rows disabled with their notes", async () => {
    const { service } = await client.request("services.start", { serviceId: "web" });
    const { url } = await client.request("services.web.createAccessLink", {});
    // This page is opened without desktopPage, so window.velmox is not set up and the page runs as
    // it would in an ordinary browser tab.
    const page = await (await browser.newContext({ viewport: { width: 1280, height: 1000 } })).newPage();
    await page.goto(url);
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 20_000, "a connected web page");
    // The sign-in address is replaced by the service's own: nothing of the link stays in the address (the page may
    // then write its route into the path).
    expect(page.url().startsWith(service.endpoint!)).toBe(true);
    // Joining the query and the hash checks both at once: the sum is empty only if each of them
    // is.
    expect(new URL(page.url()).search + new URL(page.url()).hash).toBe("");
    // The last path segment of the access link must be gone from the address; for a path such as
    // /a/b/xyz that is "xyz".
    expect(page.url()).not.toContain(new URL(url).pathname.split("/").pop()!);
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    const general = page.locator('.vx-settings-page[data-section="general"]');
    await general.waitFor({ timeout: 20_000 });
    // This switch works on the web as well, so its becoming usable shows that the settings have
    // loaded. Only after that does a disabled row mean "desktop only" and not "still loading".
    await expect.poll(() => page.getByRole("switch", { name: S.notifications }).isDisabled(), { timeout: 15_000 }).toBe(false);
    expect(await page.getByRole("button", { name: S.saveDir.change }).isDisabled()).toBe(true);
    expect(await page.getByRole("switch", { name: S.strictOffline }).isDisabled()).toBe(true);
    expect(await general.textContent()).toContain(S.webNote);
    expect(await general.textContent()).toContain(DS.webNote);
    // The shortcuts group is left out on the web altogether, unlike the rows above, which stay
    // visible but disabled.
    expect(await general.textContent()).not.toContain(RC_EN.shortcutsGroup);
    await page.context().close();
  }, 60_000);
});

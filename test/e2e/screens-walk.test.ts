// Every screen for everyone, in Chromium against a local Runtime process: axe-core finds nothing critical or
// serious on Home, the New project dialog, Space, the editor with a clip and a text item, its export panel and
// Settings › General and Models, light and dark; the keyboard alone makes a project, opens a video, splits a
// clip and starts an export with a ring on every stop; the language picker keeps focus across a change of
// language; no text box clips in German, Russian, Japanese or Spanish; Japanese draws from the bundled face.
import { execFile, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { chromium, type Browser, type Locator, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { LANGUAGE_PICKER_ID } from "../../renderer/settings/general/general-settings";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../support/export-runtime";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { axeInBothAppearances, clippedTextBoxes, focusLook } from "../support/screen-checks";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const CANVAS = { width: 640, height: 360 };
// The locales whose words run longest, and one that draws from a CJK face.
const LONG_LOCALES = ["de", "ru", "ja", "es"];
const run = promisify(execFile);

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let client: VelmoxClient;

async function open(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark", reducedMotion: "reduce" });
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(PAGE);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

const rail = (page: Page, name: string) => page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name, exact: true });
const settingsSection = (page: Page, name: string) => page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name }).first();

describe.skipIf(!chromiumPath)("every screen for everyone", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 3, ...CANVAS });
    await writeJsonAtomic(path.join(home, "store", "videos", "vid1.json"), {
      videoId: "vid1",
      target: { projectId: "prj1", path: "vid1" },
      video: exportFixtureVideo(clip, CANVAS, 2.5),
      bodies: { cap: { "1": FIXTURE_CAPTIONS } },
    });
    runtime = await startRuntimeProcess(home, { VELMOX_TEMPLATES_DIR: path.join(ROOT, "resources", "templates") });
    const record = discoveryAt(home)!;
    client = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 90_000);

  afterAll(async () => {
    client?.close();
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("finds nothing critical or serious with axe on every screen of the road, light and dark", async () => {
    const page = await open();
    const findings: Record<string, string[]> = {};
    const check = async (screen: string) => {
      findings[screen] = await axeInBothAppearances(page);
    };

    await page.locator("section[aria-labelledby=home-shelf-title]").waitFor({ timeout: 20_000 });
    await check("home");

    await page.locator(".vx-section-head", { hasText: "Projects" }).hover();
    await page.getByRole("button", { name: "New project" }).click();
    await page.locator(".vx-name-input").waitFor();
    await check("new project dialog");
    await page.keyboard.press("Escape");
    await page.locator(".vx-name-input").waitFor({ state: "detached" });

    await rail(page, "Space").click();
    await page.getByText("Trip", { exact: true }).first().waitFor({ timeout: 20_000 });
    await check("space");

    await page.getByText("Trip", { exact: true }).first().click();
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await page.locator(".vx-clip[data-item-id=text1]").click();
    await check("editor");

    await page.locator(".vx-videobar").getByRole("button", { name: "Export", exact: true }).click();
    await page.locator(".vx-export-popover").waitFor({ timeout: 10_000 });
    await check("export panel");
    await page.keyboard.press("Escape");

    await rail(page, "Settings").click();
    await settingsSection(page, S.sections.general).click();
    await page.getByRole("button", { name: S.language }).first().waitFor();
    await check("settings general");
    await settingsSection(page, S.sections.models).click();
    await page.locator(".vx-settings-page").first().waitFor();
    await check("settings models");

    expect(findings).toEqual({ home: [], "new project dialog": [], space: [], editor: [], "export panel": [], "settings general": [], "settings models": [] });
    await page.context().close();
  }, 180_000);

  it("keeps focus on the language picker across a change of language, and clips no text box in de, ru, ja or es", async () => {
    const page = await open();
    const setLanguage = async (language: string) => {
      await client.request("settings.set", { values: { "ui.language": language } });
      await page.waitForFunction((l) => document.documentElement.lang === l, language, { timeout: 20_000 });
    };

    // The language chosen in the picker: the shell is rebuilt in German and the picker holds the focus again.
    await rail(page, "Settings").click();
    await settingsSection(page, S.sections.general).click();
    const picker = page.locator(`#${LANGUAGE_PICKER_ID}`);
    await picker.click();
    await page.getByRole("option", { name: "Deutsch" }).click();
    await page.waitForFunction(() => document.documentElement.lang === "de", undefined, { timeout: 20_000 });
    await page.locator(".vx-settings-page[data-section=general]").waitFor();
    await page.waitForFunction((id) => document.activeElement?.id === id, LANGUAGE_PICKER_ID, { timeout: 10_000 });

    // The picker's items (text with no icon) each keep to one line.
    await page.keyboard.press("Enter");
    const options = page.locator(".vx-popover .vx-menu-item");
    await options.first().waitFor();
    const lines = await options.evaluateAll((items) =>
      items.map((item) => {
        const range = document.createRange();
        range.selectNodeContents(item);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      }),
    );
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.filter((n) => n !== 1)).toEqual([]);
    await page.keyboard.press("Escape");
    await options.first().waitFor({ state: "detached" });

    // Back to English by keyboard alone: its texts need no loading, so the shell is rebuilt at once, and the picker
    // still holds the focus afterwards.
    await page.waitForFunction((id) => document.activeElement?.id === id, LANGUAGE_PICKER_ID, { timeout: 10_000 });
    await page.keyboard.press("Enter");
    await page.locator(".vx-popover .vx-menu-item[data-focused]").waitFor({ timeout: 10_000 });
    await page.keyboard.press("End");
    await page.locator(".vx-popover .vx-menu-item[data-focused][data-key=en]").waitFor({ timeout: 10_000 });
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => document.documentElement.lang === "en", undefined, { timeout: 20_000 });
    await page.waitForFunction((id) => document.activeElement?.id === id, LANGUAGE_PICKER_ID, { timeout: 10_000 });

    // Each screen in each long or CJK locale: its text boxes fit their text.
    const clipped: Record<string, string[]> = {};
    const walk = async (screen: string, ready: () => Promise<unknown>) => {
      for (const language of LONG_LOCALES) {
        await setLanguage(language);
        await ready();
        await page.evaluate(() => document.fonts.ready);
        const found = await clippedTextBoxes(page, "main.vx-app");
        if (found.length) clipped[`${screen} ${language}`] = found;
      }
      await page.screenshot({ path: path.join(SHOTS, `screens-${screen}-${LONG_LOCALES.at(-1)}.png`) });
    };
    await walk("settings-general", () => page.locator(`#${LANGUAGE_PICKER_ID}`).waitFor());

    await setLanguage("en");
    await rail(page, "Home").click();
    await walk("home", () => page.locator("section[aria-labelledby=home-shelf-title]").waitFor({ timeout: 20_000 }));

    await setLanguage("en");
    await rail(page, "Space").click();
    await page.getByText("Trip", { exact: true }).first().click({ timeout: 20_000 });
    await walk("editor", () => page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 }));

    // A tool page with two drop areas (the second one's instruction is long in German) and the local models page.
    await setLanguage("en");
    await rail(page, "Tools").click();
    await page.locator(".vx-page-sidebar-body [role=option]", { hasText: /^Match color$/ }).click({ timeout: 20_000 });
    await walk("tool-match-color", () => page.locator(".vx-page-drop").first().waitFor({ timeout: 20_000 }));
    await setLanguage("en");
    await rail(page, "Settings").click();
    await settingsSection(page, S.sections.models).click();
    await walk("settings-models", () => page.locator(".vx-models-bundle-main").first().waitFor({ timeout: 20_000 }));
    expect(clipped).toEqual({});
    await page.context().close();
  }, 240_000);

  it("draws Japanese from the bundled face on a machine without CJK fonts", async () => {
    const { stdout } = await run("fc-list", [":lang=ja"]).catch(() => ({ stdout: "" }));
    // The check means something only where the system has no Japanese face to fall back to.
    if (stdout.trim() !== "") return;
    const page = await open();
    // A fresh page first writes its own preference ("system") to the setting; the change comes after that.
    await until(async () => (await client.request("settings.get", { keys: ["ui.language"] })).settings["ui.language"] === "system" || null, 20_000, "the page's first language sync");
    await client.request("settings.set", { values: { "ui.language": "ja" } });
    await page.waitForFunction(() => document.documentElement.lang === "ja", undefined, { timeout: 20_000 });
    const heading = page.locator("#home-shelf-title");
    await heading.waitFor({ timeout: 20_000 });
    // The document's language is set as the shell starts to rebuild; its texts follow in the same moment.
    await until(async () => /[\u3040-\u30ff\u4e00-\u9fff]/.test((await heading.textContent()) ?? ""), 5_000, "the heading in Japanese").catch(() => undefined);
    expect(await heading.textContent()).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    // The bundled faces load as their characters are first drawn: wait until the browser draws the heading from them
    // alone, which it never does when a system face ahead of them in the stack answers for every character.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    await until(async () => {
      const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
      const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector: "#home-shelf-title" });
      if (!nodeId) return null;
      const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
      return (fonts.length > 0 && fonts.every((font) => font.isCustomFont && font.familyName.startsWith("Noto Sans JP"))) || null;
    }, 20_000, "the heading drawn from the bundled Japanese face");
    // The page's own stack, the bundled face named alone, and a stack without it (the system's missing-glyph boxes).
    const shot = async (family: string | null) => {
      await heading.evaluate((el, f) => ((el as HTMLElement).style.fontFamily = f ?? ""), family);
      await page.evaluate(async () => {
        await document.fonts.ready;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
      return heading.screenshot();
    };
    const drawn = await shot(null);
    const bundled = await shot('"Noto Sans JP"');
    const boxes = await shot("sans-serif");
    expect(drawn.equals(bundled)).toBe(true);
    expect(drawn.equals(boxes)).toBe(false);
    await client.request("settings.set", { values: { "ui.language": "en" } });
    await page.context().close();
  }, 90_000);

  // Last, as it changes the video (a split, an export).
  it("walks from Home to a started export with the keyboard alone, a visible ring on every stop", async () => {
    const page = await open();
    const missed: string[] = [];
    // What held the focus before the last key, so a stop on <body> says where it came from.
    let before = "";
    const heldBefore = () => page.evaluate(() => {
      const a = document.activeElement as HTMLElement | null;
      return a ? `<${a.tagName.toLowerCase()} class="${a.className}" name="${a.getAttribute("aria-label") ?? (a.textContent ?? "").trim().slice(0, 30)}">` : "nothing";
    });
    // A dialog or view that closes hands the focus on a frame or two later (its control is gone and the focus
    // sits on <body> meanwhile): the stop is where the focus comes to rest.
    const settled = () => page.waitForFunction(() => document.activeElement && document.activeElement !== document.body, undefined, { timeout: 2_000, polling: "raf" }).catch(() => undefined);
    const noteRing = async (key: string) => {
      let look = await focusLook(page);
      if (!look) {
        await settled();
        look = await focusLook(page);
      }
      if (!look) missed.push(`a stop on <body> after ${key} from ${before}`);
      else if (look.focused === look.unfocused) missed.push(`no ring on ${look.target}`);
    };
    const holdsFocus = (target: Locator) => target.evaluateAll((els) => els.some((el) => el === document.activeElement || el.contains(document.activeElement)));
    // Tab until the target holds the focus, looking at the ring of every stop on the way.
    const tabTo = async (target: Locator, what: string, key = "Tab") => {
      for (let i = 0; i < 80; i += 1) {
        before = await heldBefore();
        await page.keyboard.press(key);
        await noteRing(`${key} toward ${what}`);
        if (await holdsFocus(target)) return;
      }
      throw new Error(`Tab never reached ${what}`);
    };
    const press = async (key: string) => {
      before = await heldBefore();
      await page.keyboard.press(key);
      await noteRing(key);
    };
    await page.locator("section[aria-labelledby=home-shelf-title]").waitFor({ timeout: 20_000 });

    // A project, made in the New project dialog.
    await tabTo(page.getByRole("button", { name: "New project" }), "the New project button");
    await press("Enter");
    await page.locator(".vx-name-input").waitFor();
    await page.keyboard.type("Keys");
    await press("Enter");
    await page.locator(".vx-hsb-project", { hasText: "Keys" }).first().waitFor({ timeout: 20_000 });

    // A video, opened from Space.
    await tabTo(rail(page, "Space"), "the rail's Space entry");
    await press("Enter");
    const card = page.locator(".vx-space-card", { hasText: "Trip" }).first();
    await card.waitFor({ timeout: 20_000 });
    await tabTo(card, "the video's card");
    await press("Enter");
    const lane = page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-lane[data-track-id=v1]");
    await lane.locator(".vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });

    // A clip: the timeline's one stop, arrows to the video lane, the selection following the focus.
    await tabTo(page.locator(".vx-editor-workspace .vx-clip"), "a timeline clip");
    const focusedClip = () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.closest(".vx-clip")?.getAttribute("data-item-id") ?? null);
    for (let i = 0; i < 4 && !(await holdsFocus(lane)); i += 1) await press("ArrowDown");
    expect(await holdsFocus(lane)).toBe(true);
    expect(await page.locator(".vx-clip[data-selected]").evaluateAll((els) => els.map((e) => e.getAttribute("data-item-id")))).toEqual([await focusedClip()]);

    // Played a moment from the transport and split with S at the paused playhead, on the clip under it.
    await tabTo(page.locator(".vx-transport-play"), "the play button", "Shift+Tab");
    await press("Enter");
    const time = page.locator(".vx-transport-time > span").first();
    await until(async () => /^0:00\.[3-9]|^0:0[1-9]/.test(((await time.textContent()) ?? "").trim()) || null, 20_000, "the playhead past 0.3 s");
    await press("Enter");
    await tabTo(lane.locator(".vx-clip"), "the selected clip");
    const [, s, tenths] = /^0:(\d\d)\.(\d)/.exec(((await time.textContent()) ?? "").trim())!;
    const under = Number(s) + Number(tenths) / 10 < 1.5 ? "clip1" : "clip2";
    for (let i = 0; i < 2 && (await focusedClip()) !== under; i += 1) await press(under === "clip1" ? "ArrowLeft" : "ArrowRight");
    expect(await focusedClip()).toBe(under);
    await press("s");
    await until(async () => (await lane.locator(".vx-clip").count()) === 3 || null, 20_000, "three clips after the split");

    // The export, opened and started.
    await tabTo(page.locator(".vx-videobar").getByRole("button", { name: "Export", exact: true }), "the Export button");
    await press("Enter");
    const panel = page.locator(".vx-export-popover");
    await panel.waitFor({ timeout: 10_000 });
    await tabTo(panel.getByRole("button", { name: "Export video" }), "the Export video button");
    await press("Enter");
    await panel.locator(".vx-export-view[data-view=done]").waitFor({ timeout: 120_000 });
    await page.screenshot({ path: path.join(SHOTS, "screens-keyboard-export.png") });
    await press("Escape");
    await panel.waitFor({ state: "detached" });
    expect(missed).toEqual([]);
    await page.context().close();
  }, 240_000);
});

// The screens the first screens walk leaves out, in Chromium against a local Runtime process: every tool page,
// Settings › Recording, Skills and the editor's subtitles panel show no critical or serious axe finding, light and
// dark (accessible names carry the text they show).
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { LANGUAGE_PICKER_ID } from "../../renderer/settings/general/general-settings";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { DEFAULT_CAPTION_STYLE } from "../../shared/video/caption-style-schema";
import { CAPTION_SCHEMA } from "../../shared/video/transcript-schemas";
import type { VideoDocument } from "../../shared/video/video-document";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { axeInBothAppearances } from "../support/screen-checks";
import { until } from "../support/until";
import { makeItem, makeSequence, makeTrack } from "../support/video-builders";
import { seedVideoHome } from "../support/video-home";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../support/export-runtime";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * Found once at load. When it is missing, the suite is skipped whole, so the non-null assertion at
 * launch holds wherever it runs.
 */
const chromiumPath = findChromium();
/**
 * A file URL into the built renderer, so ensurePageBuilt has to finish in beforeAll before a test
 * navigates here. A hash can be appended as it stands to pick a route.
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

/**
 * The two documents name revision r1, and the seeded bodies below are keyed by the same ids and
 * that same r1; change one side and the other has to follow. The asset table is empty, so the
 * playback test uses a second video.
 */
function captionedVideo(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 0), makeTrack("sub", "subtitle", 1)],
    [makeItem("clip1", "v1", 0, 150), makeItem("cap1", "sub", 0, 150, { type: "caption", documentId: "cap", styleDocumentId: "sty" })],
  );
  return {
    name: "Talk",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {},
    documents: {
      cap: { id: "cap", kind: "caption", currentRevision: "r1", name: "Captions", language: "en" },
      sty: { id: "sty", kind: "caption-style", currentRevision: "r1", name: "Look" },
    },
  };
}

/**
 * Set once in beforeAll and shared by the tests, which keep apart by each opening a browser
 * context of its own.
 */
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Each call makes a fresh context, so page storage does not carry over between tests. The caller
 * closes the context through page.context(). The page is handed back once it reports a connection,
 * so callers can act on it at once.
 */
async function open(hash = ""): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark", reducedMotion: "reduce" });
  await installPageHost(context, home);
  // A desktop that can record, so Settings › Recording shows its shortcuts.
  await context.addInitScript(() => {
    // This writes onto window.velmox, which must exist by then or the assignment throws. As an
    // init script it runs before the page's own scripts, so the app finds the recording entry on
    // its first look.
    (window as unknown as { velmox: Record<string, unknown> }).velmox.recording = { open: () => undefined, configure: () => undefined };
  });
  const page = await context.newPage();
  // Errors thrown in the page are printed beside the test output; by themselves they do not fail
  // the test.
  page.on("pageerror", (error) => console.error(error));
  await page.goto(`${PAGE}${hash}`);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

/**
 * How far the keyboard's menu item stands out from the item after it: the larger of its ring colour and its own
 * ground against that neighbour's ground (grounds composited down to the page), as a contrast ratio.
 */
async function menuFocusContrast(page: Page): Promise<number> {
  // The callback runs inside the browser, where this module's scope is out of reach, so its types
  // and helpers are all declared within it.
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | null => {
      // Takes the first rgb() or rgba() in the text, which also lets it pull the colour out of a
      // box-shadow value. "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5], a missing alpha counts as 1,
      // and "none" or another colour notation gives null.
      const m = /rgba?\(([^)]+)\)/.exec(text);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return [r, g, b, a];
    };
    // Plain alpha blending that expects an opaque ground and returns an opaque colour: white at
    // alpha 0.25 over black gives 63.75 in each channel.
    const over = (top: Rgba, under: Rgba): Rgba => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1) as Rgba;
    const ground = (el: Element | null): Rgba => {
      // Backgrounds are gathered from the element outward, then reversed so blending starts at the
      // outermost one over white. A background that cannot be parsed counts as fully transparent
      // and changes nothing.
      const layers: Rgba[] = [];
      for (let e = el; e; e = e.parentElement) layers.push(parse(getComputedStyle(e).backgroundColor) ?? [0, 0, 0, 0]);
      return layers.reverse().reduce((under, top) => over(top, under), [255, 255, 255, 1] as Rgba);
    };
    const lum = ([r, g, b]: Rgba) => {
      // Undoes the sRGB curve for one channel, as the WCAG relative luminance needs; the weighted
      // sum then runs from 0 for black to 1 for white.
      const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      // Sorting puts the lighter colour first, so the order of the arguments does not matter and
      // the result lies between 1 (equal) and 21 (black on white).
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const focused = document.querySelector(".vx-popover [role=menuitem][data-focused], .vx-popover [role=menuitemradio][data-focused], .vx-popover [role=option][data-focused]");
    const items = [...(focused?.parentElement?.children ?? [])];
    // The last item has no successor, so it is measured against the one before it. With no focused
    // item the list is empty and this stays undefined.
    const neighbour = items[items.indexOf(focused!) + 1] ?? items[items.indexOf(focused!) - 1];
    // Zero lies below any real ratio, so a menu without a focused item, or with a single one,
    // fails the 3:1 check instead of passing unmeasured.
    if (!focused || !neighbour) return 0;
    const beside = ground(neighbour);
    // A ring may be drawn as a shadow or as an outline. The shadow's colour wins; the outline is
    // read when the shadow has none, and an outline style of "none" becomes an empty text that
    // parses to null.
    const ring = parse(getComputedStyle(focused).boxShadow) ?? parse(getComputedStyle(focused).outlineStyle === "none" ? "" : getComputedStyle(focused).outlineColor);
    // Either cue is enough: a ground at 1.3 with a ring at 4.2 gives 4.2. A translucent ring is
    // first blended over the neighbour's ground, and a missing ring counts as 1, the lowest ratio.
    return Math.max(ratio(ground(focused), beside), ring ? ratio(over(ring, beside), beside) : 1);
  });
}

const rail = (page: Page, name: string) => page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name, exact: true });

describe.skipIf(!chromiumPath)("the rest of the screens for everyone", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([
      {
        videoId: "vid1",
        video: captionedVideo(),
        bodies: {
          cap: {
            r1: {
              schema: CAPTION_SCHEMA,
              clock: "sequence",
              timescale: 1000,
              cues: [
                { id: "c1", start: 0, end: 2500, text: "Welcome to the show everyone" },
                { id: "c2", start: 2500, end: 5000, text: "Today we talk about captions" },
              ],
            },
          },
          sty: { r1: structuredClone(DEFAULT_CAPTION_STYLE) },
        },
      },
    ]);
    // A video with real media, for the walk that plays it.
    const clip = makeClip(path.join(home, "work", "demo", "clip.mp4"), { seconds: 3, width: 640, height: 360 });
    // Written straight into the store's folder, before the Runtime process starts on this home.
    // The project and path in target are the ones the playback test puts in its URL.
    await writeJsonAtomic(path.join(home, "store", "videos", "vid2.json"), {
      videoId: "vid2",
      target: { projectId: "prj1", path: "vid2" },
      video: exportFixtureVideo(clip, { width: 640, height: 360 }, 2.5),
      bodies: { cap: { "1": FIXTURE_CAPTIONS } },
    });
    // The skills folder comes from the repository, which gives the Skills screen rows to wait for.
    runtime = await startRuntimeProcess(home, { VELMOX_SKILLS_DIR: path.join(ROOT, "resources", "skills", "velmox", "built-in-skills") });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  // The browser goes first, then the process, and the home last, so nothing is still using the
  // folder when it is removed. The guards cover a beforeAll that failed halfway.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("finds nothing critical or serious on every tool page, Settings › Recording, Skills and the subtitles panel", async () => {
    const page = await open();
    const findings: Record<string, string[]> = {};
    const check = async (screen: string) => {
      const found = await axeInBothAppearances(page);
      // Screens without findings leave no entry, so the final comparison with an empty object
      // prints just the failing screens.
      if (found.length) findings[screen] = found;
    };

    await rail(page, "Tools").click();
    const tools = page.locator(".vx-page-sidebar-body [role=option]:not([aria-disabled=true])");
    await tools.first().waitFor({ timeout: 20_000 });
    // The recorder's entry is disabled outside the desktop app's windows; every other tool page is walked.
    await page.locator('.vx-page-sidebar-body [role=option][data-key=record][aria-disabled=true]').waitFor({ timeout: 20_000 });
    // The keys are read once before the walk, and each row is then looked up by its key, so the
    // loop does not depend on row positions while the selection changes.
    const keys = await tools.evaluateAll((rows) => rows.map((row) => row.getAttribute("data-key") ?? ""));
    // An empty or short list would let the loop pass having checked next to nothing.
    expect(keys.length).toBeGreaterThan(10);
    for (const key of keys) {
      await page.locator(`.vx-page-sidebar-body [role=option][data-key="${key}"]`).click();
      // The selected mark ties the check to this tool; a heading alone could still be the previous
      // tool's.
      await page.locator(`.vx-page-sidebar-body [role=option][data-key="${key}"][aria-selected=true]`).waitFor({ timeout: 10_000 });
      await page.locator("main.vx-app h1").first().waitFor({ timeout: 20_000 });
      await check(`tool ${key}`);
    }

    await rail(page, "Settings").click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.recording }).first().click();
    await page.locator(".vx-settings-shortcut").first().waitFor({ timeout: 20_000 });
    await check("settings recording");

    await rail(page, "Skills").click();
    await page.locator(".vx-skill-row").first().waitFor({ timeout: 20_000 });
    await check("skills");
    await page.context().close();

    // The target is JSON, so its quotes and braces are encoded to survive inside the hash's query.
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    const editor = await open(`#/p/prj1?video=${target}&view=timeline`);
    await editor.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await editor.getByRole("radio", { name: "Subtitles" }).click();
    const cues = editor.locator(".vx-subtitle-panel .vx-cue-text");
    // Two is the number of cues seeded for vid1. Without this wait axe could look at a panel that
    // is still empty.
    await until(async () => (await cues.count()) === 2, 15_000, "the two cues of the caption layer");
    const found = await axeInBothAppearances(editor);
    if (found.length) findings["subtitles panel"] = found;

    // Compared once at the end, so one run reports the findings of all the screens together.
    expect(findings).toEqual({});
    await editor.context().close();
  }, 300_000);

  it("shows the keyboard's menu item at 3:1 or more against the item beside it, light and dark", async () => {
    const page = await open();
    await rail(page, "Settings").click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.general }).first().click();
    const picker = page.locator(`#${LANGUAGE_PICKER_ID}`);
    await picker.waitFor({ timeout: 20_000 });
    const ratios: Record<string, number> = {};
    for (const colorScheme of ["light", "dark"] as const) {
      // The scheme is switched while the menu is closed, so the popover opens in the colours to be
      // measured.
      await page.emulateMedia({ colorScheme, reducedMotion: "reduce" });
      await picker.focus();
      await page.keyboard.press("Enter");
      await page.locator(".vx-popover .vx-menu-item[data-focused]").waitFor({ timeout: 10_000 });
      // A key pressed inside the open menu brings the keyboard's focus mark, which the next wait
      // requires before anything is measured.
      await page.keyboard.press("Home");
      await page.locator(".vx-popover .vx-menu-item[data-focused][data-focus-visible]").first().waitFor({ timeout: 10_000 });
      // Rounded to two decimals before the comparison: 2.996 becomes 3 and passes, 2.994 becomes
      // 2.99 and fails.
      ratios[colorScheme] = Math.round((await menuFocusContrast(page)) * 100) / 100;
      await page.keyboard.press("Escape");
      // The old popover has to be gone, or the next pass could find its focused item instead of
      // the new one.
      await page.locator(".vx-popover").waitFor({ state: "detached" });
    }
    expect(ratios.light).toBeGreaterThanOrEqual(3);
    expect(ratios.dark).toBeGreaterThanOrEqual(3);
    await page.context().close();
  }, 120_000);

  it("plays and pauses from a timeline clip reached by the keyboard alone", async () => {
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid2" }));
    const page = await open(`#/p/prj1?video=${target}&view=timeline`);
    const editor = ".vx-editor-workspace[data-video-id=vid2]";
    await page.locator(`${editor} .vx-clip[data-item-id=clip1]`).waitFor({ timeout: 30_000 });
    const play = page.locator(`${editor} .vx-transport-play`);
    // Space is pressed once the transport is enabled; before that a press could go unanswered.
    await page.locator(`${editor} .vx-transport-play:not([disabled]):not([data-disabled])`).waitFor({ timeout: 30_000 });
    await expect.poll(() => play.getAttribute("aria-label")).toBe("Play");
    const onClip = () => page.evaluate(() => !!document.activeElement?.closest(".vx-clip"));
    // Focus is tested before each Tab, so the loop stops on the first clip reached. After 120
    // presses it gives up and the expectation below fails.
    for (let i = 0; i < 120 && !(await onClip()); i += 1) await page.keyboard.press("Tab");
    expect(await onClip()).toBe(true);
    await page.keyboard.press("Space");
    // The label names what a press would do next, so "Pause" means the video is playing.
    await expect.poll(() => play.getAttribute("aria-label"), { timeout: 10_000 }).toBe("Pause");
    // Still on the clip, whose own key it was: a second press pauses.
    expect(await onClip()).toBe(true);
    await page.keyboard.press("Space");
    await expect.poll(() => play.getAttribute("aria-label"), { timeout: 10_000 }).toBe("Play");
    await page.context().close();
  }, 120_000);

  it("marks each language's own name in the picker with its language, so 繁體中文 and 日本語 draw from their own faces", async () => {
    const page = await open();
    await rail(page, "Settings").click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.general }).first().click();
    await page.locator(`#${LANGUAGE_PICKER_ID}`).click({ timeout: 20_000 });
    await page.locator(".vx-popover .vx-menu-item").first().waitFor({ timeout: 10_000 });
    // Maps each lang to its text and the second family of its font stack, without quotes: a stack
    // of A, "Noto Sans TC", sans-serif gives Noto Sans TC. Items without a lang are left out, and
    // a repeated lang would collapse into one entry, so the count below is of distinct languages.
    const names = await page.locator(".vx-popover .vx-menu-item[lang]").evaluateAll((spans) =>
      Object.fromEntries(spans.map((s) => [s.getAttribute("lang"), { text: s.textContent, face: getComputedStyle(s).fontFamily.split(",").map((f) => f.trim().replace(/"/g, ""))[1] }])),
    );
    expect(Object.keys(names)).toHaveLength(15);
    expect(names["zh-Hant"]).toEqual({ text: "繁體中文", face: "Noto Sans TC" });
    expect(names.ja).toEqual({ text: "日本語", face: "Noto Sans JP" });
    // Chinese, Japanese and Korean share code points for many Han characters, so the face decides
    // which regional shapes are drawn.
    expect(names["zh-Hans"]?.face).toBe("Noto Sans SC");
    expect(names.ko?.face).toBe("Noto Sans KR");
    await page.context().close();
  }, 120_000);
});

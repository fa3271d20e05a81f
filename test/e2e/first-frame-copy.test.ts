// Home's first frame on a warm start, before the app's scripts run: the page served as the desktop serves it, against
// a local Runtime, started again and again on one browser profile. With the app's entry held back, the second start
// shows the copy the first kept; the copy is the live first frame's markup and layout, takes no clicks or typing, and
// the app's first render replaces it. A start whose inputs changed (language, colour scheme, a stored value the start
// reads, the build, a recorder window's address) shows none.
import { type ChildProcess } from "node:child_process";
import path from "node:path";
import { chromium, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startPageServer, type PageServer } from "../../main/page-server";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { FIRST_FRAME_KEY } from "../../renderer/first-frame";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const COMPOSER = ".vx-start-page [data-composer] textarea";
const ENTRY = /\/assets\/index-[\w-]+\.js$/;
// The boxes compared between the copy and the live first frame: laid out alike, the copy had the page's styles.
const BOXED = [".vx-start-page", COMPOSER, ".vx-rail-button", "[data-composer]"];

/** What the page's root showed: the copy as put in (its marks taken off), and the markup and boxes of the frame after the app's first commit. */
interface Watched {
  copy: string | null;
  copyBoxes: number[][] | null;
  live: string | null;
  liveBoxes: number[][] | null;
}

// Runs before the page's own scripts: notes the copy when it goes into the root and the root at the frame after the
// app's first commit (the first time the root holds elements and none of the copy's).
function watchRoot(boxed: string[]): void {
  const w = window as unknown as { __watched: Watched };
  w.__watched = { copy: null, copyBoxes: null, live: null, liveBoxes: null };
  const boxes = (root: Element) =>
    boxed.map((selector) => {
      const box = root.querySelector(selector)?.getBoundingClientRect();
      return box ? [box.x, box.y, box.width, box.height].map(Math.round) : [];
    });
  let liveSeen = false;
  new MutationObserver(() => {
    const root = document.getElementById("root");
    if (!root) return;
    if (w.__watched.copy === null && root.querySelector("[data-vx-first-frame]")) {
      const clone = root.cloneNode(true) as Element;
      for (const el of clone.children) for (const mark of ["data-vx-first-frame", "inert", "aria-hidden"]) el.removeAttribute(mark);
      for (const field of clone.querySelectorAll("textarea, input")) field.removeAttribute("readonly");
      w.__watched.copy = clone.innerHTML;
      requestAnimationFrame(() => (w.__watched.copyBoxes = boxes(root)));
    }
    if (!liveSeen && root.firstElementChild && !root.querySelector("[data-vx-first-frame]")) {
      liveSeen = true;
      requestAnimationFrame(() => {
        w.__watched.live = root.innerHTML;
        w.__watched.liveBoxes = boxes(root);
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * A frame's markup but for what two drawings of it may differ in: the kit's ids carry a number drawn at random per
 * page, and the first render draws the connection as its first attempt left it (on a busy machine that attempt may
 * still be under way), with the template shelf's placeholder, which stands for a listing asked for once connected:
 * the app's own render draws any change, as it would any other.
 */
const comparable = (markup: string | null) =>
  markup
    ?.replace(/react-aria\d+-/g, "react-aria-")
    .replace(/data-vx-connection="[^"]*"/g, 'data-vx-connection=""')
    .replace(/(<p class="vx-connection[^"]*" role="status">)[^<]*(<\/p>)/g, "$1$2")
    .replace(/<ul class="vx-tpl-shelf-list" aria-hidden="true">(<li><span class="vx-skeleton vx-tpl-skeleton-card"><\/span><\/li>)*<\/ul>/g, "") ?? null;

interface Start {
  context: BrowserContext;
  page: Page;
  /** Lets the app's entry load, when it was held back. */
  release: () => void;
}

interface StartOptions {
  hold?: boolean;
  locale?: string;
  colorScheme?: "light" | "dark";
  /** Values put in the page's storage before its scripts run. */
  stored?: Record<string, string>;
  /** Rewrites the page's HTML as served. */
  html?: (text: string) => string;
  /** A query the page's address carries. */
  search?: string;
}

let home: string;
let profiles: string;
let runtime: ChildProcess | null = null;
let served: PageServer;

async function start(profile: string, options: StartOptions = {}): Promise<Start> {
  const context = await chromium.launchPersistentContext(path.join(profiles, profile), {
    executablePath: chromiumPath!,
    headless: true,
    args: [...CHROMIUM_ARGS],
    viewport: { width: 1280, height: 800 },
    locale: options.locale ?? "en-US",
    colorScheme: options.colorScheme ?? "light",
  });
  await installPageHost(context, home);
  if (options.stored) {
    await context.addInitScript((stored) => {
      for (const [name, value] of Object.entries(stored)) localStorage.setItem(name, value);
    }, options.stored);
  }
  await context.addInitScript(watchRoot, BOXED);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  if (options.hold) {
    await context.route(ENTRY, async (route) => {
      await released;
      await route.continue();
    });
  } else release();
  const rewrite = options.html;
  if (rewrite) {
    await context.route((url) => url.pathname === "/" || url.pathname.endsWith("/index.html"), async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: rewrite(await response.text()) });
    });
  }
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(options.search ? `${served.pageUrl.split("#")[0]}${options.search}` : served.pageUrl, { waitUntil: "commit" });
  return { context, page, release };
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { __watched: Watched }).__watched);
const storedCopy = (page: Page) => page.evaluate((key) => localStorage.getItem(key), FIRST_FRAME_KEY);

/** One start that runs to Home and keeps its copy; gives what the page showed. */
async function startAndKeep(profile: string, options: StartOptions = {}): Promise<Watched> {
  const { context, page } = await start(profile, options);
  try {
    await page.locator(COMPOSER).waitFor({ timeout: 30_000 });
    await until(() => storedCopy(page), 20_000, "the copy kept");
    return await until(async () => ((await watched(page)).live !== null ? watched(page) : null), 20_000, "the live first frame");
  } finally {
    await context.close();
  }
}

describe.skipIf(!chromiumPath)("Home's first frame on a warm start", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    served = await startPageServer({ root: path.join(ROOT, "out/renderer"), sharedAssets: path.join(ROOT, "out/web/assets") }, 0);
    home = tempHome("vx-first-frame-");
    profiles = tempHome("vx-first-frame-profiles-");
    runtime = await startRuntimeProcess(home, { VELMOX_ALLOWED_ORIGINS: `file://,${served.origin}` });
  }, 90_000);

  afterAll(async () => {
    await stopRuntimeProcess(runtime);
    await served?.close();
    if (home) removeHome(home);
    if (profiles) removeHome(profiles);
  });

  it("shows the frame the start before kept, equal to the live first frame, and the copy takes no clicks or typing", async () => {
    const first = await startAndKeep("warm");
    expect(first.copy, "a first start has no copy to show").toBeNull();
    const { context, page, release } = await start("warm", { hold: true });
    try {
      const copy = page.locator(`[data-vx-first-frame] ${COMPOSER}`);
      await copy.waitFor({ timeout: 30_000 });
      expect(await copy.evaluate((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))).toBe(true);
      // A click and typing on the copy go nowhere; a fill started meanwhile waits for the live composer.
      const box = (await copy.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type("typed on the copy");
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      expect(await copy.inputValue()).toBe("");
      // So does a click the test driver starts on the copy: it lands on the live page once that is in.
      const filled = page.locator(COMPOSER).fill("typed on the app");
      const clicked = page.locator(".vx-rail-button[aria-label=Tasks]").click();
      release();
      await filled;
      await clicked;
      await until(async () => ((await watched(page)).live !== null ? true : null), 20_000, "the live first frame");
      expect(await page.locator("[data-vx-first-frame]").count()).toBe(0);
      await page.locator(".vx-rail-button[aria-label=Tasks][aria-current=page]").waitFor({ timeout: 20_000 });
      // What the fill typed is Home's draft.
      await page.locator(".vx-rail-button[aria-label=Home]").click();
      expect(await page.locator(COMPOSER).inputValue()).toBe("typed on the app");
      const seen = await watched(page);
      expect(comparable(seen.copy)).toBe(comparable(first.live));
      expect(comparable(seen.copy)).toBe(comparable(seen.live));
      expect(seen.copyBoxes).toEqual(seen.liveBoxes);
      expect(seen.liveBoxes!.every((b) => b.length === 4)).toBe(true);
    } finally {
      await context.close();
    }
  }, 120_000);

  it.each<{ change: string; options: StartOptions }>([
    { change: "the system's language", options: { locale: "de-DE" } },
    { change: "the colour scheme", options: { colorScheme: "dark" } },
    { change: "a stored value the start reads (the shell's last routes)", options: { stored: { "velmox.shell": JSON.stringify({ state: { lastRoute: { home: { tab: "home", conversationId: null, projectId: "prj1" } } }, version: 3 }) } } },
    { change: "the build (a file of the page under another address)", options: { html: (text) => text.replace(/(href="[^"]*\.css)"/, '$1?build=2"') } },
    { change: "a recorder window's address", options: { search: "?surface=1" } },
  ])("shows no copy when $change differs", async ({ options }) => {
    const profile = `changed-${Math.random().toString(36).slice(2)}`;
    await startAndKeep(profile);
    const { context, page } = await start(profile, options);
    try {
      const seen = await until(async () => ((await watched(page)).live !== null ? watched(page) : null), 30_000, "the live first frame");
      expect(seen.copy).toBeNull();
    } finally {
      await context.close();
    }
  }, 120_000);
});

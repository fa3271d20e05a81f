// The built page's start to Home in Chromium: the CJK faces' large stylesheet holds Home's first frame only for an
// interface in Chinese, Japanese or Korean; any other page asks for it once Home is drawn, and still gets the faces.
// Home draws in the bundled UI face, fetching only the subsets its text has, and lays out no box in the browser's own
// font (whose lookup, family after family, would hold Home's first layout). The styles of the way to Home come from
// the page's HTML, applied once each.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const COMPOSER = ".vx-start-page [data-composer] textarea";

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** What the page knew when Home's composer first entered the document, and the faces' stylesheet request. */
interface Start {
  composerAt: number;
  facesAtComposer: number;
  facesAsked: number | null;
}

async function openHome(locale: string): Promise<{ page: Page; start: () => Promise<Start>; fonts: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ locale });
  const page = await context.newPage();
  const fonts: string[] = [];
  page.on("request", (request) => (request.resourceType() === "font" ? fonts.push(path.basename(new URL(request.url()).pathname)) : undefined));
  await skipOnboarding(page);
  const record = discoveryAt(home)!;
  await page.addInitScript(({ endpoint, token, composer }) => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = { platform: "linux", getConnection: () => Promise.resolve({ endpoint, token }), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
    const faces = () => [...document.fonts].filter((face) => face.family.replace(/"/g, "") === "Noto Sans JP").length;
    // The page asks for a module's stylesheet by adding its link to the document.
    new MutationObserver(() => {
      if (w.__vxFacesAsked === undefined && document.querySelector('link[rel=stylesheet][href*="cjk-faces-"]')) w.__vxFacesAsked = performance.now();
      if (w.__vxComposer === undefined && document.querySelector(composer)) w.__vxComposer = { at: performance.now(), faces: faces() };
    }).observe(document, { childList: true, subtree: true });
  }, { endpoint: record.endpoint, token: record.token, composer: COMPOSER });
  await page.goto(PAGE);
  await page.locator(COMPOSER).waitFor({ timeout: 20_000 });
  const start = () =>
    page.evaluate(() => {
      const w = window as unknown as { __vxComposer: { at: number; faces: number }; __vxFacesAsked?: number };
      return { composerAt: w.__vxComposer.at, facesAtComposer: w.__vxComposer.faces, facesAsked: w.__vxFacesAsked ?? null };
    });
  return { page, start, fonts, close: () => context.close() };
}

describe.skipIf(!chromiumPath)("the bundled faces on the way to Home", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    await until(async () => {
      const record = discoveryAt(home);
      return record && record.pid === runtime?.pid && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    const child = runtime;
    if (child?.pid && pidRuns(child.pid)) {
      const exited = new Promise((r) => child.once("exit", r));
      process.kill(child.pid, "SIGTERM");
      await exited;
    }
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("an English page draws Home without them, asks for them afterwards, and then has them", async () => {
    const { page, start, close } = await openHome("en-US");
    try {
      await page.waitForFunction(() => [...document.fonts].some((face) => face.family.replace(/"/g, "") === "Noto Sans JP"), undefined, { timeout: 20_000 });
      const seen = await start();
      expect(seen.facesAtComposer).toBe(0);
      expect(seen.facesAsked).not.toBeNull();
      expect(seen.facesAsked!).toBeGreaterThan(seen.composerAt);
    } finally {
      await close();
    }
  }, 60_000);

  // The subsets of the UI face's files the page fetched once Home's fonts are loaded.
  const subsets = (fonts: string[]) => [...new Set(fonts.flatMap((file) => file.match(/^inter-([a-z-]+)-\d+-normal-/)?.[1] ?? []))].sort();
  it.each([
    ["en-US", ["latin"]],
    ["ru-RU", ["cyrillic", "latin"]],
  ])("a %s page draws Home in the UI face, fetching only the subsets its text has", async (locale, files) => {
    const { page, fonts, close } = await openHome(locale);
    try {
      await page.evaluate(() => document.fonts.ready);
      const drawn = await page.evaluate(() => [...document.fonts].filter((face) => face.family.replace(/"/g, "") === "Inter" && face.status === "loaded").length);
      expect(drawn).toBeGreaterThan(0);
      expect(subsets(fonts)).toEqual(files);
    } finally {
      await close();
    }
  }, 60_000);

  it("lays out none of Home's boxes in the browser's own font", async () => {
    const { page, close } = await openHome("en-US");
    try {
      // Boxes whose layout takes a font: elements drawing text of their own and pseudo-elements with content, shown.
      // A native select (the kit's hidden one, for forms and assistive technology) lays out its options in its own font.
      const outside = await page.evaluate(() => {
        const found: string[] = [];
        for (const el of document.querySelectorAll("body *")) {
          if (el.tagName === "SELECT" && el.getClientRects().length > 0 && !getComputedStyle(el).fontFamily.startsWith("Inter")) found.push(`select.${el.getAttribute("class") ?? ""}`);
          if (el.closest("select") || el.getClientRects().length === 0) continue;
          const name = `${el.tagName.toLowerCase()}.${el.getAttribute("class") ?? ""}`;
          const texts = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== "");
          if (texts && !getComputedStyle(el).fontFamily.startsWith("Inter")) found.push(name);
          for (const pseudo of ["::before", "::after"]) {
            const style = getComputedStyle(el, pseudo);
            if (style.content !== "none" && style.content !== "normal" && style.display !== "none" && !style.fontFamily.startsWith("Inter")) found.push(name + pseudo);
          }
        }
        return found;
      });
      expect(outside).toEqual([]);
    } finally {
      await close();
    }
  }, 60_000);

  // The start's imports would otherwise add each of these again and wait for its load before running.
  it("applies the way to Home's styles the page's HTML fetched, in its order, and adds none of them again", async () => {
    const html = await fsp.readFile(path.join(ROOT, "out/renderer/index.html"), "utf8");
    const fetched = [...html.matchAll(/<link rel="(?:preload" as="style|stylesheet)" crossorigin href="\.\/([^"]+)">/g)].map((m) => m[1]!);
    expect(fetched.length).toBeGreaterThan(0);
    const { page, close } = await openHome("en-US");
    try {
      // Every link to a style file, by kind: each of those the HTML fetched is one style sheet, the one it fetched.
      const links = await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>("link")].filter((link) => link.href.endsWith(".css")).map((link) => ({ rel: link.rel, file: new URL(link.href).pathname.split("/").slice(-2).join("/") })));
      expect(links.filter((link) => fetched.includes(link.file))).toEqual(fetched.map((file) => ({ rel: "stylesheet", file })));
    } finally {
      await close();
    }
  }, 60_000);

  it("a Japanese page has them when Home's composer first enters the document", async () => {
    const { start, close } = await openHome("ja-JP");
    try {
      const seen = await start();
      expect(seen.facesAtComposer).toBeGreaterThan(0);
      expect(seen.facesAsked).not.toBeNull();
      expect(seen.facesAsked!).toBeLessThan(seen.composerAt);
    } finally {
      await close();
    }
  }, 60_000);
});

// The stage's notice cards and the problems badge laid out by Chromium with the page's own styles: on a stage of
// any size the card is drawn clear of the badge, inside the picture's frame.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { Problems } from "../../renderer/editor/stage/problems";
import { PreparingPanel, StallCard } from "../../renderer/editor/stage/stage-load-notice";
import { StageMediaNotice } from "../../renderer/editor/stage/stage-media-notice-view";
import { pngPixels } from "../support/png-pixels";
import { ROOT } from "./e2e-helpers";

/**
 * Renders the stage's React components to static markup in Node, loads that markup with three of
 * the renderer's stylesheets into a bare page, and measures what Chromium makes of it. No Runtime
 * process or client script takes part, so only markup and CSS decide the result. The tests share
 * one browser page, but each case replaces its whole content, so the cases don't depend on their
 * order. The colour check reads a pixel from a screenshot, while the placement checks compare
 * bounding boxes.
 */
const chromiumPath = findChromium();
/**
 * Joined in this order because, at equal specificity, a later rule wins over an earlier one.
 */
const STYLES = ["renderer/session/styles/tokens.css", "renderer/editor/stage/preview-stage.css", "renderer/editor/stage/stage-media.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");

type Box = { x: number; y: number; width: number; height: number };
/**
 * Relative luminance as WCAG defines it, from sRGB channels of 0 to 255. Each channel is made
 * linear before it is weighted, which gives 0 for black and 1 for white.
 */
const luminance = ([r, g, b]: readonly number[]) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
/**
 * Sorting puts the brighter colour first, so the order of the arguments doesn't matter and the
 * ratio is at least 1. Black and white give (1 + 0.05) / (0 + 0.05) = 21.
 */
const contrast = (a: readonly number[], b: readonly number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * The comparisons are strict, so boxes that merely share an edge don't overlap: a box ending at x
 * 100 is clear of one starting at x 100.
 */
const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.skipIf(!chromiumPath)("the stage's notice cards beside the problems badge", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    // Larger than the biggest frame used below, 960 by 540, so a whole frame fits in view without
    // scrolling.
    page = await browser.newPage({ viewport: { width: 1000, height: 800 } });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
  });

  const frame = (width: number, height: number) => ({ left: 0, top: 0, width, height });
  const stall = { step: "media-pending" as const, media: [], documents: [], fonts: [], since: 0, stalledMs: 4000 };
  // A missing file with every line the card can show, so that it is as tall as it gets.
  const media = {
    notice: {
      kind: "missing" as const,
      title: "The media file can't be found",
      name: "interview-take-3.mov",
      body: "It was moved, renamed or deleted.",
      volume: "It was on the drive \"Footage\", which isn't connected.",
      more: "2 more files can't be found.",
      hint: "relinkHint" as const,
      relink: { assetId: "a", name: "interview-take-3.mov" },
    },
    error: null,
    busy: false,
    canRelink: true,
    // Static markup carries no event handlers, so this callback and `onRetry` below only satisfy
    // the props and are not run.
    relink: () => undefined,
  };
  const cardOf = (kind: "stall" | "preparing" | "media", width: number, height: number) =>
    kind === "stall" ? (
      <StallCard stall={stall} frame={frame(width, height)} onRetry={() => undefined} />
    ) : kind === "preparing" ? (
      <PreparingPanel preparation={{ assetId: "a", revision: "r", progress: 0.4 }} frame={frame(width, height)} />
    ) : (
      <StageMediaNotice media={media} frame={frame(width, height)} />
    );

  it("draws the problems badge readable over a dark and a light picture, in both appearances", async () => {
    // Two appearances, two pictures and two `live` states make eight cases. The live ones pass an
    // empty problem list and still expect a badge to be drawn.
    const cases = (["light", "dark"] as const).flatMap((scheme) =>
      (["#000000", "#ffffff"] as const).flatMap((picture) => ([false, true] as const).map((live) => ({ scheme, picture, live }))),
    );
    // Results are collected as text and compared once at the end, so a failure lists every
    // unreadable combination with its ratio instead of stopping at the first.
    const seen: string[] = [];
    for (const { scheme, picture, live } of cases) {
      const markup = renderToStaticMarkup(
        <div className="vx-root" data-color-scheme={scheme}>
          <div className="vx-stage-frame" style={{ position: "relative", width: 480, height: 270, background: picture }}>
            <Problems problems={live ? [] : ["A title uses a font that is missing"]} live={live} />
          </div>
        </div>,
      );
      await page.setContent(`<!doctype html><html><head><style>${STYLES}</style></head><body style="margin:0">${markup}</body></html>`);
      const badge = page.locator(".vx-stage-problems");
      const box = (await badge.boundingBox())!;
      const text = await page.locator(".vx-stage-problems-badge").evaluate((el) => getComputedStyle(el).color);
      // An alpha value would become a fourth entry, which `luminance` ignores. A colour the
      // pattern doesn't match gives [0], the contrast becomes NaN, and the case is reported as not
      // readable.
      const rgb = (/rgba?\(([^)]+)\)/.exec(text)?.[1] ?? "").split(",").map((v) => Number(v));
      // The plate just inside the badge's left edge, below its border, where no letter is drawn.
      const shot = pngPixels(await page.screenshot({ clip: { x: box.x + 3, y: box.y + 3, width: 1, height: 1 } }));
      // The screenshot holds the colour after blending, so a translucent plate is judged as it
      // looks over this picture.
      const plate = [...shot.rgba.subarray(0, 3)];
      // 4.5 is the WCAG AA minimum for normal text. A ratio of 3.2 would be recorded as "3.20:1"
      // and break the comparison below.
      seen.push(`${scheme} over ${picture}${live ? " (live)" : ""}: ${contrast(plate, rgb) >= 4.5 ? "readable" : `${contrast(plate, rgb).toFixed(2)}:1`}`);
    }
    expect(seen).toEqual(cases.map(({ scheme, picture, live }) => `${scheme} over ${picture}${live ? " (live)" : ""}: readable`));
  });

  it.each([
    ["the stall card on a small stage", 320, 180, "stall"],
    ["the stall card on a short, wide stage", 640, 200, "stall"],
    ["the stall card on a large stage", 960, 540, "stall"],
    ["the preparation panel on a small stage", 320, 180, "preparing"],
    ["the media notice card on a small stage", 320, 180, "media"],
    ["the media notice card on a short, wide stage", 640, 200, "media"],
    ["the media notice card on a large stage", 960, 540, "media"],
  ] as const)("keeps %s clear of the badge", async (_case, width, height, kind) => {
    const markup = renderToStaticMarkup(
      <div className="vx-stage-frame" style={{ width, height }}>
        {cardOf(kind, width, height)}
        <Problems problems={["A title uses a font that is missing"]} live={false} />
      </div>,
    );
    await page.setContent(`<!doctype html><html data-theme="dark"><head><style>${STYLES}</style></head><body style="margin:0">${markup}</body></html>`);
    // The kinds of card have different classes, and one must match: with two matches Playwright's
    // strict mode throws instead of picking one.
    const cardBox = await page.locator(".vx-stage-stall, .vx-stage-notice, .vx-stage-media-card").boundingBox();
    const badgeBox = await page.locator(".vx-stage-problems").boundingBox();
    const frameBox = await page.locator(".vx-stage-frame").boundingBox();
    // An invisible element has a null box, so this has to hold before the non-null assertions that
    // follow.
    expect(cardBox && badgeBox && frameBox).toBeTruthy();
    expect(overlaps(cardBox!, badgeBox!)).toBe(false);
    // Compared as a pair so that a failure tells whether the left or the right edge was crossed.
    expect([cardBox!.x >= frameBox!.x, cardBox!.x + cardBox!.width <= frameBox!.x + frameBox!.width]).toEqual([true, true]);
    // The media card scrolls within its room rather than running past the frame's foot.
    if (kind === "media") expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(frameBox!.y + frameBox!.height);
  });
});

// The inspector in Chromium against a local Runtime process: a clip picked on the timeline shows its page on the
// properties tab, its opacity set through the inspector lands on the Runtime's document as one change that the last
// change card reports, the back button returns to the video's page, and a switch of a scrolled page stays put.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { Item } from "../../shared/video/video-document";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { ELEMENTS_COPY } from "../../renderer/editor/messages/elements/elements-messages";
import { PANEL_WIDTH_MIN } from "../../renderer/session/video/use-editor";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** The stored item as the Runtime answers it to a client of its own. */
async function storedItem(id: string): Promise<Item | undefined> {
  const record = discoveryAt(home)!;
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: record.endpoint, token: record.token }),
    client: { kind: "cli", name: "inspector-test", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
  try {
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    const video = open.snapshot.video;
    return (video.sequences[video.rootSequenceId].items as Item[]).find((i) => i.id === id);
  } finally {
    client.close();
  }
}

/** The video opened on its timeline in a new page of `context`, with the side panel showing the video's page. */
async function openTimeline(context: BrowserContext): Promise<{ page: Page; panel: Locator }> {
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(`${PAGE}?review=vid1`);
  const timelineView = page.getByRole("radio", { name: "Timeline" });
  await timelineView.waitFor({ timeout: 30_000 });
  await timelineView.click();
  const panel = page.locator(".vx-side-panel");
  await panel.locator(".vx-panel-title", { hasText: "Video properties" }).waitFor({ timeout: 30_000 });
  return { page, panel };
}

describe.skipIf(!chromiumPath)("the inspector in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The first clip plays at a constant rate and carries its own sound, so its page shows every general section.
    const video = fixtureVideo();
    const clip = Object.values(video.sequences)[0].items.find((i) => i.id === "clip1")!;
    Object.assign(clip, { name: "Interview", timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } }, embeddedAudio: { enabled: true, volume: 1 } });
    home = await seedVideoHome([{ videoId: "vid1", video }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows a picked clip's page, sets its opacity on the Runtime's document, reports it, and goes back", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}?review=vid1`);
    const timelineView = page.getByRole("radio", { name: "Timeline" });
    await timelineView.waitFor({ timeout: 30_000 });
    await timelineView.click();
    const panel = page.locator(".vx-side-panel");
    await panel.locator(".vx-panel-title", { hasText: "Video properties" }).waitFor({ timeout: 30_000 });

    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").click();
    await panel.locator('.vx-item-page[data-item-id="clip1"]').waitFor({ timeout: 10_000 });
    expect(await panel.locator(".vx-panel-title").textContent()).toBe("Video clip");
    // The sound rows appear once the page's editor module gives the engine's volume range.
    await panel.locator('.vx-prow[aria-label="Volume"]').waitFor({ timeout: 10_000 });

    const opacity = panel.locator('.vx-prow[aria-label="Opacity"] input.vx-value-input');
    expect(await opacity.inputValue()).toBe("100");
    await opacity.fill("50");
    await opacity.press("Enter");
    await until(async () => (await storedItem("clip1"))?.place?.opacity === 0.5, 10_000, "the opacity on the Runtime's document");
    const card = panel.getByRole("region", { name: "Last change" });
    await card.waitFor({ timeout: 10_000 });
    await until(async () => ((await card.textContent()) ?? "").includes("Objects: 1 updated"), 10_000, "the card's one updated part");
    expect(await opacity.inputValue()).toBe("50");
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/inspector.png") });

    await panel.getByRole("button", { name: "Back to video" }).click();
    await panel.locator(".vx-panel-title", { hasText: "Video properties" }).waitFor({ timeout: 5000 });
    expect(await panel.getByRole("region", { name: "Last change" }).count()).toBe(1);
    await context.close();
  }, 120_000);

  it("keeps a switch's own checkbox with the switch when the page is scrolled, so a click on it moves nothing around it", async () => {
    const context = await browser.newContext({ viewport: { width: 1024, height: 700 } });
    try {
      const { page, panel } = await openTimeline(context);
      await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").click();
      await panel.locator('.vx-item-page[data-item-id="clip1"]').waitFor({ timeout: 10_000 });
      const body = panel.locator(".vx-inspector-body");
      await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
      // Each switch's checkbox scrolls with the switch instead of staying where the page began.
      const strays = await body.evaluate((el) =>
        [...el.querySelectorAll<HTMLElement>(".vx-panel-switch")].flatMap((sw) => {
          const input = sw.querySelector("input")!.getBoundingClientRect();
          const own = sw.getBoundingClientRect();
          const y = input.top + input.height / 2;
          return y >= own.top - 2 && y <= own.bottom + 2 ? [] : [sw.querySelector("input")!.getAttribute("aria-label") ?? ""];
        }),
      );
      expect(strays).toEqual([]);
      // A click on the last effect's switch: it turns on, and the window around the panel stays where it was.
      const ancestors = () => body.evaluate((el) => { const out: number[] = []; for (let p = el.parentElement; p; p = p.parentElement) out.push(p.scrollTop); return out; });
      const before = await ancestors();
      const last = panel.locator('.vx-panel-card[aria-label="Outline"] .vx-panel-switch');
      await last.evaluate((el) => el.scrollIntoView({ block: "nearest" }));
      const box = (await last.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await until(async () => (await last.getAttribute("data-selected")) !== null || null, 10_000, "the switch on");
      expect(await ancestors()).toEqual(before);
    } finally {
      await context.close();
    }
  }, 120_000);

  it("fits every row of a clip's page into the panel at its narrowest, without scrolling sideways", async () => {
    const context = await browser.newContext({ viewport: { width: 1024, height: 700 } });
    try {
      const { page, panel } = await openTimeline(context);
      // The panel's seam dragged far towards the rail: the panel stops at its narrowest width.
      const seam = page.getByRole("separator", { name: ELEMENTS_COPY.resizePanel });
      const box = (await seam.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2 + step * 50, box.y + box.height / 2);
      await page.mouse.up();
      await until(async () => (await seam.getAttribute("aria-valuenow")) === String(PANEL_WIDTH_MIN) || null, 10_000, "the panel at its narrowest");

      await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").click();
      await panel.locator('.vx-item-page[data-item-id="clip1"]').waitFor({ timeout: 10_000 });
      // The volume row carries the level in decibels beside its field: the widest of the value rows.
      await panel.locator('.vx-prow[aria-label="Volume"] .vx-value-extra').waitFor({ timeout: 10_000 });
      const overflow = await panel.locator(".vx-inspector-body").evaluate((body) => {
        // A row's slider, field and level stay inside the row, which stays inside the panel's padding.
        const past = [...body.querySelectorAll<HTMLElement>(".vx-prow")].flatMap((row) => {
          const edge = row.getBoundingClientRect().right;
          return [...row.querySelectorAll<HTMLElement>(".vx-value-slider, .vx-value-number, .vx-value-extra")]
            .filter((part) => part.getBoundingClientRect().right > edge + 0.5)
            .map((part) => `${row.getAttribute("aria-label")}: ${part.className}`);
        });
        return { scrolls: body.scrollWidth > body.clientWidth, past };
      });
      expect(overflow).toEqual({ scrolls: false, past: [] });
    } finally {
      await context.close();
    }
  }, 120_000);
});

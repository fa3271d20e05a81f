// The elements tab through `npm start`: the user opens the seeded video from the Space, the tab shows its sections
// with drawn tiles, a search narrows them to the packs tagged so, a still pack sticker and a shape each land on a
// new track at the playhead, selected on the stage with the focus there, and the undo toast takes the last one back.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { Item, Sequence } from "../../shared/video/video-document";
import { ELEMENTS_COPY } from "../../renderer/editor/messages/elements/elements-messages";
import { discoveryAt } from "../support/discovery";
import { writePetGallery } from "../support/pet-gallery";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/** The stored root sequence as the Runtime answers it to a client of its own. */
async function storedSequence(): Promise<Sequence> {
  const record = discoveryAt(home)!;
  const client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "elements-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  try {
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    return open.snapshot.video.sequences[open.snapshot.video.rootSequenceId] as Sequence;
  } finally {
    client.close();
  }
}

const added = async (type: string): Promise<Item | null> => (await storedSequence()).items.find((i) => i.type === type) ?? null;
// Whether every picture of a locator's images has arrived and decoded.
const pictures = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const images = [...document.querySelectorAll<HTMLImageElement>(sel)];
    return images.length > 0 && images.every((i) => i.complete && i.naturalWidth > 0) ? images.length : null;
  }, selector);

describe.skipIf(!chromiumPath)("the elements tab through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([{ videoId: "vid1", video: { ...fixtureVideo(), name: "Sticker test" } }]);
    writePetGallery(home, ["pixel-cat"]);
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 180_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("browses the sections, searches the packs, adds a pack sticker and a shape at the playhead, and undoes the last", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Sticker test", { exact: true }).first().click({ timeout: 20_000 });
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-stage-canvas").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: ELEMENTS_COPY.elements, exact: true }).click();

    const panel = page.locator('.vx-elements-panel[data-section="catalog"]');
    await panel.waitFor({ timeout: 10_000 });
    expect(await panel.locator("section.vx-elements-catalog-section").evaluateAll((s) => s.map((e) => e.getAttribute("data-section")))).toEqual(["sticker", "dynamic", "shape", "visualizer", "template", "host"]);
    // The hosts' thumbnails come through Runtime handles from the application's sticker folder.
    await until(() => pictures(page, '.vx-elements-catalog-section[data-section="host"] img'), 20_000, "the hosts' thumbnails");

    const search = page.getByRole("searchbox", { name: ELEMENTS_COPY.searchElements });
    await search.fill("rocket");
    await until(async () => {
      const packs = await panel.locator("[data-pack]").evaluateAll((s) => s.map((e) => e.getAttribute("data-pack")));
      return packs.join(",") === "hand,dyn-grow" ? packs : null;
    }, 10_000, "the packs tagged rocket");
    await until(() => pictures(page, '[data-pack="hand"] img'), 20_000, "the hand-drawn pack's pictures");
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "elements-panel.png") });

    await panel.locator('[data-pack="hand"] .vx-element-square').first().click();
    const sticker = await until(() => added("image"), 15_000, "the pack sticker on the Runtime's video");
    expect(sticker.span?.fromFrame).toBe(0);
    expect(sticker.trackId).not.toBe("v1");
    await page.locator(`.vx-stage-item[data-box="${sticker.id}"] [data-handle="se"]`).waitFor({ timeout: 10_000 });

    // Adding selected the sticker and showed its properties; back to the elements for a shape.
    await page.getByRole("radio", { name: ELEMENTS_COPY.elements, exact: true }).click();
    await search.fill("");
    await page.locator('.vx-elements-catalog-section[data-section="shape"] .vx-element-square').first().click();
    const shape = await until(() => added("shape"), 15_000, "the shape on the Runtime's video");
    expect(shape.span?.fromFrame).toBe(0);
    expect(shape.trackId).not.toBe(sticker.trackId);
    await page.locator(`.vx-stage-item[data-box="${shape.id}"] [data-handle="se"]`).waitFor({ timeout: 10_000 });
    // The pressed tile went away with the tab; the focus is on the stage, where the new shape takes the nudge keys.
    await until(() => page.evaluate(() => document.activeElement?.classList.contains("vx-stage-objects") || null), 10_000, "the focus on the stage");

    // The shape's added-toast replaced the sticker's; its action undoes the shape alone.
    await page.locator(".vx-toast .vx-toast-action").filter({ hasText: ELEMENTS_COPY.undo }).last().click({ timeout: 10_000 });
    await until(async () => ((await added("shape")) === null ? true : null), 15_000, "the shape taken back");
    expect((await added("image"))?.id).toBe(sticker.id);
  }, 180_000);
});

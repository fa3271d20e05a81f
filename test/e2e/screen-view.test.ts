// A screen recording's zooms through `npm start`: the user opens the recording from the rail's Space, sees the
// Zoom row and the recorded clicks, drags a new zoom that the inspector lists, regenerates the auto zooms (the new
// zoom stays), undoes back to before the new zoom, and drags the stage frame of a fixed-point zoom to move its focus.
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { pidRuns } from "../support/process-harness";
import { seedRecordingHome } from "../support/recording-video";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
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

describe.skipIf(!chromiumPath)("a screen recording's zooms through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedRecordingHome("rec");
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
  }, 120_000);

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

  it("adds a zoom on the Zoom row, keeps it through Regenerate, undoes it, and moves a focus with the stage frame", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Recording", { exact: true }).first().click({ timeout: 20_000 });
    const workspace = page.locator(".vx-editor-workspace[data-video-id=rec]");
    await workspace.locator(".vx-clip[data-item-id=screen1]").waitFor({ timeout: 30_000 });

    // The rows show once the screen view's body and the pointer track have arrived.
    const zoomRow = workspace.locator('[data-screen-view-row="zoom"] .vx-sv-lane');
    await zoomRow.locator('.vx-sv-block[data-zoom-id="zAuto"]').waitFor({ timeout: 10_000 });
    await expect.poll(() => workspace.locator('[data-screen-view-row="mouse"] [aria-label="Click"]').count(), { timeout: 10_000 }).toBe(4);

    // Seconds to page x from the auto zoom's block, which spans 1 to 2 s of the recording.
    const auto = (await zoomRow.locator('.vx-sv-block[data-zoom-id="zAuto"]').boundingBox())!;
    const xAt = (seconds: number) => auto.x + (seconds - 1) * auto.width;
    const y = auto.y + auto.height / 2;
    await page.mouse.move(xAt(3), y);
    await page.mouse.down();
    await page.mouse.move(xAt(4), y, { steps: 4 });
    await page.mouse.move(xAt(5), y, { steps: 4 });
    await page.mouse.up();
    // The new zoom's block appears once its edit has landed.
    const fresh = zoomRow.locator('.vx-sv-block[data-kind="manual"]:not([data-zoom-id="zMan"])');
    await fresh.waitFor({ timeout: 10_000 });
    const added = { id: (await fresh.getAttribute("data-zoom-id"))! };

    // The Mouse row selects the screen clip; its inspector page lists the four zooms.
    await workspace.locator('[data-screen-view-row="mouse"] .vx-sv-lane').click({ position: { x: 4, y: 4 } });
    // Beside the conversation the window is too narrow for the side panel: it folds to its rail, which brings it back.
    await page.locator(".vx-side[data-folded]").waitFor({ timeout: 10_000 });
    await page.locator('.vx-side-rail-tab[aria-label="Properties"]').click();
    const panel = page.locator(".vx-side-panel");
    const zoomList = panel.getByRole("list", { name: "Zooms" });
    await expect.poll(() => zoomList.locator(".vx-sv-zoom").count(), { timeout: 10_000 }).toBe(4);
    expect(await zoomList.locator('.vx-sv-zoom[data-kind="manual"]').count()).toBe(2);

    await panel.getByRole("button", { name: "Regenerate" }).click();
    await zoomRow.locator('.vx-sv-block[data-zoom-id="zAuto"]').waitFor({ state: "detached", timeout: 10_000 });
    await zoomRow.locator('.vx-sv-block[data-kind="auto"]').first().waitFor({ timeout: 10_000 });
    expect(await zoomRow.locator(`.vx-sv-block[data-zoom-id="${added.id}"]`).count()).toBe(1);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/screen-view.png") });

    // Undo takes back the regeneration, then the new zoom.
    await workspace.locator(".vx-clip[data-item-id=screen1]").click();
    await page.keyboard.press("Control+Z");
    await zoomRow.locator('.vx-sv-block[data-zoom-id="zAuto"]').waitFor({ timeout: 10_000 });
    await page.keyboard.press("Control+Z");
    await zoomRow.locator(`.vx-sv-block[data-zoom-id="${added.id}"]`).waitFor({ state: "detached", timeout: 10_000 });

    // The edited zoom looks at a fixed point; its frame on the stage moves that point.
    await zoomRow.locator('.vx-sv-block[data-zoom-id="zEdit"]').click();
    const frame = page.getByRole("img", { name: "Zoom framing" });
    await frame.waitFor({ timeout: 10_000 });
    const box = (await frame.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 10, { steps: 5 });
    await page.mouse.up();
    // The stored focus moves right and down once the edit lands.
    await expect.poll(async () => (await frame.getAttribute("data-stored-focus"))?.split(",").map(Number), { timeout: 10_000 }).toEqual([expect.toSatisfy((x: number) => x > 0.3), expect.toSatisfy((y: number) => y > 0.4)]);
  }, 120_000);
});

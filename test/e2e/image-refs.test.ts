// The editor's image pane references through `npm start`: from the rail's Space the user opens a video, the Image
// tab, picks the catalogue image model, drags the video's image from the list onto the references, sees its chip
// with the picture, switches to a base image with its strength, and finds generating held back until the provider
// is connected; the pane's earlier run that redrew that image is retried and refused with the way to connect it.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { makeAsset } from "../support/video-builders";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home = "";
let start: ChildProcess | null = null;
let browser: Browser | null = null;
let output = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/** A failed run of the video's pane that redrew its image. */
function failedRun(): Record<string, unknown> {
  const at = "2026-12-28T08:05:00.000Z";
  const generation = {
    capability: "generateImage", prompt: "The harbour at night", provider: "lumora", model: "lumora-paint-1", size: "1024x1024", count: 1, format: "png", seed: null,
    images: [{ source: "asset", assetId: "img1", name: "Harbour" }], imageMode: "img2img", strength: 0.5, videoId: "vid1",
  };
  return {
    jobId: "job_pane_failed", kind: "generateImage", state: "failed", phase: null, progress: { done: 0, total: null, unit: "images" }, pipeline: null, attempt: 1, result: null,
    error: { code: "PROVIDER_REFUSED", message: "The provider refused the prompt" }, providerId: "lumora", modelId: "lumora-paint-1", videoId: "vid1",
    createdAt: at, updatedAt: at, startedAt: at, endedAt: at, generation,
  };
}

describe.skipIf(!chromiumPath)("the image pane's references through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    const picture = { storage: { mode: "linked", locator: { path: "../media/harbour.png" } }, image: { width: 320, height: 240 } };
    home = await seedVideoHome([{ videoId: "vid1", video: { ...fixtureVideo(), name: "Harbour cut", assets: { img1: makeAsset("img1", "image", picture as never, { name: "Harbour" }) } } }]);
    const media = path.join(home, "work", "demo", "media");
    await fsp.mkdir(media, { recursive: true });
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc2=size=320x240", "-frames:v", "1", "-y", path.join(media, "harbour.png")]);
    await fsp.writeFile(path.join(home, "store", "jobs.jsonl"), JSON.stringify(failedRun()) + "\n");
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
      const exited = new Promise((r) => start!.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("takes the video's image dragged from the list as a base image, and holds generating until the provider is connected", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Space", exact: true }).click();
    await page.getByText("Harbour cut", { exact: true }).first().click({ timeout: 20_000 });
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Image" }).click();
    const pane = page.locator(".vx-image-pane");
    await pane.waitFor({ timeout: 10_000 });
    // The pane follows the video's short list of images directly, in view without scrolling the tab.
    await page.locator(".vx-media-row[data-asset-id=img1]").waitFor({ timeout: 10_000 });
    const tabBody = (await page.locator(".vx-side-tool-body", { has: pane }).boundingBox())!;
    const prompt = (await pane.getByLabel("Prompt").boundingBox())!;
    expect(prompt.y + prompt.height).toBeLessThanOrEqual(tabBody.y + tabBody.height);

    // The catalogue model takes reference images: the row counts them against its maximum.
    await pane.locator(".vx-model-row-button").click();
    await page.getByRole("option", { name: "Lumora Paint 1" }).click();
    const refs = pane.getByRole("region", { name: "Reference images" });
    await refs.getByText("0 of 4").waitFor({ timeout: 20_000 });

    // The image is dragged from the Image tab's list onto the pane: its chip shows the picture.
    // The headless window starts no native drag, so the list's row starts one of its own: its handler fills the
    // transfer, which the pane's references then receive.
    const source = page.locator(".vx-media-row[data-asset-id=img1] .vx-media-drag");
    await source.scrollIntoViewIfNeeded();
    const transfer = await page.evaluateHandle(() => new DataTransfer());
    await source.dispatchEvent("dragstart", { dataTransfer: transfer });
    await refs.scrollIntoViewIfNeeded();
    await refs.dispatchEvent("dragenter", { dataTransfer: transfer });
    await refs.dispatchEvent("dragover", { dataTransfer: transfer });
    await refs.dispatchEvent("drop", { dataTransfer: transfer });
    await source.dispatchEvent("dragend", { dataTransfer: transfer });
    const chip = refs.locator(".vx-image-chip", { hasText: "Harbour" });
    await chip.waitFor({ timeout: 10_000 });
    await refs.getByText("1 of 4").waitFor();
    await until(() => chip.locator("img").evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 320).catch(() => false), 20_000, "the chip's picture");

    // Image-to-image: the strength shows the model's default.
    await pane.getByLabel("Prompt").fill("The harbour at night, lanterns on the water");
    await refs.getByRole("radio", { name: "Base image" }).or(refs.getByRole("button", { name: "Base image" })).first().click();
    await expect.poll(() => refs.getByLabel("Strength").inputValue()).toBe("0.50");

    // The provider is not connected here, so generating stays off and the status says what to do.
    await pane.locator(".vx-tool-bar-status", { hasText: "Connect Lumora AI to generate images" }).waitFor({ timeout: 10_000 });
    expect(await pane.getByRole("button", { name: "Generate", exact: true }).isDisabled()).toBe(true);
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "image-refs.png") });

    // The pane's earlier run goes to the Runtime again, which refuses it with the way to connect the provider.
    const failed = pane.getByRole("article", { name: "The harbour at night" });
    await failed.getByRole("button", { name: "Retry" }).click();
    const toast = page.locator(".vx-toast", { hasText: /Lumora/ });
    await toast.waitFor({ timeout: 10_000 });
    await toast.getByRole("button", { name: "Open settings" }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "image-refs-refused.png") });
  }, 120_000);
});

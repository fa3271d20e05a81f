// The Transcribe page in Chromium against the local Runtime process, on a video whose timeline plays two media
// files: the start fails because the Runtime cannot tell which one to listen to, the run view offers the two, and
// transcribing the picked one goes on to the speech model, which this machine does not have.
import type { ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome } from "../support/temp-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../support/video-builders";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

describe.skipIf(!chromiumPath)("a transcription that cannot choose among a video's media, in Chromium", () => {
  let home = "";
  let runtime: ChildProcess | null = null;
  let browser: Browser;

  beforeAll(async () => {
    await ensurePageBuilt();
    // Two clips of two recordings, one after the other.
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("i1", "v1", 0, 60, { assetRef: { id: "cam_a", revision: "1" } }), makeItem("i2", "v1", 60, 60, { assetRef: { id: "cam_b", revision: "1" } })]);
    const video = { ...fixtureVideo(), name: "Panel talk", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: { cam_a: makeAsset("cam_a", "video"), cam_b: makeAsset("cam_b", "video") }, documents: {} };
    home = await seedVideoHome([{ videoId: "vid_panel", video, bodies: {} }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) removeHome(home);
  });

  it("offers the two media files on the run view and transcribes the picked one", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools" }).click();
    await page.getByRole("link", { name: "Open Transcribe" }).click();
    await page.getByRole("heading", { level: 1, name: "Transcribe" }).waitFor();
    await page.getByRole("radio", { name: "Video in Space" }).click();
    await page.getByRole("group", { name: "Video" }).getByRole("option", { name: "Panel talk" }).click({ timeout: 20_000 });
    await page.getByText("The transcript goes into this video").waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Transcribe", exact: true }).click();

    // The run failed before any model was asked: the view names the choice instead of offering a retry.
    const view = page.locator(".vx-tool-frame-main");
    await view.getByRole("note").filter({ hasText: "Choose the media to transcribe" }).waitFor({ timeout: 20_000 });
    await view.getByText("This video uses more than one media file; pick the one to transcribe").waitFor();
    expect(await view.getByRole("button", { name: "Retry" }).count()).toBe(0);
    const choices = view.getByRole("radiogroup", { name: "Choose the media to transcribe" });
    expect(await choices.getByRole("radio").evaluateAll((radios) => radios.map((r) => [r.closest("label")?.textContent, (r as HTMLInputElement).checked]))).toEqual([["Media 1 (cam_a)", true], ["Media 2 (cam_b)", false]]);
    await page.getByRole("complementary", { name: "Runs" }).getByText("Transcribe · Panel talk · Failed").waitFor();
    await choices.getByText("Media 2 (cam_b)").click();
    await page.screenshot({ path: path.join(SHOTS, "tool-transcribe-choice.png") });

    // The picked media gets past the choice to the model, which is not configured on this machine.
    await view.getByRole("button", { name: "Transcribe this one" }).click();
    await page.locator(".vx-toast[data-kind=negative]").getByRole("button", { name: "Open settings" }).waitFor({ timeout: 20_000 });
    // Had the pick not reached the Runtime, the start would have failed again on the same choice as a second run.
    expect(await page.getByRole("complementary", { name: "Runs" }).getByText(/^Transcribe · Panel talk/).count()).toBe(1);
    await context.close();
  }, 120_000);
});

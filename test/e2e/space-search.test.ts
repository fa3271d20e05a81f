// The Space search in Chromium against a spawned local Runtime, reached from the rail: a word of a seeded
// transcript gives one group for its video with the why-line and the note that only words are matched, and
// opening the hit shows the video's editor with the playhead at the segment's start.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { makeClip } from "../support/export-runtime";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { transcriptBodies, transcriptVideo } from "../support/transcript-video";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

// A Home whose project holds the video "Interview": a real 12-second clip heard in two placed clips, with its transcript.
async function seedHome(): Promise<string> {
  const video = transcriptVideo();
  const dir = await seedVideoHome([{ videoId: "vid1", video: { ...video, name: "Interview" }, bodies: transcriptBodies() }]);
  const folder = path.join(dir, "work", "demo", "vid1");
  await fsp.mkdir(path.join(folder, "media"), { recursive: true });
  const clip = makeClip(path.join(folder, "media", "interview.mp4"), { seconds: 12, width: 320, height: 180 });
  const file = path.join(dir, "store", "videos", "vid1.json");
  const stored = JSON.parse(await fsp.readFile(file, "utf8"));
  stored.video.assets.A.revisions["1"].storage = { mode: "collected", locator: { path: path.relative(folder, clip) } };
  await fsp.writeFile(file, JSON.stringify(stored));
  return dir;
}

describe.skipIf(!chromiumPath)("the Space search in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedHome();
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) await fsp.rm(home, { recursive: true, force: true });
  });

  it("finds a spoken word, explains the hit, and opens the editor at its moment", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 860 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.locator(".vx-rail").getByRole("button", { name: "Space", exact: true }).click();
    await page.locator(".vx-space-card").first().waitFor({ timeout: 20_000 });

    // A name that was never said is still found, listed under the hits.
    const field = page.getByRole("searchbox", { name: "Search Space" });
    await field.fill("interv");
    await page.locator(".vx-hits-names .vx-space-card", { hasText: "Interview" }).waitFor({ timeout: 20_000 });
    await field.fill("thanks");
    await page.locator(".vx-hits-names").waitFor({ state: "detached" });
    const groups = page.locator(".vx-hits-group");
    await groups.first().waitFor({ timeout: 20_000 });
    expect(await groups.count()).toBe(1);
    const group = groups.first();
    expect(await group.locator(".vx-hits-head .vx-hits-name").textContent()).toBe("Interview");
    expect(await group.locator(".vx-hits-row .vx-hits-why").first().textContent()).toBe("Speech · Said “Thanks”");
    expect(await group.locator(".vx-hits-snippet mark").first().textContent()).toBe("Thanks");
    expect(await page.locator(".vx-hits-notice").textContent()).toContain("No text model is installed");
    // The moment's frame is cut by ffmpeg from the clip under the hit.
    await group.locator("img.vx-hits-thumb").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/space-search.png") });

    // The row opens the moment's preview; its open button lands in the editor at the segment's start.
    await group.locator(".vx-hits-row").first().click();
    const preview = page.getByRole("dialog", { name: "Interview" });
    await preview.waitFor();
    await preview.getByRole("button", { name: "Open in editor" }).click();
    await page.locator('.vx-editor-workspace[data-video-id="vid1"]').waitFor({ timeout: 20_000 });
    const clock = page.locator(".vx-transport-time > span").first();
    await until(async () => ((await clock.textContent()) === "0:08.8" ? true : null), 10_000, "the playhead at 0:08.8");
    await context.close();
  }, 120_000);
});

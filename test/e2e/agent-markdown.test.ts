// An agent reply in Chromium against a local Runtime started from a seed: formatted text with a settings link and
// its trail, the image the user sent loaded through the Runtime, an inline file path opening a file pane, and a
// time link opening its video with the playhead at that moment.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { findTool } from "../../platform/runtime/media/ffmpeg";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { hrefFor } from "../../renderer/shell/routes";
import { fixtureVideo } from "../support/video-home";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { installPageHost, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const ADDRESS = `${PAGE}#${hrefFor({ tab: "home", conversationId: "conv_md", projectId: null })}`;
const SHOTS = path.join(ROOT, "out", "e2e-shots");
// A 1×1 PNG, used when ffmpeg cannot draw a larger test image.
const TINY_PNG = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==", "base64");

const at = (s: number) => new Date(Date.now() - 120_000 + s * 1000).toISOString();
const REPLY = [
  "Here is **the tightened cut** of your interview.",
  "",
  "- Review the pacing in [privacy settings](/settings/privacy) first",
  "- The strongest moment is at [0:02](/videos/vid1?t=2)",
  "",
  "I wrote the plan to `notes/plan.md` and kept the original:",
  "",
  "```",
  "ffmpeg -i interview.mp4 -ss 5 cut.mp4",
  "```",
].join("\n");

async function markdownSeed(): Promise<string> {
  const seed = tempHome("velmox-md-seed-");
  const conversation = { id: "conv_md", title: "Tighten the interview", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: at(10), cwd: null, activeTaskId: null, driverId: null };
  const items = [
    { id: "msg_1", kind: "user-message", taskId: "task_1", createdAt: at(0), text: "Here is a frame. Tighten the interview around it.", attachments: [{ id: "att_shot", kind: "image", fileName: "frame.png", mimeType: "image/png" }] },
    { id: "am_1", kind: "agent-message", taskId: "task_1", createdAt: at(5), text: REPLY },
    { id: "task_1", kind: "task", taskId: "task_1", createdAt: at(0), status: "completed", startedAt: at(0), endedAt: at(8) },
  ];
  await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_md.json"), { conversation, items });
  await fsp.mkdir(path.join(seed, "attachments"), { recursive: true });
  const image = path.join(seed, "attachments", "att_shot");
  const ffmpeg = findTool("ffmpeg");
  if (ffmpeg) execFileSync(ffmpeg, ["-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=320x180", "-frames:v", "1", "-f", "image2", "-c:v", "png", image]);
  else await fsp.writeFile(image, TINY_PNG);
  const projectDir = path.join(seed, "work", "demo");
  await fsp.mkdir(projectDir, { recursive: true });
  await writeJsonAtomic(path.join(seed, "store", "projects.json"), { projects: [{ id: "prj1", name: "Demo", path: projectDir }] });
  await writeJsonAtomic(path.join(seed, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: fixtureVideo(), bodies: {} });
  await fsp.mkdir(path.join(seed, "conversations", "conv_md", "notes"), { recursive: true });
  await fsp.writeFile(path.join(seed, "conversations", "conv_md", "notes", "plan.md"), "# Plan\n\nCut the pauses.\n");
  return seed;
}

let seed: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

describe.skipIf(!chromiumPath)("agent Markdown in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    seed = await markdownSeed();
    home = tempHome("velmox-md-");
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    await until(async () => {
      const record = discoveryAt(home);
      return record && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1100, height: 760 }, colorScheme: "dark" });
    await installPageHost(context, home);
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
    await fsp.rm(seed, { recursive: true, force: true });
  });

  it("renders the reply formatted, loads the sent image and opens the inline path in a file pane", async () => {
    const page = await context.newPage();
    await page.goto(ADDRESS);
    const message = page.locator('[data-role="agent"][data-find-item="am_1"]');
    await message.waitFor({ timeout: 20_000 });
    expect(await message.locator("strong").textContent()).toBe("the tightened cut");
    const settings = message.locator(".vx-amd-settings");
    expect(await settings.getAttribute("href")).toBe("/settings/privacy");
    expect(await settings.getAttribute("data-trail")).toBe("Settings › Privacy");
    expect(await message.locator(".vx-amd-pre").textContent()).toBe("ffmpeg -i interview.mp4 -ss 5 cut.mp4");

    const image = page.locator('[data-attachment-id="att_shot"] img');
    await image.waitFor({ timeout: 10_000 });
    expect(await image.getAttribute("src")).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    await until(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), 10_000, "the sent image to load");

    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "agent-markdown.png") });

    await message.locator('.vx-amd-path[data-path="notes/plan.md"]').click();
    const pane = page.locator(".vx-file-pane", { hasText: "plan.md" });
    await pane.waitFor({ timeout: 10_000 });
    expect(await pane.getAttribute("data-conversation-id")).toBe("conv_md");
    const stored = await page.evaluate(() => localStorage.getItem("velmox.shell") ?? "");
    expect(stored).toContain('"target":{"conversationId":"conv_md","path":"notes/plan.md"}');
    await page.screenshot({ path: path.join(SHOTS, "agent-markdown-file.png") });
    await page.close();
  }, 60_000);

  it("opens the video of a time link with its playhead at the link's moment", async () => {
    const page = await context.newPage();
    await page.goto(ADDRESS);
    const time = page.locator('[data-find-item="am_1"] .vx-amd-time[data-video-id="vid1"]');
    await time.waitFor({ timeout: 20_000 });
    await time.click();
    await page.locator('.vx-editor-workspace[data-video-id="vid1"]').waitFor({ timeout: 20_000 });
    const clock = page.locator(".vx-transport-time > span").first();
    await until(async () => (await clock.textContent()) === "0:02.0", 10_000, "the playhead at 0:02");
    await page.screenshot({ path: path.join(SHOTS, "agent-markdown-time.png") });
    await page.close();
  }, 60_000);
});

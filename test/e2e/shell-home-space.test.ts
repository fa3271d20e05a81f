// Home, the title bar and Space through `npm start` on a seeded Home: a recent video picked on the start page, its
// project's conversation scheduled from the header in the title bar, Space kept across a reload, the recorder's row in
// the Tools sidebar, and a search moment played as a clip of its video.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { discoveryAt } from "../support/discovery";
import { makeClip } from "../support/export-runtime";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { transcriptBodies, transcriptVideo } from "../support/transcript-video";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { seedConversation } from "../support/conversation-seed";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";

// The project "Demo" with the video "Interview" (a real 12-second clip under its transcript) and one conversation.
async function seedHome(): Promise<string> {
  const dir = await seedVideoHome([{ videoId: "vid1", video: { ...transcriptVideo(), name: "Interview" }, bodies: transcriptBodies() }]);
  const folder = path.join(dir, "work", "demo", "vid1");
  await fsp.mkdir(path.join(folder, "media"), { recursive: true });
  const clip = makeClip(path.join(folder, "media", "interview.mp4"), { seconds: 12, width: 320, height: 180 });
  const file = path.join(dir, "store", "videos", "vid1.json");
  const stored = JSON.parse(await fsp.readFile(file, "utf8"));
  stored.video.assets.A.revisions["1"].storage = { mode: "collected", locator: { path: path.relative(folder, clip) } };
  await fsp.writeFile(file, JSON.stringify(stored));
  await writeJsonAtomic(path.join(dir, "store", "conversations", "conv_recap.json"), { conversation: seedConversation("conv_recap", "Weekly recap", null), items: [] });
  return dir;
}

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

const rail = (page: Page) => page.getByRole("navigation", { name: "Navigation" });
const entry = (page: Page, name: string) => rail(page).getByRole("button", { name, exact: true });
const connected = (page: Page) => until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);

describe.skipIf(!chromiumPath)("Home, the title bar and Space through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedHome();
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await connected(page);
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  it("walks from a recent video to a schedule, keeps Space across a reload, offers the recorder and plays a moment", async () => {
    // The start page's recent video opens in its project's workspace, and the address follows.
    const recent = page.locator(".vx-start-recent").getByRole("button", { name: "Interview" });
    await recent.waitFor({ timeout: 20_000 });
    await recent.click();
    await page.locator('.vx-wtabs [data-workspace-tab^="video:"]').waitFor({ timeout: 20_000 });
    await until(() => (page.url().includes("#/p/prj1") ? true : null), 10_000, "the project's start page in the address");

    // The project's conversation: its head stands in the title bar and schedules it.
    const project = page.locator('.vx-hsb-project[data-project-id="prj1"]').last();
    await project.waitFor({ timeout: 20_000 });
    const collapsed = project.locator('[aria-expanded="false"]');
    if (await collapsed.count()) await collapsed.first().click();
    await page.locator('[data-conversation-id="conv_recap"]').first().click();
    const head = page.locator(".vx-title-bar .vx-title-head .vx-chead");
    await head.locator("h1", { hasText: "Weekly recap" }).waitFor({ timeout: 20_000 });
    await head.getByRole("button", { name: "Session actions" }).click();
    await page.getByRole("menuitem", { name: "Schedule…" }).click();
    const dialog = page.getByRole("dialog", { name: "New schedule" });
    await dialog.waitFor();
    await dialog.locator("input").first().fill("Monday recap");
    await dialog.locator("textarea").first().fill("Sum up last week's cuts");
    await dialog.getByRole("button", { name: "Create", exact: true }).click();
    await dialog.waitFor({ state: "detached" });
    const schedules = async () => JSON.parse(await fsp.readFile(path.join(home, "store", "schedules.json"), "utf8").catch(() => "{}")) as { schedules?: Array<{ name: string; conversationId: string }> };
    await until(async () => ((await schedules()).schedules?.some((s) => s.name === "Monday recap" && s.conversationId === "conv_recap") ? true : null), 10_000, "the schedule on disk");

    // Space through the rail, still Space after a reload.
    await entry(page, "Space").click();
    await page.locator(".vx-space-card").first().waitFor({ timeout: 20_000 });
    await until(() => (page.url().includes("#/space/") ? true : null), 10_000, "Space in the address");
    await page.reload();
    await connected(page);
    await expect.poll(() => entry(page, "Space").getAttribute("aria-current"), { timeout: 20_000 }).toBe("page");
    await page.locator(".vx-space-card").first().waitFor({ timeout: 20_000 });

    // The Tools sidebar lists the gallery's sections and the recorder's row.
    await entry(page, "Tools").click();
    const tools = page.getByRole("complementary", { name: "Tools" });
    await tools.getByRole("option", { name: /^Screen recorder/ }).waitFor({ timeout: 20_000 });
    expect(await tools.locator(".vx-tools-sidebar-section").count()).toBeGreaterThan(1);

    // A search moment plays as a clip of its video, from its start, and stops at its end.
    await entry(page, "Space").click();
    await page.getByRole("searchbox", { name: "Search Space" }).fill("thanks");
    const group = page.locator(".vx-hits-group").first();
    await group.locator("img.vx-hits-thumb").waitFor({ timeout: 20_000 });
    await group.locator(".vx-hits-row").first().click();
    const preview = page.getByRole("dialog", { name: "Interview" });
    const player = preview.locator("video.vx-hits-stage");
    await player.waitFor({ timeout: 20_000 });
    const state = () => player.evaluate((v: HTMLVideoElement) => ({ at: v.currentTime, paused: v.paused, start: Number(v.dataset.start), end: Math.min(Number(v.dataset.end), v.duration) }));
    await until(async () => {
      const s = await state();
      return !s.paused && s.at > s.start ? true : null;
    }, 15_000, "the moment playing");
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/shell-home-space.png") });
    let last = await state();
    await until(async () => {
      last = await state();
      return last.paused && last.at >= last.end - 0.5 ? true : null;
    }, 15_000, "the moment stopped at its end").catch((error: Error) => {
      throw new Error(`${error.message}: ${JSON.stringify(last)}`);
    });
    const end = await state();
    expect(end.at).toBeLessThan(end.end + 1);
  }, 180_000);
});

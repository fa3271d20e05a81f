// The work item detail in Chromium against a spawned local Runtime: the item with its project image drawn from the
// media channel, reopening it into the task panel, adding a task that stays after a reload, and deleting the
// record after the question. A task opened from the panel keeps its tab's close button inside the side tab strip,
// and the tabs beside it their whole names; in a narrow window its tab brings it back in place of the conversation.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { seedVideoHome } from "../support/video-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const ADDRESS = "#/bot/edits/task/wi-poster";

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

const channel = (id: string, name: string) => ({
  channel: { id, kind: id === "main" ? "main" : "channel", name, conversationId: `conv-${id}`, pinned: false, muted: false },
  unread: false,
  counts: { needsYou: 0, open: 0, scheduled: 0 },
  lastActivityAt: "2026-03-01T09:00:00.000Z",
});

async function seed(): Promise<void> {
  const store = path.join(home, "store");
  const project = path.join(home, "work", "demo");
  const poster = path.join(project, "renders", "poster.png");
  await fsp.mkdir(path.dirname(poster), { recursive: true });
  const made = spawnSync("ffmpeg", ["-v", "error", "-y", "-f", "lavfi", "-i", "testsrc2=s=640x360", "-frames:v", "1", poster]);
  if (made.status !== 0) throw new Error(`ffmpeg could not draw the poster: ${String(made.stderr)}`);
  await fsp.mkdir(path.join(store, "work-items"), { recursive: true });
  await fsp.mkdir(path.join(store, "conversations"), { recursive: true });
  await fsp.writeFile(path.join(store, "settings.json"), JSON.stringify({ "features.bot": true }));
  await fsp.writeFile(path.join(store, "channels.json"), JSON.stringify({ channels: [channel("main", "Main"), channel("edits", "Launch edits")], groups: [] }));
  for (const id of ["main", "edits"]) {
    await fsp.writeFile(path.join(store, "conversations", `conv-${id}.json`), JSON.stringify({ conversation: { id: `conv-${id}`, title: "", projectId: null, role: "bot", archived: false }, items: [] }));
  }
  const resolved = { kind: "done", at: new Date(Date.now() - 3_600_000).toISOString() };
  await fsp.writeFile(path.join(store, "work-items", "edits.json"), JSON.stringify({
    items: [
      {
        id: "wi-poster", channelId: "edits", title: "Make the launch poster", description: "A still for the launch post, from the opening shot.", owner: "agent", status: "resolved",
        resolution: resolved, outcome: "Poster rendered at 640 × 360", updatedAt: resolved.at, outputs: [{ kind: "file", path: poster, label: "Launch poster" }],
      },
      { id: "wi-captions", channelId: "edits", title: "Caption the interview", owner: "agent", status: "active", active: { state: "working", reason: "Transcribing the second half" }, updatedAt: "2026-03-01T09:00:00.000Z" },
      { id: "wi-grade", channelId: "edits", title: "Grade the whole keynote to match the launch look", owner: "agent", status: "active", active: { state: "working", reason: "Matching the colours" }, updatedAt: "2026-03-01T09:00:00.000Z" },
      { id: "wi-music", channelId: "edits", title: "Pick the music bed", owner: "user", status: "upNext", dueOn: "2026-03-04", updatedAt: "2026-03-01T09:00:00.000Z" },
      { id: "wi-shorts", channelId: "edits", title: "Cut three shorts from the keynote", owner: "agent", status: "suggested", suggestion: { reason: "The keynote is trending", kindTag: "clips", owner: "agent" }, updatedAt: "2026-03-01T09:00:00.000Z" },
    ],
  }));
}

async function openPage(viewport = { width: 1440, height: 900 }, address = ADDRESS, locale?: string): Promise<Page> {
  const context = await browser.newContext({ viewport, ...(locale ? { locale } : {}) });
  const page = await context.newPage();
  await page.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home);
    if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
    return { endpoint: record.endpoint, token: record.token };
  });
  await skipOnboarding(page);
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
  });
  await page.goto(PAGE + address);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

const panel = (page: Page) => page.getByRole("complementary", { name: "Tasks" });

describe.skipIf(!chromiumPath)("the work item detail in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    await seed();
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    await until(() => {
      const record = discoveryAt(home);
      return record && pidRuns(record.pid) ? record : null;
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
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows the item with its image, reopens it, adds a task that stays, and deletes the record after asking", async () => {
    const page = await openPage();
    await page.getByRole("heading", { level: 1, name: "Make the launch poster" }).waitFor({ timeout: 20_000 });
    const image = page.locator(".vx-workitem-image img");
    await image.waitFor({ timeout: 20_000 });
    expect(await image.getAttribute("src")).toContain("/media/");
    await until(async () => ((await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)) === 640 ? true : null), 10_000, "the poster's pixels");
    await page.locator("figcaption", { hasText: "poster.png · 640 × 360" }).waitFor({ timeout: 10_000 });

    await page.getByRole("button", { name: "Task actions" }).click();
    await page.getByRole("menuitem", { name: "Reopen" }).click();
    await panel(page).getByRole("region", { name: "Up next, 2" }).getByRole("button", { name: /^Make the launch poster, Up next/ }).waitFor({ timeout: 10_000 });

    await panel(page).getByRole("button", { name: "Add task" }).click();
    const title = page.getByRole("textbox", { name: "Task title" });
    await title.fill("Trim the intro");
    await title.press("Enter");
    await until(async () => ((await title.inputValue()) === "" ? true : null), 10_000, "the add row emptied");
    await page.reload();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await panel(page).getByRole("button", { name: /^Trim the intro, Up next/ }).waitFor({ timeout: 20_000 });
    await page.getByRole("heading", { level: 1, name: "Make the launch poster" }).waitFor({ timeout: 20_000 });
    await page.locator(".vx-workitem-image img").waitFor({ timeout: 20_000 });
    await fsp.mkdir(path.join(ROOT, "out", "e2e-shots"), { recursive: true });
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/work-item.png") });

    await page.getByRole("button", { name: "Task actions" }).click();
    await page.getByRole("menuitem", { name: "Delete record…" }).click();
    const dialog = page.getByRole("dialog", { name: "Delete this task?" });
    await dialog.waitFor({ timeout: 10_000 });
    await dialog.getByRole("button", { name: "Delete" }).click();
    await dialog.waitFor({ state: "detached", timeout: 10_000 });
    const stored = async () => JSON.parse(await fsp.readFile(path.join(home, "store", "work-items", "edits.json"), "utf8")) as { items: { id: string }[] };
    await until(async () => (!(await stored()).items.some((i) => i.id === "wi-poster") ? true : null), 10_000, "the record gone from the store");
    // Only the address's fragment changes, so the page is loaded afresh at it.
    await page.goto(PAGE + ADDRESS);
    await page.reload();
    await page.getByText("This task is no longer available").waitFor({ timeout: 20_000 });
    await page.context().close();
  }, 120_000);

  it.each([
    { locale: "ja-JP", shown: "2026/03/04", typed: "20260315", day: "2026-03-15" },
    { locale: "de-DE", shown: "04.03.2026", typed: "16032026", day: "2026-03-16" },
    { locale: "en-US", shown: "03/04/2026", typed: "03172026", day: "2026-03-17" },
  ])("shows and takes the task's days in the order of the page's language ($locale)", async ({ locale, shown, typed, day }) => {
    const page = await openPage(undefined, "#/bot/edits/task/wi-music", locale);
    await page.locator(".vx-workitem-head .vx-bot-icon-button").click({ timeout: 20_000 });
    // The edit action heads the menu in every language.
    await page.getByRole("menuitem").first().click();
    const fields = page.locator(".vx-bot-dialog .vx-date-input");
    await fields.first().waitFor({ timeout: 10_000 });
    const text = async (n: number) => (await fields.nth(n).textContent())!.replace(/[\u200e\u200f\u2066-\u2069]/g, "");
    expect(await text(0)).toBe(shown);
    await fields.nth(1).locator("[role=spinbutton]").first().click();
    await page.keyboard.type(typed);
    await page.locator(".vx-bot-dialog button[type=submit]").click();
    await page.locator(".vx-bot-dialog").waitFor({ state: "detached", timeout: 10_000 });
    const stored = async () => (JSON.parse(await fsp.readFile(path.join(home, "store", "work-items", "edits.json"), "utf8")) as { items: { id: string; eventOn?: string }[] }).items.find((i) => i.id === "wi-music");
    await until(async () => ((await stored())?.eventOn === day ? true : null), 10_000, "the event day stored");
    await page.context().close();
  }, 60_000);

  it.each([
    { width: 1280, height: 820 },
    { width: 960, height: 600 },
  ])("keeps a task opened from the panel in a tab whose close button stays inside the side tab strip at $width × $height", async (viewport) => {
    const page = await openPage(viewport, "#/bot/edits");
    // The narrow layout shows the conversation first; its strip's Tasks tab brings the panel.
    const tasksTab = page.locator(".vx-bot-side-tabs").getByRole("tab", { name: "Tasks", exact: true });
    await tasksTab.waitFor({ timeout: 20_000 });
    if ((await tasksTab.getAttribute("aria-selected")) !== "true") await tasksTab.click();
    await panel(page).getByRole("button", { name: /^Grade the whole keynote to match the launch look/ }).click();
    const close = page.getByRole("button", { name: "Close Grade the whole keynote to match the launch look" });
    await close.waitFor({ timeout: 20_000 });
    const strip = (await page.locator(".vx-bot-side-tabs").boundingBox())!;
    const button = (await close.boundingBox())!;
    expect(button.x + button.width).toBeLessThanOrEqual(strip.x + strip.width);
    // The tabs that cannot be closed keep their names whole; only the opened task's name is cut short.
    const cut = await page.locator(".vx-bot-side-tabs > .vx-wtab:not(:has([data-tab-close])) .vx-wtab-name").evaluateAll((names) => names.filter((n) => n.scrollWidth > n.clientWidth).map((n) => n.textContent));
    expect(cut).toEqual([]);
    // In the narrow layout the conversation takes the side panel's place; the task's tab brings the task back.
    const tabs = page.locator(".vx-bot-side-tabs");
    if (viewport.width < 1280) {
      await tabs.getByRole("tab", { name: "Conversation", exact: true }).click();
      await page.locator(".vx-bot-sidepanel").waitFor({ state: "detached", timeout: 10_000 });
      const taskTab = tabs.getByRole("tab", { name: /^Grade the whole keynote to match the launch look/ });
      await taskTab.click();
      await page.getByRole("heading", { name: "Grade the whole keynote to match the launch look" }).waitFor({ timeout: 10_000 });
      expect(await taskTab.getAttribute("aria-selected")).toBe("true");
    }
    await close.click();
    await close.waitFor({ state: "detached", timeout: 10_000 });
    await page.context().close();
  }, 60_000);
});

// The archive page in Chromium against the local Runtime: a focused row scrolled to the middle and highlighted, the
// no-match state of a search that hides every row, and Restore whose toast opens the conversation without the banner.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const FOCUS = "conv_focus";
/**
 * Ten titles for thirty sessions, so each is used three times and gets a number from 1 to 3 to
 * stay distinct.
 */
const TITLES = ["Trailer rough cut", "Interview selects", "Colour pass", "Podcast episode 12", "Launch teaser", "B-roll sort", "Captions review", "Music swap", "Thumbnail picks", "Shorts batch"];

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

// A Home with two projects and thirty archived sessions, one of them the focused one, plus one open session.
async function seedHome(): Promise<string> {
  const dir = tempHome("vx-archived-e2e-");
  await fsp.mkdir(path.join(dir, "work", "film"), { recursive: true });
  await fsp.mkdir(path.join(dir, "work", "ads"), { recursive: true });
  await writeJsonAtomic(path.join(dir, "store", "projects.json"), {
    projects: [{ id: "prj_film", name: "Festival film", path: path.join(dir, "work", "film") }, { id: "prj_ads", name: "Spring ads", path: path.join(dir, "work", "ads") }],
  });
  // Writes one conversation file per call. Archive dates fall in December and updates in November,
  // so a session is never archived before its last update; an open one has a null archivedAt.
  const put = (id: string, title: string, projectId: string | null, day: number, archived = true) =>
    writeJsonAtomic(path.join(dir, "store", "conversations", `${id}.json`), {
      conversation: {
        id, title, projectId, pinned: false, archived, archivedAt: archived ? `2026-12-${String(day).padStart(2, "0")}T10:00:00.000Z` : null,
        activity: "idle", unread: false, updatedAt: `2026-11-${String(day).padStart(2, "0")}T09:00:00.000Z`, cwd: null, activeTaskId: null, driverId: null,
      },
      items: [],
    });
  // For i = 12 this gives conv_12, "Colour pass 2", in prj_film, archived on day 13. The remainder
  // by 3 spreads the sessions evenly over the two projects and no project; days run from 1 to 25
  // and then start again at 1.
  for (let i = 0; i < 30; i += 1) {
    const projectId = i % 3 === 0 ? "prj_film" : i % 3 === 1 ? "prj_ads" : null;
    await put(`conv_${String(i).padStart(2, "0")}`, `${TITLES[i % TITLES.length]} ${Math.floor(i / TITLES.length) + 1}`, projectId, 1 + (i % 25));
  }
  // Day 12 lies in the middle of the range: 13 sessions were archived on later days and 16 on
  // earlier ones. In a list ordered by date the row has enough neighbours on both sides to be
  // scrolled to the centre.
  await put(FOCUS, "Festival subtitles", "prj_film", 12);
  await put("conv_open", "Edit in progress", "prj_film", 20, false);
  return dir;
}

async function startRuntime(): Promise<void> {
  runtime = await startRuntimeProcess(home);
}

// A desktop-like host: the connection comes from the Runtime's discovery record.
async function open(hash: string): Promise<Page> {
  // A fresh context for each call keeps page storage from passing between tests. The low height of
  // 640 leaves most of the thirty-one rows outside the view, so the focused row needs real
  // scrolling.
  const context = await browser.newContext({ viewport: { width: 1280, height: 640 }, colorScheme: "dark" });
  // Installed on the context before the page exists, so that the host is there when the page's own
  // scripts start.
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(`${PAGE}#${hash}`);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

describe.skipIf(!chromiumPath)("the archive page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The Home is written before the Runtime starts on it, and all tests here share it, so a
    // change made by one is seen by those after it.
    home = await seedHome();
    await startRuntime();
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    // Removed only after the Runtime process has stopped, as it works in this folder.
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("scrolls the focused row of /archived/<id> to the middle and highlights it", async () => {
    const page = await open(`/archived/${FOCUS}`);
    const row = page.locator(`[data-archived-row="${FOCUS}"]`);
    await row.waitFor({ timeout: 20_000 });
    // Polled, because the scroll may still be under way when the row appears. The offset compares
    // the two centres: a row at y 290 with height 40 in a view from 0 to 640 gives |310 - 320| =
    // 10, within the limit of 40.
    const centred = await until(async () => {
      const box = await row.boundingBox();
      const view = await page.locator(".vx-archived").boundingBox();
      if (!box || !view) return null;
      const offset = Math.abs(box.y + box.height / 2 - (view.y + view.height / 2));
      return offset < 40 ? offset : null;
    }, 10_000, "the focused row in the middle");
    expect(centred).toBeLessThan(40);
    // The attribute is present with an empty value; a row without it would give null.
    expect(await row.getAttribute("data-focus")).toBe("");
    expect(await page.locator("[data-archived-row][data-focus]").count()).toBe(1);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/archived.png") });
    await page.context().close();
  }, 60_000);

  it("shows the no-match state, not the empty state, for a search that hides every row; the filter keeps its options", async () => {
    const page = await open("/archived");
    await page.locator("[data-archived-row]").first().waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/archived-top.png") });
    await page.getByRole("searchbox", { name: "Search archived sessions" }).fill("no such session anywhere");
    await page.locator('[data-state="no-match"]').waitFor();
    // count() does not wait, so these zeros mean something only because the no-match element has
    // already appeared.
    expect(await page.locator('[data-state="empty"]').count()).toBe(0);
    expect(await page.locator("[data-archived-row]").count()).toBe(0);
    await page.getByRole("button", { name: /Filter by project/ }).click();
    // The search still hides every row here, so the options cannot come from the visible rows. The
    // last one stands for the seeded sessions whose projectId is null.
    expect(await page.getByRole("option").allTextContents()).toEqual(["All projects", "Festival film", "Spring ads", "No project"]);
    await page.keyboard.press("Escape");
    await page.context().close();
  }, 60_000);

  it("restores a row off the page; the toast's Open lands on the conversation with the banner gone", async () => {
    const page = await open(`/archived/${FOCUS}`);
    const row = page.locator(`[data-archived-row="${FOCUS}"]`);
    await row.waitFor({ timeout: 20_000 });
    // This changes the shared Home: conv_focus is no longer archived afterwards, so the test that
    // scrolls to its row has to run earlier.
    await row.getByRole("button", { name: "Restore “Festival subtitles”" }).click();
    await row.waitFor({ state: "detached" });
    // The toast may match by role or by class, and nested elements can both match. Taking the
    // first avoids Playwright's error for a locator that finds several.
    const toast = page.locator('[role="alertdialog"], [role="alert"], .vx-toast').filter({ hasText: "Restored “Festival subtitles”" }).first();
    await toast.waitFor();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/archived-restored.png") });
    await toast.getByRole("button", { name: "Open" }).click();
    // Waiting for the conversation view first keeps the banner check from passing on a page that
    // has not changed yet.
    await page.locator(".vx-home").waitFor();
    expect(await page.locator(".vx-banner-archived").count()).toBe(0);
    await page.context().close();
  }, 60_000);

  it("shows the banner over an open archived conversation and takes it to its row", async () => {
    // conv_00 is used because the restore above leaves it archived.
    const page = await open("/c/conv_00");
    const banner = page.locator(".vx-banner-archived[role=status]");
    await banner.waitFor({ timeout: 20_000 });
    await banner.getByRole("button", { name: "View all archived" }).click();
    // Both attributes must be on the same row, so the link has to focus this conversation, not
    // merely open the list.
    await page.locator('[data-archived-row="conv_00"][data-focus]').waitFor();
    await page.context().close();
  }, 60_000);
});

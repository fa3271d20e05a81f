// A bot reminder in Chromium against a spawned local Runtime: while the page shows Home, the reminder of a
// user-owned scheduled work item arrives as one toast naming the channel and the item; a reload brings no second.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
// The item starts two seconds after the page is up; the Runtime and the page get this long to come up first.
const START_ALLOWANCE_MS = 20_000;
/**
 * Added to the allowance when the start time is worked out in `seed()`, so the item starts 22
 * seconds after seeding. A page that is up after 12 seconds then has 10 left to wait.
 */
const AHEAD_MS = 2000;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
/**
 * Set by `seed()` and read by the test, which uses it to check that the page was up before the
 * item was due.
 */
let startAt = 0;

/**
 * The conversation id is derived from the channel id, "launch" giving "conv-launch". `seed()`
 * names the conversation files by the same rule, so the two must change together.
 */
const channel = (id: string, name: string) => ({
  channel: { id, kind: id === "main" ? "main" : "channel", name, conversationId: `conv-${id}`, pinned: false, muted: false },
  unread: false,
  counts: { needsYou: 0, open: 0, scheduled: 0 },
  lastActivityAt: "2026-03-01T09:00:00.000Z",
});

/**
 * Must finish before the Runtime is spawned: it lays down the settings, channels, conversations
 * and the scheduled item in the store the Runtime is pointed at.
 */
async function seed(): Promise<void> {
  const store = path.join(home, "store");
  await fsp.mkdir(path.join(store, "work-items"), { recursive: true });
  await fsp.mkdir(path.join(store, "conversations"), { recursive: true });
  await fsp.writeFile(path.join(store, "settings.json"), JSON.stringify({ "features.bot": true }));
  await fsp.writeFile(path.join(store, "channels.json"), JSON.stringify({ channels: [channel("main", "Main"), channel("launch", "Launch videos")], groups: [] }));
  for (const id of ["main", "launch"]) {
    await fsp.writeFile(path.join(store, "conversations", `conv-${id}.json`), JSON.stringify({ conversation: { id: `conv-${id}`, title: "", projectId: null, role: "bot", archived: false }, items: [] }));
  }
  // Taken last among the preparations, right before the item is written, so the earlier writes do
  // not eat into the allowance.
  startAt = Date.now() + START_ALLOWANCE_MS + AHEAD_MS;
  await fsp.writeFile(path.join(store, "work-items", "launch.json"), JSON.stringify({
    items: [{ id: "wi-teaser", channelId: "launch", title: "Record the teaser voice-over", owner: "user", status: "scheduled", startAt: new Date(startAt).toISOString(), updatedAt: "2026-03-01T09:00:00.000Z" }],
  }));
}

async function openPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  // This callback runs in Node, where the home can be read; the page merely sees a function of
  // that name. The discovery record is read anew on each call, so a page that connects again gets
  // the current endpoint and token.
  await page.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home);
    if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
    return { endpoint: record.endpoint, token: record.token };
  });
  await skipOnboarding(page);
  // An init script runs before the page's own scripts on every navigation, so the bridge is there
  // after `page.reload()` too. It is sent as source text and cannot see `home`, hence the detour
  // through the exposed function.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
  });
  await page.goto(PAGE);
  return page;
}

const toasts = (page: Page) => page.locator(".vx-toast");

describe.skipIf(!chromiumPath)("a bot reminder in the page", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-bot-notice-");
    await seed();
    // Only stderr is passed through, so the Runtime's errors show up in the test output while no
    // pipe is left that somebody would have to drain.
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // A record counts only when the process it names is running; until then the callback gives
    // null and the wait goes on.
    await until(() => {
      const record = discoveryAt(home);
      return record && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    const child = runtime;
    // A child that has already ended would not emit "exit" again and the wait below would hang, so
    // it is checked first. The listener is attached before the signal is sent so that a quick exit
    // cannot be missed.
    if (child?.pid && pidRuns(child.pid)) {
      const exited = new Promise((r) => child.once("exit", r));
      process.kill(child.pid, "SIGTERM");
      await exited;
    }
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows the reminder once as a toast on Home, and no second after a reload", async () => {
    const page = await openPage();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.locator(".vx-start-page").waitFor({ timeout: 20_000 });
    expect(Date.now(), "the page came up after the item's start; raise START_ALLOWANCE_MS").toBeLessThan(startAt);
    // The page is focused for the notice host, as a window the user works in is.
    await page.bringToFront();
    const toast = toasts(page).filter({ hasText: "Launch videos: Record the teaser voice-over" });
    // The wait covers the whole 22 seconds up to the start, in case the page came up at once, plus
    // 15 more for the reminder to arrive: 37 seconds in all.
    await toast.waitFor({ timeout: START_ALLOWANCE_MS + AHEAD_MS + 15_000 });
    const shownAt = Date.now();
    // Counted over all toasts, not the filtered one, so an unrelated toast would fail this as
    // well.
    expect(await toasts(page).count()).toBe(1);
    expect(await toast.getByRole("button", { name: "Open" }).count()).toBe(1);
    await fsp.mkdir(path.join(ROOT, "out", "e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/bot-notice.png") });
    // It closes by itself after its 8000 ms.
    await toast.waitFor({ state: "detached", timeout: 15_000 });
    // The clock starts when the test notices the toast, a little after it appeared, so less than
    // 8000 ms may be measured. The lower bound of 6000 still catches a toast that closes early.
    expect(Date.now() - shownAt).toBeGreaterThan(6000);

    await page.reload();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.locator(".vx-start-page").waitFor({ timeout: 20_000 });
    // By now the item's start has passed. The count below does not wait, so a second toast is
    // given three seconds to show up before zero is accepted.
    await page.waitForTimeout(3000);
    expect(await toasts(page).count()).toBe(0);
    await page.context().close();
  }, 90_000);
});

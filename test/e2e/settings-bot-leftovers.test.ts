// Settings through `npm start`: an agent tool added from the list on the agent page, the agent account card on the
// image models page, the embedding model's batch download dialog from the semantic index section, and a work
// item's range card that opens its video at the range.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { LOCAL_MODELS_COPY_EN } from "../../renderer/session/models/local/messages/local-models-messages-en";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

/**
 * Drives the app that scripts/start.mjs spawns, through the DevTools port it is given, on a Home
 * whose store files are written before the spawn. The setup hook seeds the Home, starts the
 * process, attaches to its window and waits for a connected page. Both tests then share that one
 * page, so the second takes over whatever view and dialog the first left open. The teardown hook
 * stops the processes before it removes the Home.
 */
const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
/**
 * Gathers stdout and stderr of the spawned process and goes into the label of the wait for a
 * connected page.
 */
let output = "";

/**
 * Both steps poll, because the port and the window appear some time after the spawn. The window is
 * recognised by the part of its address before the hash: "…/index.html#/settings" is cut to
 * "…/index.html" and matches, so the current route does not matter.
 */
async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/**
 * The exact match keeps "Bot" from also matching a button whose longer name contains that word;
 * Playwright otherwise matches names by substring.
 */
const railTab = (page: Page, name: string) => page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name, exact: true });
/**
 * Unlike railTab, which returns a locator, this clicks straight away. The name matches as a
 * substring here, and the first hit is taken.
 */
const section = (page: Page, name: string) => page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name }).first().click();

// Without a Chromium the whole suite is skipped, which is what lets the setup use chromiumPath as
// non-null.
describe.skipIf(!chromiumPath)("settings leftovers through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    // The id "vid1" has to agree with the videoId in the work item's output below, or the range
    // card would have no video to open.
    home = await seedVideoHome([{ videoId: "vid1" }]);
    // The store folders must exist before the writes below, since writeFileSync creates no parent
    // folders.
    mkdirSync(path.join(home, "store", "work-items"), { recursive: true });
    mkdirSync(path.join(home, "store", "conversations"), { recursive: true });
    // The bot feature is on from the first start, so the second test finds the Bot button in the
    // rail without switching anything.
    writeFileSync(path.join(home, "store", "settings.json"), JSON.stringify({ "features.bot": true }));
    // The main channel with one finished work item whose reference is a range of the seeded video.
    const channel = { id: "main", kind: "main", name: "Main", conversationId: "conv-main", pinned: false, muted: false };
    // The ids tie three files together: the channel's conversationId names conv-main.json and the
    // id inside it, while the channel id "main" is the work item's channelId and the name of its
    // file.
    writeFileSync(path.join(home, "store", "channels.json"), JSON.stringify({ channels: [{ channel, unread: false, counts: { needsYou: 0, open: 0, scheduled: 0 }, lastActivityAt: "2026-03-01T09:00:00.000Z" }], groups: [] }));
    writeFileSync(path.join(home, "store", "conversations", "conv-main.json"), JSON.stringify({ conversation: { id: "conv-main", title: "", projectId: null, role: "bot", archived: false }, items: [] }));
    // The stamp is taken relative to now, 3,600,000 ms or one hour back, so the item has the same
    // age on whatever day the suite runs.
    const resolved = { kind: "done", at: new Date(Date.now() - 3_600_000).toISOString() };
    writeFileSync(path.join(home, "store", "work-items", "main.json"), JSON.stringify({
      items: [{ id: "wi-range", channelId: "main", title: "Find the best take", owner: "agent", status: "resolved", resolution: resolved, updatedAt: resolved.at, outputs: [{ kind: "video-range", videoId: "vid1", startMs: 1500, endMs: 2500, label: "Best take" }] }],
    }));
    // The port is chosen before the spawn because both sides need it: the child gets it in its
    // environment, and mainWindow connects to it.
    const port = await freePort();
    // The child runs on the same Node binary as the tests, with its config folder inside the
    // temporary Home. The system language is set to English because the tests look elements up by
    // their English names.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both pipes have to be read; a child whose piped output nobody drains can block once the pipe
    // is full.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    // The optional call covers a setup that failed before the browser was attached. A failed close
    // is swallowed so that the processes below are still stopped.
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // The exit listener is attached before the signal goes out, so a quick exit cannot be
      // missed.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      // The 15 second cap keeps a child that does not react to SIGTERM from using up the hook's 30
      // seconds.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The process named in the Home's discovery record can still run after the spawned one has
    // gone, so it gets a signal of its own.
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  it("adds an agent from the list, shows the image account card, and opens the embedding download", async () => {
    await railTab(page, "Settings").click();
    await section(page, S.sections.agent);
    await page.getByRole("button", { name: "Add Aider", exact: true }).click();
    // The badge on the Aider entry is awaited before the store file is read; a read right after
    // the click could come before the write.
    await page.locator(".vx-agents-catalog-item", { hasText: "Aider" }).locator(".vx-agents-badge").waitFor({ timeout: 20_000 });
    const stored = JSON.parse(readFileSync(path.join(home, "store", "agent-providers.json"), "utf8")) as { providers: { id: string }[] };
    expect(stored.providers.map((p) => p.id)).toContain("aider");

    await section(page, S.sections.models);
    await page.locator(".vx-models-categories").getByRole("button", { name: "Images", exact: true }).click();
    await page.locator('.vx-agent-switch-card[aria-label]').first().waitFor({ timeout: 20_000 });

    await section(page, S.sections.semantic);
    await page.locator('[data-section="semantic"]').getByRole("button", { name: LOCAL_MODELS_COPY_EN.install.download, exact: true }).click();
    // The walk stops at the first line of the plan. The dialog is not confirmed and stays open for
    // the next test to cancel.
    await page.getByTestId("batch-install-dialog").locator(".vx-local-plan-line").first().waitFor({ timeout: 20_000 });
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-bot-leftovers.png") });
  }, 120_000);

  it("opens a work item's range card in the editor at the range's start", async () => {
    // The download dialog of the walk before is left without downloading.
    const dialog = page.getByTestId("batch-install-dialog");
    // count() does not wait, so this passes straight on when no dialog is open, for instance when
    // this test runs alone.
    if (await dialog.count()) {
      await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
      await dialog.waitFor({ state: "detached", timeout: 10_000 });
    }
    await railTab(page, "Bot").click();
    // The pattern is anchored only at the start, so the button's name may go on after the title.
    await page.getByRole("complementary", { name: "Tasks" }).getByRole("button", { name: /^Find the best take/ }).first().click({ timeout: 20_000 });
    await page.getByRole("heading", { level: 1, name: "Find the best take" }).waitFor({ timeout: 20_000 });
    const card = page.locator(".vx-workitem-ref-grid").getByRole("button").first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    const clock = page.locator(".vx-transport-time > span").first();
    // The seeded range runs from 1500 to 2500 ms, so its start reads 0:01.5. A video opened at its
    // beginning, or at the range's end, would show another time and let the wait run out.
    await until(async () => (await clock.textContent()) === "0:01.5", 20_000, "the playhead at the range's start");
  }, 90_000);
});

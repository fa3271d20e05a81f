// The desktop app in-process on Chromium windows against a spawned local Runtime with the bot on: its tray, one
// system notice for a pending approval, the click that brings the main window to the bot route, and the quit
// question of a resident bot.
import path from "node:path";
import type { ChildProcess } from "node:child_process";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { startDesktopApp, type DesktopApp, type DesktopSupervisor } from "../../main/desktop-app";
import { discoveryAt } from "../support/discovery";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();

/**
 * The seeded count says that something waits in the channel, but the approval itself has to be in
 * the conversation's file, which `seed()` writes for "edits" alone.
 */
const row = (id: string, name: string, conversationId: string) => ({
  channel: { id, kind: id === "main" ? "main" : "channel", name, conversationId, pinned: false, muted: false },
  unread: false,
  counts: { needsYou: 1, open: 0, scheduled: 0 },
  lastActivityAt: new Date().toISOString(),
});

async function seed(home: string): Promise<void> {
  const store = path.join(home, "store");
  await writeJsonAtomic(path.join(store, "settings.json"), { "features.bot": true });
  await writeJsonAtomic(path.join(store, "channels.json"), { channels: [row("main", "Main", "conv-main"), row("edits", "Edits", "conv-edits")], groups: [] });
  // The id must equal both the channel's `conversationId` and the file name below, as these are
  // what tie the approval to the Edits channel.
  const conversation = { id: "conv-edits", title: "Edits", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: new Date().toISOString(), cwd: null, activeTaskId: null, driverId: null };
  // The pending approval is what the notice will be about: its title, "Cut the intro", comes back
  // as the body of the notice in the test.
  const approval = { id: "ap_cut", kind: "approval", createdAt: new Date().toISOString(), approvalId: "ap_cut", status: "pending", title: "Cut the intro", request: { kind: "command", command: "ffmpeg" } };
  await writeJsonAtomic(path.join(store, "conversations", "conv-edits.json"), { conversation, items: [approval] });
}

describe.skipIf(!chromiumPath)("the bot background service", () => {
  let home: string;
  let runtime: ChildProcess | null = null;
  let shell: ChromiumShell;
  let app: DesktopApp;
  let browser: Browser | null = null;
  let page: Page;
  // Records each value the app passes to `setResident`, in order, so the test can check afterwards
  // that residency was reported.
  const residency: boolean[] = [];

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-bot-");
    await seed(home);
    // Started after seeding, so the Runtime finds the bot setting and the pending approval when it
    // comes up.
    runtime = await startRuntimeProcess(home);
    const port = await freePort();
    shell = new ChromiumShell({
      executablePath: chromiumPath!,
      headless: true,
      debugPort: port,
      userDataDir: path.join(home, "profile"),
      log: () => undefined,
    });
    // The desktop app runs inside the test process and gets this small supervisor. It starts
    // nothing: `ensure` passes on the endpoint of the Runtime spawned above and throws if there is
    // no record, while the remaining methods, apart from `setResident`, do nothing or report null.
    const supervisor: DesktopSupervisor = {
      ensure: async () => {
        const record = discoveryAt(home);
        if (!record) throw new Error("No Runtime is running");
        return { endpoint: record.endpoint, token: record.token };
      },
      setResident: (resident) => void residency.push(resident),
      activeWork: async () => null,
      releaseForUpdate: async () => null,
      stop: async () => undefined,
      detach: () => undefined,
    };
    app = startDesktopApp({
      shell,
      supervisor,
      pageUrl: pathToFileURL(path.join(ROOT, "out", "renderer", "index.html")).href,
      preload: path.join(ROOT, "out", "main", "preload.js"),
      surfacePreload: path.join(ROOT, "out", "main", "recording-preload.js"),
      log: () => undefined,
    });
    // The shell is declared ready after the app has been built on it and before `app.started` is
    // awaited.
    shell.ready();
    await app.started;
    // The app opens its window through the shell, so the page is not available as an object here.
    // The test attaches over the debug port given to the shell and looks the page up by its
    // address.
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
    page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
    await skipOnboardingInWindow(page);
  }, 120_000);

  afterAll(async () => {
    // The bot's part is disposed of first, then the browser, the Runtime and the home it works in.
    // The optional calls let this run even when the setup stopped half way.
    app?.state.bot?.dispose();
    await browser?.close().catch(() => undefined);
    await shell?.closeBrowser();
    await stopRuntimeProcess(runtime);
    if (home) removeHome(home);
  }, 30_000);

  it("shows the tray, one notice, opens its route in the page, and keeps running in the background when asked", async () => {
    // A tray counts once it has menu items, because it can exist before its menu has been filled.
    const tray = await until(() => shell.trays.find((t) => !t.destroyed && t.menu.length > 0) ?? null, 30_000, "the tray");
    // Entries without a label are separators and are written as "-", so the comparison covers the
    // order and grouping of the whole menu.
    expect(tray.menu.map((item) => ("label" in item ? item.label : "-"))).toEqual(["Open Velmox", "Working Tasks (0)", "-", "Pause All Automation", "-", "Quit Background Service"]);
    expect(tray.tooltip).toBe("Velmox background service");

    const [notice] = await until(() => (shell.shownNotifications.length > 0 ? shell.shownNotifications : null), 30_000, "the notice");
    // "Edits" is the name of the channel and also the title of its conversation, so either could
    // be the source of the notice's title.
    expect([notice.title, notice.subtitle, notice.body]).toEqual(["Edits", "Waiting for your approval", "Cut the intro"]);
    // The click below has to move the page to the bot route, so the page must be connected before
    // it is made.
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, "a connected page");
    notice.click();
    const selected = page.locator('.vx-bot-row[data-current] .vx-bot-row-name');
    await until(async () => (await selected.count()) === 1, 30_000, "the bot tab with its channel selected");
    expect(await selected.textContent()).toBe("Edits");
    await page.screenshot({ path: path.join(ROOT, "out", "e2e-shots", "bot-route.png") });
    // Checked again at the end of this part: neither the click nor the main channel, whose seeded
    // count is 1 as well, may have brought a second notice.
    expect(shell.shownNotifications).toHaveLength(1);

    // `|| null` turns a plain false into the null that the waits here use for "not yet". The quit
    // question checked below is the one for a resident bot, so quitting earlier could take another
    // path.
    await until(() => app.state.bot?.monitor.resident === true || null, 30_000, "a resident bot");
    // Must be in place before `quit()` is called. It answers with 0, the index of "Keep in
    // Background", and gives null for any other dialog.
    shell.setDialogResponder((request) => (request.kind === "message" && request.options.buttons[0] === "Keep in Background" ? 0 : null));
    shell.app.quit();
    await until(() => shell.windows().length === 0 || null, 30_000, "every window closed");
    const asked = shell.dialogLog.filter((d) => d.kind === "message").map((d) => d.options as { message: string });
    // The log keeps all dialogs, so comparing the full list of messages shows that this question
    // was asked exactly once and no other message box appeared.
    expect(asked.map((o) => o.message)).toEqual(["The Bot keeps working in the background"]);
    // Quitting closed the windows but not the app: no end was recorded, and the tray from the
    // start of the test is still alive as the way back in.
    expect(shell.endedWith).toBeNull();
    expect(tray.destroyed).toBe(false);
    expect(residency).toContain(true);
  }, 120_000);
});

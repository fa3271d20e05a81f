/*
 * Runs the installed bot service against a headless shell and a fake Runtime client, so that
 * windows, IPC, notices and dialogs can be observed without a desktop. One group follows a route
 * from openRoute or a clicked notice, through the pending slot, to the page that takes it. The
 * other drives the two quit questions through a scripted dialog responder and checks the prompt,
 * the button order and the resulting choice. Tests feed the fake client first, since the monitor's
 * status and channel titles come from it, and dispose the service at the end.
 */
import { describe, expect, it } from "vitest";
import { BOT_ROUTE_CHANNEL, BOT_TAKE_ROUTE_CHANNEL } from "../../bridge/channels";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import type { DesktopWindow } from "../../platform/desktop/desktop-shell";
import type { HeadlessWindow } from "../../platform/desktop/headless-window";
import { botStatus, channelsSnapshot, FakeBotClient } from "../../test/support/fake-bot-client";
import { installBotService } from "./bot-service";

const WINDOW = { width: 1, height: 1, show: false, title: "t", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false };

/**
 * The service keeps a reference to `appContents` rather than a copy, so a test may add a page id
 * after installing and the sender check will see it. `quits` is returned as a function because a
 * plain number would be fixed at the moment of return.
 */
function install(shell: HeadlessShell, showWindow: () => DesktopWindow, appContents: Set<number>, client = new FakeBotClient()) {
  const residency: boolean[] = [];
  const logs: string[] = [];
  let quits = 0;
  const bot = installBotService({
    shell,
    appContents,
    connection: async () => ({ endpoint: "ws://127.0.0.1:1/", token: "t" }),
    version: "0",
    platform: shell.platform,
    showWindow,
    quitCompletely: () => void (quits += 1),
    onResidency: (r) => void residency.push(r),
    loginItemApi: shell.loginItems,
    createClient: () => client as never,
    log: (message) => void logs.push(message),
  });
  return { bot, client, residency, logs, quits: () => quits };
}

describe("bot route hand-off", () => {
  it("holds one route, hands it once to the main frame of an application window, and pushes when the page has loaded", async () => {
    const shell = new HeadlessShell({ platform: "linux" });
    const window = shell.createWindow(WINDOW);
    // Awaiting the load matters: openRoute pushes only to a page that is no longer loading.
    await window.page.load("file:///index.html");
    const { bot, client, residency } = install(shell, () => window, new Set([window.page.id]));
    client.bot(false);
    await bot.monitor.ready;
    expect(residency).toEqual([false]);
    bot.openRoute({ tab: "bot", channelId: "c1", workItemId: null, view: "channel" });
    bot.openRoute({ tab: "bot", channelId: "c2", workItemId: null, view: "channel" });
    // Each openRoute sends its own push, but the push carries no route. The page has to ask for
    // it, and by then the second route has replaced c1.
    expect(window.page.received.filter((m) => m.channel === BOT_ROUTE_CHANNEL)).toHaveLength(2);
    const sub = window.page.rendererIpc(window.page.createSubFrame("https://x.example/"));
    // A refused sender gets null before the pending slot is touched, so this attempt does not use
    // up the route that the main frame takes next.
    expect(await sub.invoke(BOT_TAKE_ROUTE_CHANNEL)).toBeNull();
    const main = window.page.rendererIpc();
    expect(await main.invoke(BOT_TAKE_ROUTE_CHANNEL)).toMatchObject({ channelId: "c2" });
    expect(await main.invoke(BOT_TAKE_ROUTE_CHANNEL)).toBeNull();
    bot.dispose();
    expect(shell.hasHandler(BOT_TAKE_ROUTE_CHANNEL)).toBe(false);
    expect(client.closed).toBe(true);
  });

  it("creates the window for a notice clicked with none open, and leaves the route for the loading page to take", async () => {
    const shell = new HeadlessShell({ platform: "linux" });
    const appContents = new Set<number>();
    let window: DesktopWindow | null = null;
    const showWindow = () => {
      if (window) return window;
      window = shell.createWindow(WINDOW);
      appContents.add(window.page.id);
      // The load is deliberately not awaited, so openRoute finds the page still loading and skips
      // the push. The page id is registered beforehand, or the later take would be refused.
      void window.page.load("file:///index.html");
      return window;
    };
    const { bot, client } = install(shell, showWindow, appContents);
    client.autoStatus = botStatus();
    client.bot(true);
    client.channels(channelsSnapshot({ c1: "Edits" }));
    client.emit({ type: "bot.notification", reason: "needs-input", channelId: "c1", workItemId: "w9", headline: "Pick one", at: new Date().toISOString(), muted: false });
    expect(shell.shownNotifications.map((n) => [n.title, n.subtitle, n.body])).toEqual([["Edits", "Needs your input", "Pick one"]]);
    shell.shownNotifications[0].click();
    // The assignment happens inside the callback, where the compiler does not follow it, hence the
    // cast through unknown.
    const opened = window as unknown as HeadlessWindow;
    expect(opened.page.isLoading()).toBe(true);
    expect(opened.page.received).toEqual([]);
    expect(await opened.page.rendererIpc().invoke(BOT_TAKE_ROUTE_CHANNEL)).toEqual({ tab: "bot", view: "task", channelId: "c1", workItemId: "w9" });
    bot.dispose();
  });
});

describe("quit questions", () => {
  it("asks the quit-service question at most once at a time and quits completely on confirm", async () => {
    const shell = new HeadlessShell({ platform: "linux" });
    let answer!: (n: number) => void;
    // The dialog stays open until the test calls `answer`, which is assigned only once the
    // responder runs.
    shell.setDialogResponder(() => new Promise<number>((resolve) => (answer = resolve)));
    const { bot, client, quits } = install(shell, () => shell.createWindow(WINDOW), new Set());
    client.autoStatus = botStatus();
    client.bot(true);
    const first = bot.quitService();
    const second = bot.quitService();
    // The first call sets its open flag before its first await, so the second returns at once
    // while the first is still pending.
    await second;
    // quitService refreshes the status before it shows the dialog, so the responder has not
    // necessarily run yet.
    await until(() => shell.dialogLog.length === 1);
    // Button 0 is "Quit Background Service".
    answer(0);
    await first;
    expect(shell.dialogLog).toHaveLength(1);
    expect(shell.dialogLog[0]).toMatchObject({ parent: null, options: { message: "Quit the background service?", buttons: ["Quit Background Service", "Cancel"] } });
    expect(quits()).toBe(1);
    bot.dispose();
  });

  it("lists what would stop in the resident question, and Escape answers cancel", async () => {
    const shell = new HeadlessShell({ platform: "linux" });
    shell.setDialogResponder(() => null);
    const { bot, client } = install(shell, () => shell.createWindow(WINDOW), new Set());
    client.autoStatus = botStatus({
      workingThreads: [{ title: "Cut intro", channelId: "c1", workItemId: "w1" }, { title: "Dub", channelId: "c1", workItemId: "w2" }],
      nextSchedules: [{ name: "Digest", nextAt: "2026-03-10T09:00:00.000Z" }],
    });
    // With no status known yet, the prompt falls back to a fixed text without lists.
    expect(await bot.confirmResidentQuit(null)).toBe("cancel");
    const fixed = shell.dialogLog[0].options as { detail: string };
    expect(fixed.detail).toBe("Close Velmox and it keeps running scheduled and working tasks from the notification area. Quit completely to stop everything.");
    client.bot(true);
    // confirmResidentQuit reads the status the monitor already holds and does not refresh it,
    // unlike quitService.
    await bot.monitor.refreshStatus();
    expect(await bot.confirmResidentQuit(null)).toBe("cancel");
    const { options } = shell.dialogLog[1] as { options: { detail: string; buttons: string[]; cancelId: number; defaultId: number } };
    expect(options.buttons).toEqual(["Keep in Background", "Quit Completely", "Cancel"]);
    expect([options.defaultId, options.cancelId]).toEqual([0, 2]);
    const lines = options.detail.split("\n");
    expect(lines.slice(1, 5)).toEqual(["", "These 2 working tasks will stop:", "• Cut intro", "• Dub"]);
    expect(lines.slice(5, 7)).toEqual(["", "This scheduled task won’t run:"]);
    expect(lines[7]).toMatch(/^• Digest · .+/);
    // One opening line, then blank, heading and two tasks, then blank, heading and one schedule: 1
    // + 4 + 3 = 8.
    expect(lines).toHaveLength(8);
    bot.dispose();
  });
});

/**
 * Gives up silently after 100 waits of 5 ms, about half a second, so a condition that never holds
 * shows up as a failure in the code after it.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
}

import { describe, expect, it } from "vitest";
import { BOT_ROUTE_CHANNEL, BOT_TAKE_ROUTE_CHANNEL } from "../../bridge/channels";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import { installBotService } from "./bot-service";

const WINDOW = { width: 1, height: 1, show: false, title: "t", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false };

describe("bot route hand-off", () => {
  it("holds one route, hands it once to the main frame of an application window, and pushes when the page has loaded", async () => {
    const shell = new HeadlessShell({ platform: "linux" });
    const window = shell.createWindow(WINDOW);
    await window.page.load("file:///index.html");
    const appContents = new Set([window.page.id]);
    const residency: boolean[] = [];
    const bot = installBotService({
      shell,
      appContents,
      connection: async () => ({ endpoint: "ws://127.0.0.1:1/", token: "t" }),
      version: "0",
      platform: "linux",
      showWindow: () => window,
      quitCompletely: () => {},
      onResidency: (r) => void residency.push(r),
      loginItemApi: shell.loginItems,
    });
    await bot.monitor.ready;
    expect(residency).toEqual([false]);
    bot.openRoute({ tab: "bot", channelId: "c1", workItemId: null, view: "channel" });
    bot.openRoute({ tab: "bot", channelId: "c2", workItemId: null, view: "channel" });
    expect(window.page.received.filter((m) => m.channel === BOT_ROUTE_CHANNEL)).toHaveLength(2);
    const sub = window.page.rendererIpc(window.page.createSubFrame("https://x.example/"));
    expect(await sub.invoke(BOT_TAKE_ROUTE_CHANNEL)).toBeNull();
    const main = window.page.rendererIpc();
    expect(await main.invoke(BOT_TAKE_ROUTE_CHANNEL)).toMatchObject({ channelId: "c2" });
    expect(await main.invoke(BOT_TAKE_ROUTE_CHANNEL)).toBeNull();
    bot.dispose();
    expect(shell.hasHandler(BOT_TAKE_ROUTE_CHANNEL)).toBe(false);
  });
});

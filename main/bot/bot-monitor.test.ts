import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BotRoute } from "../../shared/protocol/bridge";
import { botSettings, botStatus, channelsSnapshot, FakeBotClient } from "../../test/support/fake-bot-client";
import { APP_NAME, BotMonitor, describe as describeDecision } from "./bot-monitor";
import { MERGE_WINDOW_MS } from "./notification-policy";
import type { NoticeContent } from "./system-notices";

function setup() {
  const client = new FakeBotClient();
  const notices: { content: NoticeContent; click: () => void }[] = [];
  // The methods reach their state through `this`, so the tray must be called as an object, which
  // the monitor does.
  const tray = { visible: false, shows: 0, updates: [] as unknown[], show() { this.visible = true; this.shows += 1; }, hide() { this.visible = false; }, update(part: unknown) { this.updates.push(part); } };
  const syncs: boolean[] = [];
  const residency: boolean[] = [];
  const routes: BotRoute[] = [];
  const logs: string[] = [];
  const monitor = new BotMonitor({
    client: client as never,
    notifier: { show: (content, click) => void notices.push({ content, click }) },
    tray,
    trayFallback: () => true,
    loginItem: { sync: (open) => (syncs.push(open), true) },
    openRoute: (route) => void routes.push(route),
    onResidency: (resident) => void residency.push(resident),
    log: (message) => void logs.push(message),
  });
  // Started before it is returned, so the settings subscription already exists when a test calls
  // `client.bot`.
  monitor.start();
  return { client, notices, tray, syncs, residency, routes, logs, monitor };
}

/**
 * The default time is read at each call, so it follows the faked clock. The empty headline makes
 * the notice body fall back to the reason's text.
 */
const notice = (workItemId: string, channelId = "c1", at = new Date().toISOString()) => ({ type: "bot.notification", reason: "needs-review", channelId, workItemId, headline: "", at, muted: false });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 2, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe("following features.bot", () => {
  // The monitor starts with an unknown state rather than off, so a first value of false still
  // counts as a change: it reports not resident, syncs the login item to false and resolves
  // `ready`.
  it("with the bot off subscribes to nothing, shows no tray, turns the login item off and is not resident", async () => {
    const { client, tray, syncs, residency, monitor } = setup();
    client.bot(false);
    await monitor.ready;
    expect([client.channelSubscriptions, tray.shows, syncs, residency, monitor.resident]).toEqual([0, 0, [false], [false], false]);
  });

  it("switched off ends the channels, the timers, the tray and the status, and reports not resident", async () => {
    const { client, tray, residency, monitor } = setup();
    client.autoStatus = botStatus();
    client.bot(true);
    client.channels(channelsSnapshot({ c1: "Edits" }));
    await monitor.ready;
    expect([tray.visible, monitor.resident, monitor.status]).toEqual([true, true, botStatus()]);
    // The first notice is shown at once and the second is held, so a tick timer is pending beside
    // the poll when the bot goes off. The zero timer count below shows that both are cleared.
    client.emit(notice("w1"));
    client.emit(notice("w2"));
    client.switchBot(false);
    expect([client.channelsHandlers, tray.visible, monitor.status, residency]).toEqual([null, false, null, [true, false]]);
    expect(vi.getTimerCount()).toBe(0);
    // A settings change of another key leaves the bot alone.
    client.settingsHandlers?.event({ changed: { "ui.theme": "dark" } }, 3);
    expect(client.channelSubscriptions).toBe(1);
  });
});

describe("status and settings", () => {
  // The first call sends a request before it returns; the other two only ask for another pass and
  // get the same promise. The paused answer is then replaced by the second one, so all three
  // callers see one working thread.
  it("folds overlapping refreshes into one more pass whose status all callers get", async () => {
    const { client, monitor } = setup();
    client.bot(true);
    const calls = [monitor.refreshStatus(), monitor.refreshStatus(), monitor.refreshStatus()];
    expect(client.requests).toHaveLength(1);
    client.requests[0].resolve(botStatus({ paused: true }));
    // The second request leaves only after the first answer's promise continuation has run, so it
    // has to be waited for.
    await vi.waitFor(() => expect(client.requests).toHaveLength(2));
    client.requests[1].resolve(botStatus({ workingThreads: [{ title: "t", channelId: "c1", workItemId: "w1" }] }));
    const answers = await Promise.all(calls);
    expect(answers.map((s) => s?.workingThreads.length)).toEqual([1, 1, 1]);
  });

  // A failed request skips the assignment and ends the loop, as no further pass was asked for. The
  // promise therefore resolves with the earlier status instead of rejecting.
  it("keeps the last status and logs when bot.status fails", async () => {
    const { client, monitor, logs } = setup();
    client.bot(true);
    const first = monitor.refreshStatus();
    client.requests[0].resolve(botStatus());
    await first;
    const second = monitor.refreshStatus();
    client.requests[1].reject(new Error("no method"));
    expect(await second).toEqual(botStatus());
    expect(logs).toEqual(["bot.status failed"]);
  });

  // The snapshot has no earlier settings to compare with, so it syncs true. The time zone change
  // keeps `openAtLogin` and syncs nothing; the last event flips it and syncs false.
  it("syncs the login item on the first snapshot and again only when openAtLogin changes", () => {
    const { client, syncs } = setup();
    client.autoStatus = botStatus();
    client.bot(true);
    client.channels(channelsSnapshot({ c1: "Edits" }, botSettings({ openAtLogin: true })));
    client.emit({ type: "bot.settings", settings: botSettings({ openAtLogin: true, timeZone: "Europe/Paris" }) });
    client.emit({ type: "bot.settings", settings: botSettings({ openAtLogin: false }) });
    expect(syncs).toEqual([true, false]);
  });
});

describe("notices", () => {
  it("shows a single at once, the held one at the window's end, and opens the task on a click", async () => {
    const { client, notices, routes } = setup();
    client.autoStatus = botStatus();
    client.bot(true);
    client.channels(channelsSnapshot({ c1: "Edits" }));
    client.emit(notice("w1"));
    expect(notices.map((n) => n.content)).toEqual([{ title: "Edits", subtitle: "Ready for your review", body: "Ready for your review" }]);
    vi.advanceTimersByTime(2 * 60_000);
    client.emit(notice("w2"));
    // The status poll's interval is counted too, so the number is compared with itself rather than
    // with a fixed value.
    const timers = vi.getTimerCount();
    // A later event that leaves the next check where it was keeps the one tick timer.
    client.emit(notice("w3"));
    expect(vi.getTimerCount()).toBe(timers);
    vi.advanceTimersByTime(MERGE_WINDOW_MS);
    // The count is 2, for w2 and w3; w1 was already shown by itself. A merged notice has no
    // subtitle, and its click opens the channel, as no single task fits.
    expect(notices[1].content).toEqual({ title: "Edits", body: "2 things need you in Edits" });
    notices[0].click();
    notices[1].click();
    expect(routes).toEqual([
      { tab: "bot", view: "task", channelId: "c1", workItemId: "w1" },
      { tab: "bot", view: "channel", channelId: "c1", workItemId: null },
    ]);
  });

  // The name is looked up when the notice is shown, not when its events arrive. By then the
  // channel has left the view, so the application's name stands in both title and body.
  it("titles a merged notice of a removed channel with the app's name", () => {
    const { client, notices } = setup();
    client.autoStatus = botStatus();
    client.bot(true);
    client.channels(channelsSnapshot({ c1: "Edits" }));
    client.emit(notice("w1"));
    client.emit(notice("w2"));
    client.emit(notice("w3"));
    client.emit({ type: "channel.removed", id: "c1" });
    vi.advanceTimersByTime(MERGE_WINDOW_MS);
    expect(notices[1].content).toEqual({ title: APP_NAME, body: `2 things need you in ${APP_NAME}` });
  });

  // The route is as narrow as the items allow: the task for one item, the shared channel for
  // several of one channel, and the main channel once they span two.
  it.each([
    ["one item", [{ channelId: "c1", workItemId: "w1" }], { view: "task", channelId: "c1", workItemId: "w1" }],
    ["two items of one channel", [{ channelId: "c1", workItemId: "w1" }, { channelId: "c1", workItemId: "w2" }], { view: "channel", channelId: "c1", workItemId: null }],
    ["items of two channels", [{ channelId: "c1", workItemId: "w1" }, { channelId: "c2", workItemId: "w2" }], { view: "channel", channelId: "main", workItemId: null }],
  ])("opens a summary of %s", (_name, items, route) => {
    // The lookup would name every channel "x", yet the title stays the application's name, because
    // a summary never asks for a channel name.
    const described = describeDecision({ kind: "summary", items }, () => "x");
    expect(described.route).toEqual({ tab: "bot", ...route });
    expect(described.content.title).toBe(APP_NAME);
  });

  it("takes the question's text as the body of a blank headline, and cuts long texts", () => {
    const single = { kind: "single" as const, reason: "needs-input", channelId: "c1", workItemId: "w1", question: { text: "  Which cut?  " } };
    expect(describeDecision({ ...single, headline: " " }, () => null).content).toEqual({ title: APP_NAME, subtitle: "Needs your input", body: "Which cut?" });
    // Spreading counts code points, as the cutting does. Of 500 characters 239 stay, and the
    // ellipsis makes 240.
    expect([...describeDecision({ ...single, headline: "x".repeat(500) }, () => null).content.body].length).toBeLessThanOrEqual(240);
  });
});

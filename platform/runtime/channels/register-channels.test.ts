/*
 * Exercises the channels topic and the bot methods through a client connected to a started test
 * runtime, and calls `nextSchedules` directly for the filtering and ordering rules. `start` writes
 * the store files first, then opens the store on them, registers the methods and connects the
 * client. The runtime and client are kept in module variables so that the shared `afterEach` can
 * shut them down. Assertions look at the answers, the published events and the settings written to
 * disk.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { BotNotificationEvent, BotSettings, ChannelsSnapshot } from "../../../shared/protocol/bot";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { createTaskRegistry } from "../tasks/task-registry";
import { openChannelsStore } from "./channels-store";
import { nextSchedules, registerChannels } from "./register-channels";

/**
 * `extra` is spread last, so a caller can override any of the channel's default fields, `muted`
 * for example.
 */
const channel = (id: string, conversationId: string, extra: Record<string, unknown> = {}) => ({
  channel: { id, kind: id === "main" ? "main" : "channel", name: id, conversationId, pinned: false, muted: false, ...extra },
  unread: false,
  counts: { needsYou: 0, open: 0, scheduled: 0 },
  lastActivityAt: "2026-01-01T00:00:00.000Z",
});

let running: TestRuntime | null = null;
let client: VelmoxClient | null = null;
afterEach(async () => {
  // The client closes before its runtime stops. Both calls are optional because the direct
  // `nextSchedules` test never calls `start`, and the reset to null keeps such a test from closing
  // an earlier pair again.
  client?.close();
  await running?.stop();
  running = client = null;
});

async function start(items: Record<string, unknown[]> = {}) {
  running = await startTestRuntime();
  const store = path.join(running.home, "store");
  mkdirSync(store, { recursive: true });
  writeFileSync(path.join(store, "channels.json"), JSON.stringify({ channels: [channel("main", "conv-main"), channel("edits", "conv-edits")], groups: [] }));
  // Only the digest may show up in `bot.status`; "Off" has a valid cadence, so its `paused` flag
  // alone keeps it out.
  writeFileSync(path.join(store, "schedules.json"), JSON.stringify({ schedules: [{ name: "Daily digest", cadence: { type: "daily", time: "09:00" } }, { name: "Off", paused: true, cadence: { type: "hourly", minute: 5 } }] }));
  const tasks = createTaskRegistry({ topics: running.runtime.topics });
  registerChannels(running.runtime, {
    store: await openChannelsStore(path.join(store, "channels.json")),
    tasks: tasks.list,
    // A conversation without an entry gives undefined, which `registerChannels` reads as no items.
    conversationItems: (id) => items[id] as never,
    schedulesFile: path.join(store, "schedules.json"),
  });
  client = testClient(running.runtime);
  return { tasks, store, client };
}

describe("the bot methods over a socket", () => {
  it("refuses quiet hours that are no time of day and zones the machine does not know, changing nothing", async () => {
    const { client, store } = await start();
    // "25:00" fails because hours end at 23, and "7:00" because the hour needs two digits.
    // `checkPatch` throws before `changeSettings` is called.
    for (const [patch, code] of [
      [{ quietHours: { start: "25:00" } }, "quietHoursInvalid"],
      [{ quietHours: { end: "7:00" } }, "quietHoursInvalid"],
      [{ timeZone: "Mars/Olympus" }, "timeZoneUnknown"],
    ] as const) {
      // Catching turns the rejection into a value. Had the request succeeded, its answer would
      // land here and fail the match on `code`.
      const error = await client.request("bot.settings", { patch }).catch((e: unknown) => e);
      expect(error).toMatchObject({ code: "invalid-request", messageRef: { key: `rcBot.${code}` } });
    }
    // The seeded file has no `settings` key, so a key here would mean a refused patch had been
    // written.
    expect(JSON.parse(readFileSync(path.join(store, "channels.json"), "utf8")).settings).toBeUndefined();
    // The patch leaves out `end`, so the merge must keep the current "07:00" rather than replace
    // `quietHours` whole.
    const { settings } = await client.request("bot.settings", { patch: { quietHours: { enabled: true, start: "22:30" }, timeZone: "Europe/Berlin", openAtLogin: true } });
    expect(settings).toEqual({ quietHours: { enabled: true, start: "22:30", end: "07:00" }, timeZone: "Europe/Berlin", openAtLogin: true, automationPaused: false });
    expect(JSON.parse(readFileSync(path.join(store, "channels.json"), "utf8")).settings).toEqual(settings);
  });

  it("answers a pause and publishes the new settings on the channels topic", async () => {
    const { client } = await start();
    const seen: BotSettings[] = [];
    client.subscribeChannels<ChannelsSnapshot, { type: string; settings?: BotSettings }>({
      snapshot: () => {},
      event: (e) => void (e.type === "bot.settings" && e.settings && seen.push(e.settings)),
    });
    expect(await client.request("bot.pauseAutomation", { paused: true })).toEqual({ paused: true });
    // The answer alone does not prove that the event was delivered, so it is awaited separately.
    await until(() => seen.length === 1);
    expect(seen[0].automationPaused).toBe(true);
    expect((await client.request("bot.status", {})).paused).toBe(true);
  });

  it("lists the running tasks of channel conversations and the schedules that will run", async () => {
    const { client, tasks } = await start();
    tasks.start({ taskId: "t1", goal: "Cut the intro", conversationId: "conv-edits" });
    tasks.start({ taskId: "t2", goal: "Not a channel's", conversationId: "elsewhere" });
    const status = await client.request("bot.status", {});
    // "elsewhere" belongs to no channel, so t2 is dropped. A task without a string `workItemId` is
    // listed under its task id, here "t1".
    expect(status.workingThreads).toEqual([{ title: "Cut the intro", channelId: "edits", workItemId: "t1" }]);
    expect(status.nextSchedules.map((s) => s.name)).toEqual(["Daily digest"]);
    expect(status.paused).toBe(false);
  });

  it("raises a pending approval of a channel's conversation once, to the subscriber that arrives", async () => {
    const { client } = await start({ "conv-edits": [{ kind: "approval", status: "pending", approvalId: "ap1", title: "Run ffmpeg" }, { kind: "approval", status: "approved", approvalId: "ap0" }] });
    const notices: BotNotificationEvent[] = [];
    let snapshots = 0;
    const stop = client.subscribeChannels<ChannelsSnapshot, BotNotificationEvent>({ snapshot: () => void (snapshots += 1), event: (e) => void (e.type === "bot.notification" && notices.push(e)) });
    // Building the snapshot is what raises the notice, so both have to be awaited.
    await until(() => notices.length === 1 && snapshots === 1);
    expect(notices[0]).toMatchObject({ reason: "unattended-approval", channelId: "edits", workItemId: "ap1", headline: "Run ffmpeg", muted: false });
    stop();
    const again: BotNotificationEvent[] = [];
    client.subscribeChannels<ChannelsSnapshot, BotNotificationEvent>({ snapshot: () => {}, event: (e) => void again.push(e) });
    // This round trip gives a repeated notice time to arrive; without it the empty list would be
    // checked right after subscribing.
    await client.request("bot.status", {});
    expect(again).toEqual([]);
  });
});

describe("the next schedules on the bot's clock", () => {
  const saved = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
  // The next instant after `from` at the given UTC hour, on the minute.
  const nextUtcHour = (from: number, hour: number) => {
    const d = new Date(from);
    const at = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), hour);
    // From 10:00 UTC with hour 9, today's 09:00 has passed, so a day is added; an exact match also
    // moves to the next day.
    return at > from ? at : at + 24 * 3600_000;
  };

  // Tokyo is nine hours ahead of UTC, so its 09:00 is 00:00 UTC whatever the system zone; with a
  // null zone the system's clock decides.
  it.each<[string, string | null, number]>([
    ["UTC", "Asia/Tokyo", 0],
    ["America/New_York", "Asia/Tokyo", 0],
    ["Asia/Tokyo", null, 0],
    ["UTC", null, 9],
  ])("with the system on %s and the bot's zone %s, runs the 09:00 digest at %i:00 UTC", async (tz, timeZone, utcHour) => {
    process.env.TZ = tz;
    const { client } = await start();
    await client.request("bot.settings", { patch: { timeZone } });
    const before = Date.now();
    const [digest] = (await client.request("bot.status", {})).nextSchedules;
    expect(digest!.name).toBe("Daily digest");
    const at = Date.parse(digest!.nextAt);
    // The hour may pass while the request runs, so the next run counted from before or from after
    // it is accepted.
    expect([nextUtcHour(before, utcHour), nextUtcHour(Date.now(), utcHour)]).toContain(at);
  });
});

describe("next schedules", () => {
  it("skips paused and unreadable schedules and orders by the next run", () => {
    // Local time is used here and in the expected value, so the result does not depend on the
    // machine's zone.
    const now = new Date(2026, 0, 1, 8, 0).getTime();
    const list = nextSchedules(
      [
        { name: "later", cadence: { type: "daily", time: "10:00" } },
        { name: "sooner", cadence: { type: "hourly", minute: 30 } },
        { name: "paused", paused: true, cadence: { type: "hourly", minute: 1 } },
        { name: "held", status: "paused", cadence: { type: "hourly", minute: 2 } },
        { name: "done", status: "completed", cadence: { type: "hourly", minute: 3 } },
        { name: "running", status: "active", cadence: { type: "hourly", minute: 45 } },
        { name: "broken", cadence: { type: "cron", expr: "nope" } },
      ],
      now,
    );
    // From 08:00 the runs fall at 08:30, 08:45 and 10:00. The paused, held and done entries would
    // come at 08:01 to 08:03, ahead of these, if they were not skipped.
    expect(list.map((s) => s.name)).toEqual(["sooner", "running", "later"]);
    expect(Date.parse(list[0].nextAt)).toBe(new Date(2026, 0, 1, 8, 30).getTime());
  });
});

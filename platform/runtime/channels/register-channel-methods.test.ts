/*
 * Drives the channel methods mostly from the outside: a case starts a Runtime, registers the page
 * services on it and sends requests through a client, so answers, published events and stored
 * files are checked together. Two cases register the channel methods by hand, to pass in a store
 * write that rejects or a conversation removal that fails on demand, and the away summary is
 * called directly with plain objects. The Runtime, client and page services of the current case
 * sit in module variables that the afterEach hook tears down. A case that restarts must close,
 * dispose and stop the first set itself before it starts again on the same home.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { ChannelsSnapshot } from "../../../shared/protocol/bot";
import { CHANNEL_LIMITS } from "../../../shared/protocol/channels";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { tempHome, removeHome } from "../../../test/support/temp-home";
import { registerPageServices, type PageServices } from "../register-page-services";
import { awaySummaryOf, registerChannelMethods } from "./register-channel-methods";
import { openChannelsStore } from "./channels-store";
import { openMemoryStore } from "./memory-store";
import { openWorkItemsStore } from "../work-items/work-items-store";
import type { ScheduleRecord } from "../../../shared/protocol/schedules";
import { registerSchedules } from "../schedules/register-schedules";
import { RpcError } from "../../../shared/rpc-error";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";

let running: TestRuntime | null = null;
let client: VelmoxClient | null = null;
let pages: PageServices | null = null;
// The client closes first, then the page services, then the Runtime they were registered on. Each
// may be null: the cases with hand-made dependencies have no page services, and the away summary
// case starts nothing.
afterEach(async () => {
  client?.close();
  pages?.dispose();
  await running?.stop();
  // Cleared so that a following case which starts nothing does not tear the same set down a second
  // time.
  running = client = pages = null;
});

/**
 * Passing the same home twice is how a restart is played: the second Runtime reads the files the
 * first one wrote. Without a home, the folder is the one the test Runtime reports as its own.
 */
async function start(home?: string) {
  running = await startTestRuntime(home ? { home } : {});
  pages = await registerPageServices(running.runtime, { home: running.home });
  client = testClient(running.runtime);
  return client;
}

/**
 * Reads the snapshot a subscriber gets, so the checks see what a page would see rather than the
 * store's own state.
 */
const channels = async (c: VelmoxClient) => (await c.request("subscribe", { topic: "channels" }) as { snapshot: ChannelsSnapshot }).snapshot;
/**
 * Turns a rejection into a value and a success into null. A call that should have been refused but
 * went through then fails toMatchObject instead of passing unnoticed.
 */
const fault = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as { code: string; details?: Record<string, unknown> });

describe("the channel methods over a socket", () => {
  it("makes one main channel however often it is asked, with a bot conversation, and refuses to archive or delete it", async () => {
    const c = await start();
    // These two are in flight together and can share one run of the handler; the request after
    // them finds the main row already stored and makes nothing.
    await Promise.all([c.request("channels.ensureMain", {}), c.request("channels.ensureMain", {})]);
    await c.request("channels.ensureMain", {});
    const snap = await channels(c);
    expect(snap.channels.map((r) => [r.channel.id, r.channel.kind])).toEqual([["main", "main"]]);
    const { conversations } = await c.request("conversations.list", {});
    // Exactly one bot conversation, and it is the one the row names: a repeated call that made a
    // spare conversation would show up here as a second id.
    expect(conversations.filter((x) => (x as { role?: string }).role === "bot").map((x) => x.id)).toEqual([snap.channels[0].channel.conversationId]);
    for (const method of ["channels.archive", "channels.delete"] as const) expect(await fault(c.request(method, { id: "main" }))).toMatchObject({ code: "forbidden" });
  });

  it("creates channels and groups, moves, patches and deletes them, and keeps them over a restart", async () => {
    const home = tempHome("vx-channels-");
    try {
      let c = await start(home);
      // The handler stores the name as it receives it, so the trimmed answer shows that the
      // request was normalised before it got there.
      const { group } = await c.request("channelGroups.create", { name: "  Clients " });
      expect(group.name).toBe("Clients");
      const { channel } = await c.request("channels.create", { name: "Edits", groupId: group.id });
      expect(channel).toMatchObject({ name: "Edits", groupId: group.id, kind: "channel", archived: false });
      // An unknown group is refused before the channel's conversation is made, so this request
      // leaves nothing behind.
      expect(await fault(c.request("channels.create", { name: "x", groupId: "grp_gone" }))).toMatchObject({ code: "not-found" });
      expect(await fault(c.request("channels.create", { name: "   " }))).toMatchObject({ code: "invalid-request" });
      // The null model is a value here, not a missing field, so driver, model and effort all count
      // as sent together.
      await c.request("channels.update", { id: channel.id, patch: { purpose: " Cut weekly recaps ", concurrentThreads: 2, dailyBudget: { amount: "5.00", currency: "EUR" }, driverId: "codex", model: null, effort: "high" } });
      // The driver, model and effort change only together.
      expect(await fault(c.request("channels.update", { id: channel.id, patch: { effort: "low" } }))).toMatchObject({ code: "invalid-request" });
      // Creating a group with channel ids moves those channels: Edits leaves Clients for Later in
      // the same write that adds the group.
      const { group: other } = await c.request("channelGroups.create", { name: "Later", channelIds: [channel.id] });
      await c.request("channelGroups.update", { id: group.id, patch: { name: "Clients A" } });
      // The first Runtime has to be stopped before the second opens the same folder, or two stores
      // would hold the same files.
      c.close();
      pages!.dispose();
      await running!.stop();
      // Forgotten at once, so the hook does not stop this Runtime again if the next start fails.
      running = pages = null;

      c = await start(home);
      const snap = await channels(c);
      const row = snap.channels.find((r) => r.channel.id === channel.id)!;
      // The patch sent concurrentThreads and dailyBudget as flat keys; they come back under
      // limits. The row also holds a null monthlyBudget, which toMatchObject lets pass.
      expect(row.channel).toMatchObject({ purpose: "Cut weekly recaps", groupId: other.id, driverId: "codex", model: null, effort: "high", limits: { concurrentThreads: 2, dailyBudget: { amount: "5.00", currency: "EUR" } } });
      expect(snap.groups.map((g) => g.name)).toEqual(["Clients A", "Later"]);
      await c.request("channelGroups.delete", { id: other.id });
      await c.request("channels.archive", { id: channel.id });
      // Removing a group does not touch its channels, so the row still names the deleted group,
      // and archiving changes nothing but the flag.
      expect((await channels(c)).channels.find((r) => r.channel.id === channel.id)!.channel).toMatchObject({ archived: true, groupId: other.id });
      // Gives the channel a memory file, without which the check below that the file is gone would
      // prove nothing.
      await c.request("channels.writeMemory", { id: channel.id, content: "Prefers short cuts", ifVersion: 0 });
      await c.request("channels.delete", { id: channel.id });
      const after = await channels(c);
      expect(after.channels.some((r) => r.channel.id === channel.id)).toBe(false);
      expect(after.groups.map((g) => g.id)).toEqual([group.id]);
      // The delete must take the conversation along with the row; the id comes from the row read
      // before the delete.
      expect((await c.request("conversations.list", {})).conversations.some((x) => x.id === row.channel.conversationId)).toBe(false);
      expect(existsSync(path.join(home, "store", "bot-memory", `channel-${channel.id}.json`))).toBe(false);
    } finally {
      removeHome(home);
    }
  });

  it("writes memory only against the version it was read at, and refuses a text over the limit", async () => {
    const c = await start();
    expect(await c.request("bot.readUserMemory", {})).toEqual({ content: "", version: 0 });
    // A memory never written reads as version 0, so the first write is guarded with 0 and answers
    // 1.
    expect(await c.request("bot.writeUserMemory", { content: "Call me Sam", ifVersion: 0 })).toEqual({ version: 1 });
    // The stored version is 1 by now, so a guard of 0 is stale. The refusal carries the stored
    // text and version, which is what a caller needs to try again.
    const stale = await fault(c.request("bot.writeUserMemory", { content: "Other", ifVersion: 0 }));
    expect(stale).toMatchObject({ code: "conflict", details: { content: "Call me Sam", version: 1 } });
    // Each é is one character but two bytes in UTF-8. Half the limit plus one of them is over the
    // limit in bytes while far under it in characters, so only a count in bytes refuses it.
    expect(await fault(c.request("bot.writeUserMemory", { content: "é".repeat(CHANNEL_LIMITS.userMemoryBytes / 2 + 1), ifVersion: 1 }))).toMatchObject({ code: "invalid-request" });
    expect(await c.request("bot.readUserMemory", {})).toEqual({ content: "Call me Sam", version: 1 });
    // The memory store would answer an empty text for an unknown key; the not-found comes from
    // looking up the channel first.
    expect(await fault(c.request("channels.readMemory", { id: "nope" }))).toMatchObject({ code: "not-found" });
  });

  it("records seen marks and exports a channel into a folder of its own", async () => {
    const c = await start();
    const { channel } = await c.request("channels.create", { name: "Recaps / weekly" });
    // A mark without an item sets the time alone, so the summary below has a start but no last
    // seen item, and therefore no first unread one.
    await c.request("channels.markSeen", { id: channel.id });
    expect(await c.request("bot.awaySummary", { channelId: channel.id })).toEqual({ done: [], needsYou: [], stopped: [] });
    const dir = path.join(running!.home, "exports");
    // The export makes its own folder inside dir but never dir itself, so it is refused until the
    // folder exists.
    expect(await fault(c.request("channels.export", { id: channel.id, dir }))).toMatchObject({ code: "not-found" });
    mkdirSync(dir);
    const first = await c.request("channels.export", { id: channel.id, dir });
    const second = await c.request("channels.export", { id: channel.id, dir });
    expect(path.dirname(first.path)).toBe(dir);
    // The run of space, slash and space in the name becomes a single hyphen, and the day follows
    // it.
    expect(path.basename(first.path)).toMatch(/^Recaps-weekly-\d{4}-\d{2}-\d{2}$/);
    // The name of the first export is taken, so the second lands in another folder instead of
    // writing over it.
    expect(second.path).not.toBe(first.path);
    expect(JSON.parse(readFileSync(path.join(first.path, "channel.json"), "utf8")).channel.id).toBe(channel.id);
    writeFileSync(path.join(dir, "keep.txt"), "x");
  });
});

describe("a channel whose write fails", () => {
  it("answers unavailable, keeps no channel and takes its new conversation away again", async () => {
    running = await startTestRuntime();
    const made: string[] = [];
    const removed: string[] = [];
    // The injected write rejects as a full disk would. The store wraps that error, and the wrapped
    // one is what the client sees as unavailable.
    const store = await openChannelsStore(path.join(running.home, "channels.json"), { write: async () => Promise.reject(Object.assign(new Error("full"), { code: "ENOSPC" })) });
    registerChannelMethods(running.runtime, {
      store,
      workItems: await openWorkItemsStore(path.join(running.home, "work-items")),
      memory: await openMemoryStore(path.join(running.home, "memory")),
      conversations: {
        // The title is pushed before the id is built, so the ids count from conv-1 in the order
        // the conversations were made.
        createBot: async (title) => (made.push(title), { id: `conv-${made.length}` } as never),
        remove: async (id) => void removed.push(id),
        items: () => [],
      },
    });
    client = testClient(running.runtime);
    for (const method of ["channels.create", "channels.ensureMain"] as const) {
      const error = await fault(client.request(method, method === "channels.create" ? { name: "Edits" } : ({} as never)));
      expect(error).toMatchObject({ code: "unavailable", details: { code: "STORE_WRITE_FAILED" } });
    }
    // conv-1 was made for channels.create and conv-2 for channels.ensureMain. Both are taken away
    // again, so neither path leaves a conversation that no channel names.
    expect(removed).toEqual(["conv-1", "conv-2"]);
    expect(store.snapshot().channels).toEqual([]);
  });
});

describe("the away summary", () => {
  // By default an active item with nothing to ask, changed one day after the seen mark used below;
  // each case overrides only what decides its place in the summary.
  const item = (id: string, extra: Record<string, unknown>) => ({ id, channelId: "c", title: id, description: "", owner: "agent", status: "active", steps: [], dueOn: null, eventOn: null, outputs: [], updatedAt: "2026-01-02T00:00:00Z", ...extra }) as never;
  it("sorts what changed since the seen mark into done, needs-you and stopped, and names the first unseen item", () => {
    const items = [
      item("a", { status: "resolved", resolution: { kind: "done", at: "x" }, outcome: "Cut" }),
      item("b", { status: "resolved", resolution: { kind: "failed", at: "x" } }),
      item("c", { status: "resolved", resolution: { kind: "dismissed", at: "x" } }),
      item("d", { active: { state: "blocked", reason: "Which clip?" } }),
      item("e", { status: "resolved", resolution: { kind: "done", at: "x" }, updatedAt: "2025-12-31T00:00:00Z" }),
      item("f", {}),
    ];
    // Traced by item: a is done and shows its outcome; b failed, so it is stopped, and has no text
    // for a headline; c was dismissed and is left out; d is blocked and shows the reason; e
    // changed before the mark; f is active and waits for nobody. The item after i1 is i2.
    expect(awaySummaryOf(items, "2026-01-01T00:00:00Z", [{ id: "i1" }, { id: "i2" }], "i1")).toEqual({
      done: [{ id: "a", title: "a", headline: "Cut" }],
      needsYou: [{ id: "d", title: "d", headline: "Which clip?" }],
      stopped: [{ id: "b", title: "b" }],
      firstUnreadItemId: "i2",
    });
    // Without a seen time the lists stay empty whatever the items say, and i1 is the last
    // conversation item, so there is no unread one to name.
    expect(awaySummaryOf(items, null, [{ id: "i1" }], "i1")).toEqual({ done: [], needsYou: [], stopped: [] });
  });
});

describe("a channel's schedules", () => {
  // Builds a daily schedule that posts into its conversation. The command id is derived from the
  // name, so schedules in one case need different names to count as different commands.
  const schedule = (conversationId: string, name: string, extra: Record<string, unknown> = {}) =>
    ({ conversationId, name, prompt: "Summarise the day", cadence: { type: "daily", time: "09:00" }, target: "conversation", maxRuns: null, commandId: `cmd-${name}`, ...extra }) as never;
  const listed = async (c: VelmoxClient) => ((await c.request("subscribe", { topic: "tasks" })) as { snapshot: { schedules: ScheduleRecord[] } }).snapshot.schedules;

  it("pause when it is archived, stay paused when it is restored, and go when it is deleted", async () => {
    const home = tempHome("vx-channel-schedules-");
    try {
      let c = await start(home);
      await c.request("channels.ensureMain", {});
      const main = (await channels(c)).channels[0].channel;
      const { channel } = await c.request("channels.create", { name: "Recaps" });
      const posts = (await c.request("schedules.create", schedule(channel.conversationId, "posts"))).schedule;
      // A schedule kept in another conversation that makes this channel's work items is the channel's too.
      const makes = (await c.request("schedules.create", schedule(main.conversationId, "makes", { target: "work-item", workItem: { channelId: channel.id, template: {} } }))).schedule;
      const held = (await c.request("schedules.create", schedule(channel.conversationId, "held"))).schedule;
      // The control: it belongs to the main channel, so neither the archive nor the delete of
      // Recaps may touch it.
      const other = (await c.request("schedules.create", schedule(main.conversationId, "other"))).schedule;
      // The Runtime is stopped before its schedules file is edited by hand, so the next one loads
      // the edit and the old one cannot write over it.
      c.close();
      pages!.dispose();
      await running!.stop();
      running = pages = null;
      // One of the channel's schedules was paused already.
      const file = path.join(home, "store", "schedules.json");
      const stored = JSON.parse(readFileSync(file, "utf8")) as { schedules: ScheduleRecord[] };
      writeFileSync(file, JSON.stringify({ schedules: stored.schedules.map((s) => (s.id === held.id ? { ...s, status: "paused", nextRunAt: null } : s)) }));

      c = await start(home);
      const events: unknown[] = [];
      c.subscribe("tasks", { snapshot: () => undefined, event: (e) => events.push(e) });
      await c.request("channels.archive", { id: channel.id });
      const status = async () => Object.fromEntries((await listed(c)).map((s) => [s.name, s.status]));
      expect(await status()).toEqual({ posts: "paused", makes: "paused", held: "paused", other: "active" });
      // held was paused before the archive, so it gets no event; only the two schedules that
      // really changed are published. Both sides are sorted because the order of the events is not
      // part of the rule.
      expect(events.filter((e) => (e as { type: string }).type === "schedule.upsert").map((e) => (e as { schedule: ScheduleRecord }).schedule.id).sort()).toEqual([posts.id, makes.id].sort());
      // Asking for a run by hand does not get round the pause: the run is skipped and the count
      // stays at 0.
      expect(await c.request("schedules.run", { scheduleId: posts.id })).toMatchObject({ outcome: "skip", schedule: { runCount: 0 } });
      await c.request("channels.unarchive", { id: channel.id });
      expect(await status()).toEqual({ posts: "paused", makes: "paused", held: "paused", other: "active" });

      await c.request("channels.delete", { id: channel.id });
      // The delete takes the paused schedule too, and the one kept in the main conversation that
      // makes this channel's items.
      expect((await listed(c)).map((s) => s.id)).toEqual([other.id]);
      expect(events).toContainEqual({ type: "schedule.removed", scheduleId: held.id });
      expect((JSON.parse(readFileSync(file, "utf8")) as { schedules: ScheduleRecord[] }).schedules.map((s) => s.id)).toEqual([other.id]);
    } finally {
      removeHome(home);
    }
  });

  it("resume through an update that takes them back to active, once the channel is restored", async () => {
    const home = tempHome("vx-channel-resume-");
    try {
      const c = await start(home);
      await c.request("channels.ensureMain", {});
      const main = (await channels(c)).channels[0].channel;
      const { channel } = await c.request("channels.create", { name: "Recaps" });
      // Kept in the main conversation, so its only tie to the channel is the work item target. The
      // refusal below therefore has to look at that target, not just at the conversation.
      const made = (await c.request("schedules.create", schedule(main.conversationId, "makes", { target: "work-item", workItem: { channelId: channel.id, template: {} } }))).schedule;
      await c.request("channels.archive", { id: channel.id });
      const fields = { scheduleId: made.id, name: made.name, prompt: made.prompt, cadence: made.cadence, maxRuns: made.maxRuns };
      const refused = await c.request("schedules.update", { ...fields, status: "active" }).then(() => null, (e: unknown) => e as RpcError);
      expect(refused).toMatchObject({ code: "conflict", details: { code: "SCHEDULE_CHANNEL_ARCHIVED" } });

      await c.request("channels.unarchive", { id: channel.id });
      // An update that does not name a status keeps the pause, even though the channel is no
      // longer archived.
      expect((await c.request("schedules.update", fields)).schedule).toMatchObject({ status: "paused", nextRunAt: null });
      const resumed = (await c.request("schedules.update", { ...fields, status: "active" })).schedule;
      expect(resumed.status).toBe("active");
      // A paused schedule has no next run, so resuming has to work one out again.
      expect(resumed.nextRunAt).toEqual(expect.any(String));
      expect((await listed(c)).find((s) => s.id === made.id)?.status).toBe("active");
    } finally {
      removeHome(home);
    }
  });

  it("answers a delete that fails part way, keeps the channel listed, and a second delete finishes", async () => {
    running = await startTestRuntime();
    const schedules = await registerSchedules(running.runtime, { home: running.home, conversationExists: () => true });
    let failRemove = true;
    const store = await openChannelsStore(path.join(running.home, "channels.json"));
    const undo = registerChannelMethods(running.runtime, {
      store,
      workItems: await openWorkItemsStore(path.join(running.home, "work-items")),
      memory: await openMemoryStore(path.join(running.home, "memory")),
      schedules,
      conversations: {
        createBot: async () => ({ id: "conv-1" }) as never,
        remove: async () => {
          // Any code but not-found makes the delete stop here; a not-found would be taken as
          // already removed and the delete would go on.
          if (failRemove) throw new RpcError("unavailable", RuntimeProtocol.storeWriteFailed(), { code: "STORE_WRITE_FAILED" });
        },
        items: () => [],
      },
    });
    try {
      client = testClient(running.runtime);
      const { channel } = await client.request("channels.create", { name: "Edits" });
      await client.request("schedules.create", schedule("conv-1", "posts"));
      expect(await fault(client.request("channels.delete", { id: channel.id }))).toMatchObject({ code: "unavailable" });
      // The row is removed last, so after the failure the channel can still be found and deleted
      // again.
      expect(store.row(channel.id)).toBeDefined();
      failRemove = false;
      // The schedule already went in the first attempt, so this run also shows that repeating the
      // finished steps does no harm.
      expect(await client.request("channels.delete", { id: channel.id })).toEqual({ deleted: true });
      expect(store.row(channel.id)).toBeUndefined();
      expect(schedules.list()).toEqual([]);
    } finally {
      // These were registered by hand and not through the page services, so the hook knows nothing
      // of them and the case releases them itself.
      undo();
      schedules.dispose();
    }
  });
});

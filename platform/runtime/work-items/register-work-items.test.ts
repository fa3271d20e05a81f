// Work items and the bot timeline's message extras over a real socket: transitions with their events and the
// channel counts, one reaction per message, the edit history, every channel field sent, and the reminder.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { BotChannelRow, ChannelsSnapshot } from "../../../shared/protocol/bot";
import { RcBot } from "../../../shared/messages/bot-messages";
import { THUMBS_DOWN, THUMBS_UP, type WorkItemsSnapshot } from "../../../shared/protocol/work-items";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { openChannelsStore } from "../channels/channels-store";
import { registerChannels } from "../channels/register-channels";
import { registerConversations } from "../conversations/register-conversations";
import { registerWorkItems } from "./register-work-items";
import { openWorkItemsStore } from "./work-items-store";

/**
 * Origin of the test clock. Item w3 starts at START + 2000, so whether it is due depends only on
 * how far a test advances the clock, not on the real time.
 */
const START = Date.parse("2026-03-01T09:00:00.000Z");

/**
 * Every count is seeded as 9, which none of the items below can produce, so a correct count later
 * proves it was recomputed. The optional channel fields are left out so that a test can see them
 * sent as null.
 */
const row = (id: string, conversationId: string) => ({
  channel: { id, kind: id === "main" ? "main" : "channel", name: id === "main" ? "Main" : "Edits", conversationId, pinned: false, muted: false },
  counts: { needsYou: 9, open: 9, scheduled: 9 },
  lastActivityAt: "2026-01-01T00:00:00.000Z",
});
/**
 * `fields` is spread last, so it overrides the default owner and status.
 */
const item = (id: string, fields: Record<string, unknown>) => ({ id, channelId: "edits", title: `Task ${id}`, owner: "agent", status: "upNext", ...fields });

/**
 * Held outside `start` so the cleanup can reach them even when a test fails halfway through its
 * setup.
 */
let running: TestRuntime | null = null;
let client: VelmoxClient | null = null;
afterEach(async () => {
  client?.close();
  await running?.stop();
  running = client = null;
});

/**
 * Order matters here: the runtime supplies the home directory, the seed files go into it before
 * any store opens them, and channels are registered before the work items that update their
 * counts.
 */
async function start() {
  let clock = START;
  const timers: Array<() => void> = [];
  running = await startTestRuntime();
  const store = path.join(running.home, "store");
  mkdirSync(path.join(store, "work-items"), { recursive: true });
  mkdirSync(path.join(store, "conversations"), { recursive: true });
  writeFileSync(path.join(store, "channels.json"), JSON.stringify({ channels: [row("main", "conv-main"), row("edits", "conv-edits")], groups: [] }));
  // One item per case: w1 is only suggested, w2 is blocked without a reason, and w3 is the user's
  // and starts two seconds after START.
  writeFileSync(path.join(store, "work-items", "edits.json"), JSON.stringify({
    items: [
      item("w1", { status: "suggested" }),
      item("w2", { status: "active", active: { state: "blocked" } }),
      item("w3", { owner: "user", status: "scheduled", startAt: new Date(START + 2000).toISOString() }),
    ],
  }));
  // u1 and u2 are both user messages, but only u2 carries `via`; the edit test relies on that
  // difference.
  writeFileSync(path.join(store, "conversations", "conv-edits.json"), JSON.stringify({
    conversation: { id: "conv-edits", title: "", projectId: null, role: "bot" },
    items: [
      { id: "u1", kind: "user-message", text: "Cut the intro" },
      { id: "u2", kind: "user-message", text: "Yes", via: "suggestion" },
      { id: "a1", kind: "agent-message", text: "Done." },
    ],
  }));
  const channels = await openChannelsStore(path.join(store, "channels.json"));
  registerChannels(running.runtime, { store: channels, tasks: () => [], conversationItems: () => undefined, schedulesFile: null });
  await registerConversations(running.runtime, { home: running.home });
  const work = registerWorkItems(running.runtime, {
    store: await openWorkItemsStore(path.join(store, "work-items")),
    channels,
    // Reads `clock` on each call, so `advance` takes effect in a runtime that is already
    // registered.
    now: () => new Date(clock),
    // The callback is stored and never run, so passing time triggers no look at the starts. After
    // the look made at registration, reminders move only when a test calls `work.check()`.
    timer: (run) => {
      timers.push(run);
      return () => undefined;
    },
  });
  client = testClient(running.runtime);
  return { work, advance: (ms: number) => void (clock += ms) };
}

/**
 * Returns at once with an object that the handlers keep filling. Callers must wait for `snapshot`
 * before reading it, and must subscribe before the action whose events they want to see.
 */
function follow<S, E>(subscribe: (h: { snapshot: (s: S) => void; event: (e: E) => void }) => () => void) {
  const seen: { snapshot: S | null; events: E[] } = { snapshot: null, events: [] };
  subscribe({ snapshot: (s) => void (seen.snapshot = s), event: (e) => void seen.events.push(e) });
  return seen;
}

describe("work items of the local Runtime", () => {
  it("sends every channel field, null where unset, with counts true to the items", async () => {
    await start();
    const channels = follow<ChannelsSnapshot, { type: string; summary?: BotChannelRow }>((h) => client!.subscribeChannels(h));
    await until(() => channels.snapshot);
    // Registration corrects the counts without being awaited. The right row may therefore already
    // be in the snapshot or arrive later as an event, and either one is accepted.
    await until(() => channels.snapshot!.channels.find((r) => r.channel.id === "edits")?.counts.open === 2 || channels.events.some((e) => e.summary?.counts.open === 2));
    // Events without a `summary` give undefined here, hence the `r?.`.
    const edits = [...channels.events.map((e) => e.summary), ...channels.snapshot!.channels].find((r) => r?.channel.id === "edits" && r.counts.open === 2)!;
    expect(edits.counts).toEqual({ needsYou: 2, open: 2, scheduled: 1 });
    expect(edits.channel).toMatchObject({ icon: null, color: null, groupId: null, model: null, effort: null, defaultAccessMode: null, maxAccessMode: null, outputLanguage: null, stallMinutes: null, purpose: "", private: false, archived: false });
    expect(edits.channel.limits).toEqual({ concurrentThreads: 1, dailyBudget: null, monthlyBudget: null });
  });

  it("publishes the upsert and the transition of a change and updates the channel's counts", async () => {
    await start();
    const topic = follow<WorkItemsSnapshot, { type: string; item?: { id: string; status: string }; transition?: { from: string; to: string } }>((h) => client!.subscribeWorkItems("edits", h));
    const channels = follow<ChannelsSnapshot, { type: string; summary?: BotChannelRow }>((h) => client!.subscribeChannels(h));
    await until(() => topic.snapshot && channels.snapshot);
    expect(topic.snapshot!.items.map((i) => i.id)).toEqual(["w1", "w2", "w3"]);
    // With `start: false` the accepted item goes to "upNext" rather than "active", and the owner
    // and title in the event replace those of the item.
    const answer = await client!.request("workItems.transition", { id: "w1", event: { type: "accept", start: false, owner: "user", title: "Trim the intro" } });
    expect(answer.item).toMatchObject({ id: "w1", status: "upNext", owner: "user", title: "Trim the intro" });
    await until(() => topic.events.some((e) => e.type === "work-item.transition"));
    // The transition is published after the upsert, so once it has arrived the list is complete.
    // The exact match also shows that the look at registration, with the clock still at START,
    // moved nothing.
    expect(topic.events.map((e) => e.type)).toEqual(["work-item.upsert", "work-item.transition"]);
    expect(topic.events[1].transition).toMatchObject({ from: "suggested", to: "upNext" });
    // Accepting w1 raises `open` from 2 to 3, so a suggested item was not counted as open. Waiting
    // for the 3 matters because the correction at registration can publish an upsert of its own
    // with 2.
    await until(() => channels.events.some((e) => e.type === "channel.upsert" && e.summary?.counts.open === 3));
    // w1 is "upNext" by now, a status from which "reopen" leads nowhere, so the transition is
    // refused and nothing is written.
    await expect(client!.request("workItems.transition", { id: "w1", event: { type: "reopen" } })).rejects.toMatchObject({ code: "conflict" });
    await expect(client!.request("workItems.stop", { id: "nope" })).rejects.toMatchObject({ code: "not-found" });
    expect((await client!.request("workItems.stop", { id: "w2" })).item.status).toBe("upNext");
  });

  it("holds work handed to the agent blocked with its reason, since this Runtime has none, and lets the user take it back", async () => {
    await start();
    // Built from the message catalog, so rewording the message does not break the test.
    const held = { state: "blocked", reason: RcBot.agentMissingWork().text, reasonRef: { key: RcBot.agentMissingWork().key } };
    const started = await client!.request("workItems.transition", { id: "w1", event: { type: "accept", start: true, owner: "agent" } });
    expect(started.item).toMatchObject({ status: "active", active: held });
    const made = await client!.request("workItems.create", { channelId: "edits", title: "Cut a teaser", owner: "agent", start: true, commandId: "cmd_teaser" });
    expect(made.item).toMatchObject({ status: "active", active: held });
    const mine = await client!.request("workItems.create", { channelId: "edits", title: "Pick music", owner: "user", start: true, commandId: "cmd_music" });
    // `toEqual` rather than `toMatchObject`: a user's item must carry no leftover reason.
    expect(mine.item.active).toEqual({ state: "working" });
    // Taken over, it is the user's running work; handed back, it waits again. A wait of its own is left alone.
    expect((await client!.request("workItems.transition", { id: "w1", event: { type: "set-owner", owner: "user" } })).item.active).toEqual({ state: "working" });
    expect((await client!.request("workItems.transition", { id: "w1", event: { type: "set-owner", owner: "agent" } })).item.active).toMatchObject(held);
    // w2 was seeded as blocked without a reason, and the exact match shows that none is added.
    expect((await client!.request("workItems.transition", { id: "w2", event: { type: "set-owner", owner: "agent" } })).item.active).toEqual({ state: "blocked" });
    // Once its own wait ends, w2 would be running work of the agent, so the hold with its reason
    // takes over.
    expect((await client!.request("workItems.transition", { id: "w2", event: { type: "unblocked", cause: "user" } })).item.active).toMatchObject(held);
    const { transitions } = await client!.request("workItems.get", { id: "w1" });
    // The owner is recorded only for "set-owner". The accept event named one too, yet its record
    // has none.
    expect(transitions.map((t) => [t.type, t.to, t.owner])).toEqual([["accept", "active", undefined], ["set-owner", "active", "user"], ["set-owner", "active", "agent"]]);
  });

  it("takes one reaction per agent message and keeps an edit's earlier text in history", async () => {
    await start();
    const first = await client!.request("bot.react", { conversationId: "conv-edits", itemId: "a1", emoji: THUMBS_UP });
    expect(first.item.reactions).toEqual([THUMBS_UP]);
    // A different emoji is refused as well: the first reaction is not replaced.
    await expect(client!.request("bot.react", { conversationId: "conv-edits", itemId: "a1", emoji: THUMBS_DOWN })).rejects.toMatchObject({ code: "conflict" });
    const edited = await client!.request("conversations.editMessage", { conversationId: "conv-edits", itemId: "u1", text: "Cut the intro " });
    // The trailing space is kept and counts as a change, whereas text made only of spaces is
    // refused below.
    expect(edited.item).toMatchObject({ text: "Cut the intro ", history: [{ text: "Cut the intro" }] });
    await expect(client!.request("conversations.editMessage", { conversationId: "conv-edits", itemId: "u2", text: "No" })).rejects.toMatchObject({ code: "forbidden" });
    await expect(client!.request("conversations.editMessage", { conversationId: "conv-edits", itemId: "u1", text: "   " })).rejects.toMatchObject({ code: "invalid-request" });
  });

  it("raises one reminder when a user's scheduled item reaches its start", async () => {
    const { work, advance } = await start();
    const channels = follow<ChannelsSnapshot, { type: string; reason?: string; workItemId?: string; headline?: string }>((h) => client!.subscribeChannels(h));
    await until(() => channels.snapshot);
    // The clock still stands at START, two seconds before w3 is due.
    await work.check();
    expect(channels.events.filter((e) => e.type === "bot.notification")).toHaveLength(0);
    advance(2500);
    await work.check();
    // The first look moved w3 out of "scheduled", so this one finds nothing due and raises no
    // second notice.
    await work.check();
    // `check` resolves once the notice is published, but the client receives it over the socket
    // some time later.
    await until(() => channels.events.some((e) => e.type === "bot.notification"));
    const notices = channels.events.filter((e) => e.type === "bot.notification");
    expect(notices).toEqual([expect.objectContaining({ reason: "reminder", workItemId: "w3", headline: "Task w3", channelId: "edits", muted: false })]);
    // Subscribing only now gives a snapshot taken after the move.
    const topic = follow<WorkItemsSnapshot, unknown>((h) => client!.subscribeWorkItems("edits", h));
    await until(() => topic.snapshot);
    expect(topic.snapshot!.items.find((i) => i.id === "w3")?.status).toBe("upNext");
  });
});

// What happens on a channel while nobody looks, over a real socket: a reminder that came due and a scheduled run
// that failed are recorded on their channel's conversation, and the row reads unread until a seen mark passes them.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { BotChannelRow, ChannelsSnapshot } from "../../../shared/protocol/bot";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { registerPageServices } from "../register-page-services";

const PAST = new Date(Date.now() - 60_000).toISOString();
const row = (id: string, conversationId: string) => ({
  channel: { id, kind: id === "main" ? "main" : "channel", name: id, conversationId, pinned: false, muted: false },
  unread: false,
  counts: { needsYou: 0, open: 0, scheduled: 0 },
  lastActivityAt: "2026-01-01T00:00:00.000Z",
});
const conversation = (id: string) => ({
  conversation: { id, title: "", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null, role: "bot" },
  items: [{ id: `${id}-u1`, kind: "user-message", text: "Earlier" }],
});

let running: TestRuntime;
let client: VelmoxClient;
let dispose: () => void;

beforeEach(async () => {
  running = await startTestRuntime();
  const store = path.join(running.home, "store");
  for (const dir of ["work-items", "conversations"]) mkdirSync(path.join(store, dir), { recursive: true });
  writeFileSync(path.join(store, "channels.json"), JSON.stringify({ channels: [row("main", "conv-main"), row("edits", "conv-edits")], groups: [] }));
  for (const id of ["conv-main", "conv-edits"]) writeFileSync(path.join(store, "conversations", `${id}.json`), JSON.stringify(conversation(id)));
  // A reminder of the user's that came due, and a schedule of the main channel that was due while the Runtime was down.
  writeFileSync(path.join(store, "work-items", "edits.json"), JSON.stringify({ items: [{ id: "w1", channelId: "edits", title: "Call the editor", owner: "user", status: "scheduled", startAt: PAST }] }));
  writeFileSync(path.join(store, "schedules.json"), JSON.stringify({
    schedules: [{ id: "sch1", conversationId: "conv-main", name: "Morning recap", prompt: "Summarise", cadence: { type: "daily", time: "09:00" }, target: "conversation", maxRuns: null, runCount: 0, status: "active", createdAt: PAST, updatedAt: PAST, nextRunAt: PAST, runs: [] }],
  }));
  dispose = (await registerPageServices(running.runtime, { home: running.home })).dispose;
  client = testClient(running.runtime);
});

afterEach(async () => {
  client.close();
  dispose();
  await running.stop();
});

describe("a channel's activity while nobody looks", () => {
  it.each([
    ["a reminder that came due", "edits", "conv-edits", ["rcBot.reminderNotice"]],
    ["a scheduled run and its failure", "main", "conv-main", ["rcBot.scheduledRunNotice", "rcBot.scheduledRunFailed"]],
  ])("records %s on the channel's conversation and leaves the row unread until a seen mark passes it", async (_name, channelId, conversationId, keys) => {
    const rowOf = async () => {
      let seen: ChannelsSnapshot | null = null;
      const stop = client.subscribeChannels<ChannelsSnapshot, unknown>({ snapshot: (s) => void (seen = s), event: () => undefined });
      const snapshot = await until(() => seen);
      stop();
      return (snapshot.channels as BotChannelRow[]).find((r) => r.channel.id === channelId)!;
    };
    await until(async () => (await rowOf()).unread, 10_000, "the unread row");
    const items = await until(async () => {
      let got: { items: { id: string; kind: string; textRef?: { key: string } }[] } | null = null;
      const stop = client.subscribeConversation<typeof got, unknown>(conversationId, { snapshot: (s) => void (got = s), event: () => undefined });
      const snapshot = await until(() => got);
      stop();
      return snapshot!.items.length > 1 ? snapshot!.items : null;
    });
    expect(items.slice(1).map((i) => [i.kind, i.textRef?.key])).toEqual(keys.map((key) => ["notice", key]));

    // A mark on the item before the notices leaves the row unread; one on the last item clears it.
    expect(await client.request("channels.markSeen", { id: channelId, itemId: items[0]!.id })).toEqual({ unread: true });
    expect((await rowOf()).unread).toBe(true);
    expect(await client.request("channels.markSeen", { id: channelId, itemId: items.at(-1)!.id })).toEqual({ unread: false });
    expect((await rowOf()).unread).toBe(false);
  });
});

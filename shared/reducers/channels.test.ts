/*
 * Checks the ordering and the event handling of the channels state. Small builders make rows and
 * whole states, and the states pass through deepFreeze before the reducer receives them. Tests
 * compare ids for order and use toBe where an object must be carried over by identity, so
 * deepFreeze has to hand back the objects it was given. The closing table covers events that
 * change nothing and must yield the very state passed in.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../test/support/deep-freeze";
import { applyChannelsEvent, sortChannels, type ChannelRow, type ChannelsState } from "./channels";

/**
 * Stamps share one UTC format because sortChannels compares them as plain strings.
 */
const row = (id: string, lastActivityAt: string, more: { kind?: string; pinned?: boolean } = {}): ChannelRow & { unread: number } => ({
  channel: { id, kind: more.kind ?? "work", pinned: more.pinned ?? false },
  lastActivityAt,
  unread: 0,
});

const order = (rows: readonly ChannelRow[]) => rows.map((r) => r.channel.id);

function state(channels: ChannelRow[], groups?: { id: string }[]): ChannelsState {
  const s: ChannelsState = { channels, settings: { automationPaused: false } };
  // The key stays absent when no groups are given, which is how tests reach the reducer's handling
  // of a missing list.
  if (groups) s.groups = groups;
  return deepFreeze(s);
}

describe("sortChannels", () => {
  it("puts main first, then pinned, then the latest activity, equal rows keeping their order", () => {
    // The main row has the oldest stamp and pin-old is older than old, so kind and pin must
    // outrank time. The two tie rows have equal keys, so their input order decides.
    const rows = deepFreeze([
      row("old", "2026-01-01T00:00:00Z"),
      row("pin-old", "2025-01-01T00:00:00Z", { pinned: true }),
      row("tie-1", "2026-02-01T00:00:00Z"),
      row("main", "2020-01-01T00:00:00Z", { kind: "main" }),
      row("tie-2", "2026-02-01T00:00:00Z"),
      row("pin-new", "2026-03-01T00:00:00Z", { pinned: true }),
    ]);
    const sorted = sortChannels(rows);
    expect(order(sorted)).toEqual(["main", "pin-new", "pin-old", "tie-1", "tie-2", "old"]);
    expect(sorted).not.toBe(rows);
  });
});

describe("applyChannelsEvent", () => {
  const main = row("main", "2020-01-01T00:00:00Z", { kind: "main" });
  const pinned = row("p", "2024-01-01T00:00:00Z", { pinned: true });
  const a = row("a", "2026-01-02T00:00:00Z");
  const b = row("b", "2026-01-01T00:00:00Z");

  it("moves an unpinned channel with the latest activity just after main and the pinned ones", () => {
    const s = state([main, pinned, a, b]);
    // The held b is dropped and the summary sorted in: June beats a's 2 January, yet p stays ahead
    // with a 2024 stamp because it is pinned.
    const next = applyChannelsEvent(s, { type: "channel.upsert", summary: row("b", "2026-06-01T00:00:00Z") });
    expect(order(next.channels)).toEqual(["main", "p", "b", "a"]);
    expect(next.channels[0]).toBe(main);
    expect(next.settings).toBe(s.settings);
  });

  it("replaces every row of the upserted channel by the one summary", () => {
    // Two rows share the id a; the upsert filters out both before adding the summary, so one
    // remains.
    const s = state([main, a, row("a", "2025-01-01T00:00:00Z")]);
    const next = applyChannelsEvent(s, { type: "channel.upsert", summary: row("a", "2026-02-01T00:00:00Z") });
    expect(order(next.channels)).toEqual(["main", "a"]);
    expect(next.channels[1].lastActivityAt).toBe("2026-02-01T00:00:00Z");
  });

  it("adds a new channel in its place", () => {
    // Noon on 1 January is earlier than a's midnight on 2 January, so n lands after a.
    const next = applyChannelsEvent(state([main, a]), { type: "channel.upsert", summary: row("n", "2026-01-01T12:00:00Z") });
    expect(order(next.channels)).toEqual(["main", "a", "n"]);
  });

  it("removes a channel's rows", () => {
    const next = applyChannelsEvent(state([main, a, b]), { type: "channel.removed", id: "a" });
    expect(order(next.channels)).toEqual(["main", "b"]);
  });

  it("upserts and removes groups, a missing list counting as empty", () => {
    const added = applyChannelsEvent(state([main]), { type: "channel-group.upsert", group: { id: "g1" } });
    expect(added.groups).toEqual([{ id: "g1" }]);
    const replaced = applyChannelsEvent(state([main], [{ id: "g1" }, { id: "g2" }]), {
      type: "channel-group.upsert",
      group: { id: "g1", name: "New" } as { id: string },
    });
    expect(replaced.groups).toEqual([{ id: "g1", name: "New" }, { id: "g2" }]);
    const removed = applyChannelsEvent(state([main], [{ id: "g1" }, { id: "g2" }]), { type: "channel-group.removed", id: "g1" });
    expect(removed.groups).toEqual([{ id: "g2" }]);
  });

  it("gives a state without groups an empty list on a group removal", () => {
    const s = state([main]);
    // No group goes away here, yet the result is a new state, since the missing list becomes an
    // empty one.
    const next = applyChannelsEvent(s, { type: "channel-group.removed", id: "g1" });
    expect(next.groups).toEqual([]);
    expect(next.channels).toBe(s.channels);
  });

  it("replaces the bot settings whole", () => {
    const next = applyChannelsEvent(state([main]), { type: "bot.settings", settings: { automationPaused: true } });
    expect(next.settings).toEqual({ automationPaused: true });
  });

  it.each([
    ["a notification", { type: "bot.notification", reason: "needs-review", channelId: "a" }],
    ["an upsert of the very row already in its place", { type: "channel.upsert", summary: a }],
    ["a removal of a channel that is not held", { type: "channel.removed", id: "zz" }],
    ["a removal of a group that is not held", { type: "channel-group.removed", id: "zz" }],
    ["an upsert of the very group held", { type: "channel-group.upsert", group: { id: "g-held" } }],
    ["the very settings held", { type: "bot.settings", settings: "SAME" }],
    ["a malformed upsert", { type: "channel.upsert", summary: { channel: null } }],
    ["an unknown event", { type: "channel.typing" }],
  ])("gives the very same state for %s", (_name, event) => {
    const group = { id: "g-held" };
    // The rows are already in channel order, so re-sorting after the upsert of a gives the same
    // sequence; held in another order, the state would change.
    const s = deepFreeze({ channels: [main, a, b], groups: [group], settings: { automationPaused: false } });
    // The copy leaves the table's event untouched while this run's own group or settings object is
    // put in. Settings are compared by identity, so an equal copy would count as a change.
    const e = { ...event } as Record<string, unknown> & { type: string };
    if (e.type === "channel-group.upsert") e.group = group;
    if (e.settings === "SAME") e.settings = s.settings;
    expect(applyChannelsEvent(s, e)).toBe(s);
  });
});

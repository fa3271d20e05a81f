// The channel tree, a channel's look, the task sections, the local day and the output keys.
import { describe, expect, it } from "vitest";
import type { WorkItem } from "../../shared/protocol/work-items";
import type { ChannelSummary } from "../session/use-channels";
import { RESOLVED_DAYS } from "./bot-limits";
import { channelLook, defaultChannelColor, DEFAULT_CHANNEL_ICON } from "./channel-look";
import { channelTree } from "./channel-tree";
import { localDate, taskSections } from "./task-sections";
import { makeGallery, outputKey, outputRefOfKey } from "./work-item-outputs";

/**
 * The id "main" alone makes a main channel; any other id gives an ordinary one named after its id.
 * The overrides are spread last and can replace any channel field, while counts and unread stay
 * fixed.
 */
const summary = (id: string, channel: Partial<ChannelSummary["channel"]> = {}): ChannelSummary => ({
  channel: { id, kind: id === "main" ? "main" : "channel", name: id, conversationId: `c-${id}`, pinned: false, muted: false, ...channel },
  unread: false,
  counts: { needsYou: 0, open: 0, scheduled: 0 },
  lastActivityAt: "2026-01-01T00:00:00Z",
});
/**
 * Passed to the functions under test as their clock, so the results don't depend on the day the
 * tests run.
 */
const NOW = Date.parse("2026-03-10T12:00:00Z");
/**
 * Defaults to an agent's item that is up next, with no steps or outputs; each test overrides only
 * the fields it is about.
 */
const item = (id: string, fields: Partial<WorkItem> = {}): WorkItem => ({
  id, channelId: "ch", title: id, description: "", owner: "agent", status: "upNext", steps: [], dueOn: null, eventOn: null, updatedAt: "2026-03-10T10:00:00Z", outputs: [], ...fields,
});

describe("channelTree", () => {
  it("lists a channel of a deleted group among the loose ones, pinned first", () => {
    // No group "gone" is in the list, so "a" has to turn up among the loose channels. "b" is given
    // after "a" but is pinned, which must put it first.
    const tree = channelTree([summary("main"), summary("a", { groupId: "gone" }), summary("b", { pinned: true }), summary("c", { groupId: "g1" })], [{ id: "g1", name: "G" }], "active");
    expect(tree.main?.channel.id).toBe("main");
    expect(tree.loose.map((r) => r.channel.id)).toEqual(["b", "a"]);
    // Groups are reduced to pairs of group id and channel ids, so a failure shows the structure
    // and not whole summaries.
    expect(tree.groups.map((g) => [g.group.id, g.rows.map((r) => r.channel.id)])).toEqual([["g1", ["c"]]]);
  });

  it.each([
    ["archived", [["g2", ["x"]]]],
    ["active", [["g1", []], ["g2", []]]],
  ] as const)("under %s an empty group is %s", (status, groups) => {
    // The only ordinary channel, "x", is archived and belongs to g2. Under "archived" g1 has
    // nothing to show and is dropped; under "active" x is hidden, yet both groups remain as empty
    // sections.
    const tree = channelTree([summary("main"), summary("x", { groupId: "g2", archived: true })], [{ id: "g1", name: "G1" }, { id: "g2", name: "G2" }], status);
    expect(tree.groups.map((g) => [g.group.id, g.rows.map((r) => r.channel.id)])).toEqual(groups);
    // The main channel isn't archived but must be present under both filters.
    expect(tree.main?.channel.id).toBe("main");
  });
});

describe("channelLook", () => {
  it.each([
    ["an unknown icon falls back", { id: "a", kind: "channel", icon: "Rocket", color: "blue" }, { icon: DEFAULT_CHANNEL_ICON, color: "blue" }],
    ["an unknown hue is computed from the id", { id: "a", kind: "channel", icon: "Video", color: "teal" }, { icon: "Video", color: defaultChannelColor("a") }],
    ["the main channel is Layers without hue", { id: "main", kind: "main", icon: "Video", color: "red" }, { icon: "Layers", color: null }],
  ])("%s", (_name, channel, look) => {
    // The hue for "teal" is expected through defaultChannelColor and not as a fixed name, so the
    // case survives a reordering of the hues. For the id "a" the hash is simply the code point,
    // 97. The main channel's own icon and color must be ignored.
    expect(channelLook(channel)).toEqual(look);
  });
});

describe("taskSections", () => {
  it("cuts alternating active states into three sections", () => {
    // w1 has no active state and is expected to count as working. The items alternate in order of
    // updatedAt, so blocked w2 separates the two working ones.
    const items = [
      item("w1", { status: "active", updatedAt: "2026-03-10T01:00:00Z" }),
      item("w2", { status: "active", active: { state: "blocked" }, updatedAt: "2026-03-10T02:00:00Z" }),
      item("w3", { status: "active", active: { state: "working" }, updatedAt: "2026-03-10T03:00:00Z" }),
    ];
    // Sections are runs of neighbours, not groups by state: w1 and w3 share a state but must not
    // be merged, since that would change the item order.
    expect(taskSections(items, "all", NOW, false).active.map((s) => [s.state, s.items.map((i) => i.id)])).toEqual([["working", ["w1"]], ["blocked", ["w2"]], ["working", ["w3"]]]);
  });

  it("puts a scheduled item without a start first", () => {
    // The item without a start is given last, so keeping the input order would fail the test.
    const items = [item("later", { status: "scheduled", startAt: "2026-03-11T09:00:00Z" }), item("open", { status: "scheduled" })];
    expect(taskSections(items, "all", NOW, false).scheduled.map((i) => i.id)).toEqual(["open", "later"]);
  });

  it("counts resolved items older than the done window in moreDone unless all are shown", () => {
    // One day beyond the window, counted back from NOW in milliseconds per day. Using
    // RESOLVED_DAYS keeps the item too old even if the window's length changes.
    const old = new Date(NOW - (RESOLVED_DAYS + 1) * 86_400_000).toISOString();
    const items = [item("new", { status: "resolved", resolution: { kind: "done", at: "2026-03-10T11:00:00Z" } }), item("old", { status: "resolved", resolution: { kind: "done", at: old } })];
    const recent = taskSections(items, "all", NOW, false);
    expect([recent.done.map((i) => i.id), recent.moreDone]).toEqual([["new"], 1]);
    // The last argument asks for all resolved items: the old one joins the list and moreDone falls
    // to 0.
    const all = taskSections(items, "all", NOW, true);
    expect([all.done.map((i) => i.id), all.moreDone]).toEqual([["new", "old"], 0]);
  });
});

describe("localDate", () => {
  it.each([
    ["a named zone", "Asia/Tokyo", "2026-03-11"],
    ["a refused zone gives the UTC day", "Not/AZone", "2026-03-10"],
  ])("%s", (_name, zone, day) => {
    // Tokyo is nine hours ahead of UTC, so 20:30 on 10 March is already 05:30 on 11 March there.
    // The refused zone must yield a day instead of an error.
    expect(localDate(Date.parse("2026-03-10T20:30:00Z"), zone)).toBe(day);
  });
});

describe("output keys", () => {
  it("keys a range and restores only video and space keys", () => {
    expect(outputKey({ kind: "video-range", videoId: "v", startMs: 1000, endMs: 2500 })).toBe("range:v:1000-2500");
    expect(outputKey({ kind: "work-item", workItemId: "w" })).toBe("task:w");
    // A range key can be written but not read back. "video:" has the right prefix but no id, and
    // must be refused as well.
    for (const key of ["range:v:1000-2500", "file:/tmp/a.mp4", "video:", "nothing"]) expect(outputRefOfKey(key)).toBeNull();
    // The key holds only the video id, so the other fields come back as empty strings or null.
    expect(outputRefOfKey("video:abc")).toEqual({ kind: "video", projectId: "", videoId: "abc", version: null, label: "" });
    expect(outputRefOfKey("space:e1")).toMatchObject({ kind: "space", entryId: "e1" });
  });

  it("gives two gallery entries today for an item with two outputs resolved today, and keeps few suggestions of a busy channel", () => {
    const at = "2026-03-10T11:00:00Z";
    // Of the three outputs the message yields no gallery entry, and the .png file is expected as
    // an image.
    const done = item("d", { status: "resolved", resolution: { kind: "done", at }, outputs: [{ kind: "video", videoId: "v1" }, { kind: "file", path: "/x/cover.png" }, { kind: "message", itemId: "m" }] });
    const suggestions = ["s1", "s2", "s3", "s4", "s5"].map((id) => item(id, { status: "suggested" }));
    const gallery = makeGallery([done, ...suggestions], NOW);
    // Both entries carry the time the item was resolved, as milliseconds, not its updatedAt of an
    // hour earlier.
    expect(gallery.today.map((e) => [e.kind, e.at])).toEqual([["video", Date.parse(at)], ["image", Date.parse(at)]]);
    // Five suggestions go in and three are kept.
    expect(gallery.suggestions).toHaveLength(3);
  });
});

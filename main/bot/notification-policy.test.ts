/*
 * Checks when bot events turn into notices by handing the policy made-up times, so no test waits
 * or fakes a clock. Events go in through push, time moves on through tick, and both return the
 * decisions due at that moment. The cases cover the five-minute merge window of a channel, the
 * quiet-hours arithmetic and its time zones, and the summary that follows quiet hours. Each test
 * creates its own policy, because windows and waiting events live inside it between calls.
 */
import { describe, expect, it } from "vitest";
import type { BotNotificationEvent, BotSettings } from "../../shared/protocol/bot";
import { clockFormatter, createNotificationPolicy, inQuietHours, MERGE_WINDOW_MS, minutesInZone, parseClock, QUIET_POLL_MS, STALE_EVENT_MS, type NotificationContext } from "./notification-policy";

const MIN = 60_000;
/**
 * Months count from zero, so 2 is March. Times are UTC, matching the default zone of `settings`.
 */
const at = (hh: number, mm = 0) => Date.UTC(2026, 2, 10, hh, mm);
/**
 * Passing null turns quiet hours off, while an empty object turns them on with 22:00 to 07:00.
 */
const settings = (quiet: Partial<BotSettings["quietHours"]> | null = null, timeZone: string | null = "UTC"): BotSettings => ({
  quietHours: { enabled: quiet !== null, start: "22:00", end: "07:00", ...quiet },
  timeZone,
  openAtLogin: false,
  automationPaused: false,
});
const ctx = (now: number, s: BotSettings = settings(), muted: string[] = []): NotificationContext => ({ now, settings: s, channelMuted: (id) => muted.includes(id) });
/**
 * The event time stays at noon unless overridden. A test that runs more than six hours later must
 * pass its own `at`, or push drops the event as stale.
 */
const event = (workItemId: string, over: Partial<BotNotificationEvent> = {}): BotNotificationEvent => ({
  type: "bot.notification",
  reason: "needs-review",
  channelId: "c1",
  workItemId,
  headline: `h ${workItemId}`,
  at: new Date(at(12)).toISOString(),
  muted: false,
  ...over,
});

describe("merge windows", () => {
  it("shows a channel's first event at once and holds the next until the window ends", () => {
    const policy = createNotificationPolicy();
    expect(policy.push(event("w1"), ctx(at(12)))).toMatchObject([{ kind: "single", workItemId: "w1", headline: "h w1" }]);
    expect(policy.push(event("w2"), ctx(at(12, 2)))).toEqual([]);
    expect(policy.nextCheckAt(ctx(at(12, 2)))).toBe(at(12) + MERGE_WINDOW_MS);
    expect(policy.tick(ctx(at(12, 4)))).toEqual([]);
    // A window ends at its exact end time: opened at 12:00, it is still closed to w2 at 12:04 and
    // releases it at 12:05. Showing w2 opens the next window, until 12:10.
    expect(policy.tick(ctx(at(12, 5)))).toMatchObject([{ kind: "single", workItemId: "w2" }]);
    // A new window follows the notice shown: the same item and reason again is a repeat.
    expect(policy.push(event("w2"), ctx(at(12, 6)))).toEqual([]);
    expect(policy.pendingCount()).toBe(0);
  });

  it("merges the held items of a window, each with its latest event, and holds another reason of a shown item", () => {
    const policy = createNotificationPolicy();
    policy.push(event("w1"), ctx(at(12)));
    // Dropped rather than held, because the window remembers w1 with this reason as already shown.
    policy.push(event("w1"), ctx(at(12, 1)));
    policy.push(event("w2"), ctx(at(12, 1)));
    policy.push(event("w3", { headline: "old" }), ctx(at(12, 2)));
    policy.push(event("w3", { headline: "new" }), ctx(at(12, 3)));
    // Shown events are remembered by item and reason together, so w1 with a new reason is held.
    // Held events are keyed by item alone, and replacing w3 keeps its place, which gives the order
    // w2, w3, w1.
    policy.push(event("w1", { reason: "needs-input" }), ctx(at(12, 3)));
    expect(policy.tick(ctx(at(12, 5)))).toEqual([{ kind: "merged", channelId: "c1", workItemIds: ["w2", "w3", "w1"] }]);
  });

  it("drops a window whose held events were all muted by its end, so the next event shows at once", () => {
    const policy = createNotificationPolicy();
    policy.push(event("w1"), ctx(at(12)));
    policy.push(event("w2"), ctx(at(12, 1)));
    // Muting is tested again when the window ends, not only on push. Had a new window been opened
    // here, w3 at 12:06 would be held instead of shown.
    expect(policy.tick(ctx(at(12, 5), settings(), ["c1"]))).toEqual([]);
    expect(policy.nextCheckAt(ctx(at(12, 5)))).toBeNull();
    expect(policy.push(event("w3"), ctx(at(12, 6)))).toMatchObject([{ kind: "single", workItemId: "w3" }]);
  });

  it.each([
    ["a stale event", event("w1", { at: new Date(at(12) - STALE_EVENT_MS - 1).toISOString() }), 0],
    ["an unreadable time, read as fresh", event("w1", { at: "yesterday-ish" }), 1],
    ["a muted event", event("w1", { muted: true }), 0],
    ["a reason that does not notify", event("w1", { reason: "chatter" }), 0],
  ])("handles %s", (_name, e, shown) => {
    expect(createNotificationPolicy().push(e, ctx(at(12)))).toHaveLength(shown);
  });

  it("leaves ended windows to the next tick when an event of another reason comes", () => {
    const policy = createNotificationPolicy();
    policy.push(event("w1"), ctx(at(12)));
    policy.push(event("w2"), ctx(at(12, 1)));
    // An event that does not notify returns before push runs its tick, so w2 stays held although
    // its window ended at 12:05.
    expect(policy.push(event("w3", { reason: "chatter" }), ctx(at(12, 9)))).toEqual([]);
    expect(policy.tick(ctx(at(12, 9)))).toMatchObject([{ kind: "single", workItemId: "w2" }]);
  });
});

describe("quiet hours", () => {
  // When the start is later than the end, the range wraps past midnight: 03:00 is minute 180,
  // below the end at 420, so it is quiet. The end minute is already outside, and equal or
  // unreadable ends give no quiet hours.
  it.each([
    ["22:00", "07:00", at(22), true],
    ["22:00", "07:00", at(3), true],
    ["22:00", "07:00", at(7), false],
    ["22:00", "07:00", at(6, 59), true],
    ["09:00", "17:00", at(9), true],
    ["09:00", "17:00", at(16, 59), true],
    ["09:00", "17:00", at(17), false],
    ["09:00", "09:00", at(9), false],
    ["9h", "17:00", at(12), false],
  ])("%s to %s", (start, end, now, quiet) => {
    expect(inQuietHours(now, settings({ start, end }))).toBe(quiet);
  });

  it("is never quiet when disabled, and reads the computer's zone for a zone it refuses", () => {
    expect(inQuietHours(at(23), { ...settings({}), quietHours: { enabled: false, start: "22:00", end: "07:00" } })).toBe(false);
    expect(clockFormatter("Not/AZone").resolvedOptions().timeZone).toBe(clockFormatter(null).resolvedOptions().timeZone);
    // The fallback formatter is cached under the refused name, so both calls return the same
    // object.
    expect(clockFormatter("Not/AZone")).toBe(clockFormatter("Not/AZone"));
    expect(minutesInZone(at(0, 30), "UTC")).toBe(30);
    expect(minutesInZone(at(0, 30), "Asia/Tokyo")).toBe(9 * 60 + 30);
    // 7:05 is 7 × 60 + 5 = 425, and surrounding spaces are accepted.
    expect([parseClock("7:05"), parseClock("24:00"), parseClock("12:60"), parseClock(" 23:59 ")]).toEqual([425, null, null, 1439]);
  });

  it("keeps one entry per item while quiet and sums them up after", () => {
    const policy = createNotificationPolicy();
    const quiet = settings({});
    const fresh = new Date(at(23)).toISOString();
    for (let i = 0; i < 5; i++) expect(policy.push(event("w1", { channelId: "c1", at: fresh }), ctx(at(23, i), quiet))).toEqual([]);
    policy.push(event("w2", { channelId: "c2", at: fresh }), ctx(at(23, 6), quiet));
    expect(policy.pendingCount()).toBe(2);
    // The policy does not work out when quiet hours end; it asks for another look a minute later.
    expect(policy.nextCheckAt(ctx(at(23, 7), quiet))).toBe(at(23, 7) + QUIET_POLL_MS);
    expect(policy.tick(ctx(at(23, 30), quiet))).toEqual([]);
    // The clock has not moved since the last tick. Switching quiet hours off is enough to release
    // the summary.
    expect(policy.tick(ctx(at(23, 30), settings()))).toEqual([{ kind: "summary", items: [{ channelId: "c1", workItemId: "w1" }, { channelId: "c2", workItemId: "w2" }] }]);
  });

  it("moves a window that ends in quiet hours into the summary", () => {
    const policy = createNotificationPolicy();
    const quiet = settings({ start: "12:03", end: "13:00" });
    policy.push(event("w1"), ctx(at(12), quiet));
    policy.push(event("w2"), ctx(at(12, 1), quiet));
    // The window opened at 12:00 ends at 12:05, inside quiet hours, so w2 moves to the quiet list
    // instead of being shown. w1 was shown at 12:00 and is therefore missing from the summary.
    expect(policy.tick(ctx(at(12, 5), quiet))).toEqual([]);
    expect(policy.tick(ctx(at(13), quiet))).toEqual([{ kind: "summary", items: [{ channelId: "c1", workItemId: "w2" }] }]);
  });

  it("answers the summary before the pushed event right after quiet hours", () => {
    const policy = createNotificationPolicy();
    const quiet = settings({});
    policy.push(event("w1", { channelId: "c9", at: new Date(at(6, 50)).toISOString() }), ctx(at(6, 50), quiet));
    // push runs a tick before it handles its own event, so the waiting w1 comes out first. Channel
    // c1 has no open window, so w2 follows at once.
    expect(policy.push(event("w2", { at: new Date(at(7, 1)).toISOString() }), ctx(at(7, 1), quiet)).map((d) => d.kind)).toEqual(["summary", "single"]);
  });

  it("counts held and quiet events, and forgets them all on clear", () => {
    const policy = createNotificationPolicy();
    policy.push(event("w1"), ctx(at(12)));
    policy.push(event("w2"), ctx(at(12, 1)));
    policy.push(event("w3"), ctx(at(12, 1)));
    const quiet = settings({ start: "12:02", end: "13:00" });
    for (const id of ["q1", "q2", "q3"]) policy.push(event(id, { channelId: "c2" }), ctx(at(12, 3), quiet));
    // Two held in c1 plus three quiet ones; w1 was shown at once and does not count.
    expect(policy.pendingCount()).toBe(5);
    policy.clear();
    expect(policy.pendingCount()).toBe(0);
    expect(policy.nextCheckAt(ctx(at(12, 3)))).toBeNull();
  });
});

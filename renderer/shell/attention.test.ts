/*
 * Checks the pure rules behind the notices, without a page or a store. The cases follow the path
 * of a change: an activity step becomes a kind, two lists become events, and the user's presence
 * picks the channel. Title cleanup and the count of waiting conversations are checked beside them.
 */
import { describe, expect, it } from "vitest";
import { attentionChannel, attentionEvents, attentionKind, noticeTitle, waitingCount, type AttentionRecord } from "./attention";

describe("attentionKind", () => {
  // "idle" means finished only after running or waiting: "stopping" to "idle" gives null, and so
  // does "failed" to "idle". An undefined previous activity gives null for "idle" as well.
  it.each([
    ["running", "awaiting-approval", "approval"],
    ["running", "awaiting-answer", "question"],
    ["awaiting-approval", "running", null],
    ["awaiting-answer", "idle", "finished"],
    ["awaiting-approval", "idle", "finished"],
    ["running", "idle", "finished"],
    ["running", "stopping", null],
    ["stopping", "idle", null],
    ["idle", "failed", "failed"],
    ["failed", "idle", null],
    ["failed", "failed", null],
    ["idle", "running", null],
    [undefined, "idle", null],
  ] as const)("%s → %s gives %s", (prev, next, kind) => expect(attentionKind(prev, next)).toBe(kind));
});

describe("attentionEvents", () => {
  const c = (id: string, activity: string, extra: Partial<AttentionRecord> = {}): AttentionRecord => ({ id, title: `T ${id}`, activity, ...extra });

  // a comes first in the old list but last in the new one, so its event follows b's; c did not
  // change and gives none.
  it("raises one event per changed conversation in the new list's order", () => {
    const prev = [c("a", "running"), c("b", "running"), c("c", "idle")];
    const next = [c("b", "awaiting-answer"), c("c", "idle"), c("a", "failed")];
    expect(attentionEvents(prev, next)).toEqual([
      { conversationId: "b", title: "T b", kind: "question" },
      { conversationId: "a", title: "T a", kind: "failed" },
    ]);
  });

  // Every row ends in no event, each for a different reason: no old record to compare with, the
  // archived flag, the bot role, or a step that raises no kind.
  it.each([
    ["new to the list", [], [c("a", "failed")]],
    ["archived", [c("a", "running")], [c("a", "failed", { archived: true })]],
    ["the bot's", [c("a", "running", { role: "bot" })], [c("a", "awaiting-approval", { role: "bot" })]],
    ["stopped", [c("a", "stopping")], [c("a", "idle")]],
  ])("skips a conversation that is %s", (_name, prev, next) => expect(attentionEvents(prev, next)).toEqual([]));

  // The event passes the blank title on untouched; the product name is put in later by
  // `noticeTitle`, when the text is made.
  it("keeps an empty title for the notice to name", () => {
    expect(attentionEvents([c("a", "running", { title: "   " })], [c("a", "idle", { title: "   " })])[0].title).toBe("   ");
    expect(noticeTitle("   ")).toBe("Velmox");
    expect(noticeTitle(undefined)).toBe("Velmox");
    expect(noticeTitle("  Cut  ")).toBe("Cut");
  });
});

describe("attentionChannel", () => {
  const now = 1_000_000;
  // Input 5_000 ms ago is within the 60_000 ms limit and silences the notice, while 120_000 ms ago
  // is past it and gives a toast. Without focus `viewing` no longer matters, and `canNotify`
  // decides between desktop and toast.
  it.each([
    ["working in that conversation", { focused: true, viewing: "a", lastInputAt: now - 5_000 }, true, "none"],
    ["focused on it but idle", { focused: true, viewing: "a", lastInputAt: now - 120_000 }, true, "toast"],
    ["focused elsewhere", { focused: true, viewing: "b", lastInputAt: now }, true, "toast"],
    ["in the background", { focused: false, viewing: "a", lastInputAt: now }, true, "system"],
    ["in a background browser tab", { focused: false, viewing: null, lastInputAt: now }, false, "toast"],
  ])("%s", (_name, presence, canNotify, channel) => expect(attentionChannel(presence, "a", now, canNotify)).toBe(channel));
});

it("counts the conversations waiting for the user", () => {
  // a and b count; c is running, d is archived and e belongs to the bot.
  expect(waitingCount([
    { id: "a", activity: "awaiting-approval" },
    { id: "b", activity: "awaiting-answer" },
    { id: "c", activity: "running" },
    { id: "d", activity: "awaiting-answer", archived: true },
    { id: "e", activity: "awaiting-answer", role: "bot" },
  ])).toBe(2);
});

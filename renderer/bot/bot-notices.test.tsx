// @vitest-environment happy-dom
// Bot notices as toasts, the reply chips and the answers to a work item's question.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountSettled, unmountAll } from "../../test/support/mount";
import type { WorkItem } from "../../shared/protocol/work-items";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { useChannels, type ChannelSummary } from "../session/use-channels";
import { toastQueue } from "../session/toast-queue";
import { useTimeline } from "../session/use-timeline";
import { answerWorkItemQuestion, openChips, pressChip, type BotSession, type BotThreadItem } from "./bot-actions";
import { BotNotificationHost, NOTICE_MS } from "./bot-notification-host";

/**
 * The conversation id is the channel id behind `c-`, so the row `edits` belongs to `c-edits`, the
 * id the chip tests send to. Only the id `main` gives the main kind.
 */
const row = (id: string, name: string): ChannelSummary => ({
  channel: { id, kind: id === "main" ? "main" : "channel", name, conversationId: `c-${id}`, pinned: false, muted: false },
  unread: false,
  counts: { needsYou: 0, open: 0, scheduled: 0 },
  lastActivityAt: "2026-01-01T00:00:00Z",
});
/**
 * A raw Runtime event without a `seq`; the store supplies that on `apply`. `extra` is spread last,
 * so a test can override any default, such as the headline.
 */
const notice = (channelId: string, extra: Record<string, unknown> = {}) => ({ type: "bot.notification", reason: "reminder", channelId, workItemId: "w1", headline: "Publish the cut", at: "2026-03-10T12:00:00Z", muted: false, ...extra });

let shell: ReturnType<typeof memoryChatShell>;
// A new shell for each test keeps routes and drafts apart. The channels store is shared by the
// whole file, and `replace` resets its rows but keeps the last notice, so a notice from an earlier
// test may still be there when a host mounts.
beforeEach(() => {
  shell = memoryChatShell();
  installChatShell(shell);
  useChannels.getState().replace({ channels: [row("main", "Main"), row("edits", "Edits")], groups: [], settings: null });
});
// Unmounting comes first because a mounted host stays subscribed to the store and asks for the
// installed shell when a notice arrives.
afterEach(() => {
  unmountAll();
  installChatShell(null);
  vi.restoreAllMocks();
});

describe("the notice host", () => {
  it("skips a notice already in the store at mount and toasts the next one for 8000 ms with the channel and the item", async () => {
    const info = vi.spyOn(toastQueue, "info").mockImplementation(() => () => undefined);
    // Applied before the mount, so the host takes this notice's `seq` as its starting point and
    // passes over it. Only a higher `seq` leads to a toast.
    useChannels.getState().apply(notice("edits", { headline: "Old" }));
    await mountSettled(<BotNotificationHost hasFocus={() => true} />);
    expect(info).not.toHaveBeenCalled();
    act(() => useChannels.getState().apply(notice("edits")));
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toBe("Edits: Publish the cut");
    expect(info.mock.calls[0][1]).toMatchObject({ timeout: NOTICE_MS, actionLabel: "Open" });
    // The stubbed queue draws no toast, so the test presses its action by hand. The shell records
    // the route that `go` was given.
    info.mock.calls[0][1]!.onAction!();
    expect(shell.routes.at(-1)).toEqual({ tab: "bot", channelId: "edits", workItemId: "w1", view: "channel" });
  });

  // Each row trips just one guard of `showNotice` and leaves the others open: the focus row, for
  // example, is on the home tab with an unmuted notice. In the second row the null channel id
  // falls back to the main channel, which is the notice's own.
  it.each([
    ["the channel is on screen", { tab: "bot", channelId: "edits", workItemId: null, view: "channel" }, true, notice("edits")],
    ["the main channel shows on the bot tab without a channel", { tab: "bot", channelId: null, workItemId: null, view: "channel" }, true, notice("main")],
    ["the window has no focus", { tab: "home", conversationId: null, projectId: null }, false, notice("edits")],
    ["the notice is muted", { tab: "home", conversationId: null, projectId: null }, true, notice("edits", { muted: true })],
  ] as const)("shows nothing when %s", async (_name, route, focused, event) => {
    const info = vi.spyOn(toastQueue, "info").mockImplementation(() => () => undefined);
    shell.set({ route: route as never });
    await mountSettled(<BotNotificationHost hasFocus={() => focused} />);
    act(() => useChannels.getState().apply(event));
    expect(info).not.toHaveBeenCalled();
  });

  it("titles a notice of a channel the store lacks with its reason", async () => {
    const info = vi.spyOn(toastQueue, "info").mockImplementation(() => () => undefined);
    await mountSettled(<BotNotificationHost hasFocus={() => true} />);
    // No row has the id `gone` and the headline is empty, so title and text both fall back to the
    // reason, which gives the same word twice.
    act(() => useChannels.getState().apply(notice("gone", { headline: "" })));
    expect(info.mock.calls[0][0]).toBe("Reminder: Reminder");
  });
});

/**
 * The fake session has only the two calls these tests reach. The spies are handed out beside it so
 * that a test can check which way an answer went.
 */
const session = () => {
  const request = vi.fn(async (..._args: unknown[]) => ({}));
  const answerQuestion = vi.fn(async () => undefined);
  return { runtime: { client: { request }, answerQuestion } as unknown as BotSession, request, answerQuestion };
};

describe("chips", () => {
  // The suggestions point at message `a1` through `forItemId`, and `after` is added behind them,
  // so the cases differ only in what followed the chips.
  const items = (after: BotThreadItem[] = []): BotThreadItem[] => [
    { id: "a1", kind: "agent-message", text: "Which cut?" },
    { id: "s1", kind: "suggestions", state: "open", forItemId: "a1", chips: [{ id: "k1", label: "Short", text: "The short one" }, { id: "k2", label: "Write", text: "Let me say", action: "fill" }] },
    ...after,
  ];

  it.each([
    ["open after the bot's message", [], 2],
    ["hidden by a later user message", [{ id: "u1", kind: "user-message", text: "x" }], 0],
    ["hidden by a new agent message", [{ id: "a2", kind: "agent-message", text: "More" }], 0],
    ["kept after a blank agent message", [{ id: "a2", kind: "agent-message", text: "  " }], 2],
  ])("%s", (_name, after, count) => {
    // When the chips are hidden `openChips` may give nothing at all, which counts as 0 here.
    expect(openChips(items(after))?.chips.length ?? 0).toBe(count);
  });

  it("fills the draft with a fill chip, replacing it, and sends nothing", async () => {
    const { runtime, request } = session();
    // The existing draft shows that the chip's text replaces it: the result is `Let me say`, with
    // nothing of `old draft` left.
    shell.getState().setDraft("c-edits", "old draft");
    await pressChip(runtime, "c-edits", { id: "k2", label: "Write", text: "Let me say", action: "fill" });
    expect(shell.getState().drafts["c-edits"]).toBe("Let me say");
    expect(request).not.toHaveBeenCalled();
  });

  it("sends a chip's text with its origin, and reports a conflict as stale", async () => {
    const { runtime, request } = session();
    const negative = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    // Only the first request fails, and its `code` marks it as a conflict. `pressChip` has to
    // handle the rejection itself, or the await below would throw before the toast is checked.
    request.mockRejectedValueOnce(Object.assign(new Error("stale"), { code: "conflict" }));
    await pressChip(runtime, "c-edits", { id: "k1", label: "Short", text: "The short one" });
    expect(request.mock.calls[0]).toEqual(["conversations.send", expect.objectContaining({ conversationId: "c-edits", text: "The short one", via: "suggestion", suggestionChipId: "k1" })]);
    expect(negative).toHaveBeenCalledWith("These suggestions are out of date; the bot has moved on", { timeout: 5000 });
  });
});

describe("answering a work item's question", () => {
  // A null `threadId` leaves the key out of the item altogether, while omitting the argument gives
  // `c-thread`.
  const work = (question: NonNullable<WorkItem["question"]>, threadId: string | null = "c-thread"): WorkItem => ({
    id: "w1", channelId: "edits", ...(threadId ? { threadId } : {}), title: "T", description: "", owner: "agent", status: "active", steps: [], dueOn: null, eventOn: null, updatedAt: "", outputs: [], question,
  });

  it("gives false and sends nothing past the options or without a thread", async () => {
    const { runtime, request } = session();
    // With a single option, index 0 is the only valid one, so 1 is just past the end. The second
    // call uses the valid 0, which leaves the missing thread as the sole reason for its false.
    const q = { text: "Go?", options: [{ label: "Yes" }] };
    expect(await answerWorkItemQuestion(runtime, work(q), q, 1)).toBe(false);
    expect(await answerWorkItemQuestion(runtime, work(q, null), q, 0)).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it("sends the label as a message when the approval is not loaded and no question id is known", async () => {
    const { runtime, request, answerQuestion } = session();
    vi.spyOn(toastQueue, "positive").mockImplementation(() => () => undefined);
    // The thread is loaded but has no items, so approval `ap1` can't be found and the answer goes
    // out as a plain message with the option's label.
    useTimeline.setState({ byConversationId: { "c-thread": { conversation: null, items: [] } } });
    const q = { text: "Which?", options: [{ label: "Blue" }], approvalId: "ap1" };
    expect(await answerWorkItemQuestion(runtime, work(q), q, 0)).toBe(true);
    expect(answerQuestion).not.toHaveBeenCalled();
    expect(request.mock.calls[0]).toEqual(["conversations.send", expect.objectContaining({ conversationId: "c-thread", text: "Blue", via: "notification" })]);
  });

  it("answers through the approval with the first question's id when the approval is loaded", async () => {
    const { runtime, answerQuestion } = session();
    vi.spyOn(toastQueue, "positive").mockImplementation(() => () => undefined);
    // Here the timeline holds an approval with the id the question names. Its first question,
    // `q1`, becomes the key of the answer, and option 0 becomes the list `["Blue"]`.
    useTimeline.setState({ byConversationId: { "c-thread": { conversation: null, items: [{ id: "i1", kind: "approval", approvalId: "ap1", request: { kind: "question", questions: [{ id: "q1" }] } } as never] } } });
    const q = { text: "Which?", options: [{ label: "Blue" }], approvalId: "ap1" };
    expect(await answerWorkItemQuestion(runtime, work(q), q, 0)).toBe(true);
    expect(answerQuestion).toHaveBeenCalledWith("c-thread", "ap1", { q1: ["Blue"] });
  });
});

describe("the channels store", () => {
  it("reads a channel field the Runtime left out as null, and keeps the latest notice across a new snapshot", () => {
    const bare = { ...row("x", "X"), channel: { id: "x", kind: "channel", name: "X", conversationId: "c-x", pinned: false, muted: false } };
    useChannels.getState().replace({ channels: [bare], groups: [], settings: null });
    expect(useChannels.getState().channels[0].channel).toMatchObject({ icon: null, color: null, groupId: null, model: null, stallMinutes: null });
    // The upsert leaves out `icon` as well, so this checks that a single changed row gets the same
    // nulls as a full snapshot.
    useChannels.getState().apply({ type: "channel.upsert", summary: { ...bare, channel: { ...bare.channel, name: "Y" } } });
    expect(useChannels.getState().channels[0].channel).toMatchObject({ name: "Y", icon: null });
    useChannels.getState().apply(notice("x"));
    // The host compares each notice's `seq` with the last one it saw, so a snapshot that dropped
    // or renumbered the notice could upset which toasts appear.
    const seq = useChannels.getState().notification!.seq;
    useChannels.getState().replace({ channels: [bare], groups: [], settings: null });
    expect(useChannels.getState().notification?.seq).toBe(seq);
    expect(useChannels.getState().ready).toBe(true);
  });
});

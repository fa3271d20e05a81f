// @vitest-environment happy-dom
// The bot timeline: work item subscriptions, the jump to an item, relays, message extras against the local Runtime,
// evidence links and the suggestion controls.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { until } from "../../test/support/until";
import { buttonNamed, press } from "../../test/support/press";
import { installFakeSession } from "../../test/support/fake-session";
import { startTestRuntime, testClient, type TestRuntime } from "../../test/support/test-runtime";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { THUMBS_UP, type WorkItem } from "../../shared/protocol/work-items";
import { registerConversations } from "../../platform/runtime/conversations/register-conversations";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import type { ThreadItem } from "../session/chat/thread-model";
import { setRuntimeSession } from "../session/runtime-session";
import { useTimeline } from "../session/use-timeline";
import { SNIPPET } from "./bot-limits";
import { RelayRow } from "./bot-timeline";
import { EvidenceLinks, snippet } from "./evidence";
import { jumpTo, JUMP_PAGES } from "./jump-to";
import { Reactions, UserMessageExtras, EditMessageDialog } from "./message-extras";
import { acceptEvent, SuggestionButtons } from "./proposal-card";
import { useWorkItems } from "./use-work-items";
import { syncWorkItemSubscriptions } from "./work-item-subscriptions";
import { settledWord } from "./work-item-status";

const work = (id: string, fields: Partial<WorkItem> = {}): WorkItem => ({
  id, channelId: "edits", title: `Task ${id}`, description: "", owner: "agent", status: "suggested", steps: [], dueOn: null, eventOn: null, updatedAt: "", outputs: [], ...fields,
});

let running: TestRuntime | null = null;
let client: VelmoxClient | null = null;
afterEach(async () => {
  unmountAll();
  installChatShell(null);
  setRuntimeSession(null);
  syncWorkItemSubscriptions({ subscribeWorkItems: () => () => undefined }, []);
  useWorkItems.setState({ byChannel: {} });
  vi.restoreAllMocks();
  client?.close();
  await running?.stop();
  running = client = null;
});

describe("work item subscriptions", () => {
  it("subscribes a channel once however often it is wanted, and an empty list ends all and drops their items", () => {
    const ended: string[] = [];
    const subscribed: string[] = [];
    const fake = {
      subscribeWorkItems: (channelId: string, h: { snapshot: (s: unknown) => void }) => {
        subscribed.push(channelId);
        h.snapshot({ items: [work(`${channelId}-1`)], reports: [] });
        return () => void ended.push(channelId);
      },
    } as unknown as VelmoxClient;
    syncWorkItemSubscriptions(fake, ["a", "b"]);
    syncWorkItemSubscriptions(fake, ["a", "b"]);
    expect(subscribed).toEqual(["a", "b"]);
    syncWorkItemSubscriptions(fake, []);
    expect(ended.sort()).toEqual(["a", "b"]);
    expect(useWorkItems.getState().byChannel).toEqual({});
  });
});

describe("jumpTo", () => {
  const holder = (items: string[], offset: number) => useTimeline.setState({ byConversationId: { c: { conversation: null, items: items.map((id) => ({ id, kind: "user-message" })), offset } } });

  it("only scrolls to an item already loaded", async () => {
    holder(["i1", "i2"], 40);
    const loadEarlier = vi.fn(async () => undefined);
    const row = document.createElement("div");
    row.setAttribute("data-find-item", "i2");
    row.scrollIntoView = vi.fn();
    document.body.append(row);
    await jumpTo({ loadEarlier }, "c", "i2");
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    expect(loadEarlier).not.toHaveBeenCalled();
    expect(row.scrollIntoView).toHaveBeenCalledWith({ block: "center", behavior: "smooth" });
    row.remove();
  });

  it("loads at most ten pages for an item older than that", async () => {
    holder(["i100"], 1000);
    const loadEarlier = vi.fn(async () => {
      const s = useTimeline.getState().byConversationId.c;
      holder([`i${s.offset! - 10}`, ...s.items.map((i) => i.id)], s.offset! - 10);
    });
    await jumpTo({ loadEarlier }, "c", "i1");
    expect(loadEarlier).toHaveBeenCalledTimes(JUMP_PAGES);
  });
});

describe("relay rows", () => {
  it("show no task head without a work item, and only the direction word for an empty text", async () => {
    installChatShell(memoryChatShell());
    const item = { id: "r1", kind: "relay", direction: "toTask", text: "", cited: [] } as ThreadItem;
    const view = await mountSettled(<RelayRow item={item} channelId="edits" />);
    expect(view.container.querySelector(".vx-bot-relay-task")).toBeNull();
    expect(view.container.querySelector(".vx-bot-relay-summary")?.textContent).toBe("Sent to the task");
    expect(buttonNamed("Open task")).toBeUndefined();
  });

  it("offer the open button for a work item the store lacks", async () => {
    installChatShell(memoryChatShell());
    await mountSettled(<RelayRow item={{ id: "r2", kind: "relay", direction: "fromTask", workItemId: "w9", text: "Line one\nline two", cited: [] } as ThreadItem} channelId="edits" />);
    expect(document.querySelector(".vx-bot-relay-summary")?.textContent).toBe("From the task · Line one");
    expect(buttonNamed("Open task")).toBeDefined();
  });
});

async function startConversation(items: Record<string, unknown>[]) {
  running = await startTestRuntime();
  const dir = path.join(running.home, "store", "conversations");
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, "conv-b.json"), JSON.stringify({ conversation: { id: "conv-b", title: "", projectId: null, role: "bot" }, items }));
  await registerConversations(running.runtime, { home: running.home });
  client = testClient(running.runtime);
  installFakeSession({ client: client as never });
}

const typeInto = async (field: HTMLTextAreaElement, text: string) =>
  act(async () => {
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!.call(field, text);
    field.dispatchEvent(new Event("input", { bubbles: true }));
  });

describe("message extras against the local Runtime", () => {
  it("offer no edit button on a chip-sent message but keep its edited mark", async () => {
    await mountSettled(<UserMessageExtras item={{ id: "u2", kind: "user-message", text: "Yes", via: "suggestion", history: [{ text: "No" }] } as ThreadItem} conversationId="conv-b" />);
    expect(document.querySelector('[aria-label="Edit message"]')).toBeNull();
    expect(buttonNamed("edited")).toBeDefined();
  });

  it("send an edit that only adds a trailing blank, untrimmed, and keep the earlier text", async () => {
    await startConversation([{ id: "u1", kind: "user-message", text: "Cut the intro" }]);
    const closed = vi.fn();
    await mountSettled(<EditMessageDialog item={{ id: "u1", kind: "user-message", text: "Cut the intro" } as ThreadItem} conversationId="conv-b" onClose={closed} />);
    const field = document.querySelector("textarea") as HTMLTextAreaElement;
    await typeInto(field, "   ");
    expect(buttonNamed("Save")?.disabled || buttonNamed("Save")?.getAttribute("aria-disabled") === "true" || buttonNamed("Save")?.hasAttribute("data-disabled")).toBe(true);
    await typeInto(field, "Cut the intro ");
    await press(buttonNamed("Save"));
    await untilRendered(() => closed.mock.calls.length > 0);
    const page = await client!.request("conversations.loadEarlier", { conversationId: "conv-b", before: 1 });
    expect(page.items[0]).toMatchObject({ text: "Cut the intro ", history: [{ text: "Cut the intro" }] });
  });

  it("take one reaction: after it both buttons are disabled and the given one is pressed", async () => {
    await startConversation([{ id: "a1", kind: "agent-message", text: "Done." }]);
    const view = await mountSettled(<Reactions item={{ id: "a1", kind: "agent-message", text: "Done." } as ThreadItem} conversationId="conv-b" />);
    await press(document.querySelector('[aria-label="Helpful"]'));
    const reacted = async () => ((await client!.request("conversations.loadEarlier", { conversationId: "conv-b", before: 1 })).items[0] as ThreadItem).reactions ? true : null;
    await until(reacted, 5000, "the reaction");
    const page = await client!.request("conversations.loadEarlier", { conversationId: "conv-b", before: 1 });
    expect((page.items[0] as ThreadItem).reactions).toEqual([THUMBS_UP]);
    view.render(<Reactions item={page.items[0] as ThreadItem} conversationId="conv-b" />);
    const buttons = [...document.querySelectorAll(".vx-bot-reactions button")];
    expect(buttons.map((b) => b.hasAttribute("data-disabled") || (b as HTMLButtonElement).disabled)).toEqual([true, true]);
    expect(buttons.map((b) => b.getAttribute("aria-pressed"))).toEqual(["true", "false"]);
  });
});

describe("evidence and suggestions", () => {
  it("draws nothing for an empty evidence list", async () => {
    const view = await mountSettled(<EvidenceLinks refs={[]} />);
    expect(view.container.innerHTML).toBe("");
  });

  it.each([
    ["exactly SNIPPET code points stay whole", "a".repeat(SNIPPET), "a".repeat(SNIPPET)],
    ["a longer text is cut with an ellipsis", "b".repeat(SNIPPET + 1), `${"b".repeat(SNIPPET)}…`],
    ["astral characters are never cut", "😀".repeat(SNIPPET + 2), `${"😀".repeat(SNIPPET)}…`],
  ])("%s", (_name, text, shown) => {
    expect(snippet(text)).toBe(shown);
  });

  it.each([
    ["the same title with blanks", " Task w1  ", {}],
    ["a new title", "  Trim it ", { title: "Trim it" }],
    ["no edit", null, {}],
  ])("accepts with %s", (_name, edited, extra) => {
    expect(acceptEvent(work("w1"), "agent", true, edited)).toEqual({ type: "accept", start: true, owner: "agent", ...extra });
  });

  it("hides do now for a suggestion owned by the user", async () => {
    await mountSettled(<SuggestionButtons item={work("w1", { suggestion: { owner: "user" } })} pending={false} run={async () => undefined} call={async () => ({})} />);
    expect(buttonNamed("Do now")).toBeUndefined();
    expect(buttonNamed("Add")).toBeDefined();
    expect(buttonNamed("Dismiss")).toBeDefined();
  });

  it.each([
    ["done", "Done"],
    ["dismissed", "Dismissed"],
  ])("reads a %s resolution", (kind, word) => {
    expect(settledWord(work("w1", { status: "resolved", resolution: { kind, at: "" } }))).toBe(word);
  });
});

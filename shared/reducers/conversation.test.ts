/*
 * Checks how a conversation's state changes with topic events and how earlier pages are joined in
 * front of it. The state may hold just the tail of a conversation, with offset giving the position
 * of its first item, so several tests turn on whether something lies before that offset. Events
 * that change nothing must return the very same state, which toBe checks. Removal gives null, so
 * results are read with optional chaining or asserted non-null before the next event.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../test/support/deep-freeze";
import {
  TOOL_OUTPUT_MAX_CHARS,
  appendToItem,
  applyConversationEvent,
  clampOutput,
  prependConversationPage,
  type ConversationItem,
  type ConversationState,
} from "./conversation";

/**
 * Without a text in the extra fields the item has no text key at all, so appends must cope with a
 * missing value.
 */
const item = (id: string, kind = "agent-message", more: Partial<ConversationItem> & Record<string, unknown> = {}): ConversationItem => ({
  id,
  kind,
  ...more,
});

function conv(items: ConversationItem[], offset?: number): ConversationState {
  const state: ConversationState = { conversation: { id: "c1", title: "T" }, items };
  // A missing offset is kept distinct from an explicit 0, though the reducer treats both as held
  // from the start.
  if (offset !== undefined) state.offset = offset;
  return deepFreeze(state);
}

const ids = (s: ConversationState | null) => s?.items.map((it) => it.id);

describe("applyConversationEvent: item.upsert", () => {
  // With offset 10, index 3 lies in the part that is not held and index 12 lies past its start.
  // With offset 0 or none there is no earlier part, so index 3 does not keep the item out.
  it.each([
    ["a new item of the unheld earlier part is left out", 10, 3, ["i10", "i11"]],
    ["a new item at or past the offset is appended", 10, 12, ["i10", "i11", "new"]],
    ["a new item without index is appended", 10, undefined, ["i10", "i11", "new"]],
    ["with offset 0 a new item is appended whatever its index", 0, 3, ["i10", "i11", "new"]],
    ["with offset missing a new item is appended", undefined, 3, ["i10", "i11", "new"]],
  ])("%s", (_name, offset, index, expected) => {
    const state = conv([item("i10"), item("i11")], offset);
    const next = applyConversationEvent(state, { type: "item.upsert", item: item("new"), index });
    expect(ids(next)).toEqual(expected);
    // Two expected ids mean that the item was left out, and then the state itself must come back,
    // not an equal copy.
    if (expected.length === 2) expect(next).toBe(state);
  });

  it("replaces a held item in place whatever the index says", () => {
    const state = conv([item("i10"), item("i11", "agent-message", { text: "old" })], 10);
    // Index 3 is below offset 10 and would keep an unknown item out, but i11 is already held, so
    // the index is not consulted.
    const next = applyConversationEvent(state, { type: "item.upsert", item: item("i11", "agent-message", { text: "new" }), index: 3 });
    expect(next?.items.map((it) => it.text)).toEqual([undefined, "new"]);
    expect(next?.items[0]).toBe(state.items[0]);
    expect(next?.conversation).toBe(state.conversation);
    expect(next?.offset).toBe(10);
  });

  it("gives the same state for the very item already held, and for a malformed item", () => {
    const state = conv([item("a")]);
    expect(applyConversationEvent(state, { type: "item.upsert", item: state.items[0] })).toBe(state);
    expect(applyConversationEvent(state, { type: "item.upsert", item: null })).toBe(state);
  });
});

describe("applyConversationEvent: item.append", () => {
  const held = [
    item("u", "user-message", { text: "hi" }),
    item("a", "agent-message", { text: "x" }),
    item("r", "reasoning"),
    item("t", "tool-call", { output: "out" }),
  ];

  // Text goes to agent messages and reasoning, output to tool calls; any other pairing is ignored,
  // as is an id that is not held.
  it.each([
    ["text on a user message", "u", "text"],
    ["output on an agent message", "a", "output"],
    ["text on a tool call", "t", "text"],
    ["an item that is not held", "zz", "text"],
    ["an unknown field", "a", "title"],
  ])("gives the very same state for %s", (_name, itemId, field) => {
    const state = conv(held);
    expect(applyConversationEvent(state, { type: "item.append", itemId, field, delta: "more" })).toBe(state);
  });

  it("joins two appends to an empty reasoning text, replacing the item in place", () => {
    let state: ConversationState | null = conv(held);
    // The reasoning item starts without text, which counts as empty: the first append gives "Hel",
    // the second "Hello".
    state = applyConversationEvent(state!, { type: "item.append", itemId: "r", field: "text", delta: "Hel" });
    state = applyConversationEvent(state!, { type: "item.append", itemId: "r", field: "text", delta: "lo" });
    expect(state?.items[2]).toEqual({ id: "r", kind: "reasoning", text: "Hello" });
    expect(ids(state)).toEqual(["u", "a", "r", "t"]);
    expect(state?.items[0]).toBe(held[0]);
  });

  it("appends to a tool call's output and to an agent message's text", () => {
    const state = conv(held);
    const out = applyConversationEvent(state, { type: "item.append", itemId: "t", field: "output", delta: "put" });
    expect(out?.items[3]).toEqual({ id: "t", kind: "tool-call", output: "output" });
    const text = applyConversationEvent(state, { type: "item.append", itemId: "a", field: "text", delta: "y" });
    expect(text?.items[1].text).toBe("xy");
  });

  it("gives the same state for an empty delta", () => {
    const state = conv(held);
    expect(applyConversationEvent(state, { type: "item.append", itemId: "a", field: "text", delta: "" })).toBe(state);
  });

  it("bounds a tool call's output to its newest characters on every append", () => {
    // The held output is already at the limit, so adding three characters drops the three oldest
    // and the end reads "aEND".
    const state = conv([item("t", "tool-call", { output: "a".repeat(TOOL_OUTPUT_MAX_CHARS) })]);
    const next = applyConversationEvent(state, { type: "item.append", itemId: "t", field: "output", delta: "END" });
    const output = next?.items[0].output as string;
    expect(output.length).toBe(TOOL_OUTPUT_MAX_CHARS);
    expect(output.endsWith("aEND")).toBe(true);
  });
});

describe("clampOutput and appendToItem", () => {
  it("keeps short text whole and never starts with half a surrogate pair", () => {
    expect(clampOutput("short")).toBe("short");
    // The emoji takes two code units, so the text is two over the limit. The cut at index 2 would
    // fall on the emoji's second half; the start moves on by one, leaving a result one character
    // below the limit.
    const text = "x" + "😀" + "b".repeat(TOOL_OUTPUT_MAX_CHARS - 1);
    const clamped = clampOutput(text);
    expect(clamped.length).toBeLessThanOrEqual(TOOL_OUTPUT_MAX_CHARS);
    expect(clamped).toBe("b".repeat(TOOL_OUTPUT_MAX_CHARS - 1));
  });

  it("gives nothing for a tool call whose output is not text", () => {
    // An object cannot be joined with a string delta, so the append is refused and the structured
    // output is not overwritten.
    expect(appendToItem(item("t", "tool-call", { output: { exitCode: 0 } }), "output", "x")).toBeUndefined();
  });
});

describe("applyConversationEvent: conversation events", () => {
  it("replaces the conversation record whole and keeps items and offset", () => {
    const state = conv([item("a")], 5);
    const next = applyConversationEvent(state, { type: "conversation.updated", conversation: { id: "c1", title: "New" } });
    expect(next).toEqual({ conversation: { id: "c1", title: "New" }, items: state.items, offset: 5 });
    // Items keep their identity when just the record changes, so code that compares lists by
    // reference sees no change.
    expect(next?.items).toBe(state.items);
  });

  it("gives null on removal, and the same state for the very record or an unknown event", () => {
    const state = conv([item("a")]);
    expect(applyConversationEvent(state, { type: "conversation.removed" })).toBeNull();
    expect(applyConversationEvent(state, { type: "conversation.updated", conversation: state.conversation })).toBe(state);
    expect(applyConversationEvent(state, { type: "conversation.typing", who: "agent" })).toBe(state);
  });
});

describe("prependConversationPage", () => {
  const held = () => conv([item("i20"), item("i21")], 20);

  // A page fits when its request position equals the current offset, that offset is above 0, and
  // the page starts at 0 or later but before it. Each row breaks one of these: 40 against 20, an
  // offset of 0 or none, a page starting at 20 itself, and a start of -1.
  it.each([
    ["the offset moved on since the page was asked for", held(), 40, { items: [item("p")], offset: 10 }],
    ["the state is held from its beginning", conv([item("a")], 0), 0, { items: [item("p")], offset: 0 }],
    ["the state has no offset", conv([item("a")]), 20, { items: [item("p")], offset: 10 }],
    ["the page does not start before the held part", held(), 20, { items: [item("p")], offset: 20 }],
    ["the page's offset is malformed", held(), 20, { items: [item("p")], offset: -1 }],
  ])("gives the same state when %s", (_name, state, before, page) => {
    expect(prependConversationPage(state, before, page)).toBe(state);
  });

  it("puts the page in front, each overlapping item once in the page's copy and position", () => {
    // Both sides have i18. The held copy is filtered out by id and the page's copy stays between
    // i10 and i19, so the three page items are followed by i20 and i21.
    const state = conv([item("i18", "agent-message", { text: "held" }), item("i20"), item("i21")], 20);
    const page = deepFreeze({ items: [item("i10"), item("i18", "agent-message", { text: "page" }), item("i19")], offset: 10 });
    const next = prependConversationPage(state, 20, page);
    expect(ids(next)).toEqual(["i10", "i18", "i19", "i20", "i21"]);
    expect(next.items[1].text).toBe("page");
    // i20 moves from index 1 to index 3 but remains the same object.
    expect(next.items[3]).toBe(state.items[1]);
    // The offset moves back to the page's start, which is the position the next earlier page must
    // be asked for with.
    expect(next.offset).toBe(10);
    expect(next.conversation).toBe(state.conversation);
  });
});

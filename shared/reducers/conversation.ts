import { isRecord, listOf, upsertBy, type TopicEvent } from "./list-ops";

/** A conversation item as the reducer reads it; every other field is carried through untouched. */
export interface ConversationItem {
  id: string;
  kind: string;
  text?: string;
  output?: unknown;
}

/** The state of one conversation's topic: the record, the held items in thread order, and where they start. */
export interface ConversationState<I extends ConversationItem = ConversationItem, C = unknown> {
  conversation: C;
  items: readonly I[];
  /** Position of the first held item within the whole conversation; 0 or missing when held from the start. */
  offset?: number;
}

/** The events of a conversation's topic. */
export type ConversationEvent<I extends ConversationItem = ConversationItem, C = unknown> =
  | { type: "item.upsert"; item: I; index?: number }
  | { type: "item.append"; itemId: string; field: string; delta: string }
  | { type: "conversation.updated"; conversation: C }
  | { type: "conversation.removed" };

/** An earlier page of a conversation: the items before the held part and the position of the first of them. */
export interface ConversationPage<I extends ConversationItem = ConversationItem> {
  items: readonly I[];
  offset: number;
}

/** The most characters of a tool call's output that a conversation state holds. */
export const TOOL_OUTPUT_MAX_CHARS = 200_000;

/** A tool call's accumulated output bounded to its last `TOOL_OUTPUT_MAX_CHARS` characters (the newest output matters most). */
export function clampOutput(text: string): string {
  if (text.length <= TOOL_OUTPUT_MAX_CHARS) return text;
  let start = text.length - TOOL_OUTPUT_MAX_CHARS;
  // Never begin with the second half of a surrogate pair.
  const code = text.charCodeAt(start);
  if (code >= 0xdc00 && code <= 0xdfff) start += 1;
  return text.slice(start);
}

/** The item with `delta` appended to `field`, or undefined when this kind of item takes no appends to that field. */
export function appendToItem<I extends ConversationItem>(item: I, field: string, delta: string): I | undefined {
  if (typeof delta !== "string") return undefined;
  if (field === "text" && (item.kind === "agent-message" || item.kind === "reasoning")) {
    const old = item.text ?? "";
    if (typeof old !== "string") return undefined;
    if (delta === "") return item;
    return { ...item, text: old + delta };
  }
  if (field === "output" && item.kind === "tool-call") {
    const old = item.output ?? "";
    if (typeof old !== "string") return undefined;
    const next = clampOutput(old + delta);
    return next === old ? item : { ...item, output: next };
  }
  return undefined;
}

/** The next state of a conversation after one topic event, or null when the conversation was removed. */
export function applyConversationEvent<I extends ConversationItem, C>(
  state: ConversationState<I, C>,
  event: ConversationEvent<I, C> | TopicEvent,
): ConversationState<I, C> | null {
  const e = event as ConversationEvent<I, C>;
  const held = listOf(state.items);
  switch (e.type) {
    case "item.upsert": {
      const item = e.item;
      if (!isRecord(item) || typeof item.id !== "string") return state;
      const known = held.some((it) => it.id === item.id);
      const offset = state.offset ?? 0;
      // An item of the earlier part that is not held stays out; paging brings it when asked for.
      if (!known && offset > 0 && typeof e.index === "number" && e.index < offset) return state;
      const items = upsertBy(held, item, (it) => it.id);
      return items === held ? state : { ...state, items };
    }
    case "item.append": {
      const at = held.findIndex((it) => it.id === e.itemId);
      if (at < 0) return state;
      const old = held[at];
      const changed = appendToItem(old, e.field, e.delta);
      if (changed === undefined || changed === old) return state;
      const items = held.slice();
      items[at] = changed;
      return { ...state, items };
    }
    case "conversation.updated":
      if (!("conversation" in e) || e.conversation === state.conversation) return state;
      return { ...state, conversation: e.conversation };
    case "conversation.removed":
      return null;
    default:
      return state;
  }
}

/** The state with an earlier page spliced in front of the held items; unchanged when the page no longer fits. */
export function prependConversationPage<I extends ConversationItem, C>(
  state: ConversationState<I, C>,
  before: number,
  page: ConversationPage<I>,
): ConversationState<I, C> {
  const offset = state.offset ?? 0;
  if (offset === 0 || offset !== before) return state;
  if (!isRecord(page) || !Array.isArray(page.items)) return state;
  if (typeof page.offset !== "number" || !(page.offset >= 0) || !(page.offset < before)) return state;
  const ids = new Set(page.items.map((it) => it.id));
  const items = [...page.items, ...listOf(state.items).filter((it) => !ids.has(it.id))];
  return { ...state, items, offset: page.offset };
}

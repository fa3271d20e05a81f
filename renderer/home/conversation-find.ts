// The find bar's store: the wanted search, the found result, the current match and the searches in flight.
import { create } from "zustand";
import { keepPlace, locateFind, findTotal, type FindHit, type FindPlace } from "./find-place";

/** How long typing rests before the search runs. */
export const SEARCH_DELAY_MS = 200;

/** What a search of a conversation answers. */
export interface FindResult {
  hits: readonly FindHit[];
}

/** The find bar's state and steps. */
export interface FindState {
  /** The conversation the bar is open for, or none while closed. */
  conversationId: string | null;
  text: string;
  found: { query: string; result: FindResult } | null;
  at: number;
  tick: number;
  applied: string | null;
  place: FindPlace | null;
  seq: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/** The runner of a search and the toast of a failed one. */
export interface FindDeps {
  search(conversationId: string, query: string): Promise<FindResult>;
  failed(message: string): void;
}

const CLOSED: Omit<FindState, "seq"> = { conversationId: null, text: "", found: null, at: -1, tick: 0, applied: null, place: null, timer: null };

/** The find bar store (one bar per page). */
export const useConversationFind = create<FindState>()(() => ({ ...CLOSED, seq: 0 }));

const get = () => useConversationFind.getState();
const set = (patch: Partial<FindState>) => useConversationFind.setState(patch);

/** Opens the find bar for a conversation; opening it for another conversation starts afresh. */
export function openConversationFind(conversationId: string): void {
  const s = get();
  if (s.conversationId === conversationId) {
    set({ tick: s.tick + 1 });
    return;
  }
  if (s.timer) clearTimeout(s.timer);
  set({ ...CLOSED, conversationId, seq: s.seq + 1 });
}

/** Closes the bar; answers still in flight are ignored. */
export function closeConversationFind(): void {
  const s = get();
  if (s.timer) clearTimeout(s.timer);
  set({ ...CLOSED, seq: s.seq + 1 });
}

/** Runs the search for the wanted text now; only the latest request's answer is applied. */
export async function runFindSearch(deps: FindDeps): Promise<void> {
  const s = get();
  if (s.timer) clearTimeout(s.timer);
  const seq = s.seq + 1;
  set({ timer: null, seq });
  const { conversationId, text } = s;
  if (!conversationId) return;
  if (!text) {
    set({ found: null, at: -1, applied: "", place: null });
    return;
  }
  try {
    const answer = await deps.search(conversationId, text);
    const now = get();
    if (now.seq !== seq) return;
    const fresh = text !== now.applied;
    const at = keepPlace(fresh ? null : now.place, answer.hits);
    const located = locateFind(answer.hits, at);
    set({ applied: text, found: { query: text, result: answer }, at, place: located ? { itemId: located.hit.itemId, nth: located.nth } : null, tick: fresh ? now.tick + 1 : now.tick });
  } catch (error) {
    if (get().seq !== seq) return;
    deps.failed(error instanceof Error ? error.message : String(error));
  }
}

/** Takes a typed query and runs its search once typing rests. */
export function setFindText(text: string, deps: FindDeps, delayMs = SEARCH_DELAY_MS): void {
  const s = get();
  if (s.timer) clearTimeout(s.timer);
  set({ text, timer: setTimeout(() => void runFindSearch(deps), delayMs) });
}

/** Steps to the next (1) or previous (-1) match, wrapping around; the new match is revealed. */
export function stepFind(delta: 1 | -1): void {
  const s = get();
  const hits = s.found?.result.hits ?? [];
  const total = findTotal(hits);
  if (total === 0) return;
  const at = (((s.at < 0 ? total - 1 : s.at) + delta) % total + total) % total;
  const located = locateFind(hits, at)!;
  set({ at, place: { itemId: located.hit.itemId, nth: located.nth }, tick: s.tick + 1 });
}

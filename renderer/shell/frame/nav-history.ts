// The page's navigation history: every route the shell arrives at, with back and forward through them.
import { create } from "zustand";
import type { Route } from "../../session/route-types";
import { hrefFor } from "../routes";

/** The most routes the history keeps. */
export const HISTORY_LIMIT = 100;

/** The history's state and steps. */
export interface NavHistory {
  entries: readonly Route[];
  index: number;
  /** Records an arrival; an arrival at the current entry's address records nothing. */
  record(route: Route): void;
  /** The route one step back or forward, moving there; null at either end. */
  step(delta: -1 | 1): Route | null;
}

/** The page's history store. Routes are kept whole: an address drops parts of some routes, such as a conversation's project. */
export const useNavHistory = create<NavHistory>()((set, get) => ({
  entries: [],
  index: -1,
  record(route) {
    const { entries, index } = get();
    const current = entries[index];
    if (current && (current === route || hrefFor(current) === hrefFor(route))) return;
    const kept = [...entries.slice(0, index + 1), route].slice(-HISTORY_LIMIT);
    set({ entries: kept, index: kept.length - 1 });
  },
  step(delta) {
    const { entries, index } = get();
    const next = index + delta;
    if (next < 0 || next >= entries.length) return null;
    set({ index: next });
    return entries[next];
  },
}));

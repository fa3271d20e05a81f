// The page's navigation history: every route the shell arrives at, with back and forward through them.
import { create } from "zustand";
import type { Route } from "../../session/route-types";
import { hrefFor } from "../routes";

/** The most routes the history keeps. */
export const HISTORY_LIMIT = 100;

/** The history's state and steps. */
export interface NavHistory {
  entries: readonly string[];
  index: number;
  /** Records an arrival; an arrival at the current entry records nothing. */
  record(route: Route): void;
  /** The href one step back or forward, moving there; null at either end. */
  step(delta: -1 | 1): string | null;
}

/** The page's history store. */
export const useNavHistory = create<NavHistory>()((set, get) => ({
  entries: [],
  index: -1,
  record(route) {
    const href = hrefFor(route);
    const { entries, index } = get();
    if (entries[index] === href) return;
    const kept = [...entries.slice(0, index + 1), href].slice(-HISTORY_LIMIT);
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

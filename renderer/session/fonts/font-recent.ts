// The families used most recently, newest first, for the picker's recent section.
import { create } from "zustand";
import { familyKey } from "./family-key";

/** How many recent families are kept. */
export const RECENT_FONTS_MAX = 20;

interface RecentState {
  families: string[];
  /** Records a family as just used: it moves to the front, once. */
  use(family: string): void;
}

/** The recent fonts store. */
export const useFontRecent = create<RecentState>()((set, get) => ({
  families: [],
  use(family) {
    const name = family.trim();
    if (name === "") return;
    const key = familyKey(name);
    set({ families: [name, ...get().families.filter((f) => familyKey(f) !== key)].slice(0, RECENT_FONTS_MAX) });
  },
}));

// Whether the help center is open, which opening it is, and the element it was opened from.
import { create } from "zustand";

/** The help center's store. */
export interface HelpState {
  isOpen: boolean;
  /** Changes with every opening, so each opening shows a fresh dialog. */
  session: number;
  origin: Element | null;
  open(origin?: Element | null): void;
  close(): void;
}

/** The page's help store. */
export const useHelp = create<HelpState>()((set) => ({
  isOpen: false,
  session: 0,
  origin: null,
  open: (origin = null) => set((s) => ({ isOpen: true, session: s.session + 1, origin })),
  close: () => set({ isOpen: false }),
}));

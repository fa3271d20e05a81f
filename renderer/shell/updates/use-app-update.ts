// The page's update store: the last snapshot of the update service, the window, the barrier and the waiting choice.
import { create } from "zustand";
import type { UpdateSnapshot } from "../../../shared/protocol/bridge";

/** The update store's state and operations. */
export interface AppUpdateStore {
  snapshot: UpdateSnapshot | null;
  windowOpen: boolean;
  /** The element that opened the window, where focus returns when it closes. */
  opener: Element | null;
  barrierOpen: boolean;
  /** The user chose to install once the background work has ended. */
  waiting: boolean;
  setSnapshot(snapshot: UpdateSnapshot): void;
  openWindow(opener?: Element | null): void;
  closeWindow(): void;
  openBarrier(): void;
  closeBarrier(): void;
  setWaiting(on: boolean): void;
}

/** The page's one update store. */
export const useAppUpdate = create<AppUpdateStore>()((set, get) => ({
  snapshot: null,
  windowOpen: false,
  opener: null,
  barrierOpen: false,
  waiting: false,
  setSnapshot: (snapshot) => set({ snapshot }),
  openWindow: (opener = null) => set({ windowOpen: true, opener }),
  closeWindow: () => {
    if (!get().windowOpen) return;
    const opener = get().opener;
    set({ windowOpen: false, opener: null });
    if (opener && typeof (opener as HTMLElement).focus === "function" && opener.isConnected) (opener as HTMLElement).focus();
  },
  openBarrier: () => set({ barrierOpen: true }),
  closeBarrier: () => set({ barrierOpen: false }),
  setWaiting: (on) => {
    if (get().waiting !== on) set({ waiting: on });
  },
}));

/** Puts the store back to its start (tests, and a page that loses its bridge). */
export function resetAppUpdate(): void {
  useAppUpdate.setState({ snapshot: null, windowOpen: false, opener: null, barrierOpen: false, waiting: false });
}

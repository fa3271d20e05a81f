import { create } from "zustand";

/** The side panel tab the user left to cut a short's transcript, for the video it belongs to. */
export interface CutEntryOrigin {
  videoId: string;
  tab: string;
}

/** The cut entry store: the remembered origin of the shorts cut entry. */
export const useCutEntry = create<{ origin: CutEntryOrigin | null; setOrigin(origin: CutEntryOrigin | null): void; clearOrigin(): void }>((set, get) => ({
  origin: null,
  setOrigin: (origin) => set({ origin }),
  clearOrigin: () => (get().origin ? set({ origin: null }) : undefined),
}));

import { create } from "zustand";

/** The side panel tab the user left to cut a short's transcript, for the video it belongs to. */
export interface CutEntryOrigin {
  videoId: string;
  tab: string;
}

/** A request to bring a short's entry anchor into view; `n` is fresh for every opening. */
export interface CutEntryJump {
  videoId: string;
  n: number;
}

/** The cut entry store: the remembered origin of the shorts cut entry and its latest jump. */
export const useCutEntry = create<{ origin: CutEntryOrigin | null; jump: CutEntryJump | null; setOrigin(origin: CutEntryOrigin | null): void; clearOrigin(): void }>((set, get) => ({
  origin: null,
  jump: null,
  setOrigin: (origin) => set({ origin }),
  clearOrigin: () => (get().origin ? set({ origin: null }) : undefined),
}));

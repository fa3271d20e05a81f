import { create } from "zustand";
import type { Item } from "../../../shared/video/video-document";

/** The editor's clipboard of timeline items, of one video at a time. */
export interface ClipboardState {
  videoId: string | null;
  entries: Item[];
  generation: number;
  /** Replaces the video and the entries; the paste counter carries on. */
  put(videoId: string, items: readonly Item[]): void;
  /** Advances the paste counter and gives the generation to use. */
  nextGeneration(): number;
}

/** The page's one editor clipboard. */
export const useClipboard = create<ClipboardState>((set, get) => ({
  videoId: null,
  entries: [],
  generation: 0,
  put: (videoId, items) => set({ videoId, entries: structuredClone([...items]) }),
  nextGeneration: () => {
    const generation = get().generation + 1;
    set({ generation });
    return generation;
  },
}));

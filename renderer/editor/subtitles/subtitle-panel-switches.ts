// The subtitle panel's per-video switches: whether the style gallery and the translate flow are open.
import { create } from "zustand";

/** The switches by video id. */
export interface SubtitlePanelSwitches {
  gallery: Readonly<Record<string, boolean>>;
  flow: Readonly<Record<string, boolean>>;
  openGallery(videoId: string, open: boolean): void;
  openFlow(videoId: string, open: boolean): void;
}

/** The page's subtitle panel switches. */
export const useSubtitlePanelSwitches = create<SubtitlePanelSwitches>((set) => ({
  gallery: {},
  flow: {},
  openGallery: (videoId, open) => set((s) => ({ gallery: { ...s.gallery, [videoId]: open } })),
  openFlow: (videoId, open) => set((s) => ({ flow: { ...s.flow, [videoId]: open } })),
}));

// The subtitle panel's per-video switch of the style gallery (the translate flow's is `useTranslateFlow`).
import { create } from "zustand";

/** The switches by video id. */
export interface SubtitlePanelSwitches {
  gallery: Readonly<Record<string, boolean>>;
  openGallery(videoId: string, open: boolean): void;
}

/** The page's subtitle panel switches. */
export const useSubtitlePanelSwitches = create<SubtitlePanelSwitches>((set) => ({
  gallery: {},
  openGallery: (videoId, open) => set((s) => ({ gallery: { ...s.gallery, [videoId]: open } })),
}));

// The request that scrolls the caption section of the inspector into view.
import { create } from "zustand";

/** The caption section's scroll request: "active" asks the mounted section to scroll into view once. */
export interface CaptionSectionState {
  focus: "active" | null;
  setFocus(focus: "active" | null): void;
}

/** The page's one caption section store. */
export const useCaptionSection = create<CaptionSectionState>((set) => ({
  focus: null,
  setFocus: (focus) => set({ focus }),
}));

// The one selected zoom of the editor, shared by the Zoom row, the inspector and the stage focus frame.
import { create } from "zustand";

/** A selected zoom: the screen view document and the zoom's id. */
export interface ZoomSelection {
  documentId: string;
  zoomId: string;
}

/** The zoom selection store. */
export const useZoomSelection = create<{ selection: ZoomSelection | null; select(selection: ZoomSelection | null): void }>((set) => ({
  selection: null,
  select: (selection) => set({ selection }),
}));

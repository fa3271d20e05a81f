// The stage's mark-up: which video it belongs to, its marks, and closing it, which leaves mark-up mode.
import { create } from "zustand";
import { useEditor } from "../editor/use-editor";

/** The mark-up store of the annotation layer. */
export interface MarkupState {
  videoId: string | null;
  marks: readonly unknown[];
  /** Ends the current mark-up and leaves the stage's mark-up mode. */
  close(): void;
}

/** The page's one mark-up store. */
export const useMarkup = create<MarkupState>((set) => ({
  videoId: null,
  marks: [],
  close: () => {
    set({ videoId: null, marks: [] });
    useEditor.getState().setAnnotating(false);
  },
}));

// The image pane's drafts, one per video, kept while the page lives: a video's pane comes back as it was left.
import { create } from "zustand";
import { BLANK_IMAGE } from "../blank-forms";
import type { ImageForm } from "../image/image-form";

/** The pane's draft: the image form with `fit`, the aspect following the video's canvas while set. */
export type PaneDraft = ImageForm & { fit: boolean };

/** A video's draft before the user touches it: the blank image form, fitted to the canvas. */
export const BLANK_PANE: PaneDraft = Object.freeze({ ...BLANK_IMAGE, refs: [], fit: true });

/** The drafts by video id and the patch that merges fields into one. */
export const useImagePane = create<{ drafts: Record<string, PaneDraft>; patch(videoId: string, patch: Partial<PaneDraft>): void }>((set) => ({
  drafts: {},
  patch: (videoId, patch) => set((s) => ({ drafts: { ...s.drafts, [videoId]: { ...(s.drafts[videoId] ?? BLANK_PANE), ...patch } } })),
}));

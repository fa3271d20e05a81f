// The transcript panel's mode, kept outside the panel so that it survives closing it and can be set from elsewhere.
import { create } from "zustand";

/** What the panel's Delete does: `edit` takes words out of the transcript, `cut` takes their media off the timeline. */
export type TranscriptMode = "edit" | "cut";

/** The panel's mode. */
export const useTranscriptMode = create<{ mode: TranscriptMode; setMode: (mode: TranscriptMode) => void }>((set) => ({
  mode: "edit",
  setMode: (mode) => set({ mode }),
}));

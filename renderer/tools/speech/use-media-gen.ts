// The editor speech pane's state per video: the job id of its latest speech run and its form, kept while the page
// lives, so that a run goes on and the pane comes back as it was left when the user goes elsewhere.
import { create } from "zustand";
import { BLANK_TTS, type TtsDraft } from "../blank-forms";

/** One video's pane state. */
export interface MediaGenEntry {
  ttsJob: string | null;
  draft: TtsDraft;
}

const BLANK: MediaGenEntry = Object.freeze({ ttsJob: null, draft: BLANK_TTS });

/** The pane state of a video, blank until the user touches it. */
export const mediaGenOf = (byVideo: Readonly<Record<string, MediaGenEntry>>, videoId: string): MediaGenEntry => byVideo[videoId] ?? BLANK;

/** The media generation store: the pane state by video id, `patch` setting a video's speech job, `patchDraft` its form. */
export const useMediaGenStore = create<{
  byVideo: Record<string, MediaGenEntry>;
  patch(videoId: string, ttsJob: string | null): void;
  patchDraft(videoId: string, patch: Partial<TtsDraft>): void;
}>((set) => ({
  byVideo: {},
  patch: (videoId, ttsJob) => set((s) => ({ byVideo: { ...s.byVideo, [videoId]: { ...mediaGenOf(s.byVideo, videoId), ttsJob } } })),
  patchDraft: (videoId, patch) =>
    set((s) => {
      const entry = mediaGenOf(s.byVideo, videoId);
      return { byVideo: { ...s.byVideo, [videoId]: { ...entry, draft: { ...entry.draft, ...patch } } } };
    }),
}));

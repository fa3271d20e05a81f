// The dub page's draft while the window is open: the chosen video and, per video, the setup choices, so that a
// visit to the speech model settings (or any other page) and back finds the setup as it was left. Nothing here is
// written to storage: a Space pick and its setup do not outlive the page.
import { create } from "zustand";
import { DEFAULT_KEY } from "../voices/voice-picker";
import { DEFAULT_DUCK_DB, type OriginalAudio } from "./dub-setup";

/** The setup choices of one video; null keys mean "as the page would preselect". */
export interface DubSetupDraft {
  documentId: string | null;
  languageKey: string | null;
  speechKey: string | null;
  voiceKey: string;
  customVoice: string;
  textKey: string | null;
  style: string;
  original: OriginalAudio;
  duckDb: number;
  separate: boolean;
}

/** A setup nobody has touched. */
export const BLANK_DUB_SETUP: DubSetupDraft = { documentId: null, languageKey: null, speechKey: null, voiceKey: DEFAULT_KEY, customVoice: "", textKey: null, style: "", original: "duck", duckDb: DEFAULT_DUCK_DB, separate: false };

interface DubDraftState {
  entryId: string | null;
  setups: Record<string, DubSetupDraft>;
  setEntry(entryId: string | null): void;
  patchSetup(videoId: string, patch: Partial<DubSetupDraft>): void;
}

/** The draft store. */
export const useDubDraft = create<DubDraftState>((set) => ({
  entryId: null,
  setups: {},
  setEntry: (entryId) => set((s) => (s.entryId === entryId ? s : { entryId })),
  patchSetup: (videoId, patch) => set((s) => ({ setups: { ...s.setups, [videoId]: { ...(s.setups[videoId] ?? BLANK_DUB_SETUP), ...patch } } })),
}));

/** The setup of one video as last left, or the blank one. */
export const dubSetupOf = (videoId: string): DubSetupDraft => useDubDraft.getState().setups[videoId] ?? BLANK_DUB_SETUP;

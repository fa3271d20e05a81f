// The voice hand-off store: a screen that needs a voice it lacks sends the user to My voices with a hand-off, and
// claims the saved voice by its key when it is shown again; an audition focus carries a voice to the quick test.
import { create } from "zustand";
import type { Route } from "../route-types";

/** A hand-off from a screen that needs a voice. */
export interface VoiceHandoff {
  /** "model:<target id>" for a model's line, "quick:<bundle id>" for the quick test, or a screen's own key. */
  key: string;
  /** The label of the screen or model that handed off. */
  from: string;
  /** Where to return to. */
  route: Route;
  target?: { kind: "local" | "cloud"; id: string };
  /** What My voices opens: "mic" for the capture wizard. */
  open?: string;
  /** The voice saved for the hand-off, once there is one. */
  voiceId?: string;
  /** A task on an existing voice. */
  task?: { voiceId: string };
}

/** A library voice to audition in a local model's quick test. */
export interface AuditionFocus {
  bundleId: string;
  /** "my:" followed by a library voice id. */
  voice: string;
}

/** The hand-off store's state. */
export interface VoiceHandoffState {
  handoff: VoiceHandoff | null;
  focus: AuditionFocus | null;
  setHandoff(handoff: VoiceHandoff | null): void;
  setFocus(focus: AuditionFocus | null): void;
}

/** The voice hand-off store. */
export const useVoiceHandoff = create<VoiceHandoffState>()((set) => ({
  handoff: null,
  focus: null,
  setHandoff: (handoff) => set({ handoff }),
  setFocus: (focus) => set({ focus }),
}));

// One voice-over line as the timeline draws it.

/** A voice-over line as the timeline draws it, with what its plan and transcript say about it. */
export interface DubBlock {
  itemId: string;
  groupId: string;
  language: string | null;
  unitId: string | null;
  index: number;
  text: string | null;
  speakerId: string | null;
  speakerName: string | null;
  hue: SpeakerHue;
  tempo: number;
  speed: number;
  rate: number;
  fast: boolean;
  muted: boolean;
  manual: boolean;
  /** Set by `withRegen`: a live regeneration covers the line. */
  queued?: boolean;
  /** Set by `withRegen`: the take in use, when the line has takes. */
  version?: { k: number; seed: number | null } | null;
}

/** The hue names speakers are drawn in. */
export const SPEAKER_HUES = ["indigo", "magenta", "purple", "orange", "green", "blue"] as const;
export type SpeakerHue = (typeof SPEAKER_HUES)[number];


/** The English table of the export planning texts. */
export const EXPORT_PLAN_COPY_EN = {
  // A missing or empty language gives plain "Voice-over"; "French" gives "Voice-over · French".
  dubGroup: (language?: string) => (language ? `Voice-over · ${language}` : "Voice-over"),
  mix: "Full mix",
  mixNote: "Everything you can hear in the video",
  originalOnly: "Original sound only",
  originalOnlyNote: "The video’s own sound, without any voice-over",
  // The label leads here, while several translations put their word for "only" first.
  dubOnly: (label: string) => `${label} only`,
  dubOnlyNote: "Only this voice-over, nothing else",
  transcription: "Transcription",
};

/** The English table of the export lanes' texts. */
export const EXPORT_LANE_COPY_EN = {
  hidden: "Track hidden",
  otherSolo: "Another track is soloed",
  muted: "Track muted",
  otherSoloAudio: "Another track is soloed in the sound",
  // The reason goes in unchanged, so it must already be in the reader's language.
  sound: (reason: string) => `Sound: ${reason}`,
  segments: (n: number) => `${n} documents`,
  // Left out or empty, the list gives an empty string.
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Subtitles",
  clips: (n: number) => (n === 1 ? "1 clip" : `${n} clips`),
  // Zero takes the plural: "0 sounds".
  sounds: (n: number) => (n === 1 ? "1 sound" : `${n} sounds`),
};

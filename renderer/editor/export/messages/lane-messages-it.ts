/*
 * Gives the Italian lane texts, held by their type to the keys and signatures of the English
 * table.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Italian table of the export lanes' texts. */
export const EXPORT_LANE_COPY_IT: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Traccia nascosta",
  otherSolo: "Un’altra traccia è in solo",
  muted: "Traccia silenziata",
  otherSoloAudio: "Un’altra traccia è in solo nell’audio",
  sound: (reason: string) => `Audio: ${reason}`,
  segments: (n: number) => `${n} documenti`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Sottotitoli",
  // "Clip" does not change in the Italian plural, so 3 gives "3 clip", without an s.
  clips: (n: number) => (n === 1 ? "1 clip" : `${n} clip`),
  sounds: (n: number) => (n === 1 ? "1 suono" : `${n} suoni`),
};

/*
 * Gives the Dutch lane texts; their type, taken from the English table, makes a missing key a type
 * error.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Dutch table of the export lanes' texts. */
export const EXPORT_LANE_COPY_NL: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Track verborgen",
  otherSolo: "Een andere track staat solo",
  muted: "Track gedempt",
  otherSoloAudio: "Een andere track staat solo in het geluid",
  sound: (reason: string) => `Geluid: ${reason}`,
  segments: (n: number) => `${n} documenten`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Ondertitels",
  clips: (n: number) => (n === 1 ? "1 clip" : `${n} clips`),
  // The plural covers zero too: 1 gives "1 geluid", 0 gives "0 geluiden".
  sounds: (n: number) => (n === 1 ? "1 geluid" : `${n} geluiden`),
};

/*
 * Gives the Turkish lane texts in the shape of the English table.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Turkish table of the export lanes' texts. */
export const EXPORT_LANE_COPY_TR: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Parça gizli",
  otherSolo: "Başka bir parça solo",
  muted: "Parça sessiz",
  otherSoloAudio: "Başka bir parçanın sesi solo",
  sound: (reason: string) => `Ses: ${reason}`,
  segments: (n: number) => `${n} belge`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Altyazılar",
  // A Turkish noun stays singular after a number, so one form serves: "1 klip", "5 klip".
  clips: (n: number) => `${n} klip`,
  sounds: (n: number) => `${n} ses`,
};

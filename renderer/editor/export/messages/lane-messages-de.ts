/*
 * Gives the German lane texts, with the English table as their type, so a missing key fails type
 * checking.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The German table of the export lanes' texts. */
export const EXPORT_LANE_COPY_DE: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Spur ausgeblendet",
  otherSolo: "Eine andere Spur ist solo",
  muted: "Spur stummgeschaltet",
  otherSoloAudio: "Eine andere Spur ist im Ton solo",
  sound: (reason: string) => `Ton: ${reason}`,
  segments: (n: number) => `${n} Dokumente`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Untertitel",
  clips: (n: number) => (n === 1 ? "1 Clip" : `${n} Clips`),
  // One takes the singular and other counts the plural: 1 gives "1 Ton", 0 gives "0 Töne".
  sounds: (n: number) => (n === 1 ? "1 Ton" : `${n} Töne`),
};

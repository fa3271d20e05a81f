/*
 * Gives the French lane texts, held to the English table's keys and signatures by their type.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The French table of the export lanes' texts. */
export const EXPORT_LANE_COPY_FR: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Piste masquée",
  otherSolo: "Une autre piste est en solo",
  muted: "Piste muette",
  otherSoloAudio: "Une autre piste est en solo pour le son",
  // French puts a space before the colon, so keep it when editing the text.
  sound: (reason: string) => `Son : ${reason}`,
  segments: (n: number) => `${n} documents`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Sous-titres",
  clips: (n: number) => (n === 1 ? "1 clip" : `${n} clips`),
  sounds: (n: number) => (n === 1 ? "1 son" : `${n} sons`),
};

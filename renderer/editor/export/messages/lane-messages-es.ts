/*
 * Gives the Spanish lane texts; typing them by the English table makes a missing key a type error.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Spanish table of the export lanes' texts. */
export const EXPORT_LANE_COPY_ES: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Pista oculta",
  otherSolo: "Otra pista está en solo",
  muted: "Pista silenciada",
  otherSoloAudio: "Otra pista está en solo en el sonido",
  sound: (reason: string) => `Sonido: ${reason}`,
  segments: (n: number) => `${n} documentos`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Subtítulos",
  clips: (n: number) => (n === 1 ? "1 clip" : `${n} clips`),
  // Only exactly 1 takes the singular: 1 gives "1 sonido", 0 gives "0 sonidos".
  sounds: (n: number) => (n === 1 ? "1 sonido" : `${n} sonidos`),
};

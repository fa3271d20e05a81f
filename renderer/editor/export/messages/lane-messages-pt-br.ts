/*
 * Gives the Brazilian Portuguese lane texts, held to the English table's keys and signatures by
 * their type.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Brazilian Portuguese table of the export lanes' texts. */
export const EXPORT_LANE_COPY_PT_BR: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Faixa oculta",
  otherSolo: "Outra faixa está em solo",
  muted: "Faixa silenciada",
  otherSoloAudio: "Outra faixa está em solo no som",
  sound: (reason: string) => `Som: ${reason}`,
  segments: (n: number) => `${n} documentos`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Legendas",
  clips: (n: number) => (n === 1 ? "1 clipe" : `${n} clipes`),
  // The plural changes the ending, not just adds an s: "1 som", "2 sons".
  sounds: (n: number) => (n === 1 ? "1 som" : `${n} sons`),
};

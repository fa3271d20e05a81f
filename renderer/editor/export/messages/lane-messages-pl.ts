/*
 * Gives the Polish lane texts in the shape of the English table.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Polish table of the export lanes' texts. */
export const EXPORT_LANE_COPY_PL: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Ścieżka ukryta",
  otherSolo: "Inna ścieżka jest w trybie solo",
  muted: "Ścieżka wyciszona",
  otherSoloAudio: "Dźwięk innej ścieżki jest w trybie solo",
  sound: (reason: string) => `Dźwięk: ${reason}`,
  segments: (n: number) => `Dokumenty: ${n}`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Napisy",
  // Polish nouns change form with the number, so the count follows a fixed label: "Klipy: 1",
  // "Klipy: 5".
  clips: (n: number) => `Klipy: ${n}`,
  sounds: (n: number) => `Dźwięki: ${n}`,
};

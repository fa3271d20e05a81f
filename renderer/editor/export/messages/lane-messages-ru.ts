/*
 * Gives the Russian lane texts in the shape of the English table.
 */
import type { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The Russian table of the export lanes' texts. */
export const EXPORT_LANE_COPY_RU: typeof EXPORT_LANE_COPY_EN = {
  hidden: "Дорожка скрыта",
  otherSolo: "Другая дорожка в режиме соло",
  muted: "Дорожка без звука",
  otherSoloAudio: "Звук другой дорожки в режиме соло",
  sound: (reason: string) => `Звук: ${reason}`,
  segments: (n: number) => `Документов: ${n}`,
  names: (names: readonly string[] = []) => names.join(", "),
  subtitles: "Субтитры",
  // A fixed label before the count avoids the noun forms Russian picks by number: "Клипов: 1",
  // "Клипов: 3".
  clips: (n: number) => `Клипов: ${n}`,
  sounds: (n: number) => `Звуков: ${n}`,
};

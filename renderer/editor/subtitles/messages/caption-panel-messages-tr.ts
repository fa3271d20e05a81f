/*
 * Supplies the Turkish caption panel wording in the shape of the English table.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Turkish table of the caption panel texts. */
export const CAPTION_PANEL_TR: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Sıralı",
  modes: { none: "Durağan", color: "Renk", underline: "Alt çizgi", box: "Kutu", lift: "Yükselme", scale: "Büyütme", sweep: "Süpürme" } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `Söylenen kelime: ${label}`,
  modified: "Değiştirildi",
  revert: "Geri al",
  // The word "stiline" carries the case ending, so the quoted name needs no suffix of its own to
  // fit vowel harmony.
  revertLabel: (name: string) => `“${name}” stiline geri dön`,
  presets: "Hazır altyazı stilleri",
};

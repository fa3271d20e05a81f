/*
 * Supplies the German caption panel wording, checked against the shape of the English table, which
 * is imported as a type only.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The German table of the caption panel texts. */
export const CAPTION_PANEL_DE: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Abfolge",
  modes: { none: "Statisch", color: "Farbe", underline: "Unterstrichen", box: "Kasten", lift: "Anheben", scale: "Vergrößern", sweep: "Wischen" } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `Gesprochenes Wort: ${label}`,
  modified: "Geändert",
  revert: "Zurücksetzen",
  // German puts the verb last, so the quoted name comes first.
  revertLabel: (name: string) => `„${name}“ zurücksetzen`,
  presets: "Untertitelstil-Vorlagen",
};

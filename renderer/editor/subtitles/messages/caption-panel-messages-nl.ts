/*
 * Supplies the Dutch caption panel wording; the mode keys stay as in English and their labels
 * alone are translated.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Dutch table of the caption panel texts. */
export const CAPTION_PANEL_NL: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Reeks",
  modes: { none: "Statisch", color: "Kleur", underline: "Onderstreept", box: "Vak", lift: "Optillen", scale: "Vergroten", sweep: "Veeg" } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `Gesproken woord: ${label}`,
  modified: "Gewijzigd",
  revert: "Terugzetten",
  // The verb closes the phrase, so the quoted name leads.
  revertLabel: (name: string) => `‘${name}’ terugzetten`,
  presets: "Ondertitelstijlvoorinstellingen",
};

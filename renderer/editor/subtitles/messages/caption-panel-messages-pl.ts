/*
 * Supplies the Polish caption panel wording, which caption-panel-messages loads by dynamic import
 * under the key "pl".
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Polish table of the caption panel texts. */
export const CAPTION_PANEL_PL: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Sekwencja",
  modes: { none: "Statyczny", color: "Kolor", underline: "Podkreślenie", box: "Pole", lift: "Uniesienie", scale: "Powiększenie", sweep: "Przejście" } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `Wypowiadane słowo: ${label}`,
  modified: "Zmieniony",
  revert: "Przywróć",
  // Quoting the name lets it stand uninflected after the verb, whatever its ending.
  revertLabel: (name: string) => `Przywróć „${name}”`,
  presets: "Gotowe style napisów",
};

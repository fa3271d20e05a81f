/*
 * Supplies the French caption panel wording; the type-only import leaves no runtime dependency on
 * the English table.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The French table of the caption panel texts. */
export const CAPTION_PANEL_FR: typeof CAPTION_PANEL_EN = {
  badgeSequence: "Séquence",
  modes: { none: "Statique", color: "Couleur", underline: "Soulignement", box: "Boîte", lift: "Élévation", scale: "Zoom", sweep: "Balayage" } as Readonly<Record<string, string>>,
  // French sets a space before the colon, so "Zoom" gives "Mot prononcé : Zoom".
  badgeTip: (label: string) => `Mot prononcé : ${label}`,
  modified: "Modifié",
  revert: "Rétablir",
  revertLabel: (name: string) => `Rétablir « ${name} »`,
  presets: "Styles de sous-titres prédéfinis",
};

/*
 * Gives the stage bar its French wording under the same keys as the English table, which the
 * StageBarTable annotation enforces at compile time.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The French table of the stage bar texts. */
export const STAGE_BAR_FR: StageBarTable = {
  bar: "Commandes de la scène",
  ratio: "Format du canevas",
  ratioCurrent: (ratio: string) => `Format du canevas ${ratio}`,
  ratios: "Formats",
  guides: "Modèle et repères",
  custom: "Format personnalisé…",
  template: "Réglages du modèle",
  safe: "Repère de zone sûre",
  // "Verrouillé" agrees with the masculine "Format" used for the ratio; a feminine noun there
  // would need "Verrouillée".
  lockedBy: (name: string) => `Verrouillé par le modèle « ${name} »`,
  customTitle: "Format de canevas personnalisé",
  customWidth: "Largeur",
  customHeight: "Hauteur",
  // Width comes first: 1080 and 1920 give "Le canevas devient 1080 × 1920 px".
  customSize: (width: number, height: number) => `Le canevas devient ${width} × ${height} px`,
  customTooLong: (max: number) => `Un côté dépasserait ${max} px`,
  customInvalid: "Les deux termes doivent être des nombres supérieurs à zéro",
  apply: "Appliquer",
  cancel: "Annuler",
  showCaptions: "Afficher les sous-titres",
  hideCaptions: "Masquer les sous-titres",
  safeZones: {
    top: "Barre du haut",
    bottom: "Zone des sous-titres",
    right: "Boutons",
  },
};

import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The French table of the floating stage toolbar. */
export const STAGE_TOOLBAR_FR: StageToolbarCopy = {
  firstGeometry: (name: string) => `La géométrie affichée est celle de ${name}.`,
  label: "Barre d’outils de l’élément",
  unavailable: "indisponible",
  more: "Plus",
  back: "Retour",
  textColor: "Couleur du texte",
};

import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Italian table of the floating stage toolbar. */
export const STAGE_TOOLBAR_IT: StageToolbarCopy = {
  firstGeometry: (name: string) => `La geometria mostrata è quella di ${name}.`,
  label: "Barra degli strumenti dell’elemento",
  unavailable: "non disponibile",
  more: "Altro",
  back: "Indietro",
  textColor: "Colore del testo",
};

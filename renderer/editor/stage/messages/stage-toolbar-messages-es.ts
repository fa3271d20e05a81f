import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Spanish table of the floating stage toolbar. */
export const STAGE_TOOLBAR_ES: StageToolbarCopy = {
  firstGeometry: (name: string) => `La geometría mostrada es la de ${name}.`,
  label: "Barra de herramientas del elemento",
  unavailable: "no disponible",
  more: "Más",
  back: "Atrás",
  textColor: "Color del texto",
};

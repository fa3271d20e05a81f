import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The German table of the floating stage toolbar. */
export const STAGE_TOOLBAR_DE: StageToolbarCopy = {
  firstGeometry: (name: string) => `Die gezeigte Geometrie ist die von ${name}.`,
  label: "Element-Werkzeugleiste",
  unavailable: "nicht verfügbar",
  more: "Mehr",
  back: "Zurück",
  textColor: "Textfarbe",
};

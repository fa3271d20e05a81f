import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Dutch table of the floating stage toolbar. */
export const STAGE_TOOLBAR_NL: StageToolbarCopy = {
  firstGeometry: (name: string) => `De getoonde geometrie is die van ${name}.`,
  label: "Werkbalk van het element",
  unavailable: "niet beschikbaar",
  more: "Meer",
  back: "Terug",
  textColor: "Tekstkleur",
};

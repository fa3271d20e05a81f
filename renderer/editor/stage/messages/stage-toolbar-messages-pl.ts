import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Polish table of the floating stage toolbar. */
export const STAGE_TOOLBAR_PL: StageToolbarCopy = {
  firstGeometry: (name: string) => `Pokazana geometria należy do: ${name}.`,
  label: "Pasek narzędzi elementu",
  unavailable: "niedostępne",
  more: "Więcej",
  back: "Wstecz",
  textColor: "Kolor tekstu",
};

import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Brazilian Portuguese table of the floating stage toolbar. */
export const STAGE_TOOLBAR_PT_BR: StageToolbarCopy = {
  firstGeometry: (name: string) => `A geometria mostrada é a de ${name}.`,
  label: "Barra de ferramentas do elemento",
  unavailable: "indisponível",
  more: "Mais",
  back: "Voltar",
  textColor: "Cor do texto",
};

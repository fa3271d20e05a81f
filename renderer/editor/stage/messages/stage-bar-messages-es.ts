/*
 * Holds the Spanish wording of the stage bar, checked against the shape of the English table; the
 * import is type-only, so loading it does not pull in the English texts.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Spanish table of the stage bar texts. */
export const STAGE_BAR_ES: StageBarTable = {
  bar: "Controles del escenario",
  ratio: "Proporción del lienzo",
  ratioCurrent: (ratio: string) => `Proporción del lienzo ${ratio}`,
  ratios: "Proporciones",
  guides: "Plantilla y guías",
  custom: "Proporción personalizada…",
  template: "Ajustes de la plantilla",
  safe: "Guía de zona segura",
  // "Bloqueada" is feminine to agree with "Proporción", so another noun for the ratio would need a
  // new ending here.
  lockedBy: (name: string) => `Bloqueada por la plantilla «${name}»`,
  customTitle: "Proporción de lienzo personalizada",
  customWidth: "Ancho",
  customHeight: "Alto",
  customSize: (width: number, height: number) => `El lienzo pasa a ${width} × ${height} px`,
  customTooLong: (max: number) => `Un lado superaría los ${max} px`,
  customInvalid: "Ambos términos deben ser números mayores que cero",
  apply: "Aplicar",
  cancel: "Cancelar",
  showCaptions: "Mostrar subtítulos",
  hideCaptions: "Ocultar subtítulos",
  safeZones: {
    top: "Barra superior",
    bottom: "Zona de subtítulos",
    right: "Botones",
  },
};

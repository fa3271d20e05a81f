/*
 * Gives the stage bar its Brazilian Portuguese wording; the nested safeZones texts are checked
 * against the English table just like the top-level ones.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Brazilian Portuguese table of the stage bar texts. */
export const STAGE_BAR_PT_BR: StageBarTable = {
  bar: "Controles do palco",
  ratio: "Proporção da tela",
  ratioCurrent: (ratio: string) => `Proporção da tela ${ratio}`,
  ratios: "Proporções",
  guides: "Modelo e guias",
  custom: "Proporção personalizada…",
  template: "Configurações do modelo",
  safe: "Guia de área segura",
  // "Bloqueada" is feminine because it refers to "Proporção"; keep the two in agreement when
  // either is reworded.
  lockedBy: (name: string) => `Bloqueada pelo modelo “${name}”`,
  customTitle: "Proporção de tela personalizada",
  customWidth: "Largura",
  customHeight: "Altura",
  // Width comes first, so 1080 and 1920 give "A tela passa a ter 1080 × 1920 px".
  customSize: (width: number, height: number) => `A tela passa a ter ${width} × ${height} px`,
  customTooLong: (max: number) => `Um lado passaria de ${max} px`,
  customInvalid: "Os dois termos devem ser números maiores que zero",
  apply: "Aplicar",
  cancel: "Cancelar",
  showCaptions: "Mostrar legendas",
  hideCaptions: "Ocultar legendas",
  safeZones: {
    top: "Barra superior",
    bottom: "Área das legendas",
    right: "Botões",
  },
};

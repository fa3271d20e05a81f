/*
 * Carries the Italian wording of the stage bar; a key that is missing or misspelled against the
 * English table is a compile error.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Italian table of the stage bar texts. */
export const STAGE_BAR_IT: StageBarTable = {
  bar: "Controlli dello stage",
  ratio: "Proporzioni della tela",
  ratioCurrent: (ratio: string) => `Proporzioni della tela ${ratio}`,
  ratios: "Proporzioni",
  guides: "Modello e guide",
  custom: "Proporzioni personalizzate…",
  template: "Impostazioni del modello",
  safe: "Guida dell’area sicura",
  // "Bloccate" is feminine plural because it refers to "Proporzioni"; a singular noun for the
  // ratio would need "Bloccata" or "Bloccato".
  lockedBy: (name: string) => `Bloccate dal modello «${name}»`,
  customTitle: "Proporzioni personalizzate della tela",
  customWidth: "Larghezza",
  customHeight: "Altezza",
  customSize: (width: number, height: number) => `La tela diventa ${width} × ${height} px`,
  // Expects the limit, not the length that was reached: 4000 gives "Un lato supererebbe 4000 px".
  customTooLong: (max: number) => `Un lato supererebbe ${max} px`,
  customInvalid: "Entrambi i termini devono essere numeri maggiori di zero",
  apply: "Applica",
  cancel: "Annulla",
  showCaptions: "Mostra i sottotitoli",
  hideCaptions: "Nascondi i sottotitoli",
  safeZones: {
    top: "Barra superiore",
    bottom: "Area dei sottotitoli",
    right: "Pulsanti",
  },
};

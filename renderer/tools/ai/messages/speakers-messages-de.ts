import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (de). */
export const SPEAKERS_DE: SpeakersTexts = {
  submitFailed: "Sprechersuche konnte nicht gestartet werden",
  failed: "Sprechersuche fehlgeschlagen",
  interrupted: "Sprechersuche wurde unterbrochen",
  cancelled: "Sprechersuche abgebrochen",
  badResult: "Der Vorschlag konnte nicht gelesen werden.",
  applyFailed: "Sprechernamen konnten nicht übernommen werden",
  applyStale: "Der Vorschlag passt nicht mehr zum Video. Starte ihn erneut.",
  undoFailed: "Sprechernamen konnten nicht rückgängig gemacht werden",
  redoFailed: "Sprechernamen konnten nicht wiederhergestellt werden",
};

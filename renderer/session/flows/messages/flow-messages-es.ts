/*
 * Supplies the Spanish wording as plain strings, plus functions where a name, reason, message or
 * language goes into the sentence; its type is taken from the English table, so both must have the
 * same keys.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Spanish. */
export const FLOW_ES: FlowTexts = {
  undo: "Deshacer",
  noDownload: "La descarga terminó sin archivo multimedia",
  transcribeUnfinished: "La transcripción no terminó",
  noSpeech: "La transcripción no encontró voz que traducir",
  noSpeechToast: (name: string): string => `«${name}» no tiene voz que traducir`,
  openVideo: "Abrir el vídeo",
  // `trim` only tests for blankness, and kept parts join as they are: `["A", "", "B"]` gives "A:
  // B", an empty list "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `La traducción de «${name}» no se colocó: ${reason}`,
  video: "el vídeo",
  translateCancelled: "La traducción terminó sin resultado",
  translateBusy: "Ya hay otra traducción de este vídeo en curso",
  translateFailed: (message: string): string => `La traducción no empezó: ${message}`,
  openAndTranslate: "Abrir y traducir",
  notOpened: "El vídeo no se abrió a tiempo",
  noFile: "Esta importación no tiene archivo descargado",
  noProject: "Esta importación no indica un proyecto para el vídeo",
  createFailedShort: "No se pudo crear el vídeo",
  // "al" comes before the name, so it reads right with a bare one such as "inglés".
  doneToast: (language: string): string => `Los subtítulos traducidos al ${language} están en la línea de tiempo`,
};

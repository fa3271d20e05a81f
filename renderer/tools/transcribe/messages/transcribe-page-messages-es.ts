/*
 * Supplies the Spanish wording as a table that the page catalog imports by its export name when
 * this locale is needed; renaming the export means changing the loader there as well.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Spanish. */
export const TRANSCRIBE_PAGE_ES: TranscribePageTexts = {
  sourceVideo: "Vídeo de Space",
  sourceFile: "Archivo",
  sourceLink: "Enlace",
  target: "Resultado",
  targetNone: "Solo la transcripción",
  targetNoneNote: "Se guarda como archivos de subtítulos en Space",
  targetCreate: "Vídeo nuevo",
  targetCreateNote: "Crea un vídeo con el archivo y su transcripción",
  intoVideo: "La transcripción va a este vídeo",
  needVideo: "Elige un vídeo para transcribir",
  needFile: "Elige un archivo de audio o vídeo",
  needProject: "Elige el proyecto del vídeo nuevo",
  // Without an argument the default is falsy, so the result is "Listo" with no dangling dot;
  // ready("talk.wav") gives "Listo · talk.wav".
  ready: (what = ""): string => (what ? `Listo · ${what}` : "Listo"),
  editedTitle: "La transcripción de este vídeo se editó",
  editedBody: "Transcribir de nuevo reemplaza esos cambios; las traducciones se conservan",
  replace: "Reemplazar igualmente",
  linkNote: "Primero se descarga el vídeo y luego se transcribe",
};

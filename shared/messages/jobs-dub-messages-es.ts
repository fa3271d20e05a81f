import { f } from "./format";

/** The Spanish table of the jobs-dub messages. */
export const JOBS_DUB_ES = {
  label: "Doblar vídeo",
  description: "Traduce el habla de un vídeo y la dobla a otro idioma, con una voz por hablante, en una pista de doblaje de la línea de tiempo.",
  stepTranslate: "Traducir",
  stepSynthesize: "Sintetizar voz",
  stepFit: "Ajustar al tiempo",
  stepApply: "Escribir en el vídeo",
  noTranscript: "El vídeo no tiene transcripción. Transcríbelo primero.",
  sameLanguage: f("El vídeo ya está en {language}"),
  noVoice: f("No se ha elegido voz para el hablante {speaker}"),
  lineFailed: f("No se pudo doblar la línea {line}: {reason}"),
  transactionDub: f("Doblar a {language}"),
};
